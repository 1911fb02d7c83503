// What phones send for the two-team games, written into the store. Each game's host page has
// one such subscription, mounted once for the socket in charge.
import { chooseFamilyFeudTeamAndShowQuestion } from '../../state/classic/familyFeud/familyFeudThunks';
import { chooseJeopardyTeam } from '../../state/classic/jeopardy/quizThunks';
import type { AppDispatch } from '../../state/store';
import { SocketEvent } from '../../shared/protocol';
import type { GameSocketClient } from './GameSocketClient';

/** Listens to the phone events of the two-team games; the returned function stops it. */
export function subscribeClassicPhoneEvents(
  client: Pick<GameSocketClient, 'on'>,
  dispatch: AppDispatch,
): () => void {
  // A team chosen on a device picks that team in both games, whichever is open.
  return client.on(SocketEvent.SET_CURRENT_TEAM, ({ currentTeamIndex }) => {
    dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: currentTeamIndex }));
    dispatch(chooseJeopardyTeam({ teamIndex: currentTeamIndex }));
  });
}
