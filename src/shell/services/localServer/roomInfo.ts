// Who holds which device role in a room, as one flat map from role key to client id.
import type { DeviceRole } from '../../../shared/protocol';

/** Role key to holder id; a key without a value means the role is free. */
export type RoomInfo = Readonly<Record<string, string | undefined>>;

export interface RoomInfoStore {
  get(): RoomInfo;
  set(next: RoomInfo): void;
}

export function createRoomInfoStore(): RoomInfoStore {
  let current: RoomInfo = {};
  return {
    get: () => current,
    set: (next) => {
      current = next;
    },
  };
}

export function roleKey(role: DeviceRole): string {
  return `role-${role}`;
}

export function roomInfoKey(room: string, key: string): string {
  return `room-info-${room.toLowerCase()}-${key}`;
}

/** The holder's id, or "" when the role is free. */
export function getRoleHolder(store: RoomInfoStore, room: string, role: DeviceRole): string {
  return store.get()[roomInfoKey(room, roleKey(role))] ?? '';
}

/** Stores a new map in which the role has the id, or no value for null. */
export function setRoleHolder(
  store: RoomInfoStore,
  room: string,
  role: DeviceRole,
  clientId: string | null,
): void {
  const key = roomInfoKey(room, roleKey(role));
  const { [key]: _former, ...rest } = store.get();
  store.set(clientId === null ? rest : { ...rest, [key]: clientId });
}
