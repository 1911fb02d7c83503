// Who drives this window: the socket in charge, whether a remote control holds it, and the
// role this window plays there. A holder of "" (a role just freed) counts as no holder.
import { deviceRoles, type DeviceRole, type SocketRoles } from '../../shared/protocol';

/** The part of a connected client these rules read. */
export interface RoleClient {
  readonly id: string | undefined;
}

export interface SocketInCharge<C extends RoleClient> {
  /** Absent when neither server is connected. */
  socket: C | undefined;
  roles: SocketRoles;
}

export function roleHolder(roles: SocketRoles, role: DeviceRole): string | undefined {
  const holder = roles[role];
  return holder === undefined || holder === '' ? undefined : holder;
}

function holders(roles: SocketRoles): string[] {
  return deviceRoles.flatMap((role) => roleHolder(roles, role) ?? []);
}

/**
 * The cloud client once some other client holds a role on it (a phone joined this room);
 * else the local client, or none. Clients are given only while connected.
 */
export function chooseSocketInCharge<C extends RoleClient>(
  cloud: C | undefined,
  cloudRoles: SocketRoles,
  local: C | undefined,
  localRoles: SocketRoles,
): SocketInCharge<C> {
  const isCloudShared =
    cloud !== undefined && holders(cloudRoles).some((holder) => holder !== cloud.id);
  return isCloudShared
    ? { socket: cloud, roles: cloudRoles }
    : { socket: local, roles: localRoles };
}

/** This client's first role on the socket in charge (host, then buzzer, then display). */
export function myRole<C extends RoleClient>({
  socket,
  roles,
}: SocketInCharge<C>): DeviceRole | false {
  if (!socket || socket.id === undefined) return false;
  return deviceRoles.find((role) => roleHolder(roles, role) === socket.id) ?? false;
}

/** A remote control holds host, this window holds no role, and the cloud lock is not ours. */
export function isControlledRemotely<C extends RoleClient>(
  inCharge: SocketInCharge<C>,
  isLockAcquired: boolean | undefined,
): boolean {
  const host = roleHolder(inCharge.roles, 'host');
  return (
    inCharge.socket !== undefined &&
    isLockAcquired !== true &&
    host !== undefined &&
    host !== inCharge.socket.id &&
    myRole(inCharge) === false
  );
}
