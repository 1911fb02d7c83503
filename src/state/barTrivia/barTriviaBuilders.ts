import type { BoardAnswer, SourceQuestion } from '../../shared/domain/types';
import { rulesEnv } from '../rulesEnvironment';
import { shuffled } from '../random';
import {
  type BarTriviaCategory,
  type BarTriviaQuestion,
  type BarTriviaSettings,
  type BarTriviaState,
  type CurrentQuestion,
  defaultBarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';

function newPrefixedId(prefix: string): string {
  const env = rulesEnv();
  return `${prefix}-${env.now()}-${env.random().toString(36).substring(2, 9)}`;
}

export const newTeamId = (): string => newPrefixedId('team');
export const newMemberId = (): string => newPrefixedId('member');
export const newRoundId = (): string => newPrefixedId('round');

let lastDndNumber = 0;

/** The drag key of a question held in a round: never one already carried in the store. */
export function nextDndKey(): string {
  lastDndNumber += 1;
  return `dk${lastDndNumber}`;
}

function dndNumber(key: string | undefined): number {
  const match = key === undefined ? null : /^dk(\d+)$/.exec(key);
  return match ? Number(match[1]) : 0;
}

/**
 * Raises the drag-key counter above every key held in the given states (a restored present,
 * and its past and future), so keys made after a restart never repeat a stored one.
 */
export function continueDndKeysAbove(...states: BarTriviaState[]): void {
  for (const state of states) {
    const lists = [state.categories, ...Object.values(state.roundCategories)];
    for (const category of lists.flat()) {
      for (const question of category.questions) {
        lastDndNumber = Math.max(lastDndNumber, dndNumber(question.dndKey));
      }
    }
  }
}

export function newCurrentQuestion(categoryIndex: number, questionIndex: number): CurrentQuestion {
  return {
    categoryIndex,
    questionIndex,
    buzzerState: 'closed',
    claimedByTeamId: null,
    submissions: [],
    openedAt: rulesEnv().now(),
    wagers: {},
  };
}

/** The question the current question points at, if any. */
export function currentQuestionRecord(state: BarTriviaState): BarTriviaQuestion | undefined {
  const current = state.currentQuestion;
  if (!current) return undefined;
  return state.categories[current.categoryIndex]?.questions[current.questionIndex];
}

type MediaFields = Pick<BarTriviaQuestion, 'audioFileId' | 'imageFileId' | 'imageMimeType'>;

/** The media fields a source carries, leaving absent ones absent. */
export function mediaFieldsOf(source: MediaFields): MediaFields {
  const fields: MediaFields = {};
  if (source.audioFileId !== undefined) fields.audioFileId = source.audioFileId;
  if (source.imageFileId !== undefined) fields.imageFileId = source.imageFileId;
  if (source.imageMimeType !== undefined) fields.imageMimeType = source.imageMimeType;
  return fields;
}

/** The source answers as board answers, in source order, with the question's points. */
export function boardAnswersOf(source: SourceQuestion): { answers: BoardAnswer[]; points: number } {
  const answers = source.answers.map((answer): BoardAnswer => {
    const board: BoardAnswer = {
      id: answer.id,
      text: answer.text,
      points: answer.points,
      answered: false,
      revealed: false,
      correct: answer.points > 0,
    };
    if (answer.imageFileId !== undefined) board.imageFileId = answer.imageFileId;
    if (answer.imageMimeType !== undefined) board.imageMimeType = answer.imageMimeType;
    return board;
  });
  const points = answers.findLast((answer) => answer.points > 0)?.points ?? 0;
  return { answers, points };
}

export function toBarTriviaQuestion(
  source: SourceQuestion,
  withDndKey: boolean,
): BarTriviaQuestion {
  const { answers, points } = boardAnswersOf(source);
  const question: BarTriviaQuestion = {
    id: source.id,
    text: source.text,
    isShown: false,
    skipped: false,
    category: { id: source.category.id, name: source.category.name },
    points,
    answers: shuffled(answers),
    ...mediaFieldsOf(source),
  };
  if (withDndKey) question.dndKey = nextDndKey();
  return question;
}

/** Adds a question to the category of its name, or to a new last category. */
export function appendToCategoryOfName(
  categories: BarTriviaCategory[],
  question: BarTriviaQuestion,
): void {
  const category = categories.find((c) => c.name === question.category.name);
  if (category) category.questions.push(question);
  else
    categories.push({
      id: question.category.id,
      name: question.category.name,
      questions: [question],
    });
}

export function buildBarTriviaCategories(
  sources: readonly SourceQuestion[],
  withDndKeys: boolean,
): BarTriviaCategory[] {
  const categories: BarTriviaCategory[] = [];
  for (const source of sources) {
    appendToCategoryOfName(categories, toBarTriviaQuestion(source, withDndKeys));
  }
  // Array sort is stable, so equal points keep their source order.
  for (const category of categories) category.questions.sort((a, b) => a.points - b.points);
  return categories;
}

/** To the nearest whole number, halves upward. */
export const roundHalfUp = (value: number): number => Math.round(value);

/** What one penalty costs; whether it applies at all is the caller's decision. */
export function penaltyAmount(settings: BarTriviaSettings): number {
  return settings.penaltyType === 'percentage'
    ? roundHalfUp((settings.pointsPerQuestion * settings.penaltyValue) / 100)
    : settings.penaltyValue;
}

const settingKeys = Object.keys(defaultBarTriviaSettings) as (keyof BarTriviaSettings)[];

/** Writes the given settings fields over `target`; absent and unknown fields leave it alone. */
export function applySettings(
  target: BarTriviaSettings,
  patch: Partial<BarTriviaSettings> | undefined,
): void {
  if (!patch) return;
  const writable = target as unknown as Record<string, unknown>;
  for (const key of settingKeys) {
    const value = patch[key];
    if (value !== undefined && writable[key] !== value) writable[key] = value;
  }
}

export function settingsOver(
  base: BarTriviaSettings,
  patch: Partial<BarTriviaSettings> | undefined,
): BarTriviaSettings {
  const settings = { ...base };
  applySettings(settings, patch);
  return settings;
}
