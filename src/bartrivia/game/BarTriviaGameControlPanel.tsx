/*
 * Puts the in-play screen together by filling the layout's three slots with the connected header,
 * question column and teams column.
 */
import { ConfirmBoxLayer } from '../../shared/ui/ConfirmBoxLayer';
import { BarTriviaGameControlPanelView } from './BarTriviaGameControlPanelView';
import { GameHeader } from './header/GameHeader';
import { QuestionColumn } from './question/QuestionColumn';
import { TeamsColumn } from './teams/TeamsColumn';
import { useBarTriviaGameControlPanel } from './useBarTriviaGameControlPanel';

/** The game in play: questions, buzzes and answers, scores and the question's clocks. */
export function BarTriviaGameControlPanel() {
  // Called once here and passed down, so the header and the question column work from the same
  // flags in each render.
  const { flags, commands } = useBarTriviaGameControlPanel();
  // The confirm layer is a sibling of the layout, outside its columns.
  return (
    <>
      <BarTriviaGameControlPanelView
        header={<GameHeader flags={flags} onEndGame={commands.endGame} />}
        question={<QuestionColumn flags={flags} commands={commands} />}
        teams={<TeamsColumn commands={commands} />}
      />
      <ConfirmBoxLayer />
    </>
  );
}
