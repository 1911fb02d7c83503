// Announces the local socket server by DNS-SD so that phones on the network find it.
import { hostname } from 'node:os';
import Bonjour from 'bonjour-service';
import { LOCAL_SERVER_PORT } from '../../../shared/protocol';

export const DNS_SD_SERVICE_NAME = 'LumzetaDisplay';
export const DNS_SD_SERVICE_TYPE = 'lumzeta';

export interface DnsSdAnnouncementOptions {
  port?: number;
  /** The machine's name; ".local" is added unless it ends with it. */
  hostName?: string;
}

export interface DnsSdAnnouncement {
  /** Withdraws every published service and closes the responder. */
  withdraw(): Promise<void>;
}

export function toLocalHostName(name: string): string {
  return name.toLowerCase().endsWith('.local') ? name : `${name}.local`;
}

/** Publishes the service. Responder failures are logged, never thrown into the caller. */
export function publishDnsSd(options: DnsSdAnnouncementOptions = {}): DnsSdAnnouncement {
  const onError = (error: unknown) => console.error('DNS-SD announcement: error:', error);
  // The mDNS options travel in the same object as the service defaults.
  const responderOptions = { bind: '0.0.0.0' } as ConstructorParameters<typeof Bonjour>[0];
  const bonjour = new Bonjour(responderOptions, onError);
  const service = bonjour.publish({
    name: DNS_SD_SERVICE_NAME,
    type: DNS_SD_SERVICE_TYPE,
    protocol: 'tcp',
    port: options.port ?? LOCAL_SERVER_PORT,
    host: toLocalHostName(options.hostName ?? hostname()),
  });
  service.on('error', onError);
  let withdrawn: Promise<void> | undefined;
  return {
    withdraw: () => {
      withdrawn ??= new Promise((resolve) => {
        bonjour.unpublishAll(() => bonjour.destroy(() => resolve()));
      });
      return withdrawn;
    },
  };
}
