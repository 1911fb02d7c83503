import { useMemo } from 'react';
import { useAuthToken } from '../state/session/authSessionHooks';
import { defaultAppSettings, type AppSettings } from './appSettings';
import { rpcHooks } from './rpc/rpcHooks';

/** The server's settings over the defaults, field by field; a missing or odd field is the default. */
export function readAppSettings(answer: unknown): AppSettings {
  if (typeof answer !== 'object' || answer === null) return defaultAppSettings;
  const { logoFileId, theme, themeSettings, timerSound } = answer as Record<string, unknown>;
  return {
    ...(typeof logoFileId === 'number' ? { logoFileId } : {}),
    theme: typeof theme === 'string' && theme !== '' ? theme : defaultAppSettings.theme,
    themeSettings:
      typeof themeSettings === 'object' && themeSettings !== null && !Array.isArray(themeSettings)
        ? (themeSettings as Record<string, unknown>)
        : defaultAppSettings.themeSettings,
    timerSound:
      typeof timerSound === 'string' && timerSound !== ''
        ? timerSound
        : defaultAppSettings.timerSound,
  };
}

/**
 * The account's settings while signed in; the defaults until they arrive. One object per answer,
 * so the display record is rebuilt only when the settings change.
 */
export function useAppSettings(): AppSettings {
  const token = useAuthToken();
  const { data } = rpcHooks.appSettings.get.useQuery(undefined, { enabled: token !== null });
  return useMemo(
    () => (token !== null && data ? readAppSettings(data) : defaultAppSettings),
    [token, data],
  );
}
