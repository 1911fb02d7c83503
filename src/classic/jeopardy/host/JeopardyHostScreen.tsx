import { JeopardySetSelector } from '../../../content/questionSets/JeopardySetSelector';
import { restartJeopardyGame } from '../../../state/classic/jeopardy/quizThunks';
import { ClassicHostScreen } from '../../host/ClassicHostScreen';
import { JeopardyControlPanelBody } from './JeopardyControlPanelBody';

// One function for the page's lifetime, so that its opening runs once.
const restartJeopardy = () => restartJeopardyGame(false);

/** The main-window page on which the host runs a jeopardy game. */
export function JeopardyHostScreen() {
  return (
    <ClassicHostScreen
      game="jeopardy"
      historyKey="quiz"
      restart={restartJeopardy}
      SetSelector={JeopardySetSelector}
    >
      <JeopardyControlPanelBody />
    </ClassicHostScreen>
  );
}
