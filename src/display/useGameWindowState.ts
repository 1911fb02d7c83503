import { IpcChannel } from '../shared/bridge/ipcChannels';
import { useEffect, useState } from 'react';
import { desktopBridge } from '../shared/bridge/desktopBridge';
import { applyReceivedDisplayState, type GameDisplayState } from '../shared/displayState';

/**
 * The record the main window last sent, merged so that unchanged branches keep their objects;
 * undefined until the first one arrives.
 */
export function useGameWindowState(): GameDisplayState | undefined {
  const [displayState, setDisplayState] = useState<GameDisplayState | undefined>(undefined);

  useEffect(
    () =>
      desktopBridge().on(IpcChannel.gameWindowUpdate, (payload) => {
        // Queued updaters run in arrival order, each on the result of the one before.
        setDisplayState((current) => applyReceivedDisplayState(current, payload));
      }),
    [],
  );

  return displayState;
}
