/*
 * Renders messages through the provider and reads the resulting text from the document, covering
 * translated ids, ids without a translation, a locale without a catalogue, and arguments. Each
 * test must start from an empty document, or texts of an earlier render would be found too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { FormattedMessage } from 'react-intl';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from './TranslationProvider';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (locale: string, message: ReactNode) =>
  render(<TranslationProvider locale={locale}>{message}</TranslationProvider>);

describe('looking up a message', () => {
  // No catalogue exists for "fr", so the provider passes an empty one and the default message
  // shows.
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
    // The missing arguments below make the formatter report an error, which the provider logs; the
    // stub keeps that out of the test output.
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
    // Removes the Polish render before the second one starts.
    cleanup();
    show('en', question());
    expect(screen.getByText('Question {index}/{total}')).toBeTruthy();
  });
});
