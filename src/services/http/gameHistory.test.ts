/*
 * Runs the game-history client against the cloud test server, from the creation of a record to its
 * finish. The signed-in setup supplies the venue, token and request options that the calls share.
 * Success is judged by reading the stored record back through the host's RPC, and failure by the
 * exact error text.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../test/support/cloudTestServer';
import { firstVenueId, setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { barTriviaStore, makeTeam } from '../../testing/barTriviaTestRecords';
import { buildGameHistoryFinish } from '../../state/barTrivia/gameHistoryFinish';
import { createGameHistory, finishGameHistory } from './gameHistory';

const cloud = setUpSignedInCloud();

const startedAt = '2026-03-14T18:00:00.000Z';
/**
 * One team with 300 points gives the values expected below: teamCount 1 and the winner 'Team a'.
 */
const finish = () =>
  buildGameHistoryFinish(
    barTriviaStore({ teams: [makeTeam('a', { score: 300 })] }).state(),
    new Date('2026-03-14T19:00:00.000Z'),
  );

describe('the game history', () => {
  it('creates a record at the start and finishes it with the result', async () => {
    const { game } = await createGameHistory(
      { venueId: cloud.venueId, gameType: 'bar_trivia', startedAt },
      cloud.token,
      cloud.options,
    );
    await finishGameHistory(game.id, finish(), cloud.token, cloud.options);

    // The finish call's answer is typed unknown, so the stored record is what proves the result.
    const { game: stored } = await cloud.host.rpc.gameHistory.get.query({ id: game.id });
    expect(stored).toMatchObject({
      status: 'finished',
      startedAt,
      finishedAt: '2026-03-14T19:00:00.000Z',
      teamCount: 1,
      winningTeamName: 'Team a',
    });
  });

  it('fails with its text for a foreign venue and an unknown record', async () => {
    // A second account owns this venue, so the id exists but does not belong to the token used
    // below.
    const other = await signIn(cloud.server, 'other@example.com');
    const foreignVenue = await firstVenueId(other);
    await expect(
      createGameHistory(
        { venueId: foreignVenue, gameType: 'bar_trivia', startedAt },
        cloud.token,
        cloud.options,
      ),
    ).rejects.toThrow(/^Failed to create game history$/);
    await expect(finishGameHistory(999_999, finish(), cloud.token, cloud.options)).rejects.toThrow(
      /^Failed to finish game history$/,
    );
  });
});
