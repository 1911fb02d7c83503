/*
 * Renders one box per team, joining the team, its point total and the current team index by the
 * team's position in the list. The fails come from the question prop instead, so they are those of
 * this question alone.
 */
import {
  useFamilyFeudPointsByTeam,
  useFamilyFeudPresent,
} from '../../../state/classic/familyFeud/familyFeudHooks';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { ControlPanelTeamsViewRenderer } from './ControlPanelTeamsViewRenderer';
import { FamilyFeudTeamBox } from './FamilyFeudTeamBox';

/** Every team's box below the question. */
export function FamilyFeudTeamsPanel({ question }: { question: FamilyFeudQuestion }) {
  const { teams, currentTeamIndex } = useFamilyFeudPresent();
  // Looked up by the index as a string; a team with no entry shows 0.
  const points = useFamilyFeudPointsByTeam();
  return (
    <ControlPanelTeamsViewRenderer>
      {teams.map((team, teamIndex) => (
        <FamilyFeudTeamBox
          key={teamIndex}
          team={team}
          teamIndex={teamIndex}
          question={question}
          points={points[String(teamIndex)] ?? 0}
          currentTeamIndex={currentTeamIndex}
        />
      ))}
    </ControlPanelTeamsViewRenderer>
  );
}
