import { useEffect, useState } from 'react';
import { useIsLockAcquired } from '../state/appInfo/appInfoHooks';
import {
  applyReceivedDisplayState,
  chooseEffectiveDisplayState,
  type GameDisplayState,
} from '../shared/displayState';
import { SocketEvent } from '../shared/protocol';
import { useSocketInCharge } from './sockets/roleHooks';
import { isControlledRemotely, myRole } from './sockets/socketRoles';
import { useGameDisplayState, type GameDisplayStateSources } from './useGameDisplayState';

/**
 * The record this window shows and forwards. Records that arrive on the socket in charge are
 * taken in all along (checked by the client first), so a switch to them shows the latest.
 */
export function useEffectiveDisplayState(sources: GameDisplayStateSources = {}): GameDisplayState {
  const local = useGameDisplayState(sources);
  const inCharge = useSocketInCharge();
  const isLockAcquired = useIsLockAcquired();
  const [remote, setRemote] = useState<GameDisplayState | undefined>(undefined);
  const { socket } = inCharge;
  useEffect(() => {
    if (!socket) return;
    // The remote record is kept when the socket in charge changes; only the listener moves.
    return socket.on(SocketEvent.SET_STATE, (payload) =>
      setRemote((current) => applyReceivedDisplayState(current, payload)),
    );
  }, [socket]);
  return chooseEffectiveDisplayState(
    local,
    remote,
    isControlledRemotely(inCharge, isLockAcquired),
    myRole(inCharge),
  );
}
