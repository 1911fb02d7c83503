// Taking the host role on a socket: join the room, then ask for host, one attempt at a time.
import {
  defaultRoom,
  type DeviceRole,
  type JoinAck,
  type SetRoleAck,
  type SocketRoles,
} from '../../shared/protocol';
import { roleHolder } from './socketRoles';

export interface HostRoleClient {
  readonly id: string | undefined;
  join(connectionCode: string): Promise<JoinAck>;
  setRole(role: DeviceRole): Promise<SetRoleAck>;
}

interface Request {
  client: HostRoleClient | undefined;
  roles: SocketRoles;
}

/**
 * Asked again on every change of the socket or its roles. While an attempt runs, only the
 * latest request is kept and looked at once it ends, so a burst of role updates sends one join.
 */
export class HostRoleChain {
  private isRunning = false;
  private pending: Request | undefined;

  constructor(private readonly onAcquired: (clientId: string) => void) {}

  request(client: HostRoleClient | undefined, roles: SocketRoles): void {
    if (this.isRunning) {
      this.pending = { client, roles };
      return;
    }
    // A known holder, this client or another, ends it; so does a socket that is not connected.
    if (!client || client.id === undefined || roleHolder(roles, 'host') !== undefined) return;
    this.isRunning = true;
    void this.attempt(client).then((isAcquired) => {
      this.isRunning = false;
      const next = this.pending;
      this.pending = undefined;
      // Once acquired, the requests queued meanwhile knew no holder yet: they are stale.
      if (next && !isAcquired) this.request(next.client, next.roles);
    });
  }

  /**
   * The screen went away: no further attempt. One under way still stores a granted role,
   * since the server has recorded it.
   */
  cancelPending(): void {
    this.pending = undefined;
  }

  private async attempt(client: HostRoleClient): Promise<boolean> {
    try {
      await client.join(defaultRoom);
      const { isAcquired } = await client.setRole('host');
      // The id of the moment: a reconnection in between gives a new one, or none.
      const clientId = client.id;
      if (!isAcquired || clientId === undefined) return false;
      this.onAcquired(clientId);
      return true;
    } catch (error) {
      console.error('Host role: taking the host role failed:', error);
      return false;
    }
  }
}
