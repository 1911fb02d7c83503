/*
 * Pins down how a server record becomes a library question and how it becomes the question a round
 * stores. The cases cover sparse records, the rule that makes a question editable, and the fields
 * that must not reach a round.
 */
import { describe, expect, it } from 'vitest';
import { toLibraryQuestion, toSourceQuestion } from './libraryQuestion';

describe('library questions from the server', () => {
  it('fills what the record leaves out and reads an owner as editable', () => {
    // An id and an owner are enough: text, answers and category get empty values, so readers of
    // the result need no checks for them.
    expect(toLibraryQuestion({ id: 3, licenseModelId: 9 })).toEqual({
      id: 3,
      text: '',
      answers: [],
      isEditable: true,
      category: { id: 0, name: '' },
      audioFileId: undefined,
      imageFileId: undefined,
      imageMimeType: null,
      isMajority: false,
    });
  });

  // Null and undefined must give the same answer, so a test for undefined alone would not do.
  it.each([
    ['no owner', undefined, false],
    ['a null owner', null, false],
  ])('takes a record with %s as read-only system content', (_, licenseModelId, isEditable) => {
    expect(toLibraryQuestion({ id: 3, licenseModelId }).isEditable).toBe(isEditable);
  });

  it('hands a round the source fields only, with answers in full', () => {
    const question = toSourceQuestion({
      id: 5,
      text: 'Capital of Peru?',
      answers: [{ id: 51, text: 'Lima', points: 1 }, { id: 52 }],
      category: { id: 2, name: 'Geography' },
      imageFileId: 8,
      imageMimeType: 'image/png',
      isMajority: true,
      licenseModelId: 1,
    });
    // isMajority and the owner are absent on purpose, and either would fail the comparison. Answer
    // 52 arrives with an id only and leaves with empty text and 0 points.
    expect(question).toEqual({
      id: 5,
      text: 'Capital of Peru?',
      category: { id: 2, name: 'Geography' },
      answers: [
        { id: 51, text: 'Lima', points: 1, imageFileId: undefined, imageMimeType: null },
        { id: 52, text: '', points: 0, imageFileId: undefined, imageMimeType: null },
      ],
      audioFileId: undefined,
      imageFileId: 8,
      imageMimeType: 'image/png',
    });
  });
});
