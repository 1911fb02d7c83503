// Which question editor is open: one small store per window, read by every question editor.
import { createListeners } from '../../state/session/listeners';
import type { QuestionSetQuestion } from '../../shared/domain/types';

export interface QuestionEditModalState {
  isOpen: boolean;
  /** The question may be changed: the editor shows Save and its editing controls. */
  isEditable: boolean;
  /** The set may be changed: the editor shows Remove. */
  isSetEditable: boolean;
  /** The question being edited; id 0 for a new one. */
  question?: QuestionSetQuestion;
}

const closed: QuestionEditModalState = { isOpen: false, isEditable: false, isSetEditable: false };

let current: QuestionEditModalState = closed;
const listeners = createListeners();

export function getQuestionEditModal(): QuestionEditModalState {
  return current;
}

export function setQuestionEditModal(state: QuestionEditModalState): void {
  current = { ...state };
  listeners.notify();
}

export const subscribeQuestionEditModal = listeners.subscribe;
