// The app-wide hooks of the signed-in main window, in the order MainWindowRoot runs them.
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { useEffect, useMemo, useRef } from 'react';
import { useDisplayStatePush } from '../services/sockets/appRootHooks';
import type { GameSocketClient } from '../services/sockets/GameSocketClient';
import type { SocketInCharge } from '../services/sockets/socketRoles';
import { useLocalServer, type LocalServerControl } from '../services/sockets/useLocalServer';
import { useAppSettings } from '../services/useAppSettings';
import { useEffectiveDisplayState } from '../services/useEffectiveDisplayState';
import { useGameDisplayState, type GameDisplayStateSources } from '../services/useGameDisplayState';
import { useDeviceId } from '../state/appInfo/appInfoHooks';
import { useLocale } from '../state/appInfo/localeHooks';
import { restartFamilyFeudGame } from '../state/classic/familyFeud/familyFeudThunks';
import { useAppDispatch } from '../state/hooks';
import { restartJeopardyGame } from '../state/classic/jeopardy/quizThunks';
import type { DesktopBridge } from '../shared/bridge/desktopBridge';
import type { GameDisplayState } from '../shared/displayState';
import { useSoundCueDispatch } from './useSoundCueDispatch';

/** Runs the local socket server, which the desktop process starts and stops. */
export function useBridgedLocalServer(bridge: DesktopBridge): void {
  const localServer = useMemo<LocalServerControl>(
    () => ({
      start: () => bridge.invoke(IpcChannel.localServerStart),
      stop: () => bridge.invoke(IpcChannel.localServerStop),
    }),
    [bridge],
  );
  useLocalServer(localServer);
}

/**
 * Builds the window's own display record once and hands that same object on: the effective
 * record to the game window through the desktop shell, the local one to the devices while this
 * window is host. The first record goes out on the first draw. The local records also cue the
 * phones' event sounds. Gives the local record back, for the screens that send it themselves.
 */
export function useSendDisplayRecord(
  bridge: DesktopBridge,
  inCharge: SocketInCharge<GameSocketClient>,
): GameDisplayState {
  // The account's theme and logo reach every display record.
  const appSettings = useAppSettings();
  const sources = useMemo<GameDisplayStateSources>(
    () => ({
      appSettings,
      cacheFile: (address) => bridge.invoke(IpcChannel.mediaCacheGetFileUrl, { address }),
    }),
    [appSettings, bridge],
  );
  const local = useGameDisplayState(sources);
  const effective = useEffectiveDisplayState(local, inCharge);
  useEffect(() => {
    bridge.send(IpcChannel.gameWindowUpdate, effective);
  }, [bridge, effective]);
  useDisplayStatePush(local, inCharge);
  useSoundCueDispatch(local);
  return local;
}

/** A new interface language resets both two-team games; the first draw resets nothing. */
export function useResetGamesOnLocaleChange(): void {
  const locale = useLocale();
  const dispatch = useAppDispatch();
  const previous = useRef(locale);
  useEffect(() => {
    if (previous.current === locale) return;
    previous.current = locale;
    dispatch(restartFamilyFeudGame(true));
    dispatch(restartJeopardyGame(true));
  }, [dispatch, locale]);
}

export function useLogDeviceId(): void {
  const deviceId = useDeviceId();
  useEffect(() => {
    console.log(`Device ID: ${deviceId}`);
  }, [deviceId]);
}
