/*
 * Draws a library file as a card that can be selected by mouse or keyboard, with a preview chosen
 * by the file's status and type. The size shown is the processed one, or the original size while
 * there is none. Selecting and deleting are reported through optional callbacks, and without
 * onDelete there is no delete button.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import fileIcon from '../../../static/media/icon-file.svg';
import hourglassIcon from '../../../static/media/icon-hourglass.svg';
import trashIcon from '../../../static/media/icon-trash.svg';
import warningIcon from '../../../static/media/icon-warning.svg';
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { formatFileSize } from './mediaTypes';
import styles from './MediaCardView.module.css';

const messages = defineMessages({
  processing: { id: 'app.mediaLibrary.processing', defaultMessage: 'Processing...' },
  failed: { id: 'app.mediaLibrary.failed', defaultMessage: 'Failed' },
  delete: { id: 'app.mediaLibrary.delete', defaultMessage: 'Delete' },
});

export interface MediaCardViewProps {
  item: MediaFile;
  selected: boolean;
  /** Where the file downloads from. */
  downloadUrl: string;
  onSelect?: (item: MediaFile) => void;
  onDelete?: (item: MediaFile) => void;
}

/**
 * Status is tested before type, so a picture still being processed shows the hourglass and its
 * download address is not requested.
 */
function Preview({ item, downloadUrl }: Pick<MediaCardViewProps, 'item' | 'downloadUrl'>) {
  if (item.status === 'processing') {
    return (
      <div className={styles.status}>
        <img className={styles.spinning} src={hourglassIcon} alt="" />
        <FormattedMessage {...messages.processing} />
      </div>
    );
  }
  if (item.status === 'failed') {
    return (
      <div className={styles.status}>
        <img src={warningIcon} alt="" />
        <FormattedMessage {...messages.failed} />
      </div>
    );
  }
  if (item.mimeType.startsWith('image/')) {
    return <img className={styles.media} src={downloadUrl} alt={item.name} loading="lazy" />;
  }
  if (item.mimeType.startsWith('video/')) {
    // Browsers generally block autoplay with sound, so muted is needed for the preview to start;
    // playsInline keeps phones from opening it full screen.
    return <video className={styles.media} src={downloadUrl} muted loop playsInline autoPlay />;
  }
  // Other types, such as audio/mpeg, get a plain icon. Its alt text is empty because the footer
  // already names the file.
  return <img className={styles.fileIcon} src={fileIcon} alt="" />;
}

/** One file of the library: its preview, name and size, and a delete button. */
export function MediaCardView({
  item,
  selected,
  downloadUrl,
  onSelect,
  onDelete,
}: MediaCardViewProps) {
  const intl = useIntl();
  const classes = [
    styles.card,
    selected ? styles.selected : '',
    item.status === 'ready' ? '' : styles.dimmed,
  ];
  // A div with the button role, since the card contains the Delete button and HTML does not allow
  // one button inside another.
  return (
    <div
      className={classes.join(' ')}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="media-card"
      onClick={() => onSelect?.(item)}
      onKeyDown={(event) => {
        // Key presses on the Delete button bubble up to here. Without this check, Enter on Delete
        // would select the card, and preventDefault would stop the button's own click.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps Space from scrolling the page.
          event.preventDefault();
          onSelect?.(item);
        }
      }}
    >
      <div className={styles.preview}>
        <Preview item={item} downloadUrl={downloadUrl} />
      </div>
      <div className={styles.footer}>
        <span className={styles.name} title={item.name}>
          {item.name}
        </span>
        <span className={styles.size}>{formatFileSize(item.processedSize ?? item.size)}</span>
      </div>
      {onDelete && (
        <button
          type="button"
          className={styles.delete}
          title={intl.formatMessage(messages.delete)}
          aria-label={intl.formatMessage(messages.delete)}
          onClick={(event) => {
            // Otherwise the click would bubble to the card and select the file being deleted.
            event.stopPropagation();
            onDelete(item);
          }}
        >
          <img src={trashIcon} alt="" />
        </button>
      )}
    </div>
  );
}
