import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { translationCatalogues } from './catalogues';

// Most ids have no Polish or German text by design; their English default is the answer.
function reportFormatError(error: { code?: string }) {
  if (error.code === 'MISSING_TRANSLATION') return;
  console.error('[i18n]', error);
}

/** The message formatter of a window: the catalogue of `locale`, English defaults otherwise. */
export function TranslationProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale="en"
      messages={translationCatalogues[locale] ?? {}}
      onError={reportFormatError}
    >
      {children}
    </IntlProvider>
  );
}
