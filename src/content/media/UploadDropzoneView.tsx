/*
 * Draws the drop area and turns mouse, keyboard and drag events into two callbacks, leaving the
 * upload itself to the parent. While progress is null it shows the icon and prompt, and a click or
 * key press asks to browse. Otherwise a bar and a percentage take their place and browsing is
 * blocked. Drops are handed on in both states, so files can still be added during an upload. The
 * one piece of state kept here is whether a drag is over the area.
 */
import { useState, type DragEvent } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import uploadIcon from '../../../static/media/icon-upload.svg';
import type { UploadProgress } from './useUploadQueue';
import styles from './UploadDropzoneView.module.css';

const messages = defineMessages({
  dropzone: {
    id: 'app.mediaLibrary.dropzone',
    defaultMessage: 'Drop files here or click to browse',
  },
  uploadingMulti: {
    id: 'app.mediaLibrary.uploadingMulti',
    defaultMessage: 'Uploading {current}/{total} ({percent}%)',
  },
  uploadingPercent: {
    id: 'app.mediaLibrary.uploadingPercent',
    defaultMessage: 'Uploading... {percent}%',
  },
});

export interface UploadDropzoneViewProps {
  progress: UploadProgress | null;
  onBrowse: () => void;
  onDropFiles: (files: File[]) => void;
}

export function UploadDropzoneView({ progress, onBrowse, onDropFiles }: UploadDropzoneViewProps) {
  const [isDragOver, setIsDragOver] = useState(false);
  const onDragOver = (event: DragEvent) => {
    // Browsers refuse drops on an element whose dragover is not cancelled, so onDrop would not
    // fire without this.
    event.preventDefault();
    setIsDragOver(true);
  };
  const onDrop = (event: DragEvent) => {
    // Keeps the browser from handling the dropped file itself, such as by opening it in place of
    // the page.
    event.preventDefault();
    // A drop is not followed by a dragleave, so the highlight has to be cleared here too.
    setIsDragOver(false);
    onDropFiles(Array.from(event.dataTransfer.files));
  };
  return (
    <div
      className={`${styles.dropzone} ${isDragOver ? styles.dragOver : ''}`}
      role="button"
      tabIndex={0}
      data-testid="upload-dropzone"
      onClick={() => {
        if (progress === null) onBrowse();
      }}
      onKeyDown={(event) => {
        if ((event.key === 'Enter' || event.key === ' ') && progress === null) {
          // A div gets no click from Enter or Space, hence the direct onBrowse call; cancelling
          // the key also stops Space from scrolling the page.
          event.preventDefault();
          onBrowse();
        }
      }}
      onDragOver={onDragOver}
      onDragLeave={() => setIsDragOver(false)}
      onDrop={onDrop}
    >
      {progress === null ? (
        <>
          <img className={styles.icon} src={uploadIcon} alt="" />
          <span>
            <FormattedMessage {...messages.dropzone} />
          </span>
        </>
      ) : (
        <div className={styles.progress}>
          <div className={styles.bar}>
            <div className={styles.fill} style={{ width: `${progress.percent}%` }} />
          </div>
          <span>
            {progress.total > 1 ? (
              <FormattedMessage {...messages.uploadingMulti} values={{ ...progress }} />
            ) : (
              <FormattedMessage
                {...messages.uploadingPercent}
                values={{ percent: progress.percent }}
              />
            )}
          </span>
        </div>
      )}
    </div>
  );
}
