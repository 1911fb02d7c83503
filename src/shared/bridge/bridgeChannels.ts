import type { ProcessToWindowChannel, WindowToProcessChannel } from './ipcChannels';
import type { DesktopBridge } from './desktopBridge';

/** The part of the desktop bridge that the window frame uses: listen on and send to a channel. */
export type BridgeChannels = Pick<DesktopBridge, 'on' | 'send'>;

// Named here so that window code spells each channel once; the shell's table types them.
export const UPDATE_STATUS_CHANNEL = 'update-status' satisfies ProcessToWindowChannel;
export const DEEPLINK_URL_CHANNEL = 'deeplink-url' satisfies ProcessToWindowChannel;
export const DEEPLINKS_READY_CHANNEL = 'deeplinks-ready' satisfies WindowToProcessChannel;
export const GAME_WINDOW_UPDATE_CHANNEL = 'game-window-update' satisfies WindowToProcessChannel;
export const CLOSE_GAME_WINDOW_CHANNEL = 'close-game-window' satisfies WindowToProcessChannel;
export const SHOW_GAME_WINDOW_CHANNEL = 'show-game-window' satisfies WindowToProcessChannel;
