// What saving a set's bar-trivia question asks of the service, and what the rounds get back.
import type { SourceAnswer, SourceQuestion } from '../../shared/domain/types';
import { answersToSend, type AnswerToSend } from './barTriviaAnswerRules';
import { isNewQuestion, type QuestionForm } from './questionForm';

interface SavedFields {
  questionSetId: number;
  text: string;
  answers: AnswerToSend[];
  audioFileId: number | null;
  imageFileId: number | null;
}

export type SetQuestionSave =
  | { kind: 'create'; input: SavedFields & { type: 'barTrivia'; categoryModelId: number } }
  | { kind: 'update'; input: SavedFields & { questionId: number; categoryModelId?: number } };

/**
 * A new question names "no category" as 0. An update leaves the field out instead, which the
 * service also reads as no category, so that choosing "No category" clears it.
 */
export function setQuestionSave(
  form: QuestionForm,
  questionSetId: number,
  question: SourceQuestion | null | undefined,
): SetQuestionSave {
  const fields: SavedFields = {
    questionSetId,
    text: form.text,
    answers: answersToSend(form.answers),
    audioFileId: form.audioFileId,
    imageFileId: form.imageFileId,
  };
  if (!question || isNewQuestion(question)) {
    return {
      kind: 'create',
      input: { ...fields, type: 'barTrivia', categoryModelId: form.categoryId ?? 0 },
    };
  }
  return {
    kind: 'update',
    input: {
      ...fields,
      questionId: question.id,
      ...(form.categoryId === null ? {} : { categoryModelId: form.categoryId }),
    },
  };
}

/** A question as the service returns it after a save. */
export interface SavedQuestion {
  id: number;
  text: string;
  answers: SourceAnswer[];
  category: { id: number; name: string } | null;
  audioFileId: number | null;
  imageFileId: number | null;
  imageMimeType?: string | null;
}

/** The saved question as the rounds of the running game hold their copies. */
export function toRoundSourceQuestion(saved: SavedQuestion): SourceQuestion {
  return {
    id: saved.id,
    text: saved.text,
    category: saved.category
      ? { id: saved.category.id, name: saved.category.name }
      : { id: 0, name: '' },
    answers: saved.answers,
    audioFileId: saved.audioFileId,
    imageFileId: saved.imageFileId,
    imageMimeType: saved.imageMimeType ?? null,
  };
}
