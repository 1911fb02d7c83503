/*
 * Drives the save queue with a `send` that stays pending until the test answers it, so each case
 * controls what is queued while a save is under way. Plain arrays record the payloads, the copies
 * to show and the changes reported as saved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VenueSounds } from '../../shared/sounds/venueSounds';
import { createSoundSaveQueue, type VenueSettings } from './soundSaveQueue';

/** A queue over a venue whose saves wait until answered, one by one. */
function setUp(fetched: VenueSettings = { theme: 'dark', sounds: {} }) {
  const sent: VenueSettings[] = [];
  // Kept in sending order; `answer` settles the oldest one first.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const copies: (VenueSounds | undefined)[] = [];
  const saved: string[] = [];
  const refresh = vi.fn(() => Promise.resolve());
  const queue = createSoundSaveQueue({
    // The fetched settings stay the same throughout, even after `refresh`, so anything new in a
    // payload comes from the queue's own copy.
    fetchedSettings: () => fetched,
    fetchedSounds: () => (fetched.sounds ?? {}) as VenueSounds,
    send: (settings) => {
      sent.push(settings);
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    refresh,
    onSaved: (event, setting) => saved.push(`${event} ${setting.type} ${setting.volume}`),
    onCopyChange: (copy) => copies.push(copy),
  });
  const answer = async (error?: Error) => {
    const next = answers.shift();
    if (error) next?.reject(error);
    else next?.resolve();
    // Lets the queue take the answer and send what waited.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { queue, sent, copies, saved, refresh, answer };
}

describe('the sound save queue', () => {
  it('sends changes made before an answer together in the next save, other keys kept', async () => {
    const { queue, sent, saved, refresh, answer } = setUp();
    queue.change('buzzIn', { type: 'none', volume: 80 });
    queue.change('timerTick', { type: 'builtin', id: 'timer-clock', volume: 80 });
    for (let volume = 41; volume <= 50; volume += 1) {
      queue.change('wrongAnswer', { type: 'builtin', id: 'wrong-answer-2', volume });
    }
    // The first change goes out at once and alone; the other eleven wait for its answer.
    expect(sent).toHaveLength(1);
    await answer();
    // Changes were still waiting after the first save, so the queue sent again instead of
    // refreshing.
    expect(refresh).not.toHaveBeenCalled();
    await answer();

    // The second save carries the whole map, including `buzzIn` from the first one, and only the
    // last of the ten volumes, 50.
    expect(sent.at(-1)).toEqual({
      theme: 'dark',
      sounds: {
        buzzIn: { type: 'none', volume: 80 },
        timerTick: { type: 'builtin', id: 'timer-clock', volume: 80 },
        wrongAnswer: { type: 'builtin', id: 'wrong-answer-2', volume: 50 },
      },
    });
    expect(sent).toHaveLength(2);
    // One entry comes from each save, in the order the changes were made.
    expect(saved.slice(0, 2)).toEqual(['buzzIn none 80', 'timerTick builtin 80']);
    expect(saved.at(-1)).toBe('wrongAnswer builtin 50');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the copy while saves wait, and the fetched venue once they are in', async () => {
    const { queue, copies, answer } = setUp();
    queue.change('buzzIn', { type: 'none', volume: 20 });
    // The copy is set during `change` itself, before any answer.
    expect(copies.at(-1)).toEqual({ buzzIn: { type: 'none', volume: 20 } });
    await answer();
    expect(copies.at(-1)).toBeUndefined();
  });

  it('logs a failed save, records nothing and falls back to the fetched venue', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { queue, copies, saved, refresh, answer } = setUp();
    queue.change('buzzIn', { type: 'none', volume: 20 });
    // This change is still unsent when the first save fails. It is dropped along with it, so
    // neither is reported as saved.
    queue.change('buzzIn', { type: 'none', volume: 30 });
    await answer(new Error('Failed to update venue'));

    expect(log).toHaveBeenCalledWith('Failed to update sound settings:', expect.any(Error));
    expect(copies.at(-1)).toBeUndefined();
    expect(saved).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
