/*
 * Asks which team answers the picked question: the question, the teams and the board's count come
 * from the store, and the chosen index goes back as chooseJeopardyTeam.
 */
import {
  useAllQuizQuestions,
  useQuizTeams,
  useSelectedQuizQuestion,
} from '../../../state/classic/jeopardy/quizHooks';
import { chooseJeopardyTeam } from '../../../state/classic/jeopardy/quizThunks';
import { useAppDispatch } from '../../../state/hooks';
import { questionCount } from './jeopardyQuestionRules';
import { TeamSelectorForAnswerViewRenderer } from './TeamSelectorForAnswerViewRenderer';

export function JeopardyTeamSelectorForAnswer() {
  const dispatch = useAppDispatch();
  const teams = useQuizTeams();
  const { question } = useSelectedQuizQuestion();
  const count = questionCount(useAllQuizQuestions());
  // The hooks above must run on every render, so this return stays below them; without a selected
  // question nothing is drawn.
  if (!question) return null;
  return (
    <TeamSelectorForAnswerViewRenderer
      teams={teams}
      onTeamSelected={(teamIndex) => dispatch(chooseJeopardyTeam({ teamIndex }))}
      questionText={question.text}
      questionsCount={count.total}
      shownQuestionsCount={count.index}
    />
  );
}
