/*
 * Runs the venue calls against the signed-in cloud of the test support and reads the results back
 * through its venues.list procedure. Changes thus go in over the plain HTTP collection and are
 * checked by another route than the one that made them.
 */
import { describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { createVenue, deleteVenue, updateVenue } from './venues';

const cloud = setUpSignedInCloud();

const listed = async () =>
  (await cloud.host.rpc.venues.list.query()).venues.map(({ name, settings }) => ({
    name,
    settings,
  }));

describe('the venues collection', () => {
  it('creates, renames, stores settings and deletes a venue', async () => {
    const { venue } = await createVenue({ name: 'Harbour Pub' }, cloud.token, cloud.options);
    await updateVenue(venue.id, { name: 'Harbour Bar' }, cloud.token, cloud.options);
    const settings = { sounds: { buzzIn: { type: 'none', volume: 35 } }, theme: 'dark' };
    await updateVenue(venue.id, { settings }, cloud.token, cloud.options);
    // The second PUT carried settings alone, so the new name must still be there beside them.
    expect((await listed()).at(-1)).toEqual({ name: 'Harbour Bar', settings });

    await deleteVenue(venue.id, cloud.token, cloud.options);
    expect((await listed()).map(({ name }) => name)).not.toContain('Harbour Bar');
  });

  // Each call is wrapped in a function, so the cloud's values are read when the case runs, not
  // while the table is built. The id -1 fails in recordPath before any request; updateVenue is
  // async, so that throw still arrives as a rejection.
  it.each([
    [
      'deleting the last venue',
      () => deleteVenue(cloud.venueId, cloud.token, cloud.options),
      'Failed to delete venue',
    ],
    [
      'an id that is no record id',
      () => updateVenue(-1, { name: 'X' }, cloud.token, cloud.options),
      'Failed to update venue',
    ],
    [
      'a blank name',
      () => createVenue({ name: ' ' }, cloud.token, cloud.options),
      'Failed to create venue',
    ],
  ])('fails with a fixed text for %s', async (_case, call, text) => {
    await expect(call()).rejects.toThrow(text);
  });
});
