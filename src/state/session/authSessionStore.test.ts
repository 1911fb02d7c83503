/*
 * Runs the session store against in-memory storage and an in-memory token store, so both halves of
 * a saved session can be set up and inspected apart. The cases cover restoring from whole, damaged
 * or partial data, saving when both stores fail, and the order of work at sign-out.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../persistence/keyValueStorage';
import { authStorageKey, createAuthSessionStore } from './authSessionStore';
import { memoryTokenStore } from './tokenStore';

const user = { id: 12, email: 'host@example.com', name: 'Pat' };

/**
 * Storage is seeded before the session is made. A null `savedText` leaves the entry absent, which
 * is a different case from an empty text.
 */
function startSession(savedText: string | null, savedToken: string | null = 'token-abc') {
  const storage = memoryStorage();
  if (savedText !== null) storage.setItem(authStorageKey, savedText);
  const tokenStore = memoryTokenStore(savedToken);
  const log = vi.fn();
  const session = createAuthSessionStore({ storage, tokenStore, log });
  return { session, storage, tokenStore, log };
}

describe('the signed-in session', () => {
  it('restores a saved session with its token from the token store', async () => {
    const { session } = startSession(JSON.stringify({ user }));
    const listener = vi.fn();
    session.subscribe(listener);
    await session.restore();
    expect(session.getSession()).toEqual({ token: 'token-abc', user });
    // Restoring is silent: it runs before the first draw, when nobody needs telling.
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['no saved value', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"user": {"email"'],
    ['JSON of another shape', '[1, 2]'],
    ['a user without an email', JSON.stringify({ user: { id: 12 } })],
  ])('keeps the token without a user from %s, for the service to confirm', async (_case, text) => {
    // Each text makes the saved user unreadable, by absence, a parse error or a schema mismatch,
    // yet the token survives because it is read separately.
    const { session, tokenStore } = startSession(text);
    await expect(session.restore()).resolves.toBeUndefined();
    expect(session.getSession()).toEqual({ token: 'token-abc', user: null });
    expect(await tokenStore.get()).toBe('token-abc');
  });

  it('starts signed out from a saved user without its token', async () => {
    const { session, storage } = startSession(JSON.stringify({ user }), null);
    await expect(session.restore()).resolves.toBeUndefined();
    expect(session.getSession()).toEqual({ token: null, user: null });
    // The leftover user entry is removed, since without a token it no longer marks a session.
    expect(storage.getItem(authStorageKey)).toBeNull();
  });

  it('keeps the token out of local storage and out of the log', async () => {
    const { session, storage, tokenStore, log } = startSession(null, null);
    const listener = vi.fn();
    session.subscribe(listener);
    session.set('secret-token', user);

    expect(session.getToken()).toBe('secret-token');
    expect(JSON.parse(storage.getItem(authStorageKey) ?? '')).toEqual({ user });
    expect(storage.getItem(authStorageKey)).not.toContain('secret-token');
    expect(await tokenStore.get()).toBe('secret-token');
    expect(listener).toHaveBeenCalledTimes(1);

    // From here both saves fail, one by throwing and one by rejecting with the token in its
    // message. The session in memory must still hold, and the log may name only the operation.
    storage.setItem = () => {
      throw new Error('full');
    };
    tokenStore.set = () => Promise.reject(new Error('bridge down: secret-token'));
    session.set('secret-token', user);
    // The rejection is handled in a microtask, so the log is complete only after this turn.
    await Promise.resolve();
    expect(session.getToken()).toBe('secret-token');
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('signing out removes the saved session, empties the query cache and tells each listener once', async () => {
    const { session, storage, tokenStore } = startSession(JSON.stringify({ user }));
    await session.restore();
    const queries = new QueryClient();
    queries.setQueryData(['venues.list'], [{ id: 7 }]);
    // Clear callbacks run before the listeners, so the first listener finds 0 cached queries; in
    // the reverse order it would still see the venue list.
    session.onClear(() => queries.clear());
    const order: string[] = [];
    session.subscribe(() => order.push(`first sees ${queries.getQueryCache().getAll().length}`));
    session.subscribe(() => order.push('second'));

    session.clear();

    expect(session.getSession()).toEqual({ token: null, user: null });
    expect(storage.getItem(authStorageKey)).toBeNull();
    expect(await tokenStore.get()).toBeNull();
    expect(order).toEqual(['first sees 0', 'second']);
  });
});
