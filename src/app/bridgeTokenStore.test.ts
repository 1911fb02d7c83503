/*
 * Runs the bridge-backed token store against a fake bridge whose handlers play the desktop
 * process, first through a full save, read and clear, then with answers that hold no usable token.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { describe, expect, it } from 'vitest';
import { createBridgeTokenStore } from './bridgeTokenStore';
import { createFakeDesktopBridge } from '../testing/fakeDesktopBridge';

describe('the token kept by the desktop process', () => {
  it('is saved, read and cleared through the bridge', async () => {
    const bridge = createFakeDesktopBridge();
    // The three handlers share this variable, so the read below sees the token only if set passed
    // it over the bridge.
    let kept: unknown = null;
    bridge.handlers[IpcChannel.sessionTokenGet] = () => kept;
    bridge.handlers[IpcChannel.sessionTokenSet] = (token) => void (kept = token);
    bridge.handlers[IpcChannel.sessionTokenClear] = () => void (kept = null);
    const store = createBridgeTokenStore(bridge);

    await store.set('token-1');
    expect(await store.get()).toBe('token-1');
    await store.clear();
    expect(await store.get()).toBeNull();
  });

  it.each([[42], [''], [{ token: 'x' }], [undefined]])(
    'reads an answer of %j as no token',
    async (answer) => {
      const bridge = createFakeDesktopBridge();
      bridge.handlers[IpcChannel.sessionTokenGet] = () => answer;
      expect(await createBridgeTokenStore(bridge).get()).toBeNull();
    },
  );
});
