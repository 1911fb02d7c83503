// Pure decisions of the bar-trivia playing screen, kept apart so that tables can test them.
import type {
  AnswerMode,
  AnswerSubmission,
  BarTriviaTeam,
  BuzzerState,
  WagerPhase,
} from '../../../shared/domain/barTriviaTypes';
import type { BoardAnswer } from '../../../shared/domain/types';

export interface CountdownInput {
  answerTimeLimit: number | null | undefined;
  openedAt: number | null | undefined;
  buzzerState: BuzzerState;
  wagerPhase: WagerPhase | null | undefined;
}

/** Whether the answer clock runs at all for this record. */
export function isCountdownRunning(input: CountdownInput): boolean {
  return (
    !!input.answerTimeLimit &&
    !!input.openedAt &&
    (input.buzzerState === 'open' || input.buzzerState === 'claimed') &&
    input.wagerPhase !== 'wagering'
  );
}

/** Whole seconds left on the answer clock, or null when no clock runs. */
export function countdownSeconds(input: CountdownInput, now: number): number | null {
  if (!isCountdownRunning(input)) return null;
  const left = Math.max(0, input.answerTimeLimit! - (now - input.openedAt!) / 1000);
  return Math.ceil(left);
}

export type CountdownTone = 'normal' | 'urgent' | 'expired';

export function countdownTone(seconds: number): CountdownTone {
  if (seconds <= 0) return 'expired';
  return seconds <= 5 ? 'urgent' : 'normal';
}

export const isTickingSecond = (seconds: number | null): boolean =>
  seconds !== null && seconds >= 1 && seconds <= 5;

export const isEveryoneMode = (mode: AnswerMode): boolean =>
  mode === 'everyoneFirst' || mode === 'everyoneAll';

/** Highest score first; equal scores keep the list's order. */
export function standingsOf(teams: readonly BarTriviaTeam[]): BarTriviaTeam[] {
  return [...teams].sort((a, b) => b.score - a.score);
}

export const activeTeamsOf = (teams: readonly BarTriviaTeam[]): BarTriviaTeam[] =>
  teams.filter((team) => team.knockedOut !== true);

export const answerLetter = (index: number): string => String.fromCharCode(65 + index);

/** The share of submissions that picked the answer, as a whole percentage. */
export function majorityShare(submissions: readonly AnswerSubmission[], index: number): number {
  if (submissions.length === 0) return 0;
  const picks = submissions.filter((submission) => submission.answerIndex === index).length;
  return Math.round((picks / submissions.length) * 100);
}

export type AnswerCardTone = 'plain' | 'correct' | 'incorrect' | 'selected';

export interface AnswerCardLook {
  tone: AnswerCardTone;
  showsCheck: boolean;
  showsWrongPick: boolean;
}

export function answerCardLook(answer: BoardAnswer, mode: AnswerMode): AnswerCardLook {
  const isRace = mode === 'buzzerRace';
  const showsCheck = answer.revealed && answer.correct;
  const showsWrongPick = isRace && answer.revealed && !answer.correct && answer.answered;
  let tone: AnswerCardTone = 'plain';
  if (showsCheck) tone = 'correct';
  else if (answer.revealed && isRace) tone = 'incorrect';
  else if (isRace && answer.answered && !answer.revealed) tone = 'selected';
  return { tone, showsCheck, showsWrongPick };
}

/** Seconds from the opening to the submission, with two decimals. */
export function answerTimeText(submittedAt: number, openedAt: number): string {
  return `${((submittedAt - openedAt) / 1000).toFixed(2)}s`;
}

export interface NumberedSubmission {
  place: number;
  submission: AnswerSubmission;
}

export interface FirstAnswerOutcome {
  correctAnswer: BoardAnswer | undefined;
  winner: BarTriviaTeam | undefined;
  winnerSubmission: AnswerSubmission | undefined;
  /** Correct submissions other than the winner's, numbered from 2 by time. */
  alsoCorrect: NumberedSubmission[];
  /** Every submission, earliest first. */
  everyone: AnswerSubmission[];
}

const byTime = (a: AnswerSubmission, b: AnswerSubmission) => a.submittedAt - b.submittedAt;

export function firstAnswerOutcome(
  answers: readonly BoardAnswer[],
  submissions: readonly AnswerSubmission[],
  teams: readonly BarTriviaTeam[],
  winningTeamId: string | undefined,
): FirstAnswerOutcome {
  const correct = submissions.filter((submission) => submission.isCorrect).sort(byTime);
  const winner = teams.find((team) => team.id === winningTeamId);
  const winnerSubmission = winner && correct.find((submission) => submission.teamId === winner.id);
  const alsoCorrect = correct
    .filter((submission) => submission.teamId !== winner?.id)
    .map((submission, index) => ({ place: index + 2, submission }));
  return {
    correctAnswer: answers.find((answer) => answer.correct),
    winner,
    winnerSubmission,
    alsoCorrect,
    everyone: [...submissions].sort(byTime),
  };
}

/** Ids of the answers revealed now that were not revealed at the last look. */
export function newlyRevealed(
  answers: readonly BoardAnswer[],
  remembered: ReadonlySet<number>,
): BoardAnswer[] {
  return answers.filter((answer) => answer.revealed && !remembered.has(answer.id));
}
