import { useEffect, useState } from 'react';
import { useIsLockAcquired } from '../state/appInfo/appInfoHooks';
import {
  applyReceivedDisplayState,
  chooseEffectiveDisplayState,
  type GameDisplayState,
} from '../shared/displayState';
import { SocketEvent } from '../shared/protocol';
import type { GameSocketClient } from './sockets/GameSocketClient';
import { isControlledRemotely, myRole, type SocketInCharge } from './sockets/socketRoles';

/**
 * The record this window shows and forwards: its own, or the remote one while a device drives
 * it. Records that arrive on the socket in charge are taken in all along (checked by the client
 * first), so a switch to them shows the latest.
 */
export function useEffectiveDisplayState(
  local: GameDisplayState,
  inCharge: SocketInCharge<GameSocketClient>,
): GameDisplayState {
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
