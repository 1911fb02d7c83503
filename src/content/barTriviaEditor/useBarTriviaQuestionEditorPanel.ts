/*
 * Holds the state of the library's question panel: the form, the busy flags, a passing message,
 * the open picker or preview, and the row for a new category. Handlers change the form through
 * updaters, and canSave is worked out from it on each render. Saving, deleting and creating a
 * category await the container's callbacks, each under its own busy flag. The form is built from
 * the question and starts again when the question's id or the majority default changes. For a
 * majority question the handlers keep every row marked.
 */
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import {
  addAnswerRow,
  answersToSend,
  canSaveLibraryQuestion,
  changeAnswerImage,
  changeAnswerText,
  clearMarks,
  markAllRows,
  removeAnswerRow,
  toggleMark,
  type AnswerRows,
} from './barTriviaAnswerRules';
import type { BarTriviaQuestionEditorPanelProps } from './editorPanelTypes';
import { initialLibraryQuestionForm, type LibraryQuestionForm } from './libraryQuestionForm';
import { isNewQuestion, toQuestionFileId } from './questionForm';

const messages = defineMessages({
  saveFailed: { id: 'app.barTrivia.editor.saveFailed', defaultMessage: 'Failed to save question' },
  deleteFailed: {
    id: 'app.barTrivia.editor.deleteFailed',
    defaultMessage: 'Failed to delete question',
  },
});

/**
 * Milliseconds a message stays before the effect below clears it.
 */
const feedbackMs = 3000;

/** Which picker is open: the question's picture or sound, or the picture of one answer row. */
export type PanelMediaPicker =
  { kind: 'image' } | { kind: 'audio' } | { kind: 'answerImage'; index: number };

export interface PanelPreview {
  fileId: number;
  mimeType: string | null;
}

/**
 * Gives null for a thrown value that is not an Error and for an empty message, so the callers' ??
 * falls back to the translated text.
 */
function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

