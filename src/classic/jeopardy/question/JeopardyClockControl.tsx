import { selectQuizStartedAt } from '../../../state/classic/jeopardy/quizSelectors';
import { useAppSelector } from '../../../state/hooks';
import { ClassicClockControl } from '../../controls/ClassicClockControl';

/** The clock of the question view, with the game time since the jeopardy game started. */
export function JeopardyClockControl() {
  return <ClassicClockControl startedAt={useAppSelector(selectQuizStartedAt)} />;
}
