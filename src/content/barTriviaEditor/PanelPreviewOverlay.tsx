import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { MediaFileView } from '../../shared/media/MediaFileView';
import type { PanelPreview } from './useBarTriviaQuestionEditorPanel';
import styles from './PanelPreviewOverlay.module.css';

const messages = defineMessages({
  preview: { id: 'app.barTrivia.editor.preview', defaultMessage: 'Preview' },
});

export interface PanelPreviewOverlayProps {
  preview: PanelPreview;
  onClose: () => void;
}

/** The chosen file large over the whole window; a press or Escape closes it. */
export function PanelPreviewOverlay({ preview, onClose }: PanelPreviewOverlayProps) {
  const intl = useIntl();
  const overlay = useRef<HTMLDivElement>(null);
  // Focused at once, so that Escape reaches it.
  useEffect(() => overlay.current?.focus(), []);
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-label={intl.formatMessage(messages.preview)}
      tabIndex={-1}
      ref={overlay}
      onClick={onClose}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
    >
      <MediaFileView
        fileId={preview.fileId}
        mimeType={preview.mimeType}
        alt=""
        className={styles.file}
      />
    </div>
  );
}
