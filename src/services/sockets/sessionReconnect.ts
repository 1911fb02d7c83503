import type { GameSocketClient } from './GameSocketClient';

/**
 * The token travels in the handshake only, so a change of session (sign-out, another
 * account) reconnects the cloud client; otherwise it would keep the old account's rights.
 */
export function reconnectOnSessionChange(
  client: Pick<GameSocketClient, 'connect' | 'disconnect'>,
  getToken: () => string | null | undefined,
  subscribe: (listener: () => void) => unknown,
): void {
  let token = getToken() ?? null;
  subscribe(() => {
    const next = getToken() ?? null;
    if (next === token) return;
    token = next;
    client.disconnect();
    client.connect();
  });
}
