import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import closeIcon from '../../../static/media/icon-close.svg';
import { MediaFileView } from '../../shared/media/MediaFileView';
import type { AttachmentViewProps } from './MediaAttachment';
import styles from './AnswerMediaView.module.css';

const messages = defineMessages({
  change: { id: 'app.answerImage.change', defaultMessage: 'Change' },
  addMedia: { id: 'app.answerImage.addMedia', defaultMessage: 'Add Media' },
  remove: { id: 'app.answerImage.remove', defaultMessage: 'Remove' },
});

export type AnswerMediaViewProps = AttachmentViewProps;

export function AnswerMediaView({
  imageFileId,
  imageMimeType,
  isEditable,
  onPick,
  onRemove,
}: AnswerMediaViewProps) {
  const intl = useIntl();
  if (imageFileId == null) {
    if (!isEditable) return null;
    return (
      <button type="button" className={styles.add} onClick={onPick}>
        <FormattedMessage {...messages.addMedia} />
      </button>
    );
  }
  return (
    <div className={styles.media}>
      <MediaFileView
        fileId={imageFileId}
        mimeType={imageMimeType}
        alt="Answer"
        className={styles.preview}
      />
      {isEditable && (
        <>
          <button type="button" className={styles.change} onClick={onPick}>
            <FormattedMessage {...messages.change} />
          </button>
          <button type="button" className={styles.remove} onClick={onRemove}>
            <img src={closeIcon} alt={intl.formatMessage(messages.remove)} />
          </button>
        </>
      )}
    </div>
  );
}
