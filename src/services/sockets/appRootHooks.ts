import { useEffect } from 'react';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import type { GameDisplayState } from '../../shared/displayState';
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

/** Listens to phone events and writes them into the store; the returned function stops it. */
export type PhoneEventSubscription = (
  client: GameSocketClient,
  dispatch: AppDispatch,
) => () => void;

/** Runs the subscription on the socket in charge, and moves it when that socket changes. */
export function usePhoneEvents(
  socket: GameSocketClient | undefined,
  subscribe: PhoneEventSubscription,
): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => (socket ? subscribe(socket, dispatch) : undefined),
    [socket, subscribe, dispatch],
  );
}
