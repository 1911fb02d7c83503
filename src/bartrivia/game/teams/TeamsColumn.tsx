/*
 * Feeds the team list and the join requests from the store to the view, and ties its buttons to
 * the commands.
 */
import {
  useBarTriviaPendingRequests,
  useBarTriviaTeams,
  useBarTriviaTeamsByScore,
} from '../../../state/barTrivia/barTriviaHooks';
import type { GameCommands } from '../gameCommands';
import { TeamsColumnView } from './TeamsColumnView';

export interface TeamsColumnProps {
  commands: Pick<GameCommands, 'removeTeam' | 'approve' | 'decline'>;
}

export function TeamsColumn({ commands }: TeamsColumnProps) {
  const teams = useBarTriviaTeams();
  // A request carries only a team id, so the emoji is looked up here. If that team is not in the
  // list, the emoji is empty and the request still appears.
  const requests = useBarTriviaPendingRequests().map((request) => ({
    id: request.id,
    playerName: request.playerName,
    teamEmoji: teams.find((team) => team.id === request.teamId)?.emoji ?? '',
  }));
  return (
    <TeamsColumnView
      teams={useBarTriviaTeamsByScore()}
      requests={requests}
      onRemoveTeam={(team) => void commands.removeTeam(team)}
      onApprove={commands.approve}
      onDecline={commands.decline}
    />
  );
}
