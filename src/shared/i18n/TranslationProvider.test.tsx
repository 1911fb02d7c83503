import { cleanup, render, screen } from '@testing-library/react';
import { FormattedMessage } from 'react-intl';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../state/persistence/keyValueStorage';
import { createAppStore, type AppStore } from '../../state/store';
import { TranslationProvider } from './TranslationProvider';
import { languageOf, useLocale } from '../../state/appInfo/localeHooks';
import { renderHookWithProviders } from '../../testing/renderWithProviders';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (locale: string, message: ReactNode) =>
  render(<TranslationProvider locale={locale}>{message}</TranslationProvider>);

describe('looking up a message', () => {
  it.each([
    ['en', 'Delete'],
    ['pl', 'Usuń'],
    ['de', 'Löschen'],
    ['fr', 'Delete'],
  ])('in %s shows %s', (locale, text) => {
    show(locale, <FormattedMessage id="app.button.delete" defaultMessage="Delete" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(['en', 'pl', 'de'])(
    'in %s falls back to the English default of an untranslated id',
    (locale) => {
      show(
        locale,
        <FormattedMessage id="app.button.previous-page" defaultMessage="Previous page" />,
      );
      expect(screen.getByText('Previous page')).toBeTruthy();
    },
  );

  it('fills arguments, and leaves the raw text when one is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const question = (values?: Record<string, number>) => (
      <FormattedMessage
        id="app.controlpanel.questions.question"
        defaultMessage="Question {index}/{total}"
        values={values}
      />
    );
    show('pl', question({ index: 2, total: 10 }));
    expect(screen.getByText('Pytanie 2/10')).toBeTruthy();
    cleanup();
    show('en', question());
    expect(screen.getByText('Question {index}/{total}')).toBeTruthy();
  });
});

describe('useLocale', () => {
  it.each([
    ['de-DE', 'de'],
    ['pl_PL', 'pl'],
    ['fr', 'fr'],
  ])('takes %s from the system as %s', (system, locale) => {
    expect(languageOf(system)).toBe(locale);
  });

  it('stores the system language at first start and keeps it when the system changes', () => {
    const storage = memoryStorage();
    const localeOf = (store: AppStore) =>
      renderHookWithProviders(useLocale, { store }).result.current;
    const language = vi.spyOn(navigator, 'language', 'get').mockReturnValue('pl-PL');
    const first = createAppStore({ storage });
    expect(localeOf(first)).toBe('pl');
    expect(first.getState().appInfo.locale).toBe('pl');
    first.persistor.flush();

    language.mockReturnValue('de-DE');
    expect(localeOf(createAppStore({ storage }))).toBe('pl');
  });
});
