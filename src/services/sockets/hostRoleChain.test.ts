/*
 * Drives the chain with a hand-made client whose join and set-role answers stay open until a test
 * settles them, so each test decides what is still under way when the next request arrives. A call
 * log records the order of messages, and a spy stands for the callback that stores the client id.
 * Requests go in with a role map, answers are released by index, and a flush lets the chain run on
 * to its next await before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JoinAck, SetRoleAck, SocketRoles } from '../../shared/protocol';
import { HostRoleChain, type HostRoleClient } from './hostRoleChain';

/** A client whose answers the test gives, one by one. */
function makeClient(id: string | null = 'me') {
  const calls: string[] = [];
  // Resolvers in call order: joins[0] answers the first join. Until it is called, the chain stays
  // in its running state.
  const joins: ((ack: JoinAck) => void)[] = [];
  const roles: ((ack: SetRoleAck) => void)[] = [];
  const client: HostRoleClient & { id: string | undefined } = {
    id: id ?? undefined,
    join: (code) => {
      calls.push(`join ${code}`);
      return new Promise((resolve) => joins.push(resolve));
    },
    setRole: (role) => {
      calls.push(`set-role ${role}`);
      return new Promise((resolve) => roles.push(resolve));
    },
  };
  return { client, calls, joins, roles };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the chain has passed its
 * awaits by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps expected errors out of the output and gives the failed join test a spy to check.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('taking the host role', () => {
  it('joins the room, then asks for host, and stores the client id it got', async () => {
    const { client, calls, joins, roles } = makeClient();
    const acquired = vi.fn();
    const chain = new HostRoleChain(acquired);

    chain.request(client, {});
    // No flush is needed here: the attempt runs synchronously up to its first await, which is the
    // join itself.
    expect(calls).toEqual(['join default']);
    joins[0]!({ hasJoined: false }); // the join's answer is not looked at
    await flush();
    expect(calls).toEqual(['join default', 'set-role host']);
    roles[0]!({ isAcquired: true });
    await flush();
    expect(acquired).toHaveBeenCalledWith('me');
  });

  it('sends one join at a time however many changes arrive, and drops them once host is held', async () => {
    const { client, calls, joins, roles } = makeClient();
    const chain = new HostRoleChain(vi.fn());
    // None of these maps names a host, so each alone would start an attempt. The first does; the
    // other two arrive while it runs and overwrite each other as the pending request.
    const noHost: SocketRoles[] = [{}, { buzzer: 'p1' }, { buzzer: 'p1', display: 'p2' }];

    for (const roleMap of noHost) chain.request(client, roleMap);
    expect(calls).toEqual(['join default']);
    joins[0]!({ hasJoined: true });
    await flush();
    // Arrives between join and set-role's answer, so it is only kept. The grant then discards it;
    // otherwise a second "join default" would show up below.
    chain.request(client, { display: 'p3' });
    roles[0]!({ isAcquired: true });
    await flush();
    expect(calls).toEqual(['join default', 'set-role host']);
  });

  it('tries again with the latest change after a refusal', async () => {
    const { client, calls, joins, roles } = makeClient();
    const acquired = vi.fn();
    const chain = new HostRoleChain(acquired);
    chain.request(client, {});
    chain.request(client, { buzzer: 'p1' });
    joins[0]!({ hasJoined: true });
    await flush();
    // A refusal releases the pending request, { buzzer: 'p1' }, which starts over from the join.
    // With nothing pending, a refusal would end the chain until the next request.
    roles[0]!({ isAcquired: false });
    await flush();
    expect(calls).toEqual(['join default', 'set-role host', 'join default']);
    expect(acquired).not.toHaveBeenCalled();
  });

  it.each<[string, string | null, SocketRoles]>([
    ['this client holds host', 'me', { host: 'me' }],
    ['another client holds host', 'me', { host: 'phone' }],
    ['the socket is not connected', null, {}],
  ])('does nothing when %s', (_case, id, roles) => {
    const { client, calls } = makeClient(id);
    new HostRoleChain(vi.fn()).request(client, roles);
    expect(calls).toEqual([]);
  });

  it('asks when the host was freed ("")', () => {
    const { client, calls } = makeClient();
    new HostRoleChain(vi.fn()).request(client, { host: '' });
    expect(calls).toEqual(['join default']);
  });

  it('logs a failed join and stores nothing', async () => {
    const { client } = makeClient();
    client.join = () => Promise.reject(new Error('gone'));
    const acquired = vi.fn();
    new HostRoleChain(acquired).request(client, {});
    await flush();
    expect(acquired).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
