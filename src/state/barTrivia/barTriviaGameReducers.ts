// Loading rounds and plans, resetting, and moving the game through its stages.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SourceQuestion } from '../../shared/domain/types';
import { rulesEnv } from '../rulesEnvironment';
import { buildBarTriviaCategories, newRoundId, newTeamId, settingsOver } from './barTriviaBuilders';
import {
  emptyList,
  emptyRecord,
  openNextSequentialQuestion,
  resetQuestionPlay,
  resetTeamScores,
} from './barTriviaRules';
import {
  initialBarTriviaState,
  type BarTriviaCategory,
  type BarTriviaRound,
  type BarTriviaState,
  type ExportedRound,
  type PlannedGamePayload,
  defaultBarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';

/** Rounds made from exported rounds: new ids, default settings under the round's own. */
export function roundsFromExported(exported: readonly ExportedRound[]): {
  rounds: BarTriviaRound[];
  roundCategories: Record<string, BarTriviaCategory[]>;
} {
  const rounds: BarTriviaRound[] = [];
  const roundCategories: Record<string, BarTriviaCategory[]> = {};
  for (const source of exported) {
    const settings = settingsOver(defaultBarTriviaSettings, source.settings);
    // A round exported without its own time limit gets 30 here, whatever settingsOver put in from
    // the defaults. Only a missing value is replaced, so a stored limit of 0 stays 0.
    settings.answerTimeLimit = source.settings?.answerTimeLimit ?? 30;
    const round: BarTriviaRound = { id: newRoundId(), name: source.name, settings };
    rounds.push(round);
    // The key is the id made just above, and advanceToNextRound finds the list by that same id, so
    // rounds and roundCategories have to be stored together.
    roundCategories[round.id] = buildBarTriviaCategories(source.questions, true);
  }
  return { rounds, roundCategories };
}

/**
 * True only for a list or object without entries; null, numbers and strings count as not empty, so
 * those are compared by identity alone.
 */
const isEmptyValue = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** Every field but the kept ones back to its initial value; an already initial field is left as is. */
function restoreInitialFields(state: BarTriviaState, kept: readonly (keyof BarTriviaState)[]) {
  const draft = state as unknown as Record<string, unknown>;
  for (const [key, initial] of Object.entries(initialBarTriviaState)) {
    if (kept.includes(key as keyof BarTriviaState)) continue;
    const value = draft[key];
    // Immer takes a different empty list or record as a change even when the content is equal.
    // Skipping it lets a reset of an already reset state return the same object.
    if (value === initial || (isEmptyValue(initial) && isEmptyValue(value))) continue;
    draft[key] = initial;
  }
  // The loop visits only the keys present in the initial state, so an optional key that exists
  // just on the running state needs its own removal.
  if (state.startedAt !== undefined) delete state.startedAt;
}

function resetEveryQuestion(state: BarTriviaState): void {
  for (const categories of Object.values(state.roundCategories)) resetQuestionPlay(categories);
}

export const barTriviaGameReducers = {
  // The settings kept are the current ones, which may be those advanceToNextRound copied from a
  // round. Marks on the questions in roundCategories stay until startGame clears them.
  resetGame(state: BarTriviaState) {
    restoreInitialFields(state, ['settings', 'rounds', 'roundCategories', 'teams']);
    for (const team of state.teams) team.score = 0;
  },

  fullReset() {
    return initialBarTriviaState;
  },

  // Fills categories directly, without a round. A later advanceToNextRound replaces this list and
  // clears the set's name and id.
  setQuestions(
    state: BarTriviaState,
    action: PayloadAction<{ questions: SourceQuestion[]; setName: string; setId: number }>,
  ) {
    const { questions, setName, setId } = action.payload;
    state.selectedSetId = setId;
    state.selectedSetName = setName;
    state.categories = buildBarTriviaCategories(questions, false);
  },

  loadDemoRounds(state: BarTriviaState, action: PayloadAction<{ rounds: ExportedRound[] }>) {
    const { rounds, roundCategories } = roundsFromExported(action.payload.rounds);
    state.rounds = rounds;
    state.roundCategories = roundCategories;
  },

  loadPlannedGame(_state: BarTriviaState, action: PayloadAction<PlannedGamePayload>) {
    const { settings, teams, rounds } = action.payload;
    // The copy is shallow, so its lists and records still belong to initialBarTriviaState. Fields
    // of next are therefore replaced as a whole and not edited in place.
    const next: BarTriviaState = { ...initialBarTriviaState, stage: 'lobby' };
    if (settings) next.settings = settingsOver(defaultBarTriviaSettings, settings);
    if (Array.isArray(teams)) {
      next.teams = teams.map((team) => ({
        id: newTeamId(),
        name: team.name ?? 'Team',
        color: team.color ?? '#6366f1',
        emoji: team.emoji ?? '🎯',
        score: 0,
        members: [],
      }));
    }
    // Copies both rounds and roundCategories from the result, which keeps the round ids and their
    // keys matching.
    if (Array.isArray(rounds)) Object.assign(next, roundsFromExported(rounds));
    return next;
  },

  startGame(state: BarTriviaState) {
    if (state.teams.length === 0) return;
    state.startedAt = rulesEnv().now();
    state.sequentialQuestionIndex = 0;
    emptyRecord(state.cumulativeAnswerTime);
    resetTeamScores(state);
    resetEveryQuestion(state);
    // One before the first round: advanceToNextRound adds 1 and so begins at index 0.
    state.currentRoundIndex = -1;
    emptyList(state.roundScores);
    emptyRecord(state.roundStartScores);
    state.stage = 'roundTransition';
  },

  advanceToNextRound(state: BarTriviaState) {
    const index = state.currentRoundIndex + 1;
    const round = state.rounds[index];
    // Past the last round nothing changes at all; with two rounds and index 1, rounds[2] is
    // undefined and the stage stays as it was.
    if (!round) return;
    state.currentRoundIndex = index;
    // A copy, so that later changes to a field of the current settings do not reach the round's
    // own settings.
    state.settings = { ...round.settings };
    // The very list the round holds, so play is recorded in the round as well.
    state.categories = state.roundCategories[round.id] ?? [];
    state.selectedSetName = '';
    state.selectedSetId = 0;
    state.sequentialQuestionIndex = 0;
    state.currentQuestion = null;
    emptyRecord(state.cumulativeAnswerTime);
    for (const team of state.teams) if (team.knockedOut) team.knockedOut = false;
    state.stage = 'playing';
    state.questionAudioPlaying = false;
    // Scores run on from round to round, so this keeps each team's total from before the first
    // question of the new round.
    state.roundStartScores = Object.fromEntries(state.teams.map((team) => [team.id, team.score]));
    // Has to come last: it reads the categories, settings and index set above, and it may itself
    // switch the audio on or move the stage on when there is no question to open.
    openNextSequentialQuestion(state);
  },

  endGame(state: BarTriviaState) {
    state.stage = 'finished';
    state.currentQuestion = null;
    state.questionAudioPlaying = false;
  },

  returnToLobby(state: BarTriviaState) {
    state.stage = 'lobby';
    state.currentQuestion = null;
    resetTeamScores(state);
    // Categories loaded by setQuestions belong to no round, so resetEveryQuestion alone would miss
    // them.
    resetQuestionPlay(state.categories);
    resetEveryQuestion(state);
    state.sequentialQuestionIndex = 0;
    emptyRecord(state.cumulativeAnswerTime);
    state.currentRoundIndex = 0;
    emptyList(state.roundScores);
    emptyRecord(state.roundStartScores);
  },
};
