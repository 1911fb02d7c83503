/*
 * Moves a hand-set clock past a lock's lifetime to check that a former holder gives up only what
 * it still holds.
 */
import { describe, expect, it } from 'vitest';
import { LockTable } from './socketLocks';

describe('LockTable', () => {
  it('leaves a lock that another holder took over when its former holder moves on', () => {
    let clock = 0;
    const locks = new LockTable(() => clock, 10_000);
    expect(locks.acquire('venue:1', 'laptop', false).isAcquired).toBe(true);
    // An age equal to the lifetime already counts as expired, so the tablet can take over.
    clock += 10_000;
    expect(locks.acquire('venue:1', 'tablet', false).isAcquired).toBe(true);

    // The laptop stopped refreshing and now asks for another key.
    expect(locks.acquire('device:1:laptop', 'laptop', false).isAcquired).toBe(true);
    expect(locks.holderOf('venue:1')).toBe('tablet');
    expect(locks.acquire('venue:1', 'phone', false).isAcquired).toBe(false);
  });
});
