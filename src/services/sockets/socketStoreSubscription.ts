// What a socket client hears about itself goes into the store: whether it is connected and who
// holds each role. One subscription per client, however many screens read the result.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { SocketEvent } from '../../shared/protocol';
import type { GameSocketClient } from './GameSocketClient';

export type SocketKind = 'cloud' | 'local';

const storeParts = {
  cloud: {
    setConnected: appInfoActions.setSocketConnected,
    setRole: appInfoActions.setSocketRole,
    leave: appInfoActions.leaveSocket,
    isLogged: false,
  },
  // The cloud client's base logs its own connection; the local one has always logged more.
  local: {
    setConnected: appInfoActions.setBonjourSocketConnected,
    setRole: appInfoActions.setBonjourSocketRole,
    leave: appInfoActions.leaveBonjourSocket,
    isLogged: true,
  },
} as const;

export type StoreSocketClient = Pick<GameSocketClient, 'address' | 'id' | 'isConnected' | 'on'>;

/**
 * Writes the client's connection and "role-update"s into the device state; a drop clears that
 * socket's roles. Returns the function that stops listening.
 */
export function subscribeSocketToStore(
  client: StoreSocketClient,
  dispatch: Dispatch<UnknownAction>,
  kind: SocketKind,
): () => void {
  const { setConnected, setRole, leave, isLogged } = storeParts[kind];
  const log = (line: string) => {
    if (isLogged) console.log(line);
  };
  log(`Creating socket with uri: ${client.address}`);
  const stops = [
    client.on(SocketEvent.CONNECT, () => {
      log(`Socket connected: ${client.id}`);
      dispatch(setConnected(true));
    }),
    client.on(SocketEvent.DISCONNECT, () => {
      log('Socket disconnected');
      dispatch(setConnected(false));
      dispatch(leave());
    }),
    // "" frees the role.
    client.on(SocketEvent.ROLE_UPDATE, ({ role, clientId }) =>
      dispatch(setRole({ role, clientId: clientId === '' ? null : clientId })),
    ),
  ];
  dispatch(setConnected(client.isConnected));
  return () => {
    for (const stop of stops) stop();
  };
}
