import { TeamEditScreen } from './TeamEditScreen';

/** A Jeopardy team keeps its fails figure: the form has no "Max fails". */
export function JeopardyTeamEditScreen() {
  return <TeamEditScreen game="jeopardy" />;
}
