/*
 * Renders the query hooks on the window's own session and query cache, with a client that talks to
 * a started test service. Session and cache are shared by the whole module, so they are cleared
 * after each case. Most cases judge the hooks by the request addresses recorded for one rendering:
 * how many there are and which procedures they name. The token check is judged by what is left in
 * the session after the service confirms the token, refuses it or cannot be reached.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  codeFromOutbox,
  startTestServer,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import type { AuthUser } from '../../state/session/authSessionStore';
import {
  clearAuthSession,
  getAuthToken,
  getAuthUser,
  setAuthSession,
} from '../../state/session/authSession.browser';
import { getSelectedVenueId } from '../../state/session/selectedVenue';
import { ApiProvider } from './ApiProvider';
import { createRpcClient, queryClient, rpcAddress } from './rpcClient';
import { rpcHooks, useCurrentUser } from './rpcHooks';
import { useCurrentVenue, useVenues } from './venueHooks';

let test: TestServer;
let host: { token: string; user: AuthUser };

beforeAll(async () => {
  test = await startTestServer({ dataDir: ':memory:' });
  const anonymous = createRpcClient({ url: rpcAddress(test.url), getToken: () => null });
  await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
  const code = codeFromOutbox(test.server.dataDir, 'host@example.com');
  const { token, user } = await anonymous.auth.verifyCode.mutate({
    email: 'host@example.com',
    code,
  });
  host = { token, user: { ...user } };
});
afterAll(() => test.stop());
// Unmounting comes first, so no hook is left to react when the session ends. Clearing the session
// also empties the shared query cache, which keeps answers of one case out of the next.
afterEach(() => {
  cleanup();
  clearAuthSession();
});

/** Hooks on the window's session and query cache, talking to the started service. */
function renderWithApi<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; url?: string } = {},
) {
  // Each rendering has its own list, so a second one counts only its own requests although the
  // cache is shared.
  const requests: string[] = [];
  const client = createRpcClient({
    url: rpcAddress(options.url ?? test.url),
    getToken: getAuthToken,
    queryClient,
    fetch: (input, init) => {
      requests.push(String(input));
      return globalThis.fetch(input, init);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>{children}</ApiProvider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { ...rendered, requests };
}

/** Lets the batching tick pass, so that any query the hooks started has been sent. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the query hooks', () => {
  it('send the queries of one screen as one request, and signing out drops every answer', async () => {
    // The session has to exist before the first render; otherwise the account's queries would
    // start disabled and not join the same batch.
    setAuthSession(host.token, host.user);
    const { result, requests } = renderWithApi(() => ({
      venue: useCurrentVenue(),
      sets: rpcHooks.questionSets.list.useQuery(),
      settings: rpcHooks.appSettings.get.useQuery(),
    }));

    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.venue).toBeDefined());
    expect(requests).toHaveLength(1);
    // Needs no wait of its own, since the set list came in the one response that also carried the
    // settings.
    expect(result.current.sets.isSuccess).toBe(true);
    // Nothing was selected beforehand; rendering the venue hook made the selection.
    expect(getSelectedVenueId()).toBe(result.current.venue?.id);

    act(() => clearAuthSession());
    await settle();
    expect(queryClient.getQueryCache().find({ queryKey: [['venues', 'list']] })).toBeUndefined();
    expect(
      queryClient.getQueryCache().find({ queryKey: [['appSettings', 'get']] }),
    ).toBeUndefined();
    expect(result.current.venue).toBeUndefined();
    // Without a session the account's queries ask nothing; the public set list may ask again.
    expect(requests.slice(1).every((url) => !/venues|appSettings|auth/.test(url))).toBe(true);
  });

  it('send nothing for the account while signed out', async () => {
    const { result, requests } = renderWithApi(() => ({
      venues: useVenues(),
      user: useCurrentUser(),
    }));
    // An absent request proves something only after the tick in which a batch would have been
    // sent.
    await settle();
    expect(result.current.venues).toEqual([]);
    // Idle tells a query that is held back from one that is still loading.
    expect(result.current.user.fetchStatus).toBe('idle');
    expect(requests).toEqual([]);
  });

  it('never ask for the set with id 0', async () => {
    setAuthSession(host.token, host.user);
    const { result, rerender, requests } = renderWithApi(
      ({ id }: { id: number }) => rpcHooks.questionSets.get.useQuery({ id }),
      { initialProps: { id: 0 } },
    );
    await settle();
    expect(requests).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');

    // Created through a separate client without a cache, so this call is neither counted in the
    // requests nor able to refresh the shared answers.
    const created = await createRpcClient({
      url: rpcAddress(test.url),
      getToken: getAuthToken,
    }).questionSets.create.mutate({ name: 'Films', language: 'en', type: 'familyFeud' });
    // The same mounted hook gets a usable id, which changes its query key and lets the query run.
    rerender({ id: created.id });
    await waitFor(() => expect(result.current.data?.name).toBe('Films'));
    expect(requests).toHaveLength(1);
  });

  it('serve a fresh set list again without a request, but ask again for the venues', async () => {
    setAuthSession(host.token, host.user);
    const screen = () => ({
      sets: rpcHooks.questionSets.list.useQuery(),
      venues: rpcHooks.venues.list.useQuery(),
    });
    const first = renderWithApi(screen);
    await waitFor(() => expect(first.result.current.venues.isSuccess).toBe(true));
    // The answers outlive the unmounted screen because the cache belongs to the window, not to the
    // rendered tree.
    first.unmount();

    const second = renderWithApi(screen);
    // Checked before anything is awaited, so the list can only have come from the cache.
    expect(second.result.current.sets.isSuccess).toBe(true);
    await settle();
    expect(second.requests).toHaveLength(1);
    // The question mark directly after the path shows that the venues travelled alone; a batch
    // with the set list would have a comma and a second path there.
    expect(second.requests[0]).toContain('trpc/venues.list?');
  });
});

describe('the token check', () => {
  it('stores the user the service confirms', async () => {
    // Stored without a user, so the user found later must come from the service's answer.
    setAuthSession(host.token, null);
    const { result } = renderWithApi(() => useCurrentUser());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getAuthToken()).toBe(host.token);
    expect(getAuthUser()).toMatchObject({ email: 'host@example.com' });
  });

  it('signs out when the service refuses the token', async () => {
    // The user is real and only the token is wrong, so the case shows that a refusal removes both.
    setAuthSession('forged-token', host.user);
    renderWithApi(() => useCurrentUser());
    await waitFor(() => expect(getAuthToken()).toBeNull());
    expect(getAuthUser()).toBeNull();
  });

  it('keeps the session while the service cannot be reached', async () => {
    // A service that was started and stopped leaves an address where nobody answers.
    const unreachable = await startTestServer({ dataDir: ':memory:' });
    await unreachable.stop();
    setAuthSession(host.token, host.user);
    const { result } = renderWithApi(() => useCurrentUser(), { url: unreachable.url });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The sign-out decision is taken in an effect after the error is rendered, so it gets time to
    // run before the session is checked.
    await settle();
    expect(getAuthToken()).toBe(host.token);
    expect(getAuthUser()).toEqual(host.user);
  });
});
