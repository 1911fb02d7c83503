/*
 * Keeps the latest valid update status from the bridge and tells subscribers when it changes. The
 * pair of functions it returns fits React's useSyncExternalStore: one reads the current status,
 * the other subscribes and hands back its own undo.
 */
import { z } from 'zod';
import { IpcChannel } from '../shared/bridge/ipcChannels';
import type { BridgeChannels } from '../shared/bridge/desktopBridge';

const updateStatusSchema = z.object({
  state: z.enum([
    'checking',
    'available',
    'up-to-date',
    'downloading',
    'failed',
    'downloaded',
    'installing',
  ]),
  nextVersion: z.string().optional(),
  progress: z
    .object({ total: z.number().nonnegative(), downloaded: z.number().nonnegative() })
    .optional(),
  error: z.string().optional(),
});

/** The desktop shell's update status as it arrives on "update-status". */
export type UpdateStatus = z.infer<typeof updateStatusSchema>;
export type UpdateState = UpdateStatus['state'];

export interface UpdateStatusSource {
  /**
   * Returns the same object until the next valid status arrives; a fresh object on each call would
   * make useSyncExternalStore redraw without end.
   */
  getStatus: () => UpdateStatus;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Listens at once, so statuses that arrive before the banner is drawn are kept;
 * the last one starts as "checking".
 */
export function createUpdateStatusSource(bridge: BridgeChannels): UpdateStatusSource {
  let lastUpdateStatus: UpdateStatus = { state: 'checking' };
  const listeners = new Set<() => void>();

  bridge.on(IpcChannel.updateStatus, (payload) => {
    // The payload comes from outside the page, so its shape is checked before use; a bad one
    // leaves the last status in place and notifies nobody.
    const parsed = updateStatusSchema.safeParse(payload);
    if (!parsed.success) {
      console.warn('Ignored malformed update status:', parsed.error.message);
      return;
    }
    // Stored before the listeners run, since they take no argument and read the status back
    // through getStatus.
    lastUpdateStatus = parsed.data;
    listeners.forEach((listener) => listener());
  });

  return {
    getStatus: () => lastUpdateStatus,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
