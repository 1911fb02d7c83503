// A jeopardy game put together through the slice's own actions, for the host panel's tests.
import { quizActions } from '../state/classic/jeopardy/quizSlice';
import type { AppStore } from '../state/store';
import type { ClassicTeamInput, SourceQuestion } from '../shared/domain/types';
import { historyActions } from '../state/undoHistory';
import { createTestStore } from './renderWithProviders';

let nextId = 1;

/** A question of the named column whose options are named by the given texts and points. */
export function jeopardySourceQuestion(
  category: string,
  text: string,
  options: Record<string, number>,
): SourceQuestion {
  const id = nextId++;
  return {
    id,
    text,
    category: { id: category.length, name: category },
    answers: Object.entries(options).map(([answer, points], index) => ({
      id: id * 100 + index,
      text: answer,
      points,
    })),
  };
}

export interface JeopardyStoreOptions {
  questions: SourceQuestion[];
  teams?: ClassicTeamInput[];
  isStarted?: boolean;
}

/** A store holding the board and teams, started unless told otherwise, with no history. */
export function jeopardyStore({
  questions,
  teams = [
    { name: 'Owls', maxFails: 1 },
    { name: 'Foxes', maxFails: 1 },
  ],
  isStarted = true,
}: JeopardyStoreOptions): AppStore {
  const store = createTestStore();
  store.dispatch(quizActions.setTeams(teams));
  store.dispatch(quizActions.setQuestions({ questions, setName: 'Board', setId: 7 }));
  if (isStarted) store.dispatch(quizActions.controlPanelStartGame());
  store.dispatch(historyActions('quiz').clearHistory());
  return store;
}
