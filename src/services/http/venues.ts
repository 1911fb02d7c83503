// The account's venues in the cloud service's "venues" collection. Each call is sent once:
// a rename or a settings save repeated by a retry could land after a newer one.
import { z } from 'zod';
import { recordPath } from './recordPath';
import { requestRecord, type RecordRequestOptions } from './recordRequest';

type Token = string | null | undefined;

/** What a PUT replaces: the name, or the whole settings object. */
export type VenueChange = { name: string } | { settings: Readonly<Record<string, unknown>> };

const createdVenueAnswer = z.object({
  venue: z.looseObject({ id: z.number(), name: z.string() }),
});

export function createVenue(
  { name }: { name: string },
  token: Token,
  options?: RecordRequestOptions,
): Promise<{ venue: { id: number; name: string } }> {
  return requestRecord(
    {
      method: 'POST',
      path: 'venues',
      token,
      body: { name },
      errorText: 'Failed to create venue',
      answer: createdVenueAnswer,
    },
    options,
  );
}

/** Callers ignore the answer; the venue list is fetched again instead. */
export async function updateVenue(
  venueId: number,
  change: VenueChange,
  token: Token,
  options?: RecordRequestOptions,
): Promise<unknown> {
  const errorText = 'Failed to update venue';
  return requestRecord(
    {
      method: 'PUT',
      path: recordPath('venues', venueId, errorText),
      token,
      body: change,
      errorText,
      answer: z.unknown(),
    },
    options,
  );
}

export async function deleteVenue(
  venueId: number,
  token: Token,
  options?: RecordRequestOptions,
): Promise<void> {
  const errorText = 'Failed to delete venue';
  await requestRecord(
    { method: 'DELETE', path: recordPath('venues', venueId, errorText), token, errorText },
    options,
  );
}
