// Family Feud's display record. It is also the two-team record shown before a host page has
// chosen a game, and bar trivia's record carries its in-progress props.
import {
  selectDisplayedFamilyFeudQuestion,
  selectFamilyFeudPointsByTeam,
  selectFamilyFeudWinner,
} from '../../state/classic/familyFeud/familyFeudSelectors';
import {
  createClassicDisplayState,
  noQuestion,
  toDisplayQuestion,
  type ClassicDisplayState,
} from './classicDisplayState';
import {
  createSelector,
  type CommonDisplayStateSelectors,
  type DisplayStateInputs,
} from './displayStateParts';

export function createFamilyFeudDisplayState(
  common: CommonDisplayStateSelectors,
): ClassicDisplayState {
  // The question shows only once Family Feud is the chosen game.
  const selectIsChosen = (inputs: DisplayStateInputs) => common.selectGame(inputs) === 'familyFeud';
  const selectQuestion = (inputs: DisplayStateInputs) =>
    selectDisplayedFamilyFeudQuestion(inputs.state).question;

  // Family Feud skips no question, and an answer with points is a right one.
  const selectDisplayQuestion = createSelector([selectQuestion], (question) =>
    question ? toDisplayQuestion(question, false, (answer) => answer.points > 0) : noQuestion,
  );

  return createClassicDisplayState(common, {
    selectGameState: (inputs) => inputs.state.familyFeud.present,
    selectBoard: (inputs) => inputs.state.familyFeud.present.questions,
    selectPoints: (inputs) => selectFamilyFeudPointsByTeam(inputs.state),
    selectRanking: (inputs) => selectFamilyFeudWinner(inputs.state),
    selectDisplayQuestion: (inputs) =>
      selectIsChosen(inputs) ? selectDisplayQuestion(inputs) : noQuestion,
    selectQuestionResults: (inputs) =>
      selectIsChosen(inputs) ? selectQuestion(inputs)?.teams : undefined,
    selectBuzzerDisabled: () => false,
  });
}
