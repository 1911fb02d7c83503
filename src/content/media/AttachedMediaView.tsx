import { FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { MediaFileView } from '../../shared/media/MediaFileView';
import type { AttachmentViewProps } from './MediaAttachment';

/** How one kind of attachment looks: its texts, its picture's alt text and its classes. */
export interface AttachedMediaLook {
  messages: Record<'addMedia' | 'change' | 'remove', MessageDescriptor>;
  alt: string;
  classNames: Record<
    'media' | 'preview' | 'actions' | 'add' | 'change' | 'remove',
    string | undefined
  >;
  /** Remove shows this icon with its text as the alt text; the text itself without one. */
  removeIcon?: string;
}

/** An attached picture with Change and Remove while editable, or Add Media without one. */
export function AttachedMediaView({
  look,
  imageFileId,
  imageMimeType,
  isEditable,
  onPick,
  onRemove,
}: AttachmentViewProps & { look: AttachedMediaLook }) {
  const intl = useIntl();
  const { messages, classNames } = look;
  if (imageFileId == null) {
    if (!isEditable) return null;
    return (
      <button type="button" className={classNames.add} onClick={onPick}>
        <FormattedMessage {...messages.addMedia} />
      </button>
    );
  }
  return (
    <div className={classNames.media}>
      <MediaFileView
        fileId={imageFileId}
        mimeType={imageMimeType}
        alt={look.alt}
        className={classNames.preview}
      />
      {isEditable && (
        <div className={classNames.actions}>
          <button type="button" className={classNames.change} onClick={onPick}>
            <FormattedMessage {...messages.change} />
          </button>
          <button type="button" className={classNames.remove} onClick={onRemove}>
            {look.removeIcon === undefined ? (
              <FormattedMessage {...messages.remove} />
            ) : (
              <img src={look.removeIcon} alt={intl.formatMessage(messages.remove)} />
            )}
          </button>
        </div>
      )}
    </div>
  );
}
