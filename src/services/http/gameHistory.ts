// The game-history records that a game writes: one created at its start, finished at its end.
import { z } from 'zod';
import type { GameHistoryFinish } from '../../state/barTrivia/gameHistoryFinish';
import { recordPath } from './recordPath';
import { requestRecord, type RecordRequestOptions } from './recordRequest';

type Token = string | null | undefined;

export type GameHistoryGameType = 'bar_trivia' | 'family_feud' | 'jeopardy';

export interface GameHistoryStart {
  venueId: number;
  /** Left out for a game without a chosen question set. */
  templateId?: number;
  gameType: GameHistoryGameType;
  /** ISO 8601. */
  startedAt: string;
}

// The new record's id goes into the finish request's path, so it is checked here.
const createdAnswer = z.looseObject({
  game: z.looseObject({ id: z.number().int().positive() }),
});
export type CreatedGameHistory = z.infer<typeof createdAnswer>;

export function createGameHistory(
  start: GameHistoryStart,
  token: Token,
  options?: RecordRequestOptions,
): Promise<CreatedGameHistory> {
  return requestRecord(
    {
      method: 'POST',
      path: 'game-history',
      token,
      body: start,
      errorText: 'Failed to create game history',
      answer: createdAnswer,
    },
    options,
  );
}

/** Gives the answer's JSON, which no caller needs. */
export async function finishGameHistory(
  id: number,
  finish: GameHistoryFinish,
  token: Token,
  options?: RecordRequestOptions,
): Promise<unknown> {
  const errorText = 'Failed to finish game history';
  return requestRecord(
    {
      method: 'PUT',
      path: recordPath('game-history', id, errorText, '/finish'),
      token,
      body: finish,
      errorText,
      answer: z.unknown(),
    },
    options,
  );
}
