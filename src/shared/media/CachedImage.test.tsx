/*
 * Drives the cached picture with a fake desktop bridge for cache answers and, where probing
 * matters, hand-answered probes and fake timers. The window type comes from the address and is
 * kept at module level, as is the probe, so each test's changes are undone afterwards. The cases
 * follow one source from placeholder or ring to picture in both kinds of window.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { IpcChannel } from '../bridge/ipcChannels';
import { CachedImage } from './CachedImage';
import { setImageProbeForTests } from './imageProbe';
import { forgetWindowTypeForTests, isGameWindow } from './isGameWindow';
import { probeRetryMs } from './useCachedImageSource';

const remote = 'http://127.0.0.1:3323/files/7/download/';
const cachedCopy = 'http://127.0.0.1:4000/cached/0123456789abcdef0123456789abcdef';

/**
 * Changing the address alone is not enough: the window type is kept after its first read, so it
 * has to be forgotten too.
 */
function openAs(search: string) {
  window.history.replaceState(null, '', `/${search}`);
  forgetWindowTypeForTests();
}

/** Probes that the test answers one by one. */
function heldProbes() {
  const probes: { src: string; load: () => void; fail: () => void; isCancelled: boolean }[] = [];
  // Each call is recorded and stays open until the test calls load or fail, so the number of
  // entries is the number of probes started.
  setImageProbeForTests((src, onLoad, onError) => {
    const probe = { src, load: onLoad, fail: onError, isCancelled: false };
    probes.push(probe);
    return () => {
      probe.isCancelled = true;
    };
  });
  return probes;
}

afterEach(() => {
  setImageProbeForTests(null);
  vi.useRealTimers();
  openAs('');
});

describe('isGameWindow', () => {
  it.each([
    ['?windowType=game-window&userDataPath=%2Fdata', true],
    ['?windowType=main-window', false],
    ['', false],
  ])('%s: %s, kept for the life of the window', (search, expected) => {
    openAs(search);
    expect(isGameWindow()).toBe(expected);
    // The address now names the game window, yet the answer must stay what the first read gave.
    window.history.replaceState(null, '', '/?windowType=game-window');
    expect(isGameWindow()).toBe(expected);
  });
});

describe('CachedImage', () => {
  const bridge = installFakeDesktopBridge();

  it('shows the cached copy of a remote source, the placeholder until then', async () => {
    let answer: (url: string) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the component in its waiting
    // state.
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () =>
      new Promise((resolve) => (answer = resolve));
    render(<CachedImage src={remote} placeholder="/placeholder.svg" alt="Team" />);
    expect(screen.getByRole('img', { name: 'Team' }).getAttribute('src')).toBe('/placeholder.svg');
    await act(async () => answer(cachedCopy));
    expect(screen.getByRole('img', { name: 'Team' }).getAttribute('src')).toBe(cachedCopy);
  });

  it('in the main window keeps the placeholder when the cache fails, and never probes', async () => {
    const probes = heldProbes();
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () => Promise.reject(new Error('offline'));
    render(<CachedImage src={remote} placeholder="/placeholder.svg" alt="Team" />);
    // An empty async act lets the rejection be handled before the assertions; otherwise the
    // placeholder could just mean that the cache had not answered yet.
    await act(async () => undefined);
    expect(screen.getByRole('img', { name: 'Team' }).getAttribute('src')).toBe('/placeholder.svg');
    expect(probes).toEqual([]);
  });

  it('in the game window probes every 300 ms until the source loads, with a ring meanwhile', async () => {
    openAs('?windowType=game-window');
    vi.useFakeTimers();
    const probes = heldProbes();
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () => cachedCopy;
    render(<CachedImage src={remote} alt="Logo" className="logo" />);
    // Lets the cache answer arrive. The probe starts only once there is an address to try.
    await act(async () => undefined);
    expect(probes.map((probe) => probe.src)).toEqual([cachedCopy]);
    expect(screen.getByRole('progressbar').className).toContain('logo');

    act(() => probes[0]?.fail());
    // The failure sets a 300 ms timer. At 299 ms there is still one probe, and the next
    // millisecond starts the second.
    await act(() => vi.advanceTimersByTimeAsync(probeRetryMs - 1));
    expect(probes).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(probes).toHaveLength(2);
    act(() => probes[1]?.fail());
    await act(() => vi.advanceTimersByTimeAsync(probeRetryMs));
    expect(probes).toHaveLength(3);

    act(() => probes[2]?.load());
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toBe(cachedCopy);
    // Three more intervals pass to prove that a successful load leaves no retry behind.
    await act(() => vi.advanceTimersByTimeAsync(probeRetryMs * 3));
    expect(probes).toHaveLength(3);
  });

  it('in the game window stops probing when the picture goes away', async () => {
    openAs('?windowType=game-window');
    vi.useFakeTimers();
    const probes = heldProbes();
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () => cachedCopy;
    const { unmount } = render(<CachedImage src={remote} alt="Logo" />);
    await act(async () => undefined);
    // The failure comes before unmounting, so a retry is already waiting and the cleanup has to
    // clear its timer, not just cancel a running probe.
    act(() => probes[0]?.fail());
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(probeRetryMs * 3));
    expect(probes).toHaveLength(1);
  });
});
