import { createGameHistory } from '../../services/http/gameHistory';
import type { RecordRequestOptions } from '../../services/http/recordRequest';
import { setPendingGameHistoryId } from '../../state/session/pendingGameHistory';

export interface GameHistoryStartRequest {
  /** The selected venue; without one the game gets no record. */
  venueId: number | null;
  /** The selected question set's id; 0 for none. */
  templateId: number;
  token: string | null | undefined;
  /** When "Start Game" was pressed, in milliseconds since the epoch. */
  now: number;
  requestOptions?: RecordRequestOptions;
}

let latestStart = 0;

/**
 * Creates the history record of the game that has just started. The earlier game's id is
 * dropped first and only the answer to the latest start is kept, so that an earlier game's
 * record is never finished with a later game's result. A failure leaves the game without a
 * record, silently.
 */
export async function startGameHistory({
  venueId,
  templateId,
  token,
  now,
  requestOptions,
}: GameHistoryStartRequest): Promise<void> {
  latestStart += 1;
  const start = latestStart;
  setPendingGameHistoryId(null);
  if (venueId === null) return;
  try {
    const { game } = await createGameHistory(
      {
        venueId,
        ...(templateId !== 0 ? { templateId } : {}),
        gameType: 'bar_trivia',
        startedAt: new Date(now).toISOString(),
      },
      token,
      requestOptions,
    );
    if (start === latestStart) setPendingGameHistoryId(game.id);
  } catch {
    // The game goes on without a record.
  }
}
