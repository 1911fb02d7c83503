/*
 * Keeps a request to click a team name on the panel until the current index names a team.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { useFamilyFeudPresent } from '../../../state/classic/familyFeud/familyFeudHooks';
import { ControlPanelPromptViewRenderer } from './ControlPanelPromptViewRenderer';
import { currentTeamOf } from './familyFeudControlRules';

const messages = defineMessages({
  selectTeams: {
    id: 'app.controlPanel.prompt.select-teams',
    defaultMessage: 'Select which team is leading this round by clicking on the name of the team.',
  },
});

/** Asks for the leading team while no team is current. */
export function SelectLeadingTeamPrompt() {
  const { teams, currentTeamIndex } = useFamilyFeudPresent();
  // Goes by the team found, not by the index being set: with two teams, index 0 hides the prompt,
  // but index 5 leaves it up.
  if (currentTeamOf(teams, currentTeamIndex)) return null;
  return (
    <ControlPanelPromptViewRenderer>
      <FormattedMessage {...messages.selectTeams} />
    </ControlPanelPromptViewRenderer>
  );
}
