/*
 * Checks the form in which planned rounds are sent to the server: questions flattened per round,
 * absent media as null and board-only fields dropped. The state is exported once and the tests
 * read different parts of the result. A last test pins the list of template icons.
 */
import { describe, expect, it } from 'vitest';
import { makeCategory, makeQuestion, makeSettings } from '../../testing/barTriviaTestRecords';
import { exportPlannedRounds } from './barTriviaExport';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import { templateIconChoices } from './templateIconChoices';

const music = (id: number) =>
  makeQuestion(id, [true, false], { category: { id: 4, name: 'Music' } });
/**
 * An audio id of 0 means no file and must come out as null, while the image fields beside it are
 * kept.
 */
const film = makeQuestion(3, [false, true], {
  category: { id: 5, name: 'Film' },
  audioFileId: 0,
  imageFileId: 71,
  imageMimeType: 'image/png',
});

/**
 * r2 has no entry in roundCategories, so its export must fall back to an empty question list.
 */
const state: Pick<BarTriviaState, 'rounds' | 'roundCategories'> = {
  rounds: [
    { id: 'r1', name: 'Warm-up', settings: makeSettings({ pointsPerQuestion: 200 }) },
    { id: 'r2', name: 'Finale', settings: makeSettings() },
  ],
  roundCategories: {
    r1: [makeCategory('Music', [music(1), music(2)], 4), makeCategory('Film', [film], 5)],
  },
};

describe('exportPlannedRounds', () => {
  const [first, second] = exportPlannedRounds(state);

  it('gives one record per round, with the questions category by category', () => {
    expect(first).toMatchObject({
      id: 'r1',
      name: 'Warm-up',
      settings: makeSettings({ pointsPerQuestion: 200 }),
      questionSetId: 0,
      questionSetName: '',
    });
    expect(first?.questions.map((q) => [q.id, q.category.name])).toEqual([
      [1, 'Music'],
      [2, 'Music'],
      [3, 'Film'],
    ]);
    expect(second).toMatchObject({ name: 'Finale', questions: [] });
  });

  // The index counts through the flattened list, so 2 is the film question that follows the two
  // music ones.
  it.each([
    ['an image-less question', 0, { audioFileId: null, imageFileId: null, imageMimeType: null }],
    ['a zero audio file', 2, { audioFileId: null, imageFileId: 71, imageMimeType: 'image/png' }],
  ])('sends none for the media of %s', (_name, index, media) => {
    expect(first?.questions[index]).toMatchObject({ ...media, language: 'en' });
  });

  it('sends the answers in their order, correctness as points, image fields as none', () => {
    // Unlike building a board, exporting does not shuffle, so the answers can be compared by
    // position.
    expect(first?.questions[2]?.answers).toEqual([
      { id: 30, text: 'Answer 0', points: 0, imageFileId: null, imageMimeType: null },
      { id: 31, text: 'Answer 1', points: 100, imageFileId: null, imageMimeType: null },
    ]);
    // Board-only fields stay at home.
    expect(first?.questions[0]).not.toHaveProperty('isShown');
    expect(first?.questions[0]).not.toHaveProperty('dndKey');
  });
});

it('offers twenty template icons, the skull with its emoji selector fifth', () => {
  expect(templateIconChoices).toHaveLength(20);
  // The string is U+2620 followed by the variation selector U+FE0F, which asks for the emoji form;
  // dropping the selector would make a different string.
  expect(templateIconChoices[4]).toBe('\u2620\uFE0F');
  // A set drops duplicates, so a size of twenty means that no icon is repeated.
  expect(new Set(templateIconChoices).size).toBe(20);
});
