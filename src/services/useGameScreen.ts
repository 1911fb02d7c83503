import { IpcChannel } from '../shared/bridge/ipcChannels';
import { useCallback } from 'react';
import { appConfig, type Platform } from '../shared/config/appConfig';
import { desktopBridge, hasDesktopBridge } from '../shared/bridge/desktopBridge';

export const gameScreenWindowName = 'lumzeta-display';

/**
 * Opens the audience's game screen: in the desktop build the shell toggles its game window;
 * elsewhere the display page opens in a pop-up window.
 */
export function openGameScreen(platform: Platform = appConfig.platform): void {
  if (platform === 'desktop' && hasDesktopBridge()) {
    desktopBridge().send(IpcChannel.showGameWindow);
    return;
  }
  window.open('/display', gameScreenWindowName);
}

export function useGameScreen(platform: Platform = appConfig.platform) {
  return { openGameScreen: useCallback(() => openGameScreen(platform), [platform]) };
}
