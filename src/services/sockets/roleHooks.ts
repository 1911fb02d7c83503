import { useEffect, useMemo, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  useCloudSocketRoles,
  useIsLockAcquired,
  useLocalSocketRoles,
} from '../../state/appInfo/appInfoHooks';
import type { SocketRolePayload } from '../../state/appInfo/appInfoSlice';
import { useAppDispatch } from '../../state/hooks';
import type { SocketRoles } from '../../shared/protocol';
import type { GameSocketClient } from './GameSocketClient';
import { HostRoleChain } from './hostRoleChain';
import { useCloudSocket, useLocalSocket } from './socketHooks';
import {
  chooseSocketInCharge,
  isControlledRemotely,
  myRole,
  type SocketInCharge,
} from './socketRoles';

type RoleAction = (payload: SocketRolePayload) => UnknownAction;

/** Takes the host role on the socket while nobody is known to hold it. */
export function useAcquireHostRole({
  socket,
  roles,
  action,
}: {
  socket: GameSocketClient | undefined;
  roles: SocketRoles;
  action: RoleAction;
}): void {
  const dispatch = useAppDispatch();
  const actionRef = useRef(action);
  actionRef.current = action;
  const chain = useMemo(
    () => new HostRoleChain((clientId) => dispatch(actionRef.current({ role: 'host', clientId }))),
    [dispatch],
  );
  useEffect(() => () => chain.cancelPending(), [chain]);
  useEffect(() => {
    chain.request(socket, roles);
  }, [chain, socket, roles]);
}

/** The socket whose state the devices drive, with its roles. */
export function useSocketInCharge(): SocketInCharge<GameSocketClient> {
  const cloud = useCloudSocket();
  const local = useLocalSocket();
  const cloudRoles = useCloudSocketRoles();
  const localRoles = useLocalSocketRoles();
  // Kept by identity while nothing changed, for the effects that follow it. A client comes and
  // goes with its connection, so a reconnection (with a new id) gives a new value.
  return useMemo(
    () => chooseSocketInCharge(cloud, cloudRoles, local, localRoles),
    [cloud, cloudRoles, local, localRoles],
  );
}

export function useIsControlledRemotely(): boolean {
  const inCharge = useSocketInCharge();
  return isControlledRemotely(inCharge, useIsLockAcquired());
}

export function useMyRole() {
  return myRole(useSocketInCharge());
}
