// Scoring of the current question by the answer mode of the round in force.
import { rulesEnv } from '../rulesEnvironment';
import { currentQuestionRecord, penaltyAmount, roundHalfUp } from './barTriviaBuilders';
import { reopenOrCloseAfterWrongAnswer } from './barTriviaRules';
import type {
  AnswerMode,
  AnswerSubmission,
  BarTriviaQuestion,
  BarTriviaState,
  BarTriviaTeam,
  CurrentQuestion,
} from '../../shared/domain/barTriviaTypes';

/**
 * The mode functions share this context for one question. state, current and question are the
 * caller's own objects, not copies, so a write through any of them lands in the game state.
 */
interface Scoring {
  state: BarTriviaState;
  current: CurrentQuestion;
  question: BarTriviaQuestion;
  points: number;
  /** 0 when penalties are off. */
  penalty: number;
  team(teamId: string): BarTriviaTeam | undefined;
  /** Adds points to a listed team; the first team to earn becomes the winner. */
  award(teamId: string, points: number): void;
  /** Takes points from a listed team. */
  deduct(teamId: string, points: number): void;
  /**
   * Teams still in play that sent no submission for this question. Knocked-out teams are left out,
   * so they never pay for silence.
   */
  silentTeams(): BarTriviaTeam[];
}

function scoringOf(
  state: BarTriviaState,
  current: CurrentQuestion,
  question: BarTriviaQuestion,
): Scoring {
  // Lives in this closure, so each scoring run starts without a winner and its first award
  // replaces any winningTeamId already on the question. Later awards in the same run add points
  // but leave the winner alone.
  let hasWinner = false;
  const team = (teamId: string) => state.teams.find((t) => t.id === teamId);
  return {
    state,
    current,
    question,
    points: state.settings.pointsPerQuestion,
    penalty: state.settings.penaltyEnabled ? penaltyAmount(state.settings) : 0,
    team,
    award(teamId, points) {
      const winner = team(teamId);
      if (!winner) return;
      winner.score += points;
      if (!hasWinner) question.winningTeamId = teamId;
      hasWinner = true;
    },
    deduct(teamId, points) {
      const loser = team(teamId);
      // There is no lower bound: a team on 0 that loses 50 ends on -50.
      if (loser) loser.score -= points;
    },
    silentTeams: () =>
      state.teams.filter(
        (t) => !t.knockedOut && !current.submissions.some((s) => s.teamId === t.id),
      ),
  };
}

const revealAll = (question: BarTriviaQuestion) => {
  for (const answer of question.answers) answer.revealed = true;
};

/** The right submission with the earliest time; equal times go to the earlier one in the list. */
function earliestRight(submissions: readonly AnswerSubmission[]): AnswerSubmission | undefined {
  let earliest: AnswerSubmission | undefined;
  for (const s of submissions) {
    if (s.isCorrect && (!earliest || s.submittedAt < earliest.submittedAt)) earliest = s;
  }
  return earliest;
}

/**
 * Adds the time from opening to submission, for right and wrong answers alike. With a total of
 * 4000, openedAt 10000 and submittedAt 12500 the new total is 6500. A team without a submission
 * gains no time.
 */
function recordAnswerTimes({ state, current }: Scoring): void {
  for (const s of current.submissions) {
    state.cumulativeAnswerTime[s.teamId] =
      (state.cumulativeAnswerTime[s.teamId] ?? 0) + s.submittedAt - current.openedAt;
  }
}

function finishQuestion(scoring: Scoring): void {
  recordAnswerTimes(scoring);
  scoring.current.buzzerState = 'closed';
}

/**
 * Needs isCorrect to be settled on every submission before it runs. With penalties off the penalty
 * is 0, so the deductions change no score.
 */
function penaliseWrongAndSilent(scoring: Scoring): void {
  for (const s of scoring.current.submissions) {
    if (!s.isCorrect) scoring.deduct(s.teamId, scoring.penalty);
  }
  for (const t of scoring.silentTeams()) scoring.deduct(t.id, scoring.penalty);
}

/**
 * Only the claiming team's submission counts. While there is no claimer, no answer from it, or the
 * team is no longer listed, nothing is written and the buzzer keeps its state.
 */
function scoreBuzzerRace(scoring: Scoring): void {
  const { state, current, question } = scoring;
  const claimer = current.claimedByTeamId;
  const submission = current.submissions.find((s) => s.teamId === claimer);
  if (!submission || !scoring.team(submission.teamId)) return;
  if (submission.isCorrect) {
    revealAll(question);
    scoring.award(submission.teamId, scoring.points);
    current.buzzerState = 'closed';
    return;
  }
  // Only the wrong choice is revealed here, unlike the right answer above, which reveals all. An
  // answerIndex outside the list reveals nothing, but the team still pays.
  const chosen = question.answers[submission.answerIndex];
  if (chosen) chosen.revealed = true;
  scoring.deduct(submission.teamId, scoring.penalty);
  reopenOrCloseAfterWrongAnswer(state, current, question);
}

/**
 * One team at most earns. If B is right at time 5 and A at time 7, B gets the points and A neither
 * gains nor pays.
 */
function scoreEveryoneFirst(scoring: Scoring): void {
  revealAll(scoring.question);
  const winner = earliestRight(scoring.current.submissions);
  if (winner) scoring.award(winner.teamId, scoring.points);
  penaliseWrongAndSilent(scoring);
  finishQuestion(scoring);
}

