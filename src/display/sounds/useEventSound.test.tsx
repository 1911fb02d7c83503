/*
 * Checks the event-sound hook against a fake audio player: the address and volume it uses, a
 * separate player for each call, silence while muted, and recovery when a sound will not start.
 * Every test renders the hook inside a mute context and then inspects the players that were made.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VenueSounds } from '../../shared/sounds/venueSounds';
import { installFakeAudioPlayer } from '../../testing/fakeAudioPlayer';
import { testSoundResolution as resolution } from '../../testing/soundTestRecords';
import { MuteContext } from '../muteContext';
import { useEventSound } from './useEventSound';

const audio = installFakeAudioPlayer();
const players = audio.players;
// Unmounts the hook and takes the console spy back, so neither leaks into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The volume of 150 is above the range on purpose; the players are expected to end up at 1.
 */
const sounds: VenueSounds = { buzzIn: { type: 'custom', fileId: 7, volume: 150 } };

function renderEventSound(isMuted = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MuteContext.Provider value={isMuted}>{children}</MuteContext.Provider>
  );
  // The result holder is returned, not its value, so current gives the hook's latest answer after
  // each render.
  return renderHook(() => useEventSound(sounds, resolution), { wrapper }).result;
}

describe('useEventSound', () => {
  it('plays each call on a player of its own at the clamped volume', async () => {
    const result = renderEventSound();
    expect(result.current.getSoundUrl('buzzIn')).toBe('https://api.test/files/7/download/');
    // The async act lets the promises returned by play settle before the players are read.
    await act(async () => {
      result.current.playSound('buzzIn');
      result.current.playSound('buzzIn');
    });
    expect(players().map(({ url, volume, isPlaying }) => ({ url, volume, isPlaying }))).toEqual([
      { url: 'https://api.test/files/7/download/', volume: 1, isPlaying: true },
      { url: 'https://api.test/files/7/download/', volume: 1, isPlaying: true },
    ]);
    // Ending the first sound disposes of its player.
    act(() => players()[0]!.emit('ended'));
    expect(players()[0]!.isDisposed).toBe(true);
  });

  it('plays nothing while muted', async () => {
    const result = renderEventSound(true);
    await act(async () => result.current.playSound('buzzIn'));
    // Muting stops the call before a player is even created.
    expect(players()).toEqual([]);
  });

  it('logs a sound that will not start and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = renderEventSound();
    // The refusal strikes one player only: the first call is logged and its player disposed of,
    // and the second call plays on a new one.
    audio.refuseNextPlayer();
    await act(async () => result.current.playSound('buzzIn'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(players()[0]!.isDisposed).toBe(true);
    await act(async () => result.current.playSound('buzzIn'));
    expect(players()[1]!.isPlaying).toBe(true);
  });
});
