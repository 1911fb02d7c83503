/*
 * Shows the shared title cover with a heading that tells adding a set from editing one, and passes
 * the other props on unchanged.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { TitleEditorCover, type TitleEditorCoverProps } from '../editors/TitleEditorCover';

const messages = defineMessages({
  add: { id: 'app.control_panel.editQuestionSet.title.add', defaultMessage: 'Adding set' },
  edit: { id: 'app.control_panel.editQuestionSet.title.edit', defaultMessage: 'Editing set' },
});

/**
 * The heading is left out of the props because it follows from isAddingNew; callers cannot set it.
 */
export interface SetTitleEditorViewProps extends Omit<TitleEditorCoverProps, 'heading'> {
  isAddingNew: boolean;
}

export function SetTitleEditorView({ isAddingNew, ...cover }: SetTitleEditorViewProps) {
  return (
    <TitleEditorCover
      heading={<FormattedMessage {...(isAddingNew ? messages.add : messages.edit)} />}
      {...cover}
    />
  );
}
