import { useEffect } from 'react';
import {
  selectIsBonjourSocketConnected,
  selectIsSocketConnected,
} from '../../state/appInfo/appInfoSelectors';
import { appConfig, type Platform } from '../../shared/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { GameSocketClient } from './GameSocketClient';
import { getSocketClient, localSocketAddress } from './socketClients';
import { subscribeSocketToStore } from './socketStoreSubscription';

/** Keeps the store told about both clients; mounted once, by the main window's root. */
export function useSocketStoreSubscriptions(platform: Platform = appConfig.platform): void {
  const dispatch = useAppDispatch();
  useEffect(() => subscribeSocketToStore(getSocketClient(), dispatch, 'cloud'), [dispatch]);
  useEffect(() => {
    if (platform === 'web') return;
    return subscribeSocketToStore(getSocketClient(localSocketAddress), dispatch, 'local');
  }, [dispatch, platform]);
}

/** The client of the local socket server while connected; never on the web. */
export function useLocalSocket(platform: Platform = appConfig.platform) {
  const isConnected = useAppSelector(selectIsBonjourSocketConnected);
  return platform !== 'web' && isConnected ? getSocketClient(localSocketAddress) : undefined;
}

/** The cloud client while connected. */
export function useCloudSocket(): GameSocketClient | undefined {
  return useAppSelector(selectIsSocketConnected) ? getSocketClient() : undefined;
}
