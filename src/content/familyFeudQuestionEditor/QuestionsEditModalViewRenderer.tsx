import type { ReactNode } from 'react';
import { QuestionsEditModalFrame } from '../editors/QuestionsEditModalFrame';
import styles from './QuestionsEditModalViewRenderer.module.css';

export interface QuestionsEditModalViewRendererProps {
  isOpen: boolean;
  onClose: () => void;
  isEditable: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The Family Feud question editor's cover: Back closes it, Save shows for an editable question. */
export function QuestionsEditModalViewRenderer(props: QuestionsEditModalViewRendererProps) {
  return <QuestionsEditModalFrame {...props} contentClassName={styles.content} />;
}
