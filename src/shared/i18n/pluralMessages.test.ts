/*
 * Formats each counting message with sample numbers in all three locales and compares the full
 * text. The ids tested have no Polish or German translation, so every locale is expected to give
 * the same English wording. A final check looks through the English catalogue for counting
 * messages that have no sample, so a new one cannot be added without a case.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { englishCatalogue, translationCatalogues } from './catalogues';

// Formats as the windows do: the locale's catalogue, else the English default.
function format(locale: string, id: string, values: Record<string, number>): string {
  const intl = createIntl({
    locale,
    defaultLocale: 'en',
    messages: translationCatalogues[locale] ?? {},
    // In Polish and German each of these ids is reported as untranslated, which is expected here.
    // A real formatting error is silenced as well, but then the text returned differs from the
    // expected one and the test fails.
    onError: () => {},
  });
  return intl.formatMessage({ id, defaultMessage: englishCatalogue[id] }, values);
}

// Counts of every plural category in English, Polish (one, few, many, other) and German.
const cases: [id: string, values: Record<string, number>, text: string][] = [
  ['app.gameHistory.totalCount', { count: 0 }, '0 games'],
  ['app.gameHistory.totalCount', { count: 1 }, '1 game'],
  ['app.gameHistory.totalCount', { count: 2 }, '2 games'],
  ['app.gameHistory.totalCount', { count: 5 }, '5 games'],
  ['app.gameHistory.totalCount', { count: 22 }, '22 games'],
  ['app.gameHistory.detail.questionsMeta', { count: 1 }, '1 question'],
  ['app.gameHistory.detail.questionsMeta', { count: 12 }, '12 questions'],
  ['app.gameHistory.detail.teamsMeta', { count: 1 }, '1 team'],
  ['app.calendar.detail.teamCount', { count: 3 }, '3 teams'],
  ['app.barTrivia.rounds.questions', { count: 1 }, '1 question'],
  ['app.barTrivia.control.wagering', { count: 0, total: 1 }, 'Wagering: 0 of 1 team'],
  ['app.barTrivia.control.everyoneAnswering', { count: 2, total: 4 }, 'Answering: 2 of 4 teams'],
  ['app.barTrivia.display.teamsAnswered', { count: 1, total: 1 }, '1 of 1 team answered'],
  ['app.barTrivia.display.teamsWagered', { count: 1, total: 3 }, '1 of 3 teams wagered'],
  ['app.barTrivia.display.points', { points: 1 }, '1 point'],
  ['app.barTrivia.display.points', { points: 100 }, '100 points'],
  ['app.aiGeneration.completedCount', { count: 1 }, '1 question generated!'],
  ['app.aiGeneration.imageProgress', { completed: 0, total: 1 }, '0 / 1 image'],
  ['app.controlpanel.random_set.questions', { count: 15 }, 'questions'],
  ['app.controlpanel.random_set.categories', { count: 1 }, '1 category'],
  ['app.control_panel.editTeam.maxFails.value', { count: 1 }, '1 fail'],
  ['app.questionSetEditor.answersCount', { count: 4 }, '4 answers'],
  [
    'app.mediaLibrary.deleteUsageWarning',
    { questions: 1, answers: 3 },
    'This file is used in 1 question and 3 answers. Deleting it will unassign it from all of them.',
  ],
];

describe('plural messages', () => {
  // Crosses every locale with every case, giving one named test per pair.
  it.each(['en', 'pl', 'de'].flatMap((locale) => cases.map((c) => [locale, ...c] as const)))(
    'in %s, %s with %j reads %j',
    (locale, id, values, text) => {
      expect(format(locale, id, values)).toBe(text);
    },
  );

  it('covers every message of the catalogue that counts', () => {
    // Finds counting messages by the literal text ", plural,", so a message has to be written with
    // that spacing to be noticed.
    const plural = Object.keys(englishCatalogue).filter((id) =>
      englishCatalogue[id]?.includes(', plural,'),
    );
    // One case is enough to cover an id. Comparing the leftovers with an empty list, rather than
    // checking a flag, makes a failure print the ids that lack one.
    expect(plural.filter((id) => !cases.some(([tested]) => tested === id))).toEqual([]);
  });
});
