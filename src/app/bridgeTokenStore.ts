import { IpcChannel } from '../shared/bridge/ipcChannels';
import type { TokenStore } from '../state/session/tokenStore';
import type { DesktopBridge } from '../shared/bridge/desktopBridge';

/** The bearer token kept by the desktop process, never in the window's own storage. */
export function createBridgeTokenStore(bridge: Pick<DesktopBridge, 'invoke'>): TokenStore {
  return {
    async get() {
      const token = await bridge.invoke(IpcChannel.sessionTokenGet);
      return typeof token === 'string' && token !== '' ? token : null;
    },
    async set(token) {
      await bridge.invoke(IpcChannel.sessionTokenSet, token);
    },
    async clear() {
      await bridge.invoke(IpcChannel.sessionTokenClear);
    },
  };
}
