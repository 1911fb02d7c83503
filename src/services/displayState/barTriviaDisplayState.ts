// Bar trivia's display record: the two-team props every in-progress record carries, and the
// bar-trivia props the game screen draws from.
import {
  selectBarTriviaCurrentQuestion,
  selectBarTriviaSubmissions,
  selectBarTriviaTeamsByScore,
} from '../../state/barTrivia/barTriviaSelectors';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import type {
  BarTriviaDisplayProps,
  BarTriviaDisplaySettings,
  GameDisplayState,
  InProgressDisplayProps,
} from '../../shared/displayState';
import {
  createSelector,
  noTeam,
  type CommonDisplayStateSelectors,
  type DisplayStateInputs,
  type DisplayStateSelector,
  type GameDisplayStateBuilder,
} from './displayStateParts';

export interface BarTriviaDisplayStateOptions {
  /** The address a media file downloads from (the API client's). */
  fileDownloadURL: (fileId: string) => string;
  /** The two-team props its in-progress record carries as well (the Family Feud game's). */
  selectTwoTeamProps: DisplayStateSelector<InProgressDisplayProps>;
}

/**
 * One shared object for the case without wagers: a fresh literal in the props selector would give
 * wagers a new identity on each recomputation. It must not be mutated.
 */
const noWagers: Record<string, number> = {};

/**
 * Adds up the questions of a round's categories, so categories of two and one give 3. A round with
 * no entry in roundCategories arrives as undefined and counts as 0.
 */
function countQuestions(categories: readonly { questions: readonly unknown[] }[] | undefined) {
  return (categories ?? []).reduce((total, category) => total + category.questions.length, 0);
}

/**
 * Creates the selectors once and returns a function that closes over them. Their memos live as
 * long as that function, so it has to be kept and reused; building a new one for each record would
 * give new objects each time.
 */
