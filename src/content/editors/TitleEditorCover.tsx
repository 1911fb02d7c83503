import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { CloseButton } from '../../shared/ui/CloseButton';
import { AcceptButton } from './AcceptButton';
import styles from './TitleEditorCover.module.css';

const messages = defineMessages({
  placeholder: {
    id: 'app.control_panel.editQuestionSet.title.placeholder',
    defaultMessage: 'Enter title here...',
  },
});

export interface TitleEditorCoverProps {
  heading: ReactNode;
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** A whole-window cover with one large text field, for the title of a set or a question. */
export function TitleEditorCover({
  heading,
  name,
  setName,
  onSave,
  onCancel,
}: TitleEditorCoverProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage(messages.placeholder);
  return (
    <div className={styles.cover}>
      <h2 className={styles.heading}>{heading}</h2>
      <input
        className={styles.input}
        value={name}
        placeholder={placeholder}
        aria-label={placeholder}
        autoFocus
        onChange={(event) => setName(event.target.value)}
        onKeyDown={(event) => {
          // Enter saves even while the accept button is disabled.
          if (event.key === 'Enter') onSave();
          else if (event.key === 'Escape') {
            // Handled here: no dialog under the cover closes with it.
            event.stopPropagation();
            onCancel();
          }
        }}
      />
      <div className={styles.buttons}>
        <AcceptButton onClick={onSave} disabled={name === ''} />
        <CloseButton onClick={onCancel} />
      </div>
    </div>
  );
}
