/*
 * Creates planned games on the cloud test server and fetches them again, both with and without the
 * optional name and teams. A second signed-in account supplies a foreign venue and a foreign game,
 * to show that one account's token cannot plan at or read from another's. Failures are matched
 * against the whole error text.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../test/support/cloudTestServer';
import { firstVenueId, setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { makeSourceQuestion } from '../../testing/barTriviaTestRecords';
import { createPlannedGame, fetchPlannedGame, type NewPlannedGame } from './plannedGames';

const cloud = setUpSignedInCloud();

/**
 * A function, so the venue id is read when a test calls it and not while the file loads. The
 * overrides are spread last and win over the defaults.
 */
const plan = (overrides: Partial<NewPlannedGame> = {}): NewPlannedGame => ({
  venueId: cloud.venueId,
  scheduledAt: '2026-03-14T18:00:00.000Z',
  rounds: [{ id: 'r1', name: 'Warm-up', questions: [makeSourceQuestion(1)] }],
  ...overrides,
});

describe('the planned games', () => {
  it('are created and fetched again, without the empty name and team list', async () => {
    const { game } = await createPlannedGame(
      plan({ name: '', teams: [] }),
      cloud.token,
      cloud.options,
    );
    expect(game).toMatchObject({
      venueId: cloud.venueId,
      status: 'planned',
      scheduledAt: plan().scheduledAt,
    });
    // Missing keys, not empty values, are expected, because the client leaves both out of the
    // request.
    expect(game).not.toHaveProperty('name');
    expect(game).not.toHaveProperty('teams');

    // All four team fields are filled in, so the match below shows that each survives storing and
    // fetching.
    const team = { id: 't1', name: 'Quizzards', color: '#ff0000', emoji: '🦉' };
    const named = await createPlannedGame(
      plan({ name: 'Friday', teams: [team] }),
      cloud.token,
      cloud.options,
    );
    const { game: fetched } = await fetchPlannedGame(named.game.id, cloud.token, cloud.options);
    expect(fetched).toMatchObject({ name: 'Friday', teams: [team] });
    expect(fetched.rounds?.[0]?.questions).toHaveLength(1);
  });

  it('refuse a venue of another account and an unknown game, each with its text', async () => {
    const other = await signIn(cloud.server, 'other@example.com');
    const foreignVenue = await firstVenueId(other);
    await expect(
      createPlannedGame(plan({ venueId: foreignVenue }), cloud.token, cloud.options),
    ).rejects.toThrow(/^Failed to create planned game$/);

    // The other account plans this game at its own venue, so the record does exist and the refusal
    // below depends on whose token asks for it.
    const { game } = await createPlannedGame(
      plan({ venueId: foreignVenue }),
      other.token,
      cloud.options,
    );
    await expect(fetchPlannedGame(game.id, cloud.token, cloud.options)).rejects.toThrow(
      /^Failed to fetch planned game$/,
    );
    // Zero is no record id, yet it fails with the same text as a game that cannot be read.
    await expect(fetchPlannedGame(0, cloud.token, cloud.options)).rejects.toThrow(
      /^Failed to fetch planned game$/,
    );
  });
});
