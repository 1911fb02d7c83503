import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

// Stand-ins for the appInfo slice's `selectLocale` and `setLocale` until that slice is in the
// store; the action is the slice's own, so the stored choice works as soon as it lands.
const selectLocale = (state: RootState): string | null =>
  (state as { appInfo?: { locale?: string | null } }).appInfo?.locale ?? null;
const setLocale = (locale: string) => ({ type: 'appInfo/setLocale', payload: locale });

/** "de-DE" and "pl_PL" give "de" and "pl". */
export function languageOf(systemLanguage: string): string {
  return systemLanguage.split(/[-_]/)[0] ?? systemLanguage;
}

/**
 * The interface language: the stored choice, else the system's, which is then stored so
 * that later starts keep it even when the system language changes.
 */
export function useLocale(): string {
  const stored = useAppSelector(selectLocale);
  const dispatch = useAppDispatch();
  const locale = stored ?? languageOf(navigator.language);
  useEffect(() => {
    if (stored === null) dispatch(setLocale(locale));
  }, [dispatch, locale, stored]);
  return locale;
}
