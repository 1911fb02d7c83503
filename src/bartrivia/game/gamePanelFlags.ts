// What the in-play panel offers at each moment, worked out from the store alone.
import type {
  AnswerMode,
  BarTriviaQuestion,
  BarTriviaTeam,
  BuzzerState,
  CurrentQuestion,
} from '../../shared/domain/barTriviaTypes';
import type { BoardAnswer } from '../../shared/domain/types';

export interface GamePanelInput {
  answerMode: AnswerMode;
  current: CurrentQuestion | null;
  question: BarTriviaQuestion | null;
  teams: readonly BarTriviaTeam[];
}

export interface ClaimerAnswer {
  index: number;
  answer: BoardAnswer;
}

export interface GamePanelFlags {
  hasQuestion: boolean;
  buzzer: BuzzerState;
  isRunning: boolean;
  isRace: boolean;
  isWagering: boolean;
  claimer: BarTriviaTeam | null;
  claimerAnswer: ClaimerAnswer | null;
  isCorrectShown: boolean;
  isWrongShown: boolean;
  hasClaimerAnswered: boolean;
  isWrongOnly: boolean;
  /**
   * Offered and enabled are separate: a race waiting for its claimer's answer offers the reveal
   * without enabling it. Space needs both.
   */
  isRevealOffered: boolean;
  isRevealEnabled: boolean;
  isLockOffered: boolean;
}

export function gamePanelFlags({ answerMode, current, question, teams }: GamePanelInput) {
  // No current question reads as closed, so every flag that needs an open or claimed buzzer is
  // off.
  const buzzer = current?.buzzerState ?? 'closed';
  const isRunning = buzzer === 'open' || buzzer === 'claimed';
  const isRace = answerMode === 'buzzerRace';
  // Holds only while the buzzer is open, and keeps the lock from being offered until the phase has
  // moved on from wagering.
  const isWagering =
    answerMode === 'wager' && buzzer === 'open' && current?.wagerPhase === 'wagering';
  const claimerId = current?.claimedByTeamId ?? null;
  // An id whose team is not in the list gives no claimer, and then no claimer answer either.
  const claimer = claimerId === null ? null : (teams.find((team) => team.id === claimerId) ?? null);
  const claimerSubmission = claimer
    ? current?.submissions.find((submission) => submission.teamId === claimer.id)
    : undefined;
  // An index outside the answers gives undefined, which makes claimerAnswer null.
  // hasClaimerAnswered looks at the submission alone and can still be true.
  const claimerAnswerRecord =
    claimerSubmission && question ? question.answers[claimerSubmission.answerIndex] : undefined;
  const claimerAnswer =
    claimerSubmission && claimerAnswerRecord
      ? { index: claimerSubmission.answerIndex, answer: claimerAnswerRecord }
      : null;
  const answers = question?.answers ?? [];
  const isCorrectShown = answers.some((answer) => answer.revealed && answer.correct);
  const isWrongShown = answers.some((answer) => answer.revealed && !answer.correct);
  const hasClaimerAnswered = isRace && buzzer === 'claimed' && claimerSubmission !== undefined;
  // The state after a wrong answer has been shown and the race closed, with the right one still
  // hidden: here showCorrect takes the place of reveal.
  const isWrongOnly = isRace && buzzer === 'closed' && isWrongShown && !isCorrectShown;
  // Outside a race, reveal waits for the buzzer to close. In a race it waits for the claimer's
  // submission, with the buzzer still claimed.
  const flags: GamePanelFlags = {
    hasQuestion: question !== null,
    buzzer,
    isRunning,
    isRace,
    isWagering,
    claimer,
    claimerAnswer,
    isCorrectShown,
    isWrongShown,
    hasClaimerAnswered,
    isWrongOnly,
    isRevealOffered: (hasClaimerAnswered || !isCorrectShown) && !isWrongOnly,
    isRevealEnabled: isRace ? hasClaimerAnswered : buzzer === 'closed',
    isLockOffered: !isRace && buzzer === 'open' && !isWagering,
  };
  return flags;
}

/** The panel commands that Space may run. */
export type SpaceStep = 'lockWagers' | 'lock' | 'reveal' | 'showCorrect' | 'next' | 'open';

/** The next sensible step of the game, or null when there is none (a race still running). */
export function spaceAction(flags: GamePanelFlags): SpaceStep | null {
  // Has to come first: without a question the buzzer reads as closed and no correct answer is
  // shown, so outside a race the reveal check below would match.
  if (!flags.hasQuestion) return 'next';
  if (flags.isWagering) return 'lockWagers';
  if (flags.isLockOffered) return 'lock';
  if (flags.isRevealOffered && flags.isRevealEnabled) return 'reveal';
  if (flags.isWrongOnly) return 'showCorrect';
  // Comes before the closed check, because a question whose answer is shown can be closed too, and
  // Space would then open it again.
  if (flags.isCorrectShown) return 'next';
  if (flags.buzzer === 'closed') return 'open';
  return null;
}

export interface AnswerCounts {
  /** Teams that have wagered, of all teams. */
  wagered: number;
  /**
   * Knocked-out teams are included.
   */
  teams: number;
  /** Submissions in, of the teams still in the game. */
  answered: number;
  /**
   * Leaves out knocked-out teams; a team whose flag is unset counts as still in.
   */
  answering: number;
}

export function answerCounts(
  current: CurrentQuestion | null,
  teams: readonly BarTriviaTeam[],
): AnswerCounts {
  // Wagers are counted by key and not by value, so a wager of 0 counts. Going through the team
  // list leaves out wagers of teams that are not in it.
  return {
    wagered: teams.filter((team) => Object.hasOwn(current?.wagers ?? {}, team.id)).length,
    teams: teams.length,
    answered: current?.submissions.length ?? 0,
    answering: teams.filter((team) => team.knockedOut !== true).length,
  };
}
