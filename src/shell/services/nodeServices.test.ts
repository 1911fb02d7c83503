/*
 * Runs the local server service with a real socket client over loopback, while a mock takes the
 * place of the network announcement.
 */
import { io } from 'socket.io-client';
import { describe, expect, it, vi } from 'vitest';
import { createLocalServerService } from './nodeServices';

const quietLog = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };

describe('local server service', () => {
  it('starts one server however often asked, announces its port, and withdraws on stop', async () => {
    const withdraw = vi.fn(async () => {});
    const announce = vi.fn((_port: number) => ({ withdraw }));
    // Port 0 lets the system choose a free port; the test learns the number from the argument
    // passed to announce.
    const service = createLocalServerService({
      allowedOrigins: [],
      port: 0,
      host: '127.0.0.1',
      announce,
      log: quietLog,
    });
    // The second start comes while the first is still pending, so it has to join that promise and
    // not open another server.
    await Promise.all([service.start(), service.start()]);
    expect(announce).toHaveBeenCalledTimes(1);
    const port = announce.mock.calls[0]![0];

    const phone = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      reconnection: false,
    });
    await new Promise<void>((resolve, reject) => {
      phone.once('connect', () => resolve());
      phone.once('connect_error', reject);
    });
    phone.close();

    await service.stop();
    expect(withdraw).toHaveBeenCalledTimes(1);
    // A repeated stop finds nothing running and must not withdraw again.
    await service.stop();
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});
