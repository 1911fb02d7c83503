/*
 * Tests the deep link bridge through a fake desktop bridge that records calls and delivers
 * payloads to a channel, and the address parser on plain strings. Whether a case delivers before
 * or after it registers a listener decides if the address becomes the initial link or goes to the
 * listener.
 */
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeepLinkBridge, parseDeepLink } from './deepLinkBridge';
import { createFakeDesktopBridge } from '../testing/fakeDesktopBridge';

describe('createDeepLinkBridge', () => {
  afterEach(() => vi.restoreAllMocks());

  it('listens for addresses before telling the desktop shell it is ready', () => {
    const fake = createFakeDesktopBridge();
    createDeepLinkBridge(fake);
    // The shell may deliver as soon as it gets the ready message, so the channel must already have
    // its listener by then.
    expect(fake.events).toEqual(['on deeplink-url', 'send deeplinks-ready']);
  });

  it('keeps an address that arrived with no listener as the initial link', async () => {
    const fake = createFakeDesktopBridge();
    const links = createDeepLinkBridge(fake);
    expect(await links.getInitialDeepLink()).toBeNull();
    fake.deliver(IpcChannel.deeplinkUrl, 'lumzetalocal://open/first');
    fake.deliver(IpcChannel.deeplinkUrl, 'lumzetalocal://open/second');
    // Each address that finds no listener overwrites the one before, so the second wins, and
    // reading it does not clear it.
    expect(await links.getInitialDeepLink()).toBe('lumzetalocal://open/second');

    const listener = vi.fn();
    links.addDeepLinkListener(listener);
    fake.deliver(IpcChannel.deeplinkUrl, 'lumzetalocal://open/third');
    expect(listener).toHaveBeenCalledWith('lumzetalocal://open/third');
    // The third address went to the registered listener alone, so the initial link is still the
    // second.
    expect(await links.getInitialDeepLink()).toBe('lumzetalocal://open/second');
  });

  it('calls every listener until it is removed, past one that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = createFakeDesktopBridge();
    const links = createDeepLinkBridge(fake);
    // Registered first on purpose: listeners run in the order they were added, so the next one is
    // reached only if this error is caught per listener.
    links.addDeepLinkListener(() => {
      throw new Error('bad screen');
    });
    const kept = vi.fn();
    const removed = vi.fn();
    links.addDeepLinkListener(kept);
    links.removeDeepLinkListener(links.addDeepLinkListener(removed));
    fake.deliver(IpcChannel.deeplinkUrl, 'lumzetalocal://x');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Deep link listener failed:', expect.any(Error));
  });

  it('ignores a payload that is not text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeDesktopBridge();
    const links = createDeepLinkBridge(fake);
    const listener = vi.fn();
    // This one arrives with no listener, where text would have become the initial link; the 42
    // below arrives with one registered.
    fake.deliver(IpcChannel.deeplinkUrl, { href: 'lumzetalocal://x' });
    expect(await links.getInitialDeepLink()).toBeNull();
    links.addDeepLinkListener(listener);
    fake.deliver(IpcChannel.deeplinkUrl, 42);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('parseDeepLink', () => {
  it.each([
    [
      'lumzetalocal://game/join?code=AB12&venue=7',
      {
        protocol: 'lumzetalocal',
        host: 'game',
        path: '/join',
        query: { code: 'AB12', venue: '7' },
      },
    ],
    ['lumzetalocal://open', { protocol: 'lumzetalocal', host: 'open', path: '', query: {} }],
    [
      'lumzetalocal://open/?a=%20b',
      { protocol: 'lumzetalocal', host: 'open', path: '/', query: { a: ' b' } },
    ],
  ])('splits %s', (address, parts) => {
    // An address with no slash after the host gives an empty path, and query values come back
    // decoded, so "%20b" is a space and b.
    expect(parseDeepLink(address)).toEqual(parts);
  });

  it('yields null for text that is no address', () => {
    expect(parseDeepLink('not a link')).toBeNull();
  });
});
