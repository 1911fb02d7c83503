// The Jeopardy question editor's working copy: the service keeps +P on the correct option and
// -P on every other, the editor keeps the texts, which option is correct, P and the category.
import type { QuestionType, SourceAnswer, SourceQuestion } from '../../shared/domain/types';
import { isNewQuestion } from '../barTriviaEditor/questionForm';

/** The only point values a Jeopardy question may have. */
export const jeopardyPointValues = [100, 200, 300, 400, 500] as const;

const defaultPoints = jeopardyPointValues[0];

export interface JeopardyWorkingCopy {
  text: string;
  /** The options with their points set aside (0). */
  answers: SourceAnswer[];
  correctAnswerIndex: number | null;
  questionPoints: number;
  categoryId: number | null;
}

const emptyOption = (): SourceAnswer => ({ id: 0, text: '', points: 0 });

/** A new question starts with four empty options, none correct, 100 points and no category. */
export function newJeopardyWorkingCopy(): JeopardyWorkingCopy {
  return {
    text: '',
    answers: [emptyOption(), emptyOption(), emptyOption(), emptyOption()],
    correctAnswerIndex: null,
    questionPoints: defaultPoints,
    categoryId: null,
  };
}

/** The last option with points above 0 is the correct one, and its points are P. */
export function jeopardyWorkingCopyOf(
  question: SourceQuestion | null | undefined,
): JeopardyWorkingCopy {
  if (!question || isNewQuestion(question)) return newJeopardyWorkingCopy();
  const correctAnswerIndex = question.answers.findLastIndex((answer) => answer.points > 0);
  const correct = question.answers[correctAnswerIndex];
  return {
    text: question.text,
    answers: question.answers.map((answer) => ({ ...answer, points: 0 })),
    correctAnswerIndex: correct ? correctAnswerIndex : null,
    questionPoints: correct ? correct.points : defaultPoints,
    categoryId: question.category.id,
  };
}

export const addJeopardyOption = (copy: JeopardyWorkingCopy): JeopardyWorkingCopy => ({
  ...copy,
  answers: [...copy.answers, emptyOption()],
});

export const changeJeopardyOptionText = (
  copy: JeopardyWorkingCopy,
  index: number,
  text: string,
): JeopardyWorkingCopy => ({
  ...copy,
  answers: copy.answers.map((answer, i) => (i === index ? { ...answer, text } : answer)),
});

/** The correct mark stays on its option: gone with it, or one place up when an earlier one goes. */
export function removeJeopardyOption(
  copy: JeopardyWorkingCopy,
  index: number,
): JeopardyWorkingCopy {
  if (index < 0 || index >= copy.answers.length) return copy;
  const { correctAnswerIndex: correct } = copy;
  let correctAnswerIndex = correct;
  if (correct === index) correctAnswerIndex = null;
  else if (correct !== null && index < correct) correctAnswerIndex = correct - 1;
  return {
    ...copy,
    answers: copy.answers.filter((_, i) => i !== index),
    correctAnswerIndex,
  };
}

export function canSaveJeopardyQuestion(copy: JeopardyWorkingCopy): boolean {
  const correct =
    copy.correctAnswerIndex === null ? undefined : copy.answers[copy.correctAnswerIndex];
  return correct !== undefined && correct.text.trim() !== '' && copy.categoryId !== null;
}

export interface JeopardyAnswerToSend {
  id: number;
  text: string;
  points: number;
  imageFileId: number | null;
}

/** +P on the correct option, -P on the others; then options without text are dropped. */
export function jeopardyAnswersToSend(copy: JeopardyWorkingCopy): JeopardyAnswerToSend[] {
  const points = copy.questionPoints;
  return copy.answers
    .map((answer, index) => ({
      id: answer.id,
      text: answer.text,
      points: index === copy.correctAnswerIndex ? points : -points,
      imageFileId: answer.imageFileId ?? null,
    }))
    .filter((answer) => answer.text.trim() !== '');
}

export type JeopardyQuestionSave =
  | {
      kind: 'create';
      input: {
        questionSetId: number;
        text: string;
        answers: JeopardyAnswerToSend[];
        type: QuestionType;
        categoryModelId: number;
      };
    }
  | {
      kind: 'update';
      input: {
        questionSetId: number;
        questionId: number;
        text: string;
        answers: JeopardyAnswerToSend[];
        categoryModelId: number | null;
        audioFileId: number | null;
        imageFileId: number | null;
      };
    };

/**
 * The call that saves the working copy. An update carries the question's own media, which this
 * editor does not show: the service reads absent media as none and would drop them.
 */
export function jeopardyQuestionSave(
  copy: JeopardyWorkingCopy,
  questionSetId: number,
  question: SourceQuestion | null | undefined,
  type: QuestionType,
): JeopardyQuestionSave {
  const answers = jeopardyAnswersToSend(copy);
  if (!question || isNewQuestion(question)) {
    return {
      kind: 'create',
      input: {
        questionSetId,
        text: copy.text,
        answers,
        type,
        categoryModelId: copy.categoryId ?? 0,
      },
    };
  }
  return {
    kind: 'update',
    input: {
      questionSetId,
      questionId: question.id,
      text: copy.text,
      answers,
      categoryModelId: copy.categoryId,
      audioFileId: question.audioFileId ?? null,
      imageFileId: question.imageFileId ?? null,
    },
  };
}
