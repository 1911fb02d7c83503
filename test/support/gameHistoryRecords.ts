// Game-history records made through the service's own history routes, as a finished game leaves them.
import { json, type SignedIn } from './cloudTestServer';

/** Three teams, two of them tied on top, and two rounds with one skipped question. */
export const sampleFinalState = {
  teams: [
    { id: 'team-f', name: 'Foxes', color: '#e5484d', emoji: '🦊', score: 300, members: [{}] },
    { id: 'team-o', name: 'Owls', color: '#3e63dd', emoji: '🦉', score: 300, members: [{}, {}] },
    { id: 'team-b', name: 'Bears', color: '#30a46c', emoji: '🐻', score: 100, knockedOut: true },
  ],
  roundCategories: {
    'round-1': [
      {
        id: 1,
        name: 'Music',
        questions: [
          {
            text: 'Who sang Hello?',
            isShown: true,
            skipped: false,
            answers: [
              { correct: true, answered: true },
              { correct: false, answered: true },
            ],
          },
          { text: 'Skipped one', isShown: true, skipped: true, answers: [] },
        ],
      },
    ],
    'round-2': [
      {
        id: 2,
        name: 'Sport',
        questions: [
          {
            text: 'Which club won in 1999?',
            isShown: true,
            skipped: false,
            answers: [{ correct: false, answered: true }],
          },
        ],
      },
    ],
  },
};

export interface HistoryRecordOptions {
  startedAt?: string;
  /** Left unfinished ("in_progress") when absent. */
  finalState?: Record<string, unknown> & { teams: { name: string; score: number }[] };
  duration?: number;
}

/** Starts a record at the venue and, with a final state, finishes it; gives its id. */
export async function makeHistoryRecord(
  account: SignedIn,
  venueId: number,
  { startedAt = '2026-03-14T18:00:00.000Z', finalState, duration = 125 }: HistoryRecordOptions = {},
): Promise<number> {
  const started = await account.rest('game-history', {
    method: 'POST',
    ...json({ venueId, gameType: 'bar_trivia', startedAt }),
  });
  if (!started.ok) throw new Error(`Starting a history record failed: ${started.status}`);
  const { game } = (await started.json()) as { game: { id: number } };
  if (!finalState) return game.id;
  const teams = finalState.teams;
  const finished = await account.rest(`game-history/${game.id}/finish`, {
    method: 'PUT',
    ...json({
      finalState,
      finishedAt: new Date(Date.parse(startedAt) + duration * 1000).toISOString(),
      duration,
      teamCount: teams.length,
      questionCount: 3,
      playerCount: 3,
      winningTeamName: teams[0]?.name ?? '',
    }),
  });
  if (!finished.ok) throw new Error(`Finishing a history record failed: ${finished.status}`);
  return game.id;
}
