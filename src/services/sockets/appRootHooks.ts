import { useEffect } from 'react';
import { chooseFamilyFeudTeamAndShowQuestion } from '../../state/classic/familyFeud/familyFeudThunks';
import { useAppDispatch } from '../../state/hooks';
import { chooseJeopardyTeam } from '../../state/classic/jeopardy/quizThunks';
import type { GameDisplayState } from '../../shared/displayState';
import { SocketEvent } from '../../shared/protocol';
import type { GameSocketClient } from './GameSocketClient';
import { myRole, type SocketInCharge } from './socketRoles';

/** Sends the local record (not the effective one) while this window is host where it counts. */
export function useDisplayStatePush(
  record: GameDisplayState,
  inCharge: SocketInCharge<GameSocketClient>,
): void {
  const { socket } = inCharge;
  const isHost = myRole(inCharge) === 'host';
  useEffect(() => {
    if (socket && isHost) socket.setState(record);
  }, [record, socket, isHost]);
}

/** A team chosen on a device picks that team in both two-team games, whichever is open. */
export function useTeamChoiceRelay(socket: GameSocketClient | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!socket) return;
    return socket.on(SocketEvent.SET_CURRENT_TEAM, ({ currentTeamIndex }) => {
      dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: currentTeamIndex }));
      dispatch(chooseJeopardyTeam({ teamIndex: currentTeamIndex }));
    });
  }, [socket, dispatch]);
}
