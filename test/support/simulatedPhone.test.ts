/*
 * Runs two phones against a real LocalSocketServer on loopback, one as the host and one as a
 * player in the same room. Acks confirm each join and the role; the role change and the record are
 * then checked on the other phone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalSocketServer } from '../../src/shell/services/localServer/localSocketServer';
import { SocketEvent } from '../../src/shared/protocol';
import { makeBarTriviaRecord } from './barTriviaRecords';
import { SimulatedPhone } from './simulatedPhone';

describe('SimulatedPhone on the local socket server', () => {
  let server: LocalSocketServer | undefined;
  const phones: SimulatedPhone[] = [];
  afterEach(async () => {
    // splice(0) empties the shared array as it hands over the phones, so the next cleanup does not
    // close them again.
    for (const phone of phones.splice(0)) phone.close();
    await server?.close();
    vi.restoreAllMocks();
  });

  it('joins the room, takes a role and receives the host records', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await LocalSocketServer.start({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.port}`;
    const host = await SimulatedPhone.connect(url);
    const phone = await SimulatedPhone.connect(url);
    phones.push(host, phone);

    expect(await host.join('default')).toEqual({ hasJoined: true });
    expect(await phone.join('default')).toEqual({ hasJoined: true });
    expect(await phone.setRole('buzzer')).toEqual({ isAcquired: true });
    // waitFor also searches events already received, so an update that beats this line still
    // counts.
    expect(await host.waitFor(SocketEvent.ROLE_UPDATE)).toEqual({
      role: 'buzzer',
      clientId: phone.id,
    });
    const record = makeBarTriviaRecord();
    host.setState(record);
    expect(await phone.waitForRecord(() => true)).toEqual(record);
  });
});
