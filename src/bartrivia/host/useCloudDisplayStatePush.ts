import { useEffect } from 'react';
import { useWindowDisplayRecord } from '../../services/displayState/windowDisplayRecord';
import { useSocketInCharge } from '../../services/sockets/roleHooks';
import { useCloudSocket } from '../../services/sockets/socketHooks';
import { myRole } from '../../services/sockets/socketRoles';

/**
 * Sends the window's own record on the cloud socket whatever role this device holds there, so
 * the phones of the room see the game: on every change, and at once after each reconnection.
 * While the cloud socket is in charge and this window is its host, the window's root sends the
 * same record there already, and a second send would reach every phone twice.
 */
export function useCloudDisplayStatePush(): void {
  const client = useCloudSocket();
  const record = useWindowDisplayRecord();
  const inCharge = useSocketInCharge();
  const isSentByRoot = inCharge.socket === client && myRole(inCharge) === 'host';
  useEffect(() => {
    if (client && record && !isSentByRoot) client.setState(record);
  }, [client, record, isSentByRoot]);
}
