// Jeopardy's display record: the selected question and a buzzer that waits while a team picks.
import {
  selectQuizPointsByTeam,
  selectQuizWinner,
  selectSelectedQuizQuestion,
} from '../../state/classic/jeopardy/quizSelectors';
import { createClassicDisplayState, noQuestion, toDisplayQuestion } from './classicDisplayState';
import {
  createSelector,
  type CommonDisplayStateSelectors,
  type DisplayStateInputs,
  type GameDisplayStateBuilder,
} from './displayStateParts';

export function createJeopardyDisplayState(
  common: CommonDisplayStateSelectors,
): GameDisplayStateBuilder {
  const selectQuestion = (inputs: DisplayStateInputs) =>
    selectSelectedQuizQuestion(inputs.state).question;

  // Each answer carries its own mark, whatever its points.
  const selectDisplayQuestion = createSelector([selectQuestion], (question) =>
    question
      ? toDisplayQuestion(question, question.skipped, (answer) => answer.correct)
      : noQuestion,
  );

  // No buzzing while a team is still picking the next question.
  const selectBuzzerDisabled = (inputs: DisplayStateInputs): boolean =>
    selectQuestion(inputs) === null &&
    inputs.state.quiz.present.teamIndexForChoosingQuestion !== undefined &&
    inputs.state.quiz.present.teamIndexForChoosingQuestion !== null;

  return createClassicDisplayState(common, {
    selectGameState: (inputs) => inputs.state.quiz.present,
    selectBoard: (inputs) => inputs.state.quiz.present.categories,
    selectPoints: (inputs) => selectQuizPointsByTeam(inputs.state),
    selectRanking: (inputs) => selectQuizWinner(inputs.state),
    selectDisplayQuestion,
    selectQuestionResults: (inputs) => selectQuestion(inputs)?.teams,
    selectBuzzerDisabled,
  }).buildDisplayState;
}
