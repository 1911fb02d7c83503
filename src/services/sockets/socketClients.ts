// One client per server address, shared by every screen of the window and never closed.
import { appConfig } from '../../shared/config/appConfig';
import { getAuthToken, subscribeAuth } from '../../state/session/authSession.browser';
import { LOCAL_SERVER_PORT } from '../../shared/protocol';
import { GameSocketClient } from './GameSocketClient';
import { reconnectOnSessionChange } from './sessionReconnect';

/** The key of the cloud client, whose address comes from the build's configuration. */
export const cloudSocketKey = 'default-socket-key';

/** The local socket server as the main window reaches it. */
export const localSocketAddress = `http://127.0.0.1:${LOCAL_SERVER_PORT}`;

export function createSocketClientRegistry(
  cloudAddress: string,
  create: (address: string, isCloud: boolean) => GameSocketClient,
) {
  const socketClients = new Map<string, GameSocketClient>();
  /** The client of the address, made on first use; without an address, the cloud client. */
  return function getSocketClient(address?: string): GameSocketClient {
    const key = address ?? cloudSocketKey;
    let client = socketClients.get(key);
    if (!client) {
      client = create(address ?? cloudAddress, address === undefined);
      socketClients.set(key, client);
    }
    return client;
  };
}

// Only the cloud client carries the session token; the local server needs none.
export const getSocketClient = createSocketClientRegistry(
  appConfig.socketURL,
  (address, isCloud) => {
    if (!isCloud) return new GameSocketClient(address);
    const client = new GameSocketClient(address, { getToken: getAuthToken });
    reconnectOnSessionChange(client, getAuthToken, subscribeAuth);
    return client;
  },
);
