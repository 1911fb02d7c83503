// The colours the team editor offers, in order, with the names screen readers give them.
import { defineMessages, type MessageDescriptor } from 'react-intl';
import { defaultTeamColors, TeamColor } from '../../shared/domain/palette';

const messages = defineMessages({
  red: { id: 'app.control_panel.editTeam.color.red', defaultMessage: 'Red' },
  blue: { id: 'app.control_panel.editTeam.color.blue', defaultMessage: 'Blue' },
  purple: { id: 'app.control_panel.editTeam.color.purple', defaultMessage: 'Purple' },
  green: { id: 'app.control_panel.editTeam.color.green', defaultMessage: 'Green' },
  yellow: { id: 'app.control_panel.editTeam.color.yellow', defaultMessage: 'Yellow' },
  pink: { id: 'app.control_panel.editTeam.color.pink', defaultMessage: 'Pink' },
});

/**
 * Typed as a full Record, so a colour added to TeamColor without a name here fails to compile.
 */
const colorNames: Record<TeamColor, MessageDescriptor> = {
  [TeamColor.Red]: messages.red,
  [TeamColor.Blue]: messages.blue,
  [TeamColor.Purple]: messages.purple,
  [TeamColor.Green]: messages.green,
  [TeamColor.Yellow]: messages.yellow,
  [TeamColor.Pink]: messages.pink,
};

/**
 * The order is that of defaultTeamColors, which also decides the colour proposed for a new team.
 * The name stays a message descriptor, since no locale is known when the module loads; the view
 * formats it while rendering.
 */
export const teamColorChoices = defaultTeamColors.map((color) => ({
  color,
  name: colorNames[color],
}));
