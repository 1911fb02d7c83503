import type { ReactNode } from 'react';
import { JeopardyQuestionsEditModalViewRenderer } from './JeopardyQuestionsEditModalViewRenderer';
import { SetQuestionEditorContent, type SetQuestionEditing } from './SetQuestionEditorContent';

export interface SetQuestionEditorFrameProps {
  editor: SetQuestionEditing & {
    isOpen: boolean;
    canSave: boolean;
    onClose: () => void;
    onSave: () => void;
  };
  /** Above the question's text: its media. */
  header?: ReactNode;
  /** Between the text and Remove: the game's own controls. */
  children: ReactNode;
}

/** The dialog of a set's question editor around the game's own controls. */
export function SetQuestionEditorFrame({ editor, header, children }: SetQuestionEditorFrameProps) {
  return (
    <JeopardyQuestionsEditModalViewRenderer
      isOpen={editor.isOpen}
      onClose={editor.onClose}
      onSave={editor.onSave}
      isEditable={editor.isEditable}
      canSave={editor.canSave}
    >
      <SetQuestionEditorContent editor={editor} header={header}>
        {children}
      </SetQuestionEditorContent>
    </JeopardyQuestionsEditModalViewRenderer>
  );
}
