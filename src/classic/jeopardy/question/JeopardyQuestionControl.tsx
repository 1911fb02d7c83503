/*
 * Gathers what the host needs while a question is being answered and hands it to a renderer as
 * ready-made parts. Question and counter are read here; the clock, the next button and the banner
 * get the rest from the store themselves.
 */
import {
  useAllQuizQuestions,
  useSelectedQuizQuestion,
} from '../../../state/classic/jeopardy/quizHooks';
import { JeopardyTeamsPanel } from '../teams/JeopardyTeamsPanel';
import { JeopardyAnswerOptionsList } from './JeopardyAnswerOptionsList';
import { JeopardyClockControl } from './JeopardyClockControl';
import { JeopardyCorrectAnswerBanner } from './JeopardyCorrectAnswerBanner';
import { JeopardyNextQuestionControl } from './JeopardyNextQuestionControl';
import { JeopardyQuestionControlPanelViewRenderer } from './JeopardyQuestionControlPanelViewRenderer';
import { questionCount } from './jeopardyQuestionRules';

/** The selected question once a team has been put to answer it; the store side of its view. */
export function JeopardyQuestionControlView() {
  const { question } = useSelectedQuizQuestion();
  // Counted over the questions of all categories. The hook call has to stay above the early
  // return, because React needs the same hooks in each render.
  const count = questionCount(useAllQuizQuestions());
  if (!question) return null;
  return (
    <JeopardyQuestionControlPanelViewRenderer
      question={question}
      index={count.index}
      questionsCount={count.total}
      banner={<JeopardyCorrectAnswerBanner />}
      actions={
        <>
          <JeopardyClockControl />
          <JeopardyNextQuestionControl question={question} />
        </>
      }
      options={<JeopardyAnswerOptionsList question={question} />}
      teams={<JeopardyTeamsPanel question={question} />}
    />
  );
}
