// The form of the library's question editor: the common fields and the majority flag.
import { markAllRows } from './barTriviaAnswerRules';
import type { LibraryQuestion } from './editorPanelTypes';
import { initialQuestionForm, isNewQuestion, type QuestionForm } from './questionForm';

export interface LibraryQuestionForm extends QuestionForm {
  isMajority: boolean;
}

/** A majority question starts with every row marked, since every answer counts. */
export function initialLibraryQuestionForm(
  question: LibraryQuestion | null | undefined,
  isMajorityForNew = false,
): LibraryQuestionForm {
  const form = initialQuestionForm(question);
  const isMajority = isNewQuestion(question) ? isMajorityForNew : (question?.isMajority ?? false);
  return { ...form, isMajority, answers: isMajority ? markAllRows(form.answers) : form.answers };
}
