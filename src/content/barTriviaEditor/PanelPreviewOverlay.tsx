import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { MediaFileView } from '../../shared/media/MediaFileView';
import { useLayer } from '../../shared/ui/layerStack';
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
  // On top of the editor while open: Escape closes the preview only.
  useLayer(true, onClose);
  // Focused at once, so that the keys go to it rather than to the editor below.
  useEffect(() => overlay.current?.focus(), []);
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-label={intl.formatMessage(messages.preview)}
      tabIndex={-1}
      ref={overlay}
      onClick={onClose}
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
