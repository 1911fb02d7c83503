// Builds the main window's own display record from the store, the account's settings, the
// language, the route and the platform. Each part is memoised on the inputs it reads, so a
// change elsewhere hands back the same objects and the senders (which send on every new
// identity) stay quiet.
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { Route, routePath } from '../../state/routeNames';
import {
  selectBarTriviaCurrentQuestion,
  selectBarTriviaSubmissions,
  selectBarTriviaTeamsByScore,
} from '../../state/barTrivia/barTriviaSelectors';
import type { BarTriviaState } from '../../state/barTrivia/barTriviaTypes';
import type { Platform } from '../../state/config/appConfig';
import {
  selectDisplayedFamilyFeudQuestion,
  selectFamilyFeudPointsByTeam,
  selectFamilyFeudWinner,
} from '../../state/classic/familyFeud/familyFeudSelectors';
import {
  selectQuizPointsByTeam,
  selectQuizWinner,
  selectSelectedQuizQuestion,
} from '../../state/classic/jeopardy/quizSelectors';
import type { RankedTeam } from '../../state/classic/classicResults';
import type { RootState } from '../../state/store';
import { ClassicGameStage, type ClassicTeam, type TeamQuestionScores } from '../../state/types';
import type { AppSettings } from '../appSettings';
import {
  themeFactories,
  type BarTriviaDisplayProps,
  type BarTriviaDisplaySettings,
  type DisplayBranding,
  type DisplayQuestion,
  type DisplayTeam,
  type GameDisplayState,
  type TeamResult,
  type ThemeName,
} from '../../shared/displayState';

export interface DisplayStateInputs {
  state: RootState;
  appSettings: AppSettings;
  locale: string;
  /** The main window's current path ("/FamilyFeudControlPanel"); undefined before the first. */
  routePath: string | undefined;
  platform: Platform;
}

export interface DisplayStateBuilderOptions {
  /** The address a media file downloads from (the API client's). */
  fileDownloadURL: (fileId: string) => string;
}

// One entry per selector: the inputs of a live window change all the time, and an unbounded
// cache keyed by counters and timestamps would only grow.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const controlPanelPaths: ReadonlySet<string> = new Set(
  [Route.FamilyFeudControlPanel, Route.JeopardyControlPanel, Route.BarTriviaControlPanel].map(
    (route) => routePath(route).toLowerCase(),
  ),
);

/** In a desktop build the game screen shows a game only while the host is on its panel. */
export function isOffControlPanel(platform: Platform, path: string | undefined): boolean {
  if (platform === 'web') return false;
  return path === undefined || !controlPanelPaths.has(path.toLowerCase());
}

const noQuestion: DisplayQuestion = { isShown: false, skipped: false, answers: [] };
const noWagers: Record<string, number> = {};
const noTeam: TeamResult = { name: '', points: 0 };

function toTeamResult(team: { name: string; points: number }): TeamResult {
  return { name: team.name, points: team.points };
}

function countQuestions(categories: readonly { questions: readonly unknown[] }[] | undefined) {
  return (categories ?? []).reduce((total, category) => total + category.questions.length, 0);
}

