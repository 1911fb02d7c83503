import { useQuizWinner } from '../../../state/classic/jeopardy/quizHooks';
import { WinnerView } from '../../controls/WinnerView';

/** The end of the game: the best total first, equal totals by the later team first. */
export function JeopardyWinner() {
  const { winningTeam, losingTeams } = useQuizWinner();
  return <WinnerView winningTeam={winningTeam} losingTeams={losingTeams} />;
}