function scoreEveryoneAll(scoring: Scoring): void {
  const { current, question } = scoring;
  revealAll(question);
  // award names the first right submission in list order as winner, which need not be the fastest,
  // so winningTeamId is set again after this loop.
  for (const s of current.submissions) {
    if (s.isCorrect) scoring.award(s.teamId, scoring.points);
  }
  // The fastest right answer wins here, whether or not its team is still listed.
  const winner = earliestRight(current.submissions);
  if (winner) question.winningTeamId = winner.teamId;
  penaliseWrongAndSilent(scoring);
  finishQuestion(scoring);
}

/**
 * The teams' choices decide what is right: any correct flags already on the answers and
 * submissions are overwritten.
 */
function scoreMajorityRules(scoring: Scoring): void {
  const { current, question } = scoring;
  revealAll(question);
  // Without this exit no answer would match the highest count, so all would be marked wrong and
  // every silent team would pay.
  if (current.submissions.length === 0) {
    current.buzzerState = 'closed';
    return;
  }
  const counts = new Map<number, number>();
  for (const s of current.submissions)
    counts.set(s.answerIndex, (counts.get(s.answerIndex) ?? 0) + 1);
  const highest = Math.max(...counts.values());
  // Ties all count as right: choices 0, 0, 2, 2, 1 give a highest count of 2, so answers 0 and 2
  // are both correct and only the team that chose 1 pays.
  const isMajority = (index: number) => counts.get(index) === highest;
  question.answers.forEach((answer, index) => {
    answer.correct = isMajority(index);
  });
  for (const s of current.submissions) {
    s.isCorrect = isMajority(s.answerIndex);
    if (s.isCorrect) scoring.award(s.teamId, scoring.points);
    else scoring.deduct(s.teamId, scoring.penalty);
  }
  for (const t of scoring.silentTeams()) scoring.deduct(t.id, scoring.penalty);
  finishQuestion(scoring);
}

/**
 * A wrong answer and silence cost the same: the penalty and the place in the game. The knockedOut
 * flag then keeps the team out of silentTeams on later questions.
 */
function scoreKnockout(scoring: Scoring): void {
  const knockOut = (teamId: string) => {
    scoring.deduct(teamId, scoring.penalty);
    const team = scoring.team(teamId);
    if (team) team.knockedOut = true;
  };
  revealAll(scoring.question);
  const silent = scoring.silentTeams();
  for (const s of scoring.current.submissions) {
    if (s.isCorrect) scoring.award(s.teamId, scoring.points);
    else knockOut(s.teamId);
  }
  for (const t of silent) knockOut(t.id);
  finishQuestion(scoring);
}

/** What a wager percentage comes to: of P, or of the larger of |score| and P. */
export function wagerBasis(state: BarTriviaState, team: BarTriviaTeam): number {
  const points = state.settings.pointsPerQuestion;
  return state.settings.wagerBasis === 'totalScore'
    ? Math.max(Math.abs(team.score), points)
    : points;
}

function scoreWager(scoring: Scoring): void {
  const { state, current } = scoring;
  revealAll(scoring.question);
  for (const s of current.submissions) {
    // A team that answers without having placed a wager plays for 0.
    const wager = current.wagers[s.teamId] ?? 0;
    if (s.isCorrect) scoring.award(s.teamId, wager);
    else scoring.deduct(s.teamId, wager);
  }
  for (const t of scoring.silentTeams()) {
    const wager = current.wagers[t.id];
    // A silent team loses its wager, and ?? keeps a placed wager of 0 at 0. Without one it loses a
    // tenth of its basis: with the basis totalScore, a score of 250 and 100 points per question,
    // that is 25.
    scoring.deduct(t.id, wager ?? roundHalfUp(wagerBasis(state, t) / 10));
  }
  finishQuestion(scoring);
}

/**
 * The Record type makes the compiler demand a scorer for every AnswerMode.
 */
const scorers: Record<AnswerMode, (scoring: Scoring) => void> = {
  buzzerRace: scoreBuzzerRace,
  everyoneFirst: scoreEveryoneFirst,
  everyoneAll: scoreEveryoneAll,
  majorityRules: scoreMajorityRules,
  knockout: scoreKnockout,
  wager: scoreWager,
};

/** Scores the current question; writes nothing when there is no question to score. */
export function processCurrentQuestionAnswer(state: BarTriviaState): void {
  const current = state.currentQuestion;
  const question = currentQuestionRecord(state);
  if (!current || !question) return;
  scorers[state.settings.answerMode](scoringOf(state, current, question));
}

/** A team's wager on the open question; refused during answering or a second time. */
export function placeWager(state: BarTriviaState, teamId: string, wagerPercentage: number): void {
  const current = state.currentQuestion;
  if (!current || current.wagerPhase !== 'wagering') return;
  const team = state.teams.find((t) => t.id === teamId);
  // Tests for the key, not the amount, so a wager of 0 also counts as placed and can't be changed.
  if (!team || teamId in current.wagers) return;
  // With the basis totalScore, a score of -300 and 100 points per question the basis is 300, so 50
  // percent stakes 150. A negative result is stored as 0.
  const amount = roundHalfUp((wagerBasis(state, team) * wagerPercentage) / 100);
  current.wagers[teamId] = Math.max(0, amount);
}

export function lockWagers(state: BarTriviaState): void {
  const current = state.currentQuestion;
  if (!current || current.wagerPhase !== 'wagering') return;
  current.wagerPhase = 'answering';
  // Restarts the clock, so the time spent on wagering doesn't count in recordAnswerTimes.
  current.openedAt = rulesEnv().now();
}
