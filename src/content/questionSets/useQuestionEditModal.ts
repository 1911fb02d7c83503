/*
 * Redraws the calling component on each store change; between changes the store returns the same
 * object, as useSyncExternalStore requires.
 */
import { useSyncExternalStore } from 'react';
import {
  getQuestionEditModal,
  subscribeQuestionEditModal,
  type QuestionEditModalState,
} from './questionEditModal';

export function useQuestionEditModal(): QuestionEditModalState {
  return useSyncExternalStore(subscribeQuestionEditModal, getQuestionEditModal);
}
