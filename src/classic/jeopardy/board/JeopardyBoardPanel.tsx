/*
 * Shows the question board for the team whose turn it is to pick and sends the cell it selects to
 * the store. Renders nothing while the store names no picking team.
 */
import { JeopardyTableViewRenderer } from '../../../shared/jeopardyBoard/JeopardyTableViewRenderer';
import {
  useQuizCategories,
  useQuizTeams,
  useTeamIndexForChoosingQuestion,
} from '../../../state/classic/jeopardy/quizHooks';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';

/** The board on which the picking team chooses the next question. */
export function JeopardyBoardPanel() {
  const dispatch = useAppDispatch();
  const categories = useQuizCategories();
  const teams = useQuizTeams();
  const pickingIndex = useTeamIndexForChoosingQuestion();
  // The index is compared with undefined because 0 is a valid pick: it means the first team.
  const team = pickingIndex === undefined ? undefined : teams[pickingIndex];
  if (!team) return null;
  return (
    <JeopardyTableViewRenderer
      categories={categories}
      team={team}
      onSelectQuestion={(selection) => dispatch(quizActions.setQuestion(selection))}
    />
  );
}
