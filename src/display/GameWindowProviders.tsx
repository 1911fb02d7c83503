import { useMemo, type ReactNode } from 'react';
import { TranslationProvider } from '../shared/i18n/TranslationProvider';
import type { GameDisplayState } from '../shared/displayState';
import { DisplayThemeContext } from './displayThemeContext';
import { MuteContext } from './muteContext';

// The message formatter throws on a malformed language tag, which would blank the audience
// screen; such a record is drawn in English instead.
function displayLocaleOf(locale: unknown): string {
  if (typeof locale === 'string' && locale !== '') {
    try {
      Intl.getCanonicalLocales(locale);
      return locale;
    } catch {
      // Logged below.
    }
  }
  console.warn('Game window: the record has no usable locale, showing English:', locale);
  return 'en';
}

/** What every game screen reads: the record's language and theme, and sounds not muted. */
export function GameWindowProviders({
  displayState,
  children,
}: {
  displayState: GameDisplayState;
  children: ReactNode;
}) {
  const locale = useMemo(() => displayLocaleOf(displayState.locale), [displayState.locale]);
  return (
    <TranslationProvider locale={locale}>
      <DisplayThemeContext.Provider value={displayState.theme}>
        <MuteContext.Provider value={false}>{children}</MuteContext.Provider>
      </DisplayThemeContext.Provider>
    </TranslationProvider>
  );
}
