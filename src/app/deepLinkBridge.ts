import { IpcChannel } from '../shared/bridge/ipcChannels';
import type { BridgeChannels } from '../shared/bridge/desktopBridge';
export type DeepLinkListener = (address: string) => void;

/** Returned by addDeepLinkListener; hand it back to remove that listener. */
export interface DeepLinkListenerHandle {
  readonly listener: DeepLinkListener;
}

export interface DeepLinkBridge {
  /** The last address that arrived while no listener was registered, or null. */
  getInitialDeepLink: () => Promise<string | null>;
  addDeepLinkListener: (listener: DeepLinkListener) => DeepLinkListenerHandle;
  removeDeepLinkListener: (handle: DeepLinkListenerHandle) => void;
}

/** Listens for addresses of the URL scheme and then tells the desktop shell it may deliver them. */
export function createDeepLinkBridge(bridge: BridgeChannels): DeepLinkBridge {
  const handles = new Set<DeepLinkListenerHandle>();
  let initialLink: string | null = null;

  bridge.on(IpcChannel.deeplinkUrl, (payload) => {
    if (typeof payload !== 'string') {
      console.warn('Ignored deep link that is not text');
      return;
    }
    if (handles.size === 0) initialLink = payload;
    for (const { listener } of [...handles]) {
      try {
        listener(payload);
      } catch (error) {
        console.error('Deep link listener failed:', error);
      }
    }
  });
  bridge.send(IpcChannel.deeplinksReady);

  return {
    getInitialDeepLink: () => Promise.resolve(initialLink),
    addDeepLinkListener: (listener) => {
      const handle = { listener };
      handles.add(handle);
      return handle;
    },
    removeDeepLinkListener: (handle) => {
      handles.delete(handle);
    },
  };
}

export interface DeepLinkParts {
  protocol: string;
  host: string;
  path: string;
  query: Record<string, string>;
}

/** Splits an address of the URL scheme; an address that cannot be read yields null. */
export function parseDeepLink(address: string): DeepLinkParts | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return {
    protocol: url.protocol.replace(/:$/, ''),
    host: url.host,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  };
}
