// The app-wide hooks of the signed-in main window, in the order MainWindowRoot runs them.
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { useEffect, useMemo, useRef } from 'react';
import type { LocalServerControl } from '../services/sockets/useLocalServer';
import { useLocalServer } from '../services/sockets/useLocalServer';
import { useEffectiveDisplayState } from '../services/useEffectiveDisplayState';
import type { GameDisplayStateSources } from '../services/useGameDisplayState';
import { useDeviceId } from '../state/appInfo/appInfoHooks';
import { useLocale } from '../state/appInfo/localeHooks';
import { restartFamilyFeudGame } from '../state/classic/familyFeud/familyFeudThunks';
import { useAppDispatch } from '../state/hooks';
import { restartJeopardyGame } from '../state/classic/jeopardy/quizThunks';
import type { DesktopBridge } from '../shared/bridge/desktopBridge';

/**
 * Starts the local server and sends each new effective display record to the desktop shell,
 * which relays it to the game window; the first record goes out on the first draw.
 */
export function useSendGameWindowUpdates(bridge: DesktopBridge): void {
  const localServer = useMemo<LocalServerControl>(
    () => ({
      start: () => bridge.invoke(IpcChannel.localServerStart),
      stop: () => bridge.invoke(IpcChannel.localServerStop),
    }),
    [bridge],
  );
  useLocalServer(localServer);

  const sources = useMemo<GameDisplayStateSources>(
    () => ({ cacheFile: (address) => bridge.invoke(IpcChannel.mediaCacheGetFileUrl, { address }) }),
    [bridge],
  );
  const record = useEffectiveDisplayState(sources);
  useEffect(() => {
    bridge.send(IpcChannel.gameWindowUpdate, record);
  }, [bridge, record]);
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
