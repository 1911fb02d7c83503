import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import { makeSourceQuestion } from '../../testing/barTriviaTestRecords';
import { createPlannedGame, fetchPlannedGame, type NewPlannedGame } from './plannedGames';

let test: TestServer;
let host: SignedIn;
let venueId: number;
let options: { apiURL: string };

beforeAll(async () => {
  test = await startTestServer();
  host = await signIn(test, 'host@example.com');
  venueId = (await host.rpc.venues.list.query()).venues[0]?.id ?? 0;
  options = { apiURL: test.url };
});
afterAll(() => test.stop());

const plan = (overrides: Partial<NewPlannedGame> = {}): NewPlannedGame => ({
  venueId,
  scheduledAt: '2026-03-14T18:00:00.000Z',
  rounds: [{ id: 'r1', name: 'Warm-up', questions: [makeSourceQuestion(1)] }],
  ...overrides,
});

describe('the planned games', () => {
  it('are created and fetched again, without the empty name and team list', async () => {
    const { game } = await createPlannedGame(plan({ name: '', teams: [] }), host.token, options);
    expect(game).toMatchObject({ venueId, status: 'planned', scheduledAt: plan().scheduledAt });
    expect(game).not.toHaveProperty('name');
    expect(game).not.toHaveProperty('teams');

    const team = { id: 't1', name: 'Quizzards', color: '#ff0000', emoji: '🦉' };
    const named = await createPlannedGame(
      plan({ name: 'Friday', teams: [team] }),
      host.token,
      options,
    );
    const { game: fetched } = await fetchPlannedGame(named.game.id, host.token, options);
    expect(fetched).toMatchObject({ name: 'Friday', teams: [team] });
    expect(fetched.rounds?.[0]?.questions).toHaveLength(1);
  });

  it('refuse a venue of another account and an unknown game, each with its text', async () => {
    const other = await signIn(test, 'other@example.com');
    const foreignVenue = (await other.rpc.venues.list.query()).venues[0]?.id ?? 0;
    await expect(
      createPlannedGame(plan({ venueId: foreignVenue }), host.token, options),
    ).rejects.toThrow(/^Failed to create planned game$/);

    const { game } = await createPlannedGame(plan({ venueId: foreignVenue }), other.token, options);
    await expect(fetchPlannedGame(game.id, host.token, options)).rejects.toThrow(
      /^Failed to fetch planned game$/,
    );
    await expect(fetchPlannedGame(0, host.token, options)).rejects.toThrow(
      /^Failed to fetch planned game$/,
    );
  });
});
