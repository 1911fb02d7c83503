// Shared routines of the bar-trivia actions. They work on the slice's draft and write nothing
// when they refuse, so a refused action records no undo step.
import { rulesEnv } from '../rulesEnvironment';
import { currentQuestionRecord, newCurrentQuestion } from './barTriviaBuilders';
import type {
  BarTriviaCategory,
  BarTriviaQuestion,
  BarTriviaState,
  CurrentQuestion,
} from '../../shared/domain/barTriviaTypes';

/** Removes the matching items in place; touches the list only when something matches. */
export function removeWhere<T>(list: T[], matches: (item: T) => boolean): number {
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i--) {
    if (matches(list[i] as T)) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}

/** Deletes every key in place, so an already empty record stays the same object. */
export function emptyRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) delete record[key];
}

export function emptyList(list: unknown[]): void {
  if (list.length > 0) list.splice(0);
}

export const hasAudio = (question: BarTriviaQuestion): boolean => question.audioFileId != null;

export const isKnockedOut = (state: BarTriviaState, teamId: string): boolean =>
  state.teams.some((team) => team.id === teamId && team.knockedOut === true);

/** Every question back to unplayed; correctness rewritten by majority scoring stays. */
export function resetQuestionPlay(categories: BarTriviaCategory[]): void {
  for (const category of categories) {
    for (const question of category.questions) {
      question.isShown = false;
      question.skipped = false;
      if (question.winningTeamId !== undefined) delete question.winningTeamId;
      for (const answer of question.answers) {
        answer.answered = false;
        answer.revealed = false;
      }
    }
  }
}

/** Teams back to a fresh start: score 0, none knocked out. */
export function resetTeamScores(state: BarTriviaState): void {
  for (const team of state.teams) {
    team.score = 0;
    if (team.knockedOut) team.knockedOut = false;
  }
}

export function claimBuzzer(state: BarTriviaState, teamId: string): boolean {
  const current = state.currentQuestion;
  if (!current || current.buzzerState !== 'open') return false;
  if (!state.teams.some((team) => team.id === teamId)) return false;
  current.buzzerState = 'claimed';
  current.claimedByTeamId = teamId;
  state.questionAudioPlaying = false;
  return true;
}

export function recordSubmission(
  state: BarTriviaState,
  teamId: string,
  answerIndex: number,
  submittedAt: number,
): boolean {
  const current = state.currentQuestion;
  const answer = currentQuestionRecord(state)?.answers[answerIndex];
  if (!current || !answer) return false;
  if (current.submissions.some((s) => s.teamId === teamId)) return false;
  if (isKnockedOut(state, teamId)) return false;
  if (current.wagerPhase === 'wagering') return false;
  if (state.settings.answerMode === 'buzzerRace' && current.claimedByTeamId !== teamId) {
    return false;
  }
  current.submissions.push({ teamId, answerIndex, submittedAt, isCorrect: answer.correct });
  answer.answered = true;
  state.questionAudioPlaying = false;
  return true;
}

/**
 * After a wrong buzzer answer: the buzzer reopens to the teams that have not answered while a
 * wrong answer is still hidden; otherwise it closes, and when every team has answered the
 * right answer is to be shown.
 */
export function reopenOrCloseAfterWrongAnswer(
  state: BarTriviaState,
  current: CurrentQuestion,
  question: BarTriviaQuestion,
): void {
  const isReopen = state.settings.wrongAnswerBehavior === 'reopen';
  const hasRemainingTeam = state.teams.some(
    (team) => !current.submissions.some((s) => s.teamId === team.id),
  );
  const hasOpenWrongAnswer = question.answers.some((a) => !a.revealed && !a.correct);
  if (isReopen && hasRemainingTeam && hasOpenWrongAnswer) {
    current.buzzerState = 'open';
    current.claimedByTeamId = null;
    current.openedAt = rulesEnv().now();
    if (hasAudio(question)) state.questionAudioPlaying = true;
    return;
  }
  current.buzzerState = 'closed';
  if (isReopen && !hasRemainingTeam) state.autoRevealPending = true;
}

export function recordRoundScores(state: BarTriviaState): void {
  const round = state.rounds[state.currentRoundIndex];
  if (!round) return;
  const scores: Record<string, number> = {};
  for (const team of state.teams) {
    scores[team.id] = team.score - (state.roundStartScores[team.id] ?? 0);
  }
  state.roundScores.push({ roundId: round.id, roundName: round.name, scores });
}

export function endCurrentRound(state: BarTriviaState): void {
  recordRoundScores(state);
  if (state.currentRoundIndex < state.rounds.length - 1) {
    state.stage = 'roundTransition';
    state.currentQuestion = null;
    state.questionAudioPlaying = false;
  } else {
    state.stage = 'finished';
  }
}

export function openNextSequentialQuestion(state: BarTriviaState): void {
  let position = 0;
  for (const [categoryIndex, category] of state.categories.entries()) {
    const questionIndex = state.sequentialQuestionIndex - position;
    const question = category.questions[questionIndex];
    if (question) {
      if (question.isShown) break;
      question.isShown = true;
      const current = newCurrentQuestion(categoryIndex, questionIndex);
      current.buzzerState = 'open';
      if (state.settings.answerMode === 'wager') current.wagerPhase = 'wagering';
      state.currentQuestion = current;
      state.sequentialQuestionIndex += 1;
      state.questionAudioPlaying = hasAudio(question);
      state.questionAudioRestartCounter += 1;
      return;
    }
    position += category.questions.length;
  }
  endCurrentRound(state);
}
