/*
 * Checks, with a fake client and a listener fired by hand, that only a changed token leads to a
 * disconnect and a connect.
 */
import { describe, expect, it, vi } from 'vitest';
import { reconnectOnSessionChange } from './sessionReconnect';

describe('reconnectOnSessionChange', () => {
  it('reconnects when the token changes, and not for other session news', () => {
    let token: string | null = 'token-ann';
    let notify = () => {};
    const client = { connect: vi.fn(), disconnect: vi.fn() };
    reconnectOnSessionChange(
      client,
      () => token,
      (listener) => (notify = listener),
    );

    notify();
    expect(client.disconnect).not.toHaveBeenCalled();

    // Sign-out and the next sign-in each count as a change: token-ann to null, then null to
    // token-bob, hence two reconnections.
    token = null;
    notify();
    token = 'token-bob';
    notify();
    expect(client.disconnect).toHaveBeenCalledTimes(2);
    expect(client.connect).toHaveBeenCalledTimes(2);
  });
});
