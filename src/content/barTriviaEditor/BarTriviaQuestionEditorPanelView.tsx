/*
 * Draws the whole form for one library question: text, majority switch, category, media, answers
 * and the action row. It keeps no form state of its own; values come down in `form`, edits go out
 * through the callbacks and show up when the owner passes new props. One media picker serves the
 * question's picture, its sound and the pictures of the answers, and `picker` records which of
 * them asked for it. `isEditable` decides between the editing controls and a read-only form that
 * ends in a single Back button.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { MediaPickerModal } from '../media/MediaPickerModal';
import type { PanelCategory } from './editorPanelTypes';
import { PanelAnswerList } from './PanelAnswerList';
import { PanelCategoryPills } from './PanelCategoryPills';
import { PanelMediaFields } from './PanelMediaFields';
import { PanelPreviewOverlay } from './PanelPreviewOverlay';
import type { BarTriviaQuestionEditorPanelState } from './useBarTriviaQuestionEditorPanel';
import parts from './panelParts.module.css';
import styles from './BarTriviaQuestionEditorPanelView.module.css';

const messages = defineMessages({
  systemQuestionNotice: {
    id: 'app.barTrivia.editor.systemQuestionNotice',
    defaultMessage:
      'This is a system question and cannot be edited. You can view it or use it in your question sets.',
  },
  questionLabel: { id: 'app.barTrivia.editor.questionLabel', defaultMessage: 'Question' },
  questionPlaceholder: {
    id: 'app.barTrivia.editor.questionPlaceholder',
    defaultMessage: 'Type your question here...',
  },
  majorityWinsToggle: {
    id: 'app.barTrivia.editor.majorityWinsToggle',
    defaultMessage: 'Majority Wins Question',
  },
  majorityWinsHint: {
    id: 'app.barTrivia.editor.majorityWinsHint',
    defaultMessage: 'All answers are valid — players vote for the most popular one',
  },
  delete: { id: 'app.barTrivia.editor.delete', defaultMessage: 'Delete' },
  deleting: { id: 'app.barTrivia.editor.deleting', defaultMessage: 'Deleting...' },
  cancel: { id: 'app.barTrivia.editor.cancel', defaultMessage: 'Cancel' },
  save: { id: 'app.barTrivia.editor.save', defaultMessage: 'Save Question' },
  saving: { id: 'app.barTrivia.editor.saving', defaultMessage: 'Saving...' },
  back: { id: 'app.barTrivia.editor.back', defaultMessage: 'Back' },
});

/**
 * Extends the panel hook's state so that the container can spread the hook's result and add only
 * the two props below. A required field added to that state becomes a required prop here as well.
 */
export interface BarTriviaQuestionEditorPanelViewProps extends BarTriviaQuestionEditorPanelState {
  categories: readonly PanelCategory[];
  /**
   * Serves both Cancel on an editable question and Back on a read-only one.
   */
  onCancel: () => void;
}

/**
 * The textarea is made `readOnly`, which leaves its text selectable, while the switch is
 * `disabled`, because HTML's read-only attribute has no effect on a checkbox. Save is blocked
 * while the form is incomplete or a save is running; Cancel stays usable in both cases.
 */
