/*
 * Draws one of three states for a question's audio: nothing at all, a lone add button, or a label
 * with a play or stop button and perhaps a remove button. The three flags decide which, and
 * presses go straight to the callbacks.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './QuestionAudioView.module.css';

const messages = defineMessages({
  play: { id: 'app.questionAudio.play', defaultMessage: 'Play Audio' },
  stop: { id: 'app.questionAudio.stop', defaultMessage: 'Stop' },
  remove: { id: 'app.questionAudio.remove', defaultMessage: 'Remove Audio' },
  add: { id: 'app.questionAudio.add', defaultMessage: 'Add Audio (MP3)' },
});

export interface QuestionAudioViewProps {
  hasAudio: boolean;
  isPlaying: boolean;
  isEditable: boolean;
  onPlay: () => void;
  onStop: () => void;
  onRemove: () => void;
  onAdd: () => void;
}

export function QuestionAudioView({
  hasAudio,
  isPlaying,
  isEditable,
  onPlay,
  onStop,
  onRemove,
  onAdd,
}: QuestionAudioViewProps) {
  if (!hasAudio) {
    // Without audio and without editing there is nothing to press, so not even the wrapper is
    // drawn.
    if (!isEditable) return null;
    return (
      <div className={styles.audio}>
        <button type="button" className={styles.button} onClick={onAdd}>
          <FormattedMessage {...messages.add} />
        </button>
      </div>
    );
  }
  // Without editing the play button stays visible but disabled, and Remove is left out. The label
  // is fixed text and does not show the file's name.
  return (
    <div className={styles.audio}>
      <span className={styles.label}>audio.mp3</span>
      <button
        type="button"
        className={styles.button}
        disabled={!isEditable}
        onClick={isPlaying ? onStop : onPlay}
      >
        <FormattedMessage {...(isPlaying ? messages.stop : messages.play)} />
      </button>
      {isEditable && (
        <button type="button" className={styles.button} onClick={onRemove}>
          <FormattedMessage {...messages.remove} />
        </button>
      )}
    </div>
  );
}
