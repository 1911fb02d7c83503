/*
 * Tests the hook for a single effect against a fake audio player. One test follows a player
 * through playing, pausing, ending and unmounting; the other makes the start fail in two ways and
 * expects one logged error and a hook that reports nothing playing.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as soundFiles from '../../shared/sounds/soundFiles';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { installFakeAudioPlayer, type FakeAudioPlayer } from '../../testing/fakeAudioPlayer';
import { useSoundEffect } from './useSoundEffect';

// The files may not be built yet; the addresses of the build are not what is tested here.
vi.mock('../../shared/sounds/soundFiles', async (importOriginal) => {
  // The rest of the module stays real; only the address table is replaced.
  const original = await importOriginal<typeof soundFiles>();
  // Each file name maps to itself under /a/, so applause.mp3 becomes /a/applause.mp3, the address
  // expected below.
  const urls = Object.fromEntries(Object.values(original.SoundFile).map((f) => [f, `/a/${f}`]));
  return { ...original, soundAssetUrls: urls };
});

const audio = installFakeAudioPlayer();
afterEach(cleanup);

describe('useSoundEffect', () => {
  it('keeps one player, follows its reports, and rewinds on pause', async () => {
    const { result, unmount } = renderHook(() => useSoundEffect(SoundFile.OnFinal));
    await act(async () => result.current.play());
    const [player] = audio.players();
    expect(player).toMatchObject({ url: '/a/applause.mp3', volume: 1 });
    expect(result.current.isPlaying).toBe(true);
    act(() => {
      // Moved away from the start so that the rewind to 0 can be seen.
      player!.currentTime = 3;
      result.current.pause();
    });
    expect(result.current.isPlaying).toBe(false);
    expect(player!.currentTime).toBe(0);
    // Played again to show that an ending, and not just a pause, clears isPlaying, and that the
    // second play reuses the first player.
    await act(async () => result.current.play());
    act(() => player!.emit('ended'));
    expect(result.current.isPlaying).toBe(false);
    expect(audio.players()).toHaveLength(1);
    // The player lasts as long as the hook does and is disposed of on unmount.
    unmount();
    expect(player!.isDisposed).toBe(true);
  });

  // A start can fail through a rejected promise or through an exception thrown by the call itself,
  // and catching one does not catch the other.
  it.each([
    ['rejects', (player: FakeAudioPlayer) => player.failNextPlay()],
    [
      'throws at once',
      (player: FakeAudioPlayer) =>
        vi.spyOn(player, 'play').mockImplementation(() => {
          throw new Error('NotSupportedError');
        }),
    ],
  ])('logs an effect whose player %s, and goes on', async (_case, refuse) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSoundEffect(SoundFile.NormalFail));
    // The player already exists before the first play, which is why it can be told to fail in
    // advance.
    refuse(audio.players()[0]!);
    await act(async () => result.current.play());
    expect(result.current.isPlaying).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