/** The panel's form and its busy flags; saving goes through the container's callbacks. */
export function useBarTriviaQuestionEditorPanel({
  question,
  onSave,
  onDelete,
  onCreateCategory,
  isMajority: isMajorityForNew = false,
}: BarTriviaQuestionEditorPanelProps) {
  const intl = useIntl();
  const isNew = isNewQuestion(question);
  // A saved question is locked only by an explicit false; a missing flag leaves it editable.
  const isEditable = isNew || question?.isEditable !== false;

  // The initializer runs on the first render only; later restarts come from the comparison below.
  const [form, setForm] = useState(() => initialLibraryQuestionForm(question, isMajorityForNew));
  // Another question or a new majority default starts the form again, during the same render.
  // The question is told by its id, so a fresh copy of the same one keeps what was typed.
  const questionId = isNew ? null : (question?.id ?? null);
  // Remembers what the current form was built from. Going from question 5 to question 9 makes the
  // ids differ and rebuilds the form, while a new object with id 5 does not. A missing question
  // and one with id 0 both count as null here.
  const [formSource, setFormSource] = useState({ questionId, isMajorityForNew });
  if (formSource.questionId !== questionId || formSource.isMajorityForNew !== isMajorityForNew) {
    // This has to be set together with the form. Otherwise the comparison would stay true and
    // React would render again without end.
    setFormSource({ questionId, isMajorityForNew });
    setForm(initialLibraryQuestionForm(question, isMajorityForNew));
  }

  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [isCreatingCategory, setIsCreatingCategory] = useState(false);
  // A new object each time, so that the same message set twice restarts its timer.
  const [feedback, setFeedback] = useState<{ message: string } | null>(null);
  // Null while no picker is open. For an answer's picture it also carries the row index, which
  // pickMedia needs to find its target.
  const [picker, setPicker] = useState<PanelMediaPicker | null>(null);
  const [preview, setPreview] = useState<PanelPreview | null>(null);
  const [isNewCategoryOpen, setIsNewCategoryOpen] = useState(false);
  const [newCategoryName, setNewCategoryName] = useState('');

  useEffect(() => {
    if (!feedback) return;
    const timer = setTimeout(() => setFeedback(null), feedbackMs);
    // The cleanup stops the old timer when the message is replaced or the panel unmounts. A second
    // message set after 2000 ms therefore stays until 5000 ms, not until the first timer's 3000.
    return () => clearTimeout(timer);
  }, [feedback]);

  const change = (patch: Partial<LibraryQuestionForm>) => setForm((f) => ({ ...f, ...patch }));
  const changeAnswers = (update: (answers: AnswerRows) => AnswerRows) =>
    setForm((f) => ({ ...f, answers: update(f.answers) }));

  const canSave = canSaveLibraryQuestion(form.text, form.answers, form.isMajority);

  async function save() {
    // Once a render has taken in isSaving, further calls end here until the running save settles.
    if (!canSave || isSaving) return;
    setIsSaving(true);
    setFeedback(null);
    try {
      // A null questionId asks for a new question. With allCorrect, four rows of which one is
      // blank go out as three answers, each with 1 point; without it the marks decide between 1
      // and -1.
      await onSave({
        questionId,
        text: form.text,
        answers: answersToSend(form.answers, { allCorrect: form.isMajority }),
        categoryId: form.categoryId,
        audioFileId: form.audioFileId,
        imageFileId: form.imageFileId,
        isMajority: form.isMajority,
      });
    } catch (error) {
      setFeedback({ message: messageOf(error) ?? intl.formatMessage(messages.saveFailed) });
    } finally {
      // Runs after success and failure alike, so a rejected save can be tried again.
      setIsSaving(false);
    }
  }

  async function remove() {
    // A new question has no id and so nothing to delete; the check also narrows questionId to a
    // number for onDelete.
    if (questionId === null || isDeleting) return;
    setIsDeleting(true);
    setFeedback(null);
    try {
      await onDelete(questionId);
    } catch (error) {
      setFeedback({ message: messageOf(error) ?? intl.formatMessage(messages.deleteFailed) });
    } finally {
      setIsDeleting(false);
    }
  }

  // The name is cleared along with the flag, so the row is empty the next time it opens.
  const closeNewCategory = () => {
    setIsNewCategoryOpen(false);
    setNewCategoryName('');
  };

  async function createCategory() {
    // Trimming comes before the check, so '  Pets ' is sent as 'Pets' and a name of spaces alone
    // is ignored.
    const name = newCategoryName.trim();
    if (!onCreateCategory || name === '' || isCreatingCategory) return;
    setIsCreatingCategory(true);
    try {
      const created = await onCreateCategory(name);
      // Chooses the new category in the form by its id; the list of categories is not held in this
      // hook.
      change({ categoryId: created.id });
      closeNewCategory();
    } catch (error) {
      // The row stays with its name, so the host can try again.
      console.error('Failed to create category:', error);
    } finally {
      setIsCreatingCategory(false);
    }
  }

  function pickMedia(picked: FileId, mimeType: string | null) {
    const fileId = toQuestionFileId(picked);
    // An id that does not convert to a positive integer leaves the form unchanged and the picker
    // open for another choice.
    if (!picker || fileId === null) return;
    if (picker.kind === 'image') change({ imageFileId: fileId, imageMimeType: mimeType });
    else if (picker.kind === 'audio') change({ audioFileId: fileId });
    else changeAnswers((answers) => changeAnswerImage(answers, picker.index, fileId, mimeType));
    setPicker(null);
  }

  return {
    form,
    isNew,
    isEditable,
    canSave,
    isSaving,
    isDeleting,
    isCreatingCategory,
    feedback: feedback?.message ?? null,
    picker,
    preview,
    isNewCategoryOpen,
    newCategoryName,
    canCreateCategory: onCreateCategory !== undefined,
    onTextChange: (text: string) => change({ text }),
    // Switching the flag rewrites the marks and does not bring old ones back. With four rows and
    // mark 0, turning it on marks 0 to 3 and turning it off leaves none, so a row has to be marked
    // again before saving.
    onMajorityChange: (isMajority: boolean) =>
      setForm((f) => ({
        ...f,
        isMajority,
        answers: isMajority ? markAllRows(f.answers) : clearMarks(f.answers),
      })),
    onSelectCategory: (categoryId: number | null) => change({ categoryId }),
    onOpenNewCategory: () => setIsNewCategoryOpen(true),
    onNewCategoryNameChange: setNewCategoryName,
    onCreateCategory: () => void createCategory(),
    onCloseNewCategory: closeNewCategory,
    onRemoveImage: () => change({ imageFileId: null, imageMimeType: null }),
    onRemoveAudio: () => change({ audioFileId: null }),
    onToggleCorrect: (index: number) => {
      // A majority question's marks are fixed: every answer counts.
      if (!form.isMajority) changeAnswers((answers) => toggleMark(answers, index));
    },
    onAnswerTextChange: (index: number, text: string) =>
      changeAnswers((answers) => changeAnswerText(answers, index, text)),
    onRemoveAnswerImage: (index: number) =>
      changeAnswers((answers) => changeAnswerImage(answers, index, null)),
    // A majority question needs no new marking here: removing row 1 from marks 0, 1, 2, 3 leaves
    // 0, 1, 2, which still covers all three rows.
    onRemoveAnswer: (index: number) => changeAnswers((answers) => removeAnswerRow(answers, index)),
    // addAnswerRow leaves the new row unmarked, so a majority question marks all rows again; four
    // rows become five with marks 0 to 4.
    onAddAnswer: () =>
      setForm((f) => {
        const answers = addAnswerRow(f.answers);
        return { ...f, answers: f.isMajority ? markAllRows(answers) : answers };
      }),
    onOpenPicker: setPicker,
    onPickMedia: pickMedia,
    onClosePicker: () => setPicker(null),
    onPreview: setPreview,
    onClosePreview: () => setPreview(null),
    // The promise can be dropped because save catches a rejection itself and shows it as feedback.
    onSave: () => void save(),
    onDelete: () => void remove(),
  };
}

export type BarTriviaQuestionEditorPanelState = ReturnType<typeof useBarTriviaQuestionEditorPanel>;
