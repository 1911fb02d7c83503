/*
 * Builds the game commands once per store and language, and adds the question that is asked before
 * a team is removed.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useAppStore } from '../../state/hooks';
import { confirmBox } from '../../shared/ui/confirmBox';
import { makeGameCommands, type GameCommands } from './gameCommands';

const messages = defineMessages({
  confirmRemoveTeam: {
    id: 'app.barTrivia.control.confirmRemoveTeam',
    defaultMessage: 'Remove team "{name}" from the game?',
  },
});

/** The panel's command table on the page's store. */
export function useGameCommands(): GameCommands {
  // The store itself is taken, not selected values, so commands can read the state at the moment
  // they run, and state changes do not rebuild them.
  const store = useAppStore();
  const intl = useIntl();
  return useMemo(
    () =>
      makeGameCommands({
        dispatch: store.dispatch,
        getState: store.getState,
        confirmRemoveTeam: (team) =>
          confirmBox(intl.formatMessage(messages.confirmRemoveTeam, { name: team.name })),
      }),
    [store, intl],
  );
}
