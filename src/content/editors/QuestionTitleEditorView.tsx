/*
 * Puts the question wording on the shared title cover, which supplies the field and buttons. It
 * holds no state: the text and its setter come from the parent.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { TitleEditorCover } from './TitleEditorCover';

const messages = defineMessages({
  add: { id: 'app.control_panel.editQuestions.title.add', defaultMessage: 'Adding question' },
  edit: { id: 'app.control_panel.editQuestions.title.edit', defaultMessage: 'Editing question' },
});

export interface QuestionTitleEditorViewProps {
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onClose: () => void;
  isAddingNew: boolean;
}

export function QuestionTitleEditorView({
  name,
  setName,
  onSave,
  onClose,
  isAddingNew,
}: QuestionTitleEditorViewProps) {
  // Adding and editing differ here only in the heading; closing is passed on as the cover's
  // cancel.
  return (
    <TitleEditorCover
      heading={<FormattedMessage {...(isAddingNew ? messages.add : messages.edit)} />}
      name={name}
      setName={setName}
      onSave={onSave}
      onCancel={onClose}
    />
  );
}
