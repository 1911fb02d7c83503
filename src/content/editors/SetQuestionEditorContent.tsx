import type { ReactNode } from 'react';
import { QuestionTitleEditor } from './QuestionTitleEditor';
import { QuestionTitleView } from './QuestionTitleView';
import { RemoveQuestionBlock } from './RemoveQuestionBlock';

/** What the question editors of every set editor have in common (`useSetQuestionEditing`). */
export interface SetQuestionEditing {
  isNew: boolean;
  isEditable: boolean;
  isSetEditable: boolean;
  isTitleEditing: boolean;
  form: { text: string };
  onRemove: () => void;
  onStartTitleEditing: () => void;
  onTitleSave: (text: string) => void;
  onTitleClose: () => void;
}

export interface SetQuestionEditorContentProps {
  editor: SetQuestionEditing;
  /** Above the question's text: its media. */
  header?: ReactNode;
  /** Between the text and Remove: the editor's own controls. */
  children: ReactNode;
}

/**
 * Inside a question editor's frame: only the text cover while the text is edited, else the
 * text, the editor's controls and Remove.
 */
export function SetQuestionEditorContent({
  editor,
  header,
  children,
}: SetQuestionEditorContentProps) {
  if (editor.isTitleEditing) {
    return (
      <QuestionTitleEditor
        name={editor.form.text}
        isAddingNew={editor.isNew}
        onSave={editor.onTitleSave}
        onClose={editor.onTitleClose}
      />
    );
  }
  return (
    <>
      {header}
      <QuestionTitleView
        text={editor.form.text}
        onTextClick={editor.onStartTitleEditing}
        isEditable={editor.isEditable}
      />
      {children}
      <RemoveQuestionBlock onRemove={editor.onRemove} isSetEditable={editor.isSetEditable} />
    </>
  );
}