export function createBarTriviaDisplayState(
  common: CommonDisplayStateSelectors,
  { fileDownloadURL, selectTwoTeamProps }: BarTriviaDisplayStateOptions,
): GameDisplayStateBuilder {
  const { selectRecordBase, selectBranding } = common;
  const selectBarTrivia = (inputs: DisplayStateInputs): BarTriviaState =>
    inputs.state.barTrivia.present;

  // Narrows the settings to the six fields the screen reads. The memo is keyed on the settings
  // object itself: changes elsewhere in the state return the same result, while a replaced
  // settings object gives a new one even if these six values are equal.
  const selectBarTriviaSettings = createSelector(
    [(inputs: DisplayStateInputs) => selectBarTrivia(inputs).settings],
    (settings): BarTriviaDisplaySettings => ({
      scoreDisplay: settings.scoreDisplay,
      answerMode: settings.answerMode,
      penaltyEnabled: settings.penaltyEnabled,
      wagerBasis: settings.wagerBasis,
      pointsPerQuestion: settings.pointsPerQuestion,
      answerTimeLimit: settings.answerTimeLimit,
    }),
  );

  const selectCurrentQuestion = (inputs: DisplayStateInputs) =>
    selectBarTriviaCurrentQuestion(inputs.state);

  // Keyed on the file id alone, so a question object replaced with the same audio keeps its
  // address. The check is for undefined and null, not falsiness, so an id of 0 would still get an
  // address.
  const selectQuestionAudioUrl = createSelector(
    [(inputs: DisplayStateInputs) => selectCurrentQuestion(inputs)?.audioFileId],
    (audioFileId) =>
      audioFileId === undefined || audioFileId === null
        ? null
        : fileDownloadURL(String(audioFileId)),
  );

  const selectRounds = createSelector(
    [
      (inputs: DisplayStateInputs) => selectBarTrivia(inputs).rounds,
      (inputs: DisplayStateInputs) => selectBarTrivia(inputs).currentRoundIndex,
      (inputs: DisplayStateInputs) => selectBarTrivia(inputs).roundCategories,
    ],
    (rounds, index, roundCategories) => {
      // Past the end of the list the lookup is undefined and becomes null: with two rounds and
      // index 1, rounds[2] doesn't exist, so there is no next round and its count is 0.
      const nextRound = rounds[index + 1] ?? null;
      return {
        currentRound: rounds[index] ?? null,
        nextRound,
        nextRoundQuestionCount: nextRound ? countQuestions(roundCategories[nextRound.id]) : 0,
      };
    },
  );

  // The input selectors and the parameters below match by position, so they must be added or moved
  // together. The whole bar-trivia state is an input, so any change to it builds new props; the
  // nested parts keep their identity because they come from state or from their own memoised
  // selectors. An input that returned a fresh object on each call would defeat the memo.
  const selectBarTriviaProps = createSelector(
    [
      selectBarTrivia,
      selectCurrentQuestion,
      selectBarTriviaSettings,
      (inputs: DisplayStateInputs) => selectBarTriviaSubmissions(inputs.state),
      common.selectCustomActions,
      selectBranding,
      selectRounds,
      selectQuestionAudioUrl,
      (inputs: DisplayStateInputs) => inputs.resultsGameId ?? null,
      (inputs: DisplayStateInputs) => inputs.venueSounds,
    ],
    (
      bar,
      currentQuestion,
      settings,
      submissions,
      customActions,
      branding,
      rounds,
      questionAudioUrl,
      resultsGameId,
      venueSounds,
    ): BarTriviaDisplayProps => {
      // This is the state's own entry for the question, with the buzzer, claim and wager data; the
      // currentQuestion parameter is what the selector makes of it for display. When it is null,
      // the buzzer reads as closed and the other fields fall back to null or no wagers.
      const current = bar.currentQuestion;
      // Absent optional values are turned into null, except venueSounds: spreading undefined adds
      // nothing, so that key is missing when there are no sounds.
      return {
        stage: bar.stage,
        teams: bar.teams,
        playerCode: bar.playerCode ?? null,
        currentQuestion,
        buzzerState: current?.buzzerState ?? 'closed',
        claimedByTeamId: current?.claimedByTeamId ?? null,
        settings,
        submissions,
        customActions,
        openedAt: current?.openedAt ?? null,
        wagerPhase: current?.wagerPhase ?? null,
        wagers: current?.wagers ?? noWagers,
        branding,
        pendingRequests: bar.pendingRequests,
        cumulativeAnswerTime: bar.cumulativeAnswerTime,
        showJoinOverlay: bar.showJoinOverlay,
        showScoreboardOverlay: bar.showScoreboardOverlay,
        questionAudioPlaying: bar.questionAudioPlaying,
        questionAudioRestartCounter: bar.questionAudioRestartCounter,
        currentRound: rounds.currentRound,
        nextRound: rounds.nextRound,
        nextRoundQuestionCount: rounds.nextRoundQuestionCount,
        roundScores: bar.roundScores,
        // Games saved before the setting existed lack it: sounds stay on.
        playSoundsOnPlayerDevices: bar.settings.playSoundsOnPlayerDevices ?? true,
        lastSoundEvent: bar.lastSoundEvent ?? null,
        questionAudioUrl,
        resultsGameId,
        ...(venueSounds && { venueSounds }),
      };
    },
  );

  // Memoised as well: an unchanged finished game need not go out again.
  const selectBarTriviaFinished = createSelector(
    [
      selectRecordBase,
      (inputs: DisplayStateInputs) => selectBarTriviaTeamsByScore(inputs.state),
      selectBranding,
      selectBarTriviaProps,
    ],
    (base, ranked, branding, barTriviaProps): GameDisplayState => {
      // The teams arrive ranked by score, so the first is the winner and the rest keep their
      // order: 30, 30, 10 gives one winner and losers of 30 and 10. With no teams, winner is
      // undefined and noTeam takes its place.
      const [winner, ...losers] = ranked.map((team) => ({ name: team.name, points: team.score }));
      return {
        type: 'finished',
        ...base,
        props: { winningTeam: winner ?? noTeam, losingTeams: losers, branding },
        barTriviaProps,
      };
    },
  );

  // Three separately memoised parts meet here, so a change in the two-team props makes a new
  // record that still holds the same barTriviaProps object.
  const selectBarTriviaInProgress = createSelector(
    [selectRecordBase, selectTwoTeamProps, selectBarTriviaProps],
    (base, props, barTriviaProps): GameDisplayState => ({
      type: 'inProgress',
      ...base,
      props,
      barTriviaProps,
    }),
  );

  return (inputs) => {
    // The panel check comes first, so even a finished game shows as not ready once a desktop host
    // leaves the control panels.
    if (common.selectIsOffControlPanel(inputs)) return common.selectNotReady(inputs);
    if (selectBarTrivia(inputs).stage === 'finished') return selectBarTriviaFinished(inputs);
    return selectBarTriviaInProgress(inputs);
  };
}
