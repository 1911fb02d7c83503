/*
 * Loads one game's summary, records that it was viewed, and holds the card currently being shared.
 * The query result is folded into one error, loading or shown state for the view.
 */
import { useEffect, useMemo, useState } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import type { GameSummaryQuery } from './GameHistoryDetailView';
import { trackHistoryEvent } from './historyAnalytics';
import { readFinalState } from './historyFinalState';
import type { ShareCardData } from './ShareModal';

/** One game's summary: the record, its view event, and the card being shared. */
export function useGameHistoryDetail(gameId: number) {
  const query = rpcHooks.gameHistory.get.useQuery({ id: gameId });
  const [shareData, setShareData] = useState<ShareCardData | null>(null);

  // Keyed on the id alone, so fetching the same game again records no second view.
  useEffect(() => {
    trackHistoryEvent('game_summary_viewed', { game_id: gameId });
  }, [gameId]);

  const game = query.data?.game;
  const summary = useMemo<GameSummaryQuery>(() => {
    // The error is tested first, so its message wins even when a game is also present.
    if (query.error) return { state: 'error', message: query.error.message };
    if (!game) return { state: 'loading' };
    return { state: 'shown', game: { ...game, finalState: readFinalState(game.finalState) } };
  }, [query.error, game]);

  return {
    query: summary,
    onRetry: () => void query.refetch(),
    shareData,
    onShare: setShareData,
    onCloseShare: () => setShareData(null),
  };
}
