// Test helper: one started service with a signed-in host for all the tests of a file.
import { afterAll, beforeAll } from 'vitest';
import { signIn, startTestServer, type SignedIn, type TestServer } from './cloudTestServer';

/** The first venue of an account; every new account has one. */
export async function firstVenueId(account: SignedIn): Promise<number> {
  return (await account.rpc.venues.list.query()).venues[0]?.id ?? 0;
}

export interface SignedInCloud {
  readonly server: TestServer;
  /** The account of host@example.com. */
  readonly host: SignedIn;
  /** The host's bearer token. */
  readonly token: string;
  /** The first venue of the host's account. */
  readonly venueId: number;
  /** Request options that send to the started service. */
  readonly options: { apiURL: string };
}

export interface SignedInCloudOptions {
  /**
   * A configuration whose API base points at the service while the file's tests run: the
   * window's appConfig, for code that sends to the build's API base.
   */
  apiBase?: { apiURL: string };
}

/**
 * Starts the service and signs the host in before the file's tests, and stops it after them.
 * The accessors read what beforeAll set up, so use them inside tests and hooks only.
 */
export function setUpSignedInCloud({ apiBase }: SignedInCloudOptions = {}): SignedInCloud {
  let started: { server: TestServer; host: SignedIn; venueId: number } | undefined;
  const buildApiURL = apiBase?.apiURL;

  beforeAll(async () => {
    const server = await startTestServer();
    const host = await signIn(server, 'host@example.com');
    started = { server, host, venueId: await firstVenueId(host) };
    if (apiBase) apiBase.apiURL = server.url;
  });
  afterAll(async () => {
    if (apiBase && buildApiURL !== undefined) apiBase.apiURL = buildApiURL;
    await started?.server.stop();
  });

  const current = () => {
    if (!started) throw new Error('The signed-in cloud is set up in beforeAll');
    return started;
  };
  return {
    get server() {
      return current().server;
    },
    get host() {
      return current().host;
    },
    get token() {
      return current().host.token;
    },
    get venueId() {
      return current().venueId;
    },
    get options() {
      return { apiURL: current().server.url };
    },
  };
}
