/*
 * Tables of role maps for the pure rules that pick the socket in charge, name this window's role
 * and tell whether a remote control drives it. Clients are reduced to bare ids, which is all the
 * rules read. The choice of socket is checked first; the other two rules are then checked on a
 * socket and role map put together by hand.
 */
import { describe, expect, it } from 'vitest';
import type { SocketRoles } from '../../shared/protocol';
import { chooseSocketInCharge, isControlledRemotely, myRole } from './socketRoles';

const cloud = { id: 'cloud-me' };
const local = { id: 'local-me' };

describe('the socket in charge', () => {
  // Any holder on the cloud other than 'cloud-me' moves the choice there, whatever the role: with
  // host 'cloud-me' and buzzer 'phone-1', the second one decides. A freed "" must be skipped, as
  // it also differs from 'cloud-me'.
  it.each<[string, typeof cloud | undefined, SocketRoles, 'cloud' | 'local' | 'none']>([
    ['cloud connected, nobody else holds a role', cloud, {}, 'local'],
    ['cloud connected, only this window holds host', cloud, { host: 'cloud-me' }, 'local'],
    ['a phone holds host on the cloud', cloud, { host: 'phone-1' }, 'cloud'],
    ['a phone is a buzzer on the cloud', cloud, { host: 'cloud-me', buzzer: 'phone-1' }, 'cloud'],
    ['a freed role ("") on the cloud', cloud, { host: 'cloud-me', display: '' }, 'local'],
    ['cloud not connected', undefined, { host: 'phone-1' }, 'local'],
  ])('%s: %s', (_case, cloudClient, cloudRoles, expected) => {
    const localRoles: SocketRoles = { host: 'local-me' };
    const inCharge = chooseSocketInCharge(cloudClient, cloudRoles, local, localRoles);
    const byName = { cloud: [cloud, cloudRoles], local: [local, localRoles], none: [undefined] };
    // Compared by identity: the rule hands back the given client and role map, not copies, so
    // memoized callers see no false change.
    expect(inCharge.socket).toBe(byName[expected][0]);
    if (expected !== 'none') expect(inCharge.roles).toBe(byName[expected][1]);
  });

  it('is nothing when neither server is connected', () => {
    expect(chooseSocketInCharge(undefined, {}, undefined, {})).toEqual({
      socket: undefined,
      roles: {},
    });
  });
});

describe('controlled remotely and my role', () => {
  // After the socket and roles come the lock flag, then the expected remote control and role. Only
  // a lock flag of true rules out remote control; undefined and false behave alike. Holding any
  // role, even buzzer, rules it out too.
  it.each<
    [string, typeof local | undefined, SocketRoles, boolean | undefined, boolean, string | false]
  >([
    ['a phone holds host, lock unknown', local, { host: 'phone' }, undefined, true, false],
    ['a phone holds host, lock not ours', local, { host: 'phone' }, false, true, false],
    ['a phone holds host, but the lock is ours', local, { host: 'phone' }, true, false, false],
    ['this window holds host', local, { host: 'local-me' }, false, false, 'host'],
    [
      'a phone holds host, this window is buzzer',
      local,
      { host: 'phone', buzzer: 'local-me' },
      false,
      false,
      'buzzer',
    ],
    ['this window is display only', local, { display: 'local-me' }, false, false, 'display'],
    ['host was freed ("")', local, { host: '' }, false, false, false],
    ['nobody holds anything', local, {}, false, false, false],
    ['no socket in charge', undefined, { host: 'phone' }, false, false, false],
  ])('%s', (_case, socket, roles, isLockAcquired, isRemote, role) => {
    const inCharge = { socket, roles };
    expect(isControlledRemotely(inCharge, isLockAcquired)).toBe(isRemote);
    expect(myRole(inCharge)).toBe(role);
  });

  it('names host first when this window holds several roles', () => {
    // Host is written last on purpose: the answer must follow the order of deviceRoles, not the
    // key order of the map.
    const roles = { display: 'local-me', buzzer: 'local-me', host: 'local-me' };
    expect(myRole({ socket: local, roles })).toBe('host');
  });
});
