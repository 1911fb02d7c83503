import type { ReactNode } from 'react';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { SaveButton } from './SaveButton';
import styles from './QuestionsEditModalFrame.module.css';

export interface QuestionsEditModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  isEditable: boolean;
  onSave: () => void;
  /** Whether Save may be pressed; it shows only for a question that may be changed. */
  canSave?: boolean;
  /** The style of the editor that uses the frame, for its content. */
  contentClassName?: string;
  children: ReactNode;
}

/** The whole-window cover of a question editor: Back closes it, Save sits under the content. */
export function QuestionsEditModalFrame({
  isOpen,
  onClose,
  isEditable,
  onSave,
  canSave = true,
  contentClassName,
  children,
}: QuestionsEditModalFrameProps) {
  if (!isOpen) return null;
  return (
    <div className={styles.cover}>
      <ContainerWithBackButton onBack={onClose}>
        <div className={[styles.content, contentClassName].filter(Boolean).join(' ')}>
          {children}
        </div>
        {isEditable && (
          <div className={styles.footer}>
            <SaveButton onSave={onSave} disabled={!canSave} />
          </div>
        )}
      </ContainerWithBackButton>
    </div>
  );
}
