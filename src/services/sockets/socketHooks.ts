import { useEffect, useMemo, useRef, useState } from 'react';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { appConfig, type Platform } from '../../state/config/appConfig';
import { useAppDispatch } from '../../state/hooks';
import { SocketEvent } from '../../shared/protocol';
import type { GameSocketClient } from './GameSocketClient';
import { getSocketClient, localSocketAddress } from './socketClients';

interface ConnectionWatch {
  onConnect?: (client: GameSocketClient) => void;
  onDisconnect: () => void;
}

/** The client while it is connected, else nothing; it comes back with the next connect. */
export function useConnectedClient(
  client: GameSocketClient | undefined,
  watch: ConnectionWatch,
): GameSocketClient | undefined {
  const [isConnected, setIsConnected] = useState(() => client?.isConnected ?? false);
  // The latest callbacks, without registering the listeners again on every render.
  const watchRef = useRef(watch);
  watchRef.current = watch;
  useEffect(() => {
    if (!client) return;
    const connected = () => {
      watchRef.current.onConnect?.(client);
      setIsConnected(true);
    };
    const disconnected = () => {
      setIsConnected(false);
      watchRef.current.onDisconnect();
    };
    const offConnect = client.on(SocketEvent.CONNECT, connected);
    const offDisconnect = client.on(SocketEvent.DISCONNECT, disconnected);
    setIsConnected(client.isConnected);
    return () => {
      offConnect();
      offDisconnect();
    };
  }, [client]);
  return client && isConnected ? client : undefined;
}

/** The client of the local socket server while connected; never on the web. */
export function useLocalSocket(platform: Platform = appConfig.platform) {
  const dispatch = useAppDispatch();
  const client = useMemo(
    () => (platform === 'web' ? undefined : getSocketClient(localSocketAddress)),
    [platform],
  );
  useEffect(() => {
    if (client) console.log(`Creating socket with uri: ${client.address}`);
  }, [client]);
  return useConnectedClient(client, {
    onConnect: (connected) => console.log(`Socket connected: ${connected.id}`),
    onDisconnect: () => {
      console.log('Socket disconnected');
      dispatch(appInfoActions.leaveBonjourSocket());
    },
  });
}

/** The cloud client while connected; its roles and connection code go when it drops. */
export function useCloudSocket() {
  const dispatch = useAppDispatch();
  const client = useMemo(() => getSocketClient(), []);
  return useConnectedClient(client, {
    onDisconnect: () => dispatch(appInfoActions.leaveSocket()),
  });
}
