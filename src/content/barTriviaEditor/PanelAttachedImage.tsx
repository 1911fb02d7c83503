/*
 * Shows one attached file as a clickable thumbnail, used for the question's media and for answer
 * pictures alike. Pressing it hands the file's id and type to the caller, which does the actual
 * previewing, and the cross only reports the removal.
 */
import { defineMessages, useIntl } from 'react-intl';
import { MediaFileView } from '../../shared/media/MediaFileView';
import { RemoveMediaButton } from './RemoveMediaButton';
import type { PanelPreview } from './useBarTriviaQuestionEditorPanel';
import styles from './PanelAttachedImage.module.css';

const messages = defineMessages({
  preview: { id: 'app.barTrivia.editor.preview', defaultMessage: 'Preview' },
  removeImage: { id: 'app.barTrivia.editor.removeImage', defaultMessage: 'Remove image' },
});

export interface PanelAttachedImageProps {
  fileId: number;
  /**
   * Null when no type is known; it is passed on unchanged to both the thumbnail and the preview.
   */
  mimeType: string | null;
  /**
   * Governs the cross alone: a read-only question still lets its files be previewed.
   */
  isEditable: boolean;
  /** The thumbnail's size, which differs for a question and an answer. */
  pictureClassName?: string;
  onPreview: (preview: PanelPreview) => void;
  onRemove: () => void;
}

/** An attached picture or video as a thumbnail that opens the preview, and its remove cross. */
export function PanelAttachedImage({
  fileId,
  mimeType,
  isEditable,
  pictureClassName,
  onPreview,
  onRemove,
}: PanelAttachedImageProps) {
  const intl = useIntl();
  // The cross sits beside the thumbnail button, not inside it. HTML does not allow nested buttons,
  // and a click on a nested cross would also bubble up and open the preview.
  return (
    <span className={styles.attached}>
      <button
        type="button"
        className={styles.thumbnail}
        aria-label={intl.formatMessage(messages.preview)}
        onClick={() => onPreview({ fileId, mimeType })}
      >
        <MediaFileView fileId={fileId} mimeType={mimeType} alt="" className={pictureClassName} />
      </button>
      {isEditable && (
        <RemoveMediaButton label={intl.formatMessage(messages.removeImage)} onClick={onRemove} />
      )}
    </span>
  );
}
