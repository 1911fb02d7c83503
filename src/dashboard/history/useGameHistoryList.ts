import { useState } from 'react';
import { useCurrentVenue } from '../../services/rpc/venueHooks';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import type { GameHistoryListViewProps, HistoryStatusFilter } from './GameHistoryListView';

/** The active venue's games under the chosen status; nothing is asked while no venue is active. */
export function useGameHistoryList(onSelectGame: (id: number) => void): GameHistoryListViewProps {
  const venue = useCurrentVenue();
  const [status, setStatus] = useState<HistoryStatusFilter>('all');
  const query = rpcHooks.gameHistory.list.useQuery(
    { venueId: venue?.id ?? 0, ...(status === 'all' ? {} : { status }) },
    { enabled: venue !== undefined },
  );
  return {
    games: query.data?.games ?? [],
    total: query.data?.total,
    // Until a venue is known the list is as good as loading.
    isLoading: venue === undefined || query.isLoading,
    errorMessage: query.error?.message,
    status,
    onStatusChange: setStatus,
    onSelectGame,
  };
}
