/*
 * Renders the whole Family Feud question editor and drives it through the question-edit store, as
 * the set editor does. The first group of cases types into the points field and reads back what
 * the controlled input shows after the parse, the normalization and the new render. The last case
 * opens the same editor read-only.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuestionSet } from '../../shared/domain/types';
import { closeQuestionEditorAroundEachTest } from '../../testing/questionEditModalTestSetup';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { FamilyFeudQuestionEditor } from './FamilyFeudQuestionEditor';

closeQuestionEditorAroundEachTest();

const questionSet: QuestionSet = {
  id: 5,
  name: 'Fruit',
  language: 'en',
  type: 'familyFeud',
  questionsCount: 1,
  isEditable: true,
};
/**
 * Points of -1 mean none entered, so the field starts out empty.
 */
const question = {
  id: 7,
  text: 'Name a fruit',
  answers: [{ id: 1, text: 'Apple', points: -1 }],
  isEditable: true,
  category: { id: 0, name: '' },
};

describe('the points field of an answer', () => {
  // The left list holds the field's full value after an edit, not single keys: 505 is divided by
  // ten to 50, 0 becomes -1 and shows as empty, and 7x is read as 7.
  it.each([
    [
      ['5', '50', '505'],
      ['5', '50', '50'],
    ],
    [['0'], ['']],
    [['1234'], ['123']],
    [
      ['7', '7x'],
      ['7', '7'],
    ],
  ])('shows %j typed in turn as %j', (edits, shown) => {
    renderWithProviders(<FamilyFeudQuestionEditor questionSet={questionSet} />);
    // The store is opened after the render, which makes the hook load its working copy from this
    // question.
    act(() =>
      setQuestionEditModal({ isOpen: true, isEditable: true, isSetEditable: true, question }),
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Points' });
    expect(field.value).toBe('');
    // The value is read after every edit, so a wrong intermediate state fails too.
    const seen = edits.map((value) => {
      fireEvent.change(field, { target: { value } });
      return field.value;
    });
    expect(seen).toEqual(shown);
  });

  it('shows the points as text, without inputs, for a question that may not change', () => {
    renderWithProviders(<FamilyFeudQuestionEditor questionSet={questionSet} />);
    const answers = [{ id: 1, text: 'Apple', points: 40 }];
    act(() =>
      setQuestionEditModal({
        isOpen: true,
        isEditable: false,
        isSetEditable: false,
        question: { ...question, answers },
      }),
    );
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove answer' })).toBeNull();
  });
});
