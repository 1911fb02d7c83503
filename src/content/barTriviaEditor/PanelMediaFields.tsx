/*
 * Shows the question's two media slots side by side in the markup, one for a picture or video and
 * one for sound. Each slot is either filled, with a way to remove the file, or empty, with a
 * button that asks the owner to open a picker. The slots are independent, so a question may have
 * both, one or neither.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { PanelAttachedImage } from './PanelAttachedImage';
import { RemoveMediaButton } from './RemoveMediaButton';
import type { PanelPreview } from './useBarTriviaQuestionEditorPanel';
import parts from './panelParts.module.css';
import styles from './PanelMediaFields.module.css';

const messages = defineMessages({
  imageLabel: { id: 'app.barTrivia.editor.imageLabel', defaultMessage: 'Image / Video' },
  addImage: { id: 'app.barTrivia.editor.addImage', defaultMessage: 'Add Media' },
  audioLabel: { id: 'app.barTrivia.editor.audioLabel', defaultMessage: 'Audio' },
  audioAttached: { id: 'app.barTrivia.editor.audioAttached', defaultMessage: 'Audio attached' },
  addAudio: { id: 'app.barTrivia.editor.addAudio', defaultMessage: 'Add Audio' },
  removeAudio: { id: 'app.barTrivia.editor.removeAudio', defaultMessage: 'Remove audio' },
});

export interface PanelMediaFieldsProps {
  /**
   * Null marks the slot as empty. The tests compare with null rather than for truthiness, so any
   * number counts as an attached file.
   */
  imageFileId: number | null;
  /**
   * Matters only while a picture or video is attached; it tells the thumbnail and the preview what
   * kind of file the id stands for.
   */
  imageMimeType: string | null;
  audioFileId: number | null;
  isEditable: boolean;
  /**
   * Called for the picture or video only; the sound has no preview in this component.
   */
  onPreview: (preview: PanelPreview) => void;
  /**
   * Only asks for a file. The chosen one arrives later as a new `imageFileId`, which swaps the
   * button for the thumbnail.
   */
  onAddImage: () => void;
  onRemoveImage: () => void;
  onAddAudio: () => void;
  onRemoveAudio: () => void;
}

/** The question's picture or video and its sound. */
export function PanelMediaFields(props: PanelMediaFieldsProps) {
  const { imageFileId, audioFileId, isEditable } = props;
  const intl = useIntl();
  // Shared by both slots. Its label is typed after one of the messages above, which fits the
  // sound's label too because the descriptors have the same shape. On a read-only question an
  // empty slot keeps this button, disabled, instead of leaving a blank space under its heading.
  const addButton = (label: typeof messages.addImage, onClick: () => void) => (
    <button type="button" className={parts.dashedButton} disabled={!isEditable} onClick={onClick}>
      <FormattedMessage {...label} />
    </button>
  );
  // A filled sound slot shows a fixed text instead of the file, and its cross is left out when the
  // question is read-only. The picture slot passes `isEditable` on and lets the thumbnail
  // component make that choice.
  return (
    <div className={styles.media}>
      <section className={parts.section}>
        <h3 className={parts.label}>
          <FormattedMessage {...messages.imageLabel} />
        </h3>
        {imageFileId !== null ? (
          <PanelAttachedImage
            fileId={imageFileId}
            mimeType={props.imageMimeType}
            isEditable={isEditable}
            pictureClassName={styles.picture}
            onPreview={props.onPreview}
            onRemove={props.onRemoveImage}
          />
        ) : (
          addButton(messages.addImage, props.onAddImage)
        )}
      </section>
      <section className={parts.section}>
        <h3 className={parts.label}>
          <FormattedMessage {...messages.audioLabel} />
        </h3>
        {audioFileId !== null ? (
          <span className={styles.audio}>
            <FormattedMessage {...messages.audioAttached} />
            {isEditable && (
              <RemoveMediaButton
                label={intl.formatMessage(messages.removeAudio)}
                onClick={props.onRemoveAudio}
              />
            )}
          </span>
        ) : (
          addButton(messages.addAudio, props.onAddAudio)
        )}
      </section>
    </div>
  );
}
