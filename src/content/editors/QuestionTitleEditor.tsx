import { useState } from 'react';
import { QuestionTitleEditorView } from './QuestionTitleEditorView';

export interface QuestionTitleEditorProps {
  name: string;
  onSave: (text: string) => void;
  onClose: () => void;
  isAddingNew: boolean;
}

/** The question's text on the title cover; the text typed goes to onSave. */
export function QuestionTitleEditor({
  name,
  onSave,
  onClose,
  isAddingNew,
}: QuestionTitleEditorProps) {
  const [text, setText] = useState(name);
  return (
    <QuestionTitleEditorView
      name={text}
      setName={setText}
      onSave={() => onSave(text)}
      onClose={onClose}
      isAddingNew={isAddingNew}
    />
  );
}
