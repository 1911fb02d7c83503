import { useEffect, useRef } from 'react';
import { finishGameHistory } from '../../services/http/gameHistory';
import { useBarTriviaStage } from '../../state/barTrivia/barTriviaHooks';
import { buildGameHistoryFinish } from '../../state/barTrivia/gameHistoryFinish';
import { useAppStore } from '../../state/hooks';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { usePendingGameHistoryId } from '../../state/session/pendingGameHistoryHooks';

/**
 * Finishes the pending history record once each time the game arrives at its end, also when
 * the record's id only comes after that. Whatever changes while the game stays finished (a
 * team leaving the game-over screen) sends nothing more.
 */
export function useFinishGameHistory(): void {
  const store = useAppStore();
  const stage = useBarTriviaStage();
  const pendingId = usePendingGameHistoryId();
  const token = useAuthToken();
  const isSent = useRef(false);

  useEffect(() => {
    if (stage !== 'finished') {
      isSent.current = false;
      return;
    }
    if (isSent.current || pendingId === null) return;
    // The result as the store holds it now, not as this page last drew it. The page's opening
    // resets the game in the same pass that may still draw a game finished before: that game is
    // no arrival at the end, and the reset one holds none of its result.
    const game = store.getState().barTrivia.present;
    if (game.stage !== 'finished') return;
    isSent.current = true;
    const finish = buildGameHistoryFinish(game, new Date());
    finishGameHistory(pendingId, finish, token).catch((error: unknown) => {
      console.error('Failed to finish game history:', error);
    });
  }, [stage, pendingId, token, store]);
}
