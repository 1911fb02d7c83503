/*
 * Draws one event's sound chooser purely from props: a card for none, cards for the built-in
 * sounds, an upload card and a volume slider. It keeps no state of its own, so a press goes out
 * through a callback and shows only when the parent passes new props. The selected card follows
 * from `value`, while the playing one follows from `previewingId`, and the two are independent.
 * Picking a file is left to the upload button, which gets its filters and size limit here.
 */
import type { KeyboardEvent } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import noneIcon from '../../../static/media/icon-none.svg';
import playIcon from '../../../static/media/icon-play.svg';
import stopIcon from '../../../static/media/icon-stop.svg';
import uploadIcon from '../../../static/media/icon-upload.svg';
import volumeIcon from '../../../static/media/icon-volume.svg';
import type { UploadedFile } from '../../shared/media/mediaFileSchemas';
import type { BuiltInSound } from '../../shared/sounds/soundTables';
import { audioFileFilters } from '../../shared/ui/fileFilters';
import { LoadingSpinner } from '../../shared/ui/LoadingSpinner';
import { NativeFileUploadButton } from '../../content/media/NativeFileUploadButton';
import type { SoundSetting } from '../../shared/domain/types';
import styles from './SoundPickerView.module.css';

const messages = defineMessages({
  none: { id: 'app.sounds.picker.none', defaultMessage: 'None' },
  preview: { id: 'app.sounds.picker.preview', defaultMessage: 'Preview' },
  uploading: { id: 'app.sounds.picker.uploading', defaultMessage: 'Uploading...' },
  customSound: { id: 'app.sounds.picker.customSound', defaultMessage: 'Custom Sound' },
  uploadCustom: { id: 'app.sounds.picker.uploadCustom', defaultMessage: 'Upload Custom' },
});

export interface SoundPickerViewProps {
  /** The heading that names the event; it names the picker and its slider. */
  headingId: string;
  value: SoundSetting;
  /**
   * Passed apart from `value`, whose own volume may be absent; the caller has already filled in
   * the default.
   */
  volume: number;
  choices: readonly BuiltInSound[];
  /**
   * The built-in sound this picker is playing, or null when it plays none.
   */
  previewingId: string | null;
  isUploading: boolean;
  chooseNone: () => void;
  chooseBuiltIn: (id: string) => void;
  /**
   * Called for each change event of the slider, so one drag can give many calls.
   */
  changeVolume: (volume: number) => void;
  togglePreview: (id: string) => void;
  uploadCustom: (file: UploadedFile) => void;
  failUpload: (error: unknown) => void;
  /**
   * Reports the start and end of an upload; the parent feeds it back as `isUploading`, which swaps
   * the upload card's content for a spinner.
   */
  setIsUploading: (isUploading: boolean) => void;
}

/** Uploaded sounds stop at 50 MB. */
const maxSoundSizeMB = 50;

/**
 * The cards are divs because HTML does not allow the preview button inside another button. A div
 * with a button role gets no key handling from the browser, so Enter is wired up here.
 */
const onEnter = (act: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') act();
};

/** The choices of one event: none, the built-in sounds with a preview, an upload, a volume. */
export function SoundPickerView(props: SoundPickerViewProps) {
  const intl = useIntl();
  const { value, volume, choices, previewingId, headingId } = props;
  const cardClass = (isSelected: boolean) => `${styles.card} ${isSelected ? styles.selected : ''}`;
  // Decides three things on the upload card: the selected style, the check icon in place of the
  // upload icon, and the "Custom Sound" label.
  const isCustom = value.type === 'custom';

  // The group and the slider are both named by an element outside this view, so the parent must
  // render a heading with the id `headingId`. The percentage at the end is divided by 100 first
  // because the percent style multiplies: 35 becomes 0.35 and reads as 35% in English.
  return (
    <div role="group" aria-labelledby={headingId} className={styles.picker}>
      <div className={styles.grid}>
        <div
          role="button"
          tabIndex={0}
          aria-pressed={value.type === 'none'}
          className={cardClass(value.type === 'none')}
          onClick={props.chooseNone}
          onKeyDown={onEnter(props.chooseNone)}
        >
          <img src={noneIcon} alt="" className={styles.icon} />
          <FormattedMessage {...messages.none} />
        </div>
        {choices.map((choice) => {
          // The type is checked before the id, as only a built-in setting is matched by sound id;
          // none and custom leave all these cards unpressed.
          const isSelected = value.type === 'builtin' && value.id === choice.id;
          const isPreviewing = previewingId === choice.id;
          // The explicit label keeps the card's accessible name to the sound's name. Without it,
          // the category and the nested preview button would be read as part of the name.
          return (
            <div
              key={choice.id}
              role="button"
              tabIndex={0}
              aria-pressed={isSelected}
              aria-label={choice.name}
              className={cardClass(isSelected)}
              onClick={() => props.chooseBuiltIn(choice.id)}
              onKeyDown={onEnter(() => props.chooseBuiltIn(choice.id))}
            >
              <span className={styles.name}>{choice.name}</span>
              <span className={styles.category}>{choice.category}</span>
              <button
                type="button"
                className={styles.preview}
                title={intl.formatMessage(messages.preview)}
                aria-label={intl.formatMessage(messages.preview)}
                aria-pressed={isPreviewing}
                onClick={(event) => {
                  // Without this the click would reach the card and select the sound being
                  // previewed. The key handler below does the same for Enter, which would
                  // otherwise trigger the card's `onKeyDown`.
                  event.stopPropagation();
                  props.togglePreview(choice.id);
                }}
                onKeyDown={(event) => event.stopPropagation()}
              >
                <img src={isPreviewing ? stopIcon : playIcon} alt="" className={styles.icon} />
              </button>
            </div>
          );
        })}
        <div className={cardClass(isCustom)}>
          <NativeFileUploadButton
            filters={audioFileFilters}
            maxSizeMB={maxSoundSizeMB}
            onUpload={props.uploadCustom}
            onError={props.failUpload}
            onLoadingChange={props.setIsUploading}
            className={styles.uploadField}
          >
            {props.isUploading ? (
              <>
                <LoadingSpinner small />
                <FormattedMessage {...messages.uploading} />
              </>
            ) : (
              <>
                <img src={isCustom ? checkIcon : uploadIcon} alt="" className={styles.icon} />
                <FormattedMessage {...(isCustom ? messages.customSound : messages.uploadCustom)} />
              </>
            )}
          </NativeFileUploadButton>
        </div>
      </div>
      <div className={styles.volume}>
        <img src={volumeIcon} alt="" className={styles.icon} />
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          value={volume}
          aria-labelledby={headingId}
          onChange={(event) => props.changeVolume(Number(event.target.value))}
          className={styles.slider}
        />
        <span className={styles.percent}>
          {intl.formatNumber(volume / 100, { style: 'percent' })}
        </span>
      </div>
    </div>
  );
}
