/*
 * Supplies the Jeopardy side of the shared set selector: its routes, the selector for the chosen
 * set and the action that loads one, which the hook combines with the props for the view.
 */
import { selectQuizSelectedSetId } from '../../state/classic/jeopardy/quizSelectors';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { Route } from '../../state/routeNames';
import { toJeopardyGameQuestions } from './gameQuestions';
import { QuestionSetSelectorView } from './QuestionSetSelectorView';
import {
  useQuestionSetSelector,
  type SelectorGame,
  type SetSelectorProps,
} from './useQuestionSetSelector';

/**
 * Kept at module level, so the hook receives the same object on every render.
 */
const jeopardy: SelectorGame = {
  kind: 'jeopardy',
  editRoute: Route.JeopardyEditQuestionSet,
  randomRoute: Route.JeopardyRandomSet,
  selectSelectedSetId: selectQuizSelectedSetId,
  loadSet: ({ questions, setName, setId }) =>
    quizActions.setQuestions({ questions: toJeopardyGameQuestions(questions), setName, setId }),
};

/** The set selector of the Jeopardy host page. */
export function JeopardySetSelector(props: SetSelectorProps) {
  return <QuestionSetSelectorView {...useQuestionSetSelector(jeopardy, props)} />;
}
