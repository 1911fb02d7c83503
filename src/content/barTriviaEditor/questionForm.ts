// The fields both bar-trivia editors start from, taken from a saved question or left empty.
import type { FileId } from '../../shared/media/mediaFileSchemas';
import type { SourceQuestion } from '../../shared/domain/types';
import { emptyAnswerRows, loadAnswerRows, type AnswerRows } from './barTriviaAnswerRules';

export interface QuestionForm {
  text: string;
  answers: AnswerRows;
  audioFileId: number | null;
  imageFileId: number | null;
  imageMimeType: string | null;
  categoryId: number | null;
}

/** No question, or one the service has not stored yet. */
export const isNewQuestion = (question: SourceQuestion | null | undefined) =>
  !question || question.id === 0;

export function initialQuestionForm(question: SourceQuestion | null | undefined): QuestionForm {
  if (!question || isNewQuestion(question)) {
    return {
      text: '',
      answers: emptyAnswerRows(),
      audioFileId: null,
      imageFileId: null,
      imageMimeType: null,
      categoryId: null,
    };
  }
  return {
    text: question.text,
    answers: loadAnswerRows(question.answers),
    audioFileId: question.audioFileId ?? null,
    imageFileId: question.imageFileId ?? null,
    imageMimeType: question.imageMimeType ?? null,
    // Id 0 is how a question without a category arrives.
    categoryId: question.category.id === 0 ? null : question.category.id,
  };
}

/** Questions hold the service's numeric file ids; the picker's id type also allows texts. */
export function toQuestionFileId(fileId: FileId | null): number | null {
  const value = typeof fileId === 'string' ? Number(fileId) : fileId;
  return value !== null && Number.isInteger(value) && value > 0 ? value : null;
}
