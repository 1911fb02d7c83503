import { createIdStore } from './idStore';

/** The id of the running game's history record; held in memory, so every run starts with none. */
export const createPendingGameHistoryStore = createIdStore;

const windowPendingGameHistory = createPendingGameHistoryStore();

export const getPendingGameHistoryId = windowPendingGameHistory.get;
export const setPendingGameHistoryId = windowPendingGameHistory.set;
export const subscribePendingGameHistoryId = windowPendingGameHistory.subscribe;
