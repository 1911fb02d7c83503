// The frame both two-team games (Family Feud and Jeopardy) build their records in: readiness,
// the teams with their totals and fails, the in-progress props and the final ranking. Each
// game hands in its own state, totals, ranking and question.
import type { ClassicWinner, PointsByTeam, RankedTeam } from '../../state/classic/classicResults';
import {
  ClassicGameStage,
  type ClassicTeam,
  type TeamQuestionScores,
} from '../../shared/domain/types';
import type {
  DisplayQuestion,
  DisplayTeam,
  GameDisplayState,
  InProgressDisplayProps,
  TeamResult,
} from '../../shared/displayState';
import {
  createSelector,
  noTeam,
  type CommonDisplayStateSelectors,
  type DisplayStateInputs,
  type DisplayStateSelector,
  type GameDisplayStateBuilder,
} from './displayStateParts';

/** What the frame reads of either two-team game's state. */
interface ClassicGameState {
  teams: readonly ClassicTeam[];
  stage: ClassicGameStage;
  currentTeamIndex?: number;
  startedAt?: number | null;
}

/** What the record reads of an answer in either game. */
interface BoardAnswerView {
  text: string;
  points: number;
  answered: boolean;
  revealed: boolean;
}

export interface ClassicGameSelectors {
  selectGameState: DisplayStateSelector<ClassicGameState>;
  /** Its questions or categories: a game without any is not ready. */
  selectBoard: DisplayStateSelector<readonly unknown[]>;
  selectPoints: DisplayStateSelector<PointsByTeam>;
  selectRanking: DisplayStateSelector<ClassicWinner>;
  selectDisplayQuestion: DisplayStateSelector<DisplayQuestion>;
  /** Each team's result on the question on screen, for its fails. */
  selectQuestionResults: DisplayStateSelector<TeamQuestionScores | undefined>;
  selectBuzzerDisabled: DisplayStateSelector<boolean>;
}

export interface ClassicDisplayState {
  buildDisplayState: GameDisplayStateBuilder;
  selectInProgressProps: DisplayStateSelector<InProgressDisplayProps>;
}

export const noQuestion: DisplayQuestion = { isShown: false, skipped: false, answers: [] };

/** The question on screen as the record shows it: an answer a team named is uncovered too. */
export function toDisplayQuestion<Answer extends BoardAnswerView>(
  question: { text: string; isShown: boolean; answers: readonly Answer[] },
  skipped: boolean,
  isCorrect: (answer: Answer) => boolean,
): DisplayQuestion {
  return {
    text: question.text,
    isShown: question.isShown,
    skipped,
    answers: question.answers.map((answer) => ({
      text: answer.text,
      points: answer.points,
      revealed: answer.answered || answer.revealed,
      correct: isCorrect(answer),
    })),
  };
}

function toTeamResult(team: { name: string; points: number }): TeamResult {
  return { name: team.name, points: team.points };
}

export function createClassicDisplayState(
  common: CommonDisplayStateSelectors,
  game: ClassicGameSelectors,
): ClassicDisplayState {
  const { selectRecordBase, selectBranding } = common;

  const selectIsReady = (inputs: DisplayStateInputs): boolean => {
    const state = game.selectGameState(inputs);
    return (
      state.teams.length > 0 &&
      game.selectBoard(inputs).length > 0 &&
      !common.selectIsOffControlPanel(inputs) &&
      state.startedAt !== undefined &&
      state.startedAt !== null
    );
  };

  const selectDisplayTeams = createSelector(
    [
      (inputs: DisplayStateInputs) => game.selectGameState(inputs).teams,
      game.selectPoints,
      game.selectQuestionResults,
      (inputs: DisplayStateInputs) => game.selectGameState(inputs).currentTeamIndex,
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

  const selectInProgressProps = createSelector(
    [
      selectBranding,
      common.selectCustomActions,
      game.selectDisplayQuestion,
      selectDisplayTeams,
      // Every in-progress record carries the Jeopardy board, whichever game is on.
      (inputs: DisplayStateInputs) => inputs.state.quiz.present.categories,
      game.selectBuzzerDisabled,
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

  const selectFinished = createSelector(
    [selectRecordBase, game.selectRanking, selectBranding],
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

  const selectInProgress = createSelector(
    [selectRecordBase, selectInProgressProps],
    (base, props): GameDisplayState => ({ type: 'inProgress', ...base, props }),
  );

  return {
    buildDisplayState: (inputs) => {
      if (!selectIsReady(inputs)) return common.selectNotReady(inputs);
      if (game.selectGameState(inputs).stage === ClassicGameStage.Finished) {
        return selectFinished(inputs);
      }
      return selectInProgress(inputs);
    },
    selectInProgressProps,
  };
}
