// Every channel between the desktop process and its windows, written once; callers use these
// names, never the texts.
export const IpcChannel = {
  gameWindowUpdate: 'game-window-update',
  showGameWindow: 'show-game-window',
  closeGameWindow: 'close-game-window',
  deeplinksReady: 'deeplinks-ready',
  errorHappened: 'error-happened',
  crashTest: 'crash-test',
  deeplinkUrl: 'deeplink-url',
  updateStatus: 'update-status',
  sessionTokenGet: 'session-token-get',
  sessionTokenSet: 'session-token-set',
  sessionTokenClear: 'session-token-clear',
  localServerStart: 'local-server-start',
  localServerStop: 'local-server-stop',
  mediaCacheEnsureDirectory: 'media-cache-ensure-directory',
  mediaCacheGetFileUrl: 'media-cache-get-file-url',
  chooseFile: 'choose-file',
  readChosenFile: 'read-chosen-file',
  showErrorBox: 'show-error-box',
  saveDownload: 'save-download',
  appMenuGet: 'app-menu-get',
  appMenuClick: 'app-menu-click',
} as const;

/** Messages a window sends to the process. */
export const windowToProcessChannels = [
  IpcChannel.gameWindowUpdate,
  IpcChannel.showGameWindow,
  IpcChannel.closeGameWindow,
  IpcChannel.deeplinksReady,
  IpcChannel.errorHappened,
  IpcChannel.crashTest,
  IpcChannel.showErrorBox,
  IpcChannel.appMenuClick,
] as const;

/** Messages the process sends to windows. */
export const processToWindowChannels = [
  IpcChannel.gameWindowUpdate,
  IpcChannel.deeplinkUrl,
  IpcChannel.updateStatus,
] as const;

/** Channels that carry a state: a listener that registers late gets the latest at once. */
export const latestValueChannels: readonly ProcessToWindowChannel[] = [
  IpcChannel.gameWindowUpdate,
  IpcChannel.updateStatus,
];

/** Requests a window makes of the process and awaits an answer for. */
export const invokeChannels = [
  IpcChannel.sessionTokenGet,
  IpcChannel.sessionTokenSet,
  IpcChannel.sessionTokenClear,
  IpcChannel.localServerStart,
  IpcChannel.localServerStop,
  IpcChannel.mediaCacheEnsureDirectory,
  IpcChannel.mediaCacheGetFileUrl,
  IpcChannel.chooseFile,
  IpcChannel.readChosenFile,
  IpcChannel.saveDownload,
  IpcChannel.appMenuGet,
] as const;

export type WindowToProcessChannel = (typeof windowToProcessChannels)[number];
export type ProcessToWindowChannel = (typeof processToWindowChannels)[number];
export type InvokeChannel = (typeof invokeChannels)[number];

/** Only the main window may send these; the process drops them from any other window. */
export const mainWindowOnlyChannels: readonly WindowToProcessChannel[] = [
  IpcChannel.gameWindowUpdate,
  IpcChannel.deeplinksReady,
  IpcChannel.showGameWindow,
  IpcChannel.closeGameWindow,
  IpcChannel.showErrorBox,
];

export function isWindowToProcessChannel(channel: unknown): channel is WindowToProcessChannel {
  return (windowToProcessChannels as readonly unknown[]).includes(channel);
}

export function isInvokeChannel(channel: unknown): channel is InvokeChannel {
  return (invokeChannels as readonly unknown[]).includes(channel);
}

export type WindowType = 'main-window' | 'game-window';
