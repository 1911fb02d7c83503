/*
 * Checks the mapping from the service's question-set records to the client's sets, with plain
 * objects and no service. The table covers what differs between list entries and full sets, namely
 * where the count comes from and whether questions exist at all, and which sets are editable. The
 * last test follows single questions through the mapping, including the defaults for fields the
 * service leaves out.
 */
import { describe, expect, it } from 'vitest';
import { toQuestionSet, type QuestionSetRecord } from './questionSetRecords';

/**
 * Without "as const" the type would widen to string and no longer fit QuestionType.
 */
const head = { id: 7, name: 'Films', language: 'en', type: 'familyFeud' as const };
/**
 * What the mapper puts in place of a missing category, so readers get an object and not null.
 */
const noCategory = { id: 0, name: '' };

describe('toQuestionSet', () => {
  // Expected values are partial: a row names only the fields it is about, and others may be
  // present.
  it.each<[string, QuestionSetRecord, object]>([
    [
      'a list entry keeps the server count and carries no questions',
      { ...head, questionCount: 12, isDemoSet: false, isPremium: false },
      { ...head, questionsCount: 12, isEditable: true },
    ],
    [
      'a sample set is read-only',
      { ...head, questionCount: 3, isDemoSet: true, isPremium: false },
      { isEditable: false },
    ],
    [
      'a catalogue set is read-only',
      { ...head, questionCount: 3, isDemoSet: false, isPremium: true },
      { isEditable: false },
    ],
    [
      'a full set without questions counts 0',
      { ...head, isDemoSet: false, isPremium: false, questions: [] },
      { questionsCount: 0, questions: [], isEditable: true },
    ],
    [
      'a full set whose question list is null counts 0',
      { ...head, questions: null },
      { questionsCount: 0, questions: [] },
    ],
  ])('%s', (_case, record, expected) => {
    const set = toQuestionSet(record);
    expect(set).toMatchObject(expected);
    expect(set).not.toHaveProperty('category');
    // The mapper decides by the presence of the key, not by its value: a null list still makes a
    // full set with 0 questions, while a list entry must not gain an empty list that looks loaded.
    if (!('questions' in record)) expect(set).not.toHaveProperty('questions');
  });

  it('maps each link to its question, with none for a missing category, answers or media', () => {
    const set = toQuestionSet({
      ...head,
      questions: [
        {
          questionModel: {
            id: 1,
            text: 'Name a fruit',
            answers: [
              { id: 11, text: 'Apple', points: 30, imageFileId: 4, imageMimeType: 'image/png' },
            ],
            category: { id: 5, name: 'Food' },
            audioFileId: 8,
            imageFileId: 9,
            imageMimeType: 'image/jpeg',
            isMajority: true,
          },
        },
        { questionModel: { id: 2, text: 'Name a colour', answers: null, category: null } },
      ],
    });
    // No questionCount is given, so the 2 can only come from the mapped questions.
    expect(set.questionsCount).toBe(2);
    // A full comparison, unlike the table's: the second record omits its media fields and
    // isMajority, which must come out as null and false, and its null answers as an empty list.
    expect(set.questions).toEqual([
      {
        id: 1,
        text: 'Name a fruit',
        answers: [
          { id: 11, text: 'Apple', points: 30, imageFileId: 4, imageMimeType: 'image/png' },
        ],
        isEditable: true,
        category: { id: 5, name: 'Food' },
        audioFileId: 8,
        imageFileId: 9,
        imageMimeType: 'image/jpeg',
        isMajority: true,
      },
      {
        id: 2,
        text: 'Name a colour',
        answers: [],
        isEditable: true,
        category: noCategory,
        audioFileId: null,
        imageFileId: null,
        imageMimeType: null,
        isMajority: false,
      },
    ]);
  });
});
