import type { BoardAnswer } from '../../../shared/domain/types';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';

type QuestionProgress = Pick<JeopardyQuestion, 'winningTeam' | 'skipped'>;

const isWon = (question: QuestionProgress) => question.winningTeam !== undefined;

/** A won or skipped question only waits to be closed. */
export const isQuestionDecided = (question: QuestionProgress) =>
  isWon(question) || question.skipped;

/**
 * An option can be chosen until it is answered or the question is decided. A skipped question
 * has shown every option to the room, so none of them may score or cost a fail any more.
 */
export const isAnswerOptionEnabled = (
  answer: Pick<BoardAnswer, 'answered'>,
  question: QuestionProgress,
) => !answer.answered && !isQuestionDecided(question);

/** Next asks to be pressed once the question is won or nobody is answering. */
export const isNextQuestionHighlighted = (
  question: QuestionProgress,
  currentTeamIndex: number | undefined,
) => isWon(question) || currentTeamIndex === undefined;

export interface TeamBoxState {
  isSelected: boolean;
  highlighted: boolean;
  disabled: boolean;
}

/**
 * A team box of the question view: the answering team is selected, and while nobody answers the
 * teams that have not scored on this question are offered. Once won, the boxes are still.
 */
export function jeopardyTeamBoxState(
  question: Pick<JeopardyQuestion, 'winningTeam' | 'teams'>,
  currentTeamIndex: number | undefined,
  teamIndex: number,
): TeamBoxState {
  const won = question.winningTeam !== undefined;
  const points = question.teams[String(teamIndex)]?.points ?? 0;
  return {
    isSelected: !won && currentTeamIndex === teamIndex,
    highlighted: !won && currentTeamIndex === undefined && points === 0,
    disabled: won,
  };
}

/** A click on the answering team's box leaves nobody answering; any other box puts its team. */
export const teamIndexToChoose = (currentTeamIndex: number | undefined, teamIndex: number) =>
  currentTeamIndex === teamIndex ? undefined : teamIndex;

/** The text the cover shows once the question is decided; none without a right option. */
export function correctAnswerToShow(
  question: Pick<JeopardyQuestion, 'winningTeam' | 'skipped' | 'answers'>,
): string | undefined {
  if (!isQuestionDecided(question)) return undefined;
  return question.answers.find((answer) => answer.correct)?.text;
}

export interface QuestionCount {
  /** Questions picked so far, the open one included. */
  index: number;
  total: number;
}

/** Where the open question stands among all of the board, whatever its row. */
export function questionCount(
  questions: readonly Pick<JeopardyQuestion, 'isShown'>[],
): QuestionCount {
  return {
    index: questions.filter((question) => question.isShown).length,
    total: questions.length,
  };
}
