// The counts of the random-set screens.
import type { GameKind } from '../../shared/domain/types';
import { Route } from '../../state/routeNames';

export const minRandomSetQuestions = 5;
export const maxRandomSetQuestions = 20;

/** One step of the Family Feud count, which stays between its bounds. */
export const stepRandomSetCount = (count: number, step: 1 | -1): number =>
  Math.min(maxRandomSetQuestions, Math.max(minRandomSetQuestions, count + step));

/** A Jeopardy column holds five questions, and a board needs three columns at least. */
export const jeopardyQuestionsPerCategory = 5;
export const minJeopardyCategories = 3;

export const jeopardyRandomSetCount = (categoriesCount: number): number =>
  jeopardyQuestionsPerCategory * categoriesCount;

/** The control panel that shows the drawn set. */
export function controlPanelOf(game: GameKind): Route {
  if (game === 'barTrivia') return Route.BarTriviaControlPanel;
  if (game === 'familyFeud') return Route.FamilyFeudControlPanel;
  return Route.JeopardyControlPanel;
}
