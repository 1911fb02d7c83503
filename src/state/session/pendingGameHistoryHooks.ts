/*
 * Lets components follow the pending record id, which is null until set.
 */
import { useSyncExternalStore } from 'react';
import { getPendingGameHistoryId, subscribePendingGameHistoryId } from './pendingGameHistory';

export function usePendingGameHistoryId() {
  return useSyncExternalStore(subscribePendingGameHistoryId, getPendingGameHistoryId);
}
