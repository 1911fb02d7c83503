/*
 * Opens the shared team editor for Family Feud, "Max fails" included.
 */
import { TeamEditScreen } from './TeamEditScreen';

export function FamilyFeudTeamEditScreen() {
  return <TeamEditScreen game="familyFeud" />;
}
