import { defineMessages, FormattedMessage } from 'react-intl';
import { MediaFileView } from '../../shared/media/MediaFileView';
import type { AttachmentViewProps } from './MediaAttachment';
import styles from './QuestionMediaView.module.css';

const messages = defineMessages({
  change: { id: 'app.questionImage.change', defaultMessage: 'Change Media' },
  remove: { id: 'app.questionImage.remove', defaultMessage: 'Remove Media' },
  addMedia: { id: 'app.questionImage.addMedia', defaultMessage: 'Add Media' },
});

export type QuestionMediaViewProps = AttachmentViewProps;

export function QuestionMediaView({
  imageFileId,
  imageMimeType,
  isEditable,
  onPick,
  onRemove,
}: QuestionMediaViewProps) {
  if (imageFileId == null) {
    if (!isEditable) return null;
    return (
      <button type="button" className={styles.button} onClick={onPick}>
        <FormattedMessage {...messages.addMedia} />
      </button>
    );
  }
  return (
    <div className={styles.media}>
      <MediaFileView
        fileId={imageFileId}
        mimeType={imageMimeType}
        alt="Question"
        className={styles.preview}
      />
      {isEditable && (
        <div className={styles.actions}>
          <button type="button" className={styles.button} onClick={onPick}>
            <FormattedMessage {...messages.change} />
          </button>
          <button type="button" className={styles.button} onClick={onRemove}>
            <FormattedMessage {...messages.remove} />
          </button>
        </div>
      )}
    </div>
  );
}
