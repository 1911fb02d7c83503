/** The part of the desktop bridge that the window frame uses: listen on and send to a channel. */
export interface BridgeChannels {
  on: (channel: string, listener: (payload: unknown) => void) => unknown;
  send: (channel: string, payload?: unknown) => void;
}

export const UPDATE_STATUS_CHANNEL = 'update-status';
export const DEEPLINK_URL_CHANNEL = 'deeplink-url';
export const DEEPLINKS_READY_CHANNEL = 'deeplinks-ready';
