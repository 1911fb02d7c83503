/*
 * Checks the pure functions behind the answers editor: loading answers into a working copy,
 * changing that copy by position, and turning it into a create or update request. No component or
 * service is involved, so the expected values are the exact objects.
 */
import { describe, expect, it } from 'vitest';
import type { SourceQuestion } from '../../shared/domain/types';
import {
  familyFeudQuestionSave,
  loadEditedAnswers,
  withAnswerUpdated,
  withEmptyAnswer,
  withoutAnswer,
  type EditedAnswer,
} from './familyFeudAnswers';

const answer = (id: number, text: string, points: number): EditedAnswer => ({
  id,
  text,
  points,
  imageFileId: null,
});
/**
 * The answer carries a field the editor does not keep and lacks `imageFileId`, which must load as
 * null.
 */
const question = (id: number): SourceQuestion => ({
  id,
  text: 'Name a fruit',
  category: { id: 0, name: '' },
  answers: [{ id: 4, text: 'Apple', points: 40, imageMimeType: null }],
});

describe('the answer working copy', () => {
  const answers = [answer(1, 'Apple', 40), answer(2, 'Pear', 20)];

  it('loads the four fields a save sends', () => {
    expect(loadEditedAnswers(question(9))).toEqual([answer(4, 'Apple', 40)]);
    expect(loadEditedAnswers(undefined)).toEqual([]);
  });

  // Position 1 is changed and position 0 must stay as it was. The points are normalized after the
  // merge: 0 becomes -1 and 505 becomes 50.
  it.each([
    [{ text: 'Plum' }, answer(2, 'Plum', 20)],
    [{ points: 0 }, answer(2, 'Pear', -1)],
    [{ points: 505 }, answer(2, 'Pear', 50)],
  ])('merges %j into the answer it names only', (reported, expected) => {
    expect(withAnswerUpdated(answers, 1, reported)).toEqual([answers[0], expected]);
  });

  it('adds an empty answer without points and removes by position', () => {
    expect(withEmptyAnswer(answers)[2]).toEqual(answer(0, '', -1));
    expect(withoutAnswer(answers, 0)).toEqual([answers[1]]);
  });
});

describe('familyFeudQuestionSave', () => {
  const answers = [answer(0, '', -1)];

  // A missing question and one with id 0 both count as new.
  it.each([[undefined], [question(0)]])('creates a question for %j, without a category', (q) => {
    expect(familyFeudQuestionSave(3, q, 'Name a fruit', answers, 'familyFeud')).toEqual({
      kind: 'create',
      input: {
        questionSetId: 3,
        text: 'Name a fruit',
        answers,
        type: 'familyFeud',
        categoryModelId: 0,
      },
    });
  });

  // An update names the question by id and sends neither type nor category.
  it('updates a stored question', () => {
    expect(familyFeudQuestionSave(3, question(9), 'Other', answers, 'familyFeud')).toEqual({
      kind: 'update',
      input: { questionSetId: 3, questionId: 9, text: 'Other', answers },
    });
  });
});
