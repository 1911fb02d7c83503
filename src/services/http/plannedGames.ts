// Games planned at a venue, in the cloud service's "planned-games" collection.
import { z } from 'zod';
import type { BarTriviaTeam, ExportedRound } from '../../shared/domain/barTriviaTypes';
import { plannedGameSchema, type PlannedGame } from './gameRecordSchemas';
import { recordPath } from './recordPath';
import { requestRecord, type RecordRequestOptions } from './recordRequest';

type Token = string | null | undefined;

/**
 * Limits a planned team to what identifies and displays it; other team fields, such as the score,
 * are not part of a plan.
 */
export type PlannedGameTeam = Pick<BarTriviaTeam, 'id' | 'name' | 'color' | 'emoji'>;

export interface NewPlannedGame {
  venueId: number;
  /** Left out of the request when empty. */
  name?: string;
  /** An ISO 8601 instant. */
  scheduledAt: string;
  rounds: ExportedRound[];
  /** Left out of the request when there are none. */
  teams?: PlannedGameTeam[];
}

/**
 * Creating and fetching answer in the same shape, the record under a game key, so both share this
 * check.
 */
const plannedGameAnswer = z.object({ game: plannedGameSchema });

/**
 * An empty name and an empty team list add no key: { name: '', teams: [] } leaves only the venue,
 * time and rounds in the body. The stored game comes back, so its id can go straight to
 * fetchPlannedGame.
 */
export function createPlannedGame(
  { name, teams, ...game }: NewPlannedGame,
  token: Token,
  options?: RecordRequestOptions,
): Promise<{ game: PlannedGame }> {
  return requestRecord(
    {
      method: 'POST',
      path: 'planned-games',
      token,
      body: {
        ...game,
        ...(name ? { name } : {}),
        ...(teams && teams.length > 0 ? { teams } : {}),
      },
      errorText: 'Failed to create planned game',
      answer: plannedGameAnswer,
    },
    options,
  );
}

/**
 * Async so that a throw while the path is built from the id becomes a rejection, like a failed
 * request.
 */
export async function fetchPlannedGame(
  id: number,
  token: Token,
  options?: RecordRequestOptions,
): Promise<{ game: PlannedGame }> {
  const errorText = 'Failed to fetch planned game';
  return requestRecord(
    {
      method: 'GET',
      path: recordPath('planned-games', id, errorText),
      token,
      errorText,
      answer: plannedGameAnswer,
    },
    options,
  );
}
