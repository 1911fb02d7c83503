/*
 * Mounts a varying number of components that use the lock keeper and counts the lock requests
 * reaching one fake cloud client. Fake timers move the loop on by whole intervals, so the count
 * shows how many loops are running. The connection flag is set straight in the store, as no
 * subscription is mounted.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LOCK_INTERVAL_MS } from './cloudLockLoop';
import { useCloudLockKeeper } from './useCloudLockKeeper';

// A cloud client that answers every lock request at once, so the loop keeps asking.
const cloud = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../testing/fakeSocketClient');
  const client = createFakeSocketClient('cloud-id');
  return {
    ...client,
    // The spread copy shares its calls array with the inner client, so what is pushed here is
    // visible through cloud.calls.
    setLock: () => {
      client.calls.push('set_lock');
      return Promise.resolve({ isAcquired: true, connectionCode: 'AB12', playerCode: null });
    },
  };
});

vi.mock('./socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  getSocketClient: () => cloud,
}));

function Keeper() {
  useCloudLockKeeper();
  return null;
}

function Keepers({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => <Keeper key={index} />);
}

const lockRequests = () => cloud.calls.filter((call) => call === 'set_lock').length;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place to keep that sharing; a new array would miss the pushes.
  cloud.calls.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useCloudLockKeeper', () => {
  it('runs one loop however many screens call it, until the last of them goes', async () => {
    const { store, rerender } = renderWithProviders(<Keepers count={2} />);
    act(() => void store.dispatch(appInfoActions.setSocketConnected(true)));
    // The async variant also lets the promised answers settle between timers, which the loop needs
    // to go on.
    await act(() => vi.advanceTimersByTimeAsync(3 * LOCK_INTERVAL_MS));
    // Two keepers and three intervals give three requests; a loop for each keeper would give six.
    expect(lockRequests()).toBe(3);

    // One keeper remains, so the loop must survive: one more interval takes the count from 3 to 4.
    rerender(<Keepers count={1} />);
    await act(() => vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS));
    expect(lockRequests()).toBe(4);

    rerender(<Keepers count={0} />);
    await act(() => vi.advanceTimersByTimeAsync(3 * LOCK_INTERVAL_MS));
    // Three intervals without a keeper add nothing, which shows the loop has stopped.
    expect(lockRequests()).toBe(4);

    // A caller that comes back starts it again.
    rerender(<Keepers count={1} />);
    await act(() => vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS));
    expect(lockRequests()).toBe(5);
  });
});
