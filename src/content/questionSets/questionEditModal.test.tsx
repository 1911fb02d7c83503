/*
 * Covers the modal store directly and through its React hook. The store lives in its module and is
 * not reset between tests, so the order matters: the check of the initial state has to come before
 * any test that sets it.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getQuestionEditModal,
  setQuestionEditModal,
  subscribeQuestionEditModal,
  type QuestionEditModalState,
} from './questionEditModal';
import { useQuestionEditModal } from './useQuestionEditModal';

afterEach(cleanup);

describe('the question-edit modal store', () => {
  it('starts closed, keeps a copy of each state and tells its listeners until they leave', () => {
    expect(getQuestionEditModal()).toEqual({
      isOpen: false,
      isEditable: false,
      isSetEditable: false,
    });
    const listener = vi.fn();
    const unsubscribe = subscribeQuestionEditModal(listener);
    const open: QuestionEditModalState = {
      isOpen: true,
      isEditable: true,
      isSetEditable: false,
      question: { id: 0, text: '', answers: [], isEditable: true, category: { id: 0, name: '' } },
    };

    setQuestionEditModal(open);
    // Changing the object after handing it over must not reach the store, which made its own copy.
    open.isOpen = false;
    expect(getQuestionEditModal()).toMatchObject({ isOpen: true, isSetEditable: false });
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    // After unsubscribing, this change still takes effect but leaves the listener's count at one.
    // It also closes the modal for the next test.
    setQuestionEditModal({ isOpen: false, isEditable: false, isSetEditable: false });
    expect(listener).toHaveBeenCalledTimes(1);
    // A new state replaces the old one whole, so leaving out the question clears it.
    expect(getQuestionEditModal().question).toBeUndefined();
  });

  it('redraws its callers on every change', () => {
    const { result } = renderHook(() => useQuestionEditModal());
    // The change comes from outside React, so act is needed to apply the redraw before the result
    // is read.
    act(() => setQuestionEditModal({ isOpen: true, isEditable: false, isSetEditable: true }));
    expect(result.current).toEqual({ isOpen: true, isEditable: false, isSetEditable: true });
    act(() => setQuestionEditModal({ isOpen: false, isEditable: false, isSetEditable: false }));
    expect(result.current.isOpen).toBe(false);
  });
});
