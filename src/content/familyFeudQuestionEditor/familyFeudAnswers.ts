// The working copy of a Family Feud question's answers, and what saving it asks of the service.
import type { QuestionType, SourceQuestion } from '../../shared/domain/types';
import { isNewQuestion } from '../barTriviaEditor/questionForm';
import { noAnswerPoints, normalizeAnswerPoints } from './answerPoints';

/** An answer as the editor holds it and sends it; id 0 is not on the server yet. */
export interface EditedAnswer {
  id: number;
  text: string;
  points: number;
  imageFileId: number | null;
}

export function loadEditedAnswers(question: SourceQuestion | undefined): EditedAnswer[] {
  return (question?.answers ?? []).map(({ id, text, points, imageFileId }) => ({
    id,
    text,
    points,
    imageFileId: imageFileId ?? null,
  }));
}

/** Answer `index` merged with what its row reported; the points pass the field's rule. */
export function withAnswerUpdated(
  answers: readonly EditedAnswer[],
  index: number,
  reported: Partial<EditedAnswer>,
): EditedAnswer[] {
  return answers.map((answer, i) => {
    if (i !== index) return answer;
    const merged = { ...answer, ...reported };
    return { ...merged, points: normalizeAnswerPoints(merged.points) };
  });
}

export const withEmptyAnswer = (answers: readonly EditedAnswer[]): EditedAnswer[] => [
  ...answers,
  { id: 0, text: '', points: noAnswerPoints, imageFileId: null },
];

export const withoutAnswer = (answers: readonly EditedAnswer[], index: number) =>
  answers.filter((_, i) => i !== index);

interface SavedFields {
  questionSetId: number;
  text: string;
  /** In the editor's order and unfiltered: an empty points field goes as -1. */
  answers: EditedAnswer[];
}

export type FamilyFeudQuestionSave =
  | { kind: 'create'; input: SavedFields & { type: QuestionType; categoryModelId: 0 } }
  | { kind: 'update'; input: SavedFields & { questionId: number } };

export function familyFeudQuestionSave(
  questionSetId: number,
  question: SourceQuestion | undefined,
  text: string,
  answers: readonly EditedAnswer[],
  type: QuestionType,
): FamilyFeudQuestionSave {
  const fields = { questionSetId, text, answers: answers.map((answer) => ({ ...answer })) };
  if (!question || isNewQuestion(question)) {
    return { kind: 'create', input: { ...fields, type, categoryModelId: 0 } };
  }
  return { kind: 'update', input: { ...fields, questionId: question.id } };
}
