import { useEffect } from 'react';
import { appInfoActions } from './appInfoSlice';
import { selectLocale } from './appInfoSelectors';
import { useAppDispatch, useAppSelector } from '../hooks';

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
    if (stored === null) dispatch(appInfoActions.setLocale(locale));
  }, [dispatch, locale, stored]);
  return locale;
}
