import { useEffect, useMemo, useRef } from 'react';
import { usePendingGameHistoryId } from '../state/session/pendingGameHistoryHooks';
import { useLocale } from '../state/appInfo/localeHooks';
import { appConfig, type Platform } from '../shared/config/appConfig';
import { useAppSelector } from '../state/hooks';
import { selectRouter } from '../state/router';
import { defaultAppSettings, type AppSettings } from './appSettings';
import { createDisplayStateBuilder } from './displayState/createDisplayStateBuilder';
import type { GameDisplayState } from '../shared/displayState';
import { apiClient } from './http/sharedApiClient';
import { useCurrentVenue } from './rpc/venueHooks';
import { readVenueSounds } from '../shared/sounds/venueSounds';

/** Hands a download address to the media cache; the result is not waited for. */
export type CacheFile = (address: string) => Promise<unknown> | void;

export interface GameDisplayStateSources {
  /** The account's settings; the defaults until they have arrived. */
  appSettings?: AppSettings;
  /**
   * Puts the brand logo into the media cache. The cache runs in the desktop process, so the
   * window reaches it over the desktop bridge; without one nothing is cached.
   */
  cacheFile?: CacheFile;
  platform?: Platform;
}

const cacheNothing: CacheFile = () => undefined;

/** The main window's own display record, rebuilt from its inputs on every change. */
export function useGameDisplayState(sources: GameDisplayStateSources = {}): GameDisplayState {
  const {
    appSettings = defaultAppSettings,
    cacheFile = cacheNothing,
    platform = appConfig.platform,
  } = sources;
  const locale = useLocale();
  const resultsGameId = usePendingGameHistoryId();
  // Checked once per settings object, so an unchanged venue keeps the record as it was.
  const venueSounds = readVenueSounds(useCurrentVenue()?.settings);
  const build = useMemo(
    () => createDisplayStateBuilder({ fileDownloadURL: (id) => apiClient.fileDownloadURL(id) }),
    [],
  );
  const record = useAppSelector((state) =>
    build({
      state,
      appSettings,
      locale,
      routePath: selectRouter(state).location?.pathname,
      platform,
      resultsGameId,
      venueSounds,
    }),
  );

  // Kept in a ref so that a new callback on each render does not ask for the logo again.
  const cacheFileRef = useRef(cacheFile);
  cacheFileRef.current = cacheFile;
  const logoFileId = appSettings.logoFileId;
  useEffect(() => {
    if (logoFileId === undefined || logoFileId === null) return;
    const address = apiClient.fileDownloadURL(logoFileId);
    Promise.resolve()
      .then(() => cacheFileRef.current(address))
      .catch((error: unknown) => console.error('Display state: caching the logo failed:', error));
  }, [logoFileId]);

  return record;
}
