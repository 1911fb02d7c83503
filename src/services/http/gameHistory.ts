// The game-history records that a game writes: one created at its start, finished at its end.
import { z } from 'zod';
import type { GameHistoryFinish } from '../../state/barTrivia/gameHistoryFinish';
import { appConfig } from '../../shared/config/appConfig';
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

/** The cards of a game summary that the service draws as share pictures. */
export type ShareCardType = 'leaderboard' | 'most_missed' | 'game_stats';

/** The PNG picture of one card of a game, as the service renders it for social feeds. */
export async function fetchShareImage(
  gameId: number,
  cardType: ShareCardType,
  token: Token,
  { apiURL = appConfig.apiURL, fetch: send = fetch }: RecordRequestOptions = {},
): Promise<Uint8Array<ArrayBuffer>> {
  const errorText = 'Failed to generate image';
  const path = recordPath('game-history', gameId, errorText, '/image');
  const query = new URLSearchParams({ type: cardType, format: 'feed' });
  const response = await send(`${apiURL}${path}?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  }).catch((cause: unknown) => {
    throw new Error(errorText, { cause });
  });
  if (!response.ok) throw new Error(errorText);
  return new Uint8Array(await response.arrayBuffer());
}
