// Venue screens against a started cloud service: the remote-procedure client pointed at it,
// and the account's venues put back to one between tests.
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { SignedInCloud } from '../../test/support/signedInCloud';
import { deleteVenue } from '../services/http/venues';
import { ApiProvider } from '../services/rpc/ApiProvider';
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../services/rpc/rpcClient';
import {
  clearAuthSession,
  getAuthToken,
  setAuthSession,
} from '../state/session/authSession.browser';
import { setSelectedVenueId } from '../state/session/selectedVenue';
import { renderWithProviders } from './renderWithProviders';

/** Signs the host in before each test and out after it, with no venue selected. */
export function signInHostAroundEachTest(cloud: SignedInCloud): void {
  beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));
  afterEach(() => {
    clearAuthSession();
    setSelectedVenueId(null);
    vi.restoreAllMocks();
  });
}

export function renderWithVenueApi(ui: ReactElement, cloud: SignedInCloud) {
  const client = createRpcClient({ url: rpcAddress(cloud.server.url), getToken: getAuthToken });
  return renderWithProviders(
    <ApiProvider client={client} queryClient={createRpcQueryClient(() => true)}>
      {ui}
    </ApiProvider>,
  );
}

/** The account's venues as the service lists them. */
export async function listedVenues(cloud: SignedInCloud) {
  return (await cloud.host.rpc.venues.list.query()).venues;
}

/** Deletes every venue but the first listed one. */
export async function keepOnlyFirstVenue(cloud: SignedInCloud): Promise<void> {
  const [, ...others] = await listedVenues(cloud);
  for (const venue of others) await deleteVenue(venue.id, cloud.token, cloud.options);
}