export function BarTriviaQuestionEditorPanelView(props: BarTriviaQuestionEditorPanelViewProps) {
  // `isNew` and `isEditable` work together: the system notice needs a question that is neither,
  // and Delete needs one that is editable but not new, since a new one has nothing stored to
  // delete. A `feedback` of null hides the alert, and a `picker` of null keeps the media picker
  // closed.
  const { form, isNew, isEditable, feedback, picker } = props;
  const intl = useIntl();
  // A generated id ties the label to the textarea and stays unique if two panels are on the page
  // together.
  const questionId = useId();

  // The preview overlay is mounted only while a preview is set, so its focus-on-mount runs at each
  // opening, whereas the picker stays mounted and follows `isOpen`. An image target filters for
  // visual files and passes the question's picture as selected, and an audio target does the same
  // for sound. An answer target, such as `{ kind: 'answerImage', index: 1 }` for the second
  // answer, filters for visual files but passes null as the selected file. The view adds no target
  // to `onPickMedia`, so the owner has to take it from its own picker state.
  return (
    <div className={styles.panel}>
      {!isNew && !isEditable && (
        <p className={styles.notice}>
          <FormattedMessage {...messages.systemQuestionNotice} />
        </p>
      )}
      {feedback !== null && (
        <p className={styles.error} role="alert">
          {feedback}
        </p>
      )}

      <label className={parts.label} htmlFor={questionId}>
        <FormattedMessage {...messages.questionLabel} />
      </label>
      <textarea
        id={questionId}
        className={`${parts.textField} ${styles.question}`}
        rows={2}
        value={form.text}
        readOnly={!isEditable}
        placeholder={intl.formatMessage(messages.questionPlaceholder)}
        onChange={(event) => props.onTextChange(event.target.value)}
      />

      <label className={styles.switch}>
        <input
          type="checkbox"
          role="switch"
          checked={form.isMajority}
          disabled={!isEditable}
          onChange={(event) => props.onMajorityChange(event.target.checked)}
        />
        <FormattedMessage {...messages.majorityWinsToggle} />
      </label>
      {form.isMajority && (
        <p className={parts.hint}>
          <FormattedMessage {...messages.majorityWinsHint} />
        </p>
      )}

      <PanelCategoryPills
        categories={props.categories}
        selectedCategoryId={form.categoryId}
        isEditable={isEditable}
        canCreate={props.canCreateCategory}
        isNewCategoryOpen={props.isNewCategoryOpen}
        newCategoryName={props.newCategoryName}
        isCreating={props.isCreatingCategory}
        onSelect={props.onSelectCategory}
        onOpenNewCategory={props.onOpenNewCategory}
        onNewCategoryNameChange={props.onNewCategoryNameChange}
        onCreate={props.onCreateCategory}
        onCloseNewCategory={props.onCloseNewCategory}
      />

      <PanelMediaFields
        imageFileId={form.imageFileId}
        imageMimeType={form.imageMimeType}
        audioFileId={form.audioFileId}
        isEditable={isEditable}
        onPreview={props.onPreview}
        onAddImage={() => props.onOpenPicker({ kind: 'image' })}
        onRemoveImage={props.onRemoveImage}
        onAddAudio={() => props.onOpenPicker({ kind: 'audio' })}
        onRemoveAudio={props.onRemoveAudio}
      />

      <PanelAnswerList
        answers={form.answers}
        isMajority={form.isMajority}
        isEditable={isEditable}
        onToggleCorrect={props.onToggleCorrect}
        onTextChange={props.onAnswerTextChange}
        onPreview={props.onPreview}
        onPickImage={(index) => props.onOpenPicker({ kind: 'answerImage', index })}
        onRemoveImage={props.onRemoveAnswerImage}
        onRemove={props.onRemoveAnswer}
        onAdd={props.onAddAnswer}
      />

      <div className={styles.actions}>
        {!isNew && isEditable && (
          <button
            type="button"
            className={styles.delete}
            disabled={props.isDeleting}
            onClick={props.onDelete}
          >
            <FormattedMessage {...(props.isDeleting ? messages.deleting : messages.delete)} />
          </button>
        )}
        <span className={styles.spacer} />
        {isEditable ? (
          <>
            <button type="button" className={styles.cancel} onClick={props.onCancel}>
              <FormattedMessage {...messages.cancel} />
            </button>
            <button
              type="button"
              className={styles.save}
              disabled={!props.canSave || props.isSaving}
              onClick={props.onSave}
            >
              <FormattedMessage {...(props.isSaving ? messages.saving : messages.save)} />
            </button>
          </>
        ) : (
          <button type="button" className={styles.cancel} onClick={props.onCancel}>
            <FormattedMessage {...messages.back} />
          </button>
        )}
      </div>

      {props.preview && (
        <PanelPreviewOverlay preview={props.preview} onClose={props.onClosePreview} />
      )}
      <MediaPickerModal
        isOpen={picker !== null}
        onClose={props.onClosePicker}
        onSelect={props.onPickMedia}
        typeFilter={picker?.kind === 'audio' ? 'audio' : 'visual'}
        selectedFileId={
          picker?.kind === 'image'
            ? form.imageFileId
            : picker?.kind === 'audio'
              ? form.audioFileId
              : null
        }
      />
    </div>
  );
}
