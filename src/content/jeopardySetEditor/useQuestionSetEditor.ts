/*
 * Chooses by the current game how Save loads a set and which panel follows, and gives that choice
 * to the shared set editor actions. Bar trivia has a target of its own; the other games fill the
 * quiz slice and differ in their control panel.
 */
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { Route } from '../../state/routeNames';
import type { GameKind } from '../../shared/domain/types';
import { toJeopardyGameQuestions } from '../questionSets/gameQuestions';
import { controlPanelOf } from '../randomSet/randomSetRules';
import { useSetEditorActions, type SetEditorTarget } from '../setEditor/useSetEditorActions';

const barTrivia: SetEditorTarget = {
  // Spreads the questions into a new array, so the action does not carry the caller's own list.
  loadSet: (set, questions) =>
    barTriviaActions.setQuestions({ questions: [...questions], setName: set.name, setId: set.id }),
  controlPanel: Route.BarTriviaControlPanel,
  addExistingRoute: Route.JeopardyAddExistingQuestion,
};

/**
 * A function because the panel varies by game. With no game chosen, the caller looks up the panel
 * of 'jeopardy'.
 */
const board = (controlPanel: Route): SetEditorTarget => ({
  loadSet: (set, questions) =>
    quizActions.setQuestions({
      questions: toJeopardyGameQuestions(questions),
      setName: set.name,
      setId: set.id,
    }),
  controlPanel,
  addExistingRoute: Route.JeopardyAddExistingQuestion,
});

/** The game that Save loads the set into, and the panel it then shows. */
export const setEditorTargetOf = (game: GameKind | null): SetEditorTarget =>
  game === 'barTrivia' ? barTrivia : board(controlPanelOf(game ?? 'jeopardy'));

/** The set editor of the Jeopardy route, which also serves bar-trivia sets. */
export function useQuestionSetEditor(id: number) {
  const game = useCurrentGameKind();
  return { game, ...useSetEditorActions(id, setEditorTargetOf(game)) };
}
