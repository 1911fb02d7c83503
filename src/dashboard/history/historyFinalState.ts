// The final state of a history record as the summary reads it. Records come from older builds
// and other clients too, so every field is checked: a missing list reads as empty, a score that
// is not a number as 0, and an entry that is not a record is left out.
import { z } from 'zod';

export interface HistoryTeam {
  id: string;
  name: string;
  color: string;
  emoji: string;
  score: number;
  knockedOut: boolean;
  memberCount: number;
}

export interface HistoryAnswer {
  correct: boolean;
  answered: boolean;
}

export interface HistoryQuestion {
  text: string;
  isShown: boolean;
  skipped: boolean;
  winningTeamId?: string;
  answers: HistoryAnswer[];
}

export interface HistoryCategory {
  name: string;
  questions: HistoryQuestion[];
}

export interface HistoryFinalState {
  teams: HistoryTeam[];
  /** The categories of each round, rounds in their stored order. */
  roundCategories: HistoryCategory[][];
}

const text = z.string().catch('');
const flag = z.boolean().catch(false);

/** The entries of a list that pass `item`; not a list at all reads as empty. */
function listOf<T>(item: z.ZodType<T>) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    );
}

const answerSchema = z.object({ correct: flag, answered: flag });

const questionSchema = z.object({
  text,
  isShown: flag,
  skipped: flag,
  winningTeamId: z.string().min(1).optional().catch(undefined),
  answers: listOf(answerSchema),
});

const categorySchema = z.object({ name: text, questions: listOf(questionSchema) });

const teamSchema = z
  .object({
    id: text,
    name: text,
    color: text,
    emoji: text,
    score: z.number().catch(0),
    knockedOut: flag,
    members: z.array(z.unknown()).catch([]),
  })
  .transform(({ members, ...team }) => ({ ...team, memberCount: members.length }));

const finalStateSchema = z.object({
  teams: listOf(teamSchema),
  roundCategories: z
    .record(z.string(), z.unknown())
    .catch({})
    .transform((rounds) =>
      Object.values(rounds).map((round) => listOf(categorySchema).parse(round)),
    ),
});

/** The final state of a record; none when the record holds no object there. */
export function readFinalState(value: unknown): HistoryFinalState | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return finalStateSchema.parse(value);
}
