// Every channel between the desktop process and its windows, written once.

/** Messages a window sends to the process. */
export const windowToProcessChannels = [
  'game-window-update',
  'show-game-window',
  'close-game-window',
  'deeplinks-ready',
  'error-happened',
  'crash-test',
] as const;

/** Messages the process sends to windows. */
export const processToWindowChannels = [
  'game-window-update',
  'deeplink-url',
  'update-status',
] as const;

/** Channels that carry a state: a listener that registers late gets the latest at once. */
export const latestValueChannels: readonly ProcessToWindowChannel[] = [
  'game-window-update',
  'update-status',
];

/** Requests a window makes of the process and awaits an answer for. */
export const invokeChannels = [
  'session-token-get',
  'session-token-set',
  'session-token-clear',
  'local-server-start',
  'local-server-stop',
  'media-cache-ensure-directory',
  'media-cache-get-file-url',
  'choose-file',
] as const;

export type WindowToProcessChannel = (typeof windowToProcessChannels)[number];
export type ProcessToWindowChannel = (typeof processToWindowChannels)[number];
export type InvokeChannel = (typeof invokeChannels)[number];

/** Only the main window may send these; the process drops them from any other window. */
export const mainWindowOnlyChannels: readonly WindowToProcessChannel[] = [
  'game-window-update',
  'deeplinks-ready',
  'show-game-window',
  'close-game-window',
];

export function isWindowToProcessChannel(channel: unknown): channel is WindowToProcessChannel {
  return (windowToProcessChannels as readonly unknown[]).includes(channel);
}

export function isInvokeChannel(channel: unknown): channel is InvokeChannel {
  return (invokeChannels as readonly unknown[]).includes(channel);
}

export type WindowType = 'main-window' | 'game-window';
