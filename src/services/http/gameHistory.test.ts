import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import { barTriviaStore, makeTeam } from '../../testing/barTriviaTestRecords';
import { buildGameHistoryFinish } from '../../state/barTrivia/gameHistoryFinish';
import { createGameHistory, finishGameHistory } from './gameHistory';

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

const startedAt = '2026-03-14T18:00:00.000Z';
const finish = () =>
  buildGameHistoryFinish(
    barTriviaStore({ teams: [makeTeam('a', { score: 300 })] }).state(),
    new Date('2026-03-14T19:00:00.000Z'),
  );

describe('the game history', () => {
  it('creates a record at the start and finishes it with the result', async () => {
    const { game } = await createGameHistory(
      { venueId, gameType: 'bar_trivia', startedAt },
      host.token,
      options,
    );
    await finishGameHistory(game.id, finish(), host.token, options);

    const { game: stored } = await host.rpc.gameHistory.get.query({ id: game.id });
    expect(stored).toMatchObject({
      status: 'finished',
      startedAt,
      finishedAt: '2026-03-14T19:00:00.000Z',
      teamCount: 1,
      winningTeamName: 'Team a',
    });
  });

  it('fails with its text for a foreign venue and an unknown record', async () => {
    const other = await signIn(test, 'other@example.com');
    const foreignVenue = (await other.rpc.venues.list.query()).venues[0]?.id ?? 0;
    await expect(
      createGameHistory(
        { venueId: foreignVenue, gameType: 'bar_trivia', startedAt },
        host.token,
        options,
      ),
    ).rejects.toThrow(/^Failed to create game history$/);
    await expect(finishGameHistory(999_999, finish(), host.token, options)).rejects.toThrow(
      /^Failed to finish game history$/,
    );
  });
});
