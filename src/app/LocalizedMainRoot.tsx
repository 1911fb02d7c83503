import type { ReactNode } from 'react';
import { useLocale } from '../state/appInfo/localeHooks';
import { TranslationProvider } from '../shared/i18n/TranslationProvider';

/** The message formatter of the main window in the locale of useLocale. */
export function LocalizedMainRoot({ children }: { children: ReactNode }) {
  return <TranslationProvider locale={useLocale()}>{children}</TranslationProvider>;
}
