// Finds a DNS-SD service on the network as a phone does, for the tests that reach the local
// socket server by its announcement.
import Bonjour, { type Service } from 'bonjour-service';

export interface FoundService {
  name: string;
  port: number;
  /** The IPv4 addresses the answer carried; loopback ones are left out of answers. */
  addresses: string[];
}

/** The first service of the type announced, or a rejection after `timeoutMs`. */
export function findDnsSdService(type: string, timeoutMs: number): Promise<FoundService> {
  const bonjour = new Bonjour();
  return new Promise<FoundService>((resolve, reject) => {
    const timer = setTimeout(() => {
      bonjour.destroy();
      reject(new Error(`no "${type}" service announced within ${timeoutMs} ms`));
    }, timeoutMs);
    bonjour.findOne({ type, protocol: 'tcp' }, timeoutMs, (service: Service | null) => {
      if (!service) return;
      clearTimeout(timer);
      bonjour.destroy();
      resolve({
        name: service.name,
        port: service.port,
        addresses: (service.addresses ?? []).filter((address: string) => address.includes('.')),
      });
    });
  });
}
