import { BarTriviaQuestionLibrary } from '../../content/questionLibrary/BarTriviaQuestionLibrary';
import { BarTriviaLobbyControlPanelView } from './BarTriviaLobbyControlPanelView';
import { useBarTriviaLobby } from './useBarTriviaLobby';

/** The lobby: teams, join requests and the rounds before the game. */
export function BarTriviaLobbyControlPanel() {
  const { library, ...lobby } = useBarTriviaLobby();
  return (
    <>
      <BarTriviaLobbyControlPanelView {...lobby} />
      <BarTriviaQuestionLibrary {...library} />
    </>
  );
}