/** A builder with its own memo: each window (and each test) gets one. */
export function createDisplayStateBuilder({ fileDownloadURL }: DisplayStateBuilderOptions) {
  const selectGame = (inputs: DisplayStateInputs) => inputs.state.appInfo.game ?? undefined;
  const selectLocale = (inputs: DisplayStateInputs) => inputs.locale;
  const selectBarTrivia = (inputs: DisplayStateInputs): BarTriviaState =>
    inputs.state.barTrivia.present;
  const selectCustomActions = (inputs: DisplayStateInputs) =>
    inputs.state.familyFeudTemporary.customActions;

  const selectTheme = createSelector(
    [
      (inputs: DisplayStateInputs) => inputs.appSettings.theme,
      (inputs: DisplayStateInputs) => inputs.appSettings.themeSettings,
    ],
    (name, themeSettings) => {
      const factory = Object.hasOwn(themeFactories, name)
        ? themeFactories[name as ThemeName]
        : themeFactories.default;
      return factory(themeSettings?.[name]);
    },
  );

  const selectBranding = createSelector(
    [(inputs: DisplayStateInputs) => inputs.appSettings.logoFileId],
    (logoFileId): DisplayBranding =>
      logoFileId === undefined || logoFileId === null ? {} : { customLogoId: logoFileId },
  );

  const selectIsOffControlPanel = (inputs: DisplayStateInputs) =>
    isOffControlPanel(inputs.platform, inputs.routePath);

  /** Theme, language and game, in the order every record lists them. */
  const selectRecordBase = createSelector(
    [selectTheme, selectLocale, selectGame],
    (theme, locale, game) => (game === undefined ? { theme, locale } : { theme, locale, game }),
  );

  const selectNotReady = createSelector(
    [selectRecordBase, selectBranding],
    (base, branding): GameDisplayState => ({ type: 'notReady', ...base, props: { branding } }),
  );

  // Two-team games: Jeopardy when it is the game, else Family Feud (also for none).
  const selectIsJeopardy = (inputs: DisplayStateInputs) => selectGame(inputs) === 'jeopardy';
  const selectClassic = (inputs: DisplayStateInputs) =>
    selectIsJeopardy(inputs) ? inputs.state.quiz.present : inputs.state.familyFeud.present;
  const selectClassicPoints = (inputs: DisplayStateInputs) =>
    selectIsJeopardy(inputs)
      ? selectQuizPointsByTeam(inputs.state)
      : selectFamilyFeudPointsByTeam(inputs.state);
  const selectClassicRanking = (inputs: DisplayStateInputs) =>
    selectIsJeopardy(inputs)
      ? selectQuizWinner(inputs.state)
      : selectFamilyFeudWinner(inputs.state);

  const selectIsClassicReady = (inputs: DisplayStateInputs): boolean => {
    const game = selectClassic(inputs);
    const board = 'categories' in game ? game.categories : game.questions;
    return (
      game.teams.length > 0 &&
      board.length > 0 &&
      !selectIsOffControlPanel(inputs) &&
      game.startedAt !== undefined &&
      game.startedAt !== null
    );
  };

  // The question on screen: Family Feud's displayed one, Jeopardy's selected one, else none.
  const selectFamilyFeudQuestion = (inputs: DisplayStateInputs) =>
    selectDisplayedFamilyFeudQuestion(inputs.state).question;
  const selectJeopardyQuestion = (inputs: DisplayStateInputs) =>
    selectSelectedQuizQuestion(inputs.state).question;

  const selectFamilyFeudDisplayQuestion = createSelector(
    [selectFamilyFeudQuestion],
    (question): DisplayQuestion =>
      question
        ? {
            text: question.text,
            isShown: question.isShown,
            skipped: false,
            answers: question.answers.map((answer) => ({
              text: answer.text,
              points: answer.points,
              revealed: answer.answered || answer.revealed,
              correct: answer.points > 0,
            })),
          }
        : noQuestion,
  );

  const selectJeopardyDisplayQuestion = createSelector(
    [selectJeopardyQuestion],
    (question): DisplayQuestion =>
      question
        ? {
            text: question.text,
            isShown: question.isShown,
            skipped: question.skipped,
            answers: question.answers.map((answer) => ({
              text: answer.text,
              points: answer.points,
              revealed: answer.answered || answer.revealed,
              correct: answer.correct,
            })),
          }
        : noQuestion,
  );

  const selectDisplayQuestion = (inputs: DisplayStateInputs): DisplayQuestion => {
    const game = selectGame(inputs);
    if (game === 'familyFeud') return selectFamilyFeudDisplayQuestion(inputs);
    if (game === 'jeopardy') return selectJeopardyDisplayQuestion(inputs);
    return noQuestion;
  };

  const selectQuestionResults = (inputs: DisplayStateInputs): TeamQuestionScores | undefined => {
    const game = selectGame(inputs);
    if (game === 'familyFeud') return selectFamilyFeudQuestion(inputs)?.teams;
    if (game === 'jeopardy') return selectJeopardyQuestion(inputs)?.teams;
    return undefined;
  };

  const selectDisplayTeams = createSelector(
    [
      (inputs: DisplayStateInputs): readonly ClassicTeam[] => selectClassic(inputs).teams,
      selectClassicPoints,
      selectQuestionResults,
      (inputs: DisplayStateInputs) => selectClassic(inputs).currentTeamIndex,
    ],
    (teams, points, results, currentTeamIndex): DisplayTeam[] =>
      teams.map((team, index) => ({
        name: team.name,
        points: points[String(index)] ?? 0,
        maxFails: team.maxFails,
        color: team.color,
        fails: results?.[String(index)]?.fails ?? 0,
        isSelected: index === currentTeamIndex,
      })),
  );

  const selectBuzzerDisabled = (inputs: DisplayStateInputs): boolean =>
    selectIsJeopardy(inputs) &&
    selectJeopardyQuestion(inputs) === null &&
    inputs.state.quiz.present.teamIndexForChoosingQuestion !== undefined &&
    inputs.state.quiz.present.teamIndexForChoosingQuestion !== null;

  const selectInProgressProps = createSelector(
    [
      selectBranding,
      selectCustomActions,
      selectDisplayQuestion,
      selectDisplayTeams,
      (inputs: DisplayStateInputs) => inputs.state.quiz.present.categories,
      selectBuzzerDisabled,
    ],
    (branding, customActions, question, teams, categories, buzzerDisabled) => ({
      branding,
      customActions,
      question,
      teams,
      categories,
      buzzerDisabled,
    }),
  );

  const selectClassicFinished = createSelector(
    [selectRecordBase, selectClassicRanking, selectBranding],
    (base, ranking, branding): GameDisplayState => ({
      type: 'finished',
      ...base,
      props: {
        winningTeam: ranking.winningTeam ? toTeamResult(ranking.winningTeam) : noTeam,
        losingTeams: ranking.losingTeams.map((team: RankedTeam) => toTeamResult(team)),
        branding,
      },
    }),
  );

  const selectClassicInProgress = createSelector(
    [selectRecordBase, selectInProgressProps],
    (base, props): GameDisplayState => ({ type: 'inProgress', ...base, props }),
  );

  // Bar trivia.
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
      const nextRound = rounds[index + 1] ?? null;
      return {
        currentRound: rounds[index] ?? null,
        nextRound,
        nextRoundQuestionCount: nextRound ? countQuestions(roundCategories[nextRound.id]) : 0,
      };
    },
  );

  const selectBarTriviaProps = createSelector(
    [
      selectBarTrivia,
      selectCurrentQuestion,
      selectBarTriviaSettings,
      (inputs: DisplayStateInputs) => selectBarTriviaSubmissions(inputs.state),
      selectCustomActions,
      selectBranding,
      selectRounds,
      selectQuestionAudioUrl,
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
    ): BarTriviaDisplayProps => {
      const current = bar.currentQuestion;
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
      const [winner, ...losers] = ranked.map((team) => ({ name: team.name, points: team.score }));
      return {
        type: 'finished',
        ...base,
        props: { winningTeam: winner ?? noTeam, losingTeams: losers, branding },
        barTriviaProps,
      };
    },
  );

  const selectBarTriviaInProgress = createSelector(
    [selectRecordBase, selectInProgressProps, selectBarTriviaProps],
    (base, props, barTriviaProps): GameDisplayState => ({
      type: 'inProgress',
      ...base,
      props,
      barTriviaProps,
    }),
  );

  return function buildDisplayState(inputs: DisplayStateInputs): GameDisplayState {
    if (selectGame(inputs) === 'barTrivia') {
      if (selectIsOffControlPanel(inputs)) return selectNotReady(inputs);
      if (selectBarTrivia(inputs).stage === 'finished') return selectBarTriviaFinished(inputs);
      return selectBarTriviaInProgress(inputs);
    }
    if (!selectIsClassicReady(inputs)) return selectNotReady(inputs);
    if (selectClassic(inputs).stage === ClassicGameStage.Finished) {
      return selectClassicFinished(inputs);
    }
    return selectClassicInProgress(inputs);
  };
}

export type DisplayStateBuilder = ReturnType<typeof createDisplayStateBuilder>;
