import { useEffect } from 'react';
import { useWindowDisplayRecord } from '../../services/displayState/windowDisplayRecord';
import { useCloudSocket } from '../../services/sockets/socketHooks';

/**
 * Sends the window's own record on the cloud socket whatever role this device holds there, so
 * the phones of the room see the game: on every change, and at once after each reconnection.
 */
export function useCloudDisplayStatePush(): void {
  const client = useCloudSocket();
  const record = useWindowDisplayRecord();
  useEffect(() => {
    if (client && record) client.setState(record);
  }, [client, record]);
}
