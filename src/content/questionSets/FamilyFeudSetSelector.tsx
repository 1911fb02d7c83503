/*
 * Binds the shared set selector to Family Feud: a constant describes the game's routes,
 * selected-set selector and load action, the hook turns it and the props into view props, and the
 * view draws them.
 */
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { selectFamilyFeudSelectedSetId } from '../../state/classic/familyFeud/familyFeudSelectors';
import { Route } from '../../state/routeNames';
import { toFamilyFeudGameQuestions } from './gameQuestions';
import { QuestionSetSelectorView } from './QuestionSetSelectorView';
import {
  useQuestionSetSelector,
  type SelectorGame,
  type SetSelectorProps,
} from './useQuestionSetSelector';

const familyFeud: SelectorGame = {
  kind: 'familyFeud',
  editRoute: Route.EditQuestionSet,
  randomRoute: Route.FamilyFeudRandomSet,
  selectSelectedSetId: selectFamilyFeudSelectedSetId,
  // Returns the action without dispatching it; the questions are first converted to the game's own
  // form.
  loadSet: ({ questions, setName, setId }) =>
    familyFeudActions.setQuestions({
      questions: toFamilyFeudGameQuestions(questions),
      setName,
      setId,
    }),
};

/** The set selector of the Family Feud host page. */
export function FamilyFeudSetSelector(props: SetSelectorProps) {
  return <QuestionSetSelectorView {...useQuestionSetSelector(familyFeud, props)} />;
}
