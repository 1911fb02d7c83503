/*
 * Passes its props straight to the shared editor frame and adds this editor's own content style.
 */
import type { ReactNode } from 'react';
import { QuestionsEditModalFrame } from './QuestionsEditModalFrame';
import styles from './JeopardyQuestionsEditModalViewRenderer.module.css';

export interface JeopardyQuestionsEditModalViewRendererProps {
  isOpen: boolean;
  onClose: () => void;
  isEditable: boolean;
  onSave: () => void;
  /**
   * Required here, though the frame defaults it to true, so a caller has to decide when Save is
   * allowed.
   */
  canSave: boolean;
  children: ReactNode;
}

/** The question-editor frame whose Save waits until the form is complete. */
export function JeopardyQuestionsEditModalViewRenderer(
  props: JeopardyQuestionsEditModalViewRendererProps,
) {
  return <QuestionsEditModalFrame {...props} contentClassName={styles.content} />;
}
