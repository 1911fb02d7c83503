// The audience's game window in the built interface, fed bar-trivia records from the main
// window over the desktop bridge as the host's window sends them: every stage, both QR codes and
// the venue's sounds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/shared/config/appConfig';
import { buildJoinQrLink } from '../../src/shared/connect/joinLinks';
import type { BarTriviaDisplayProps, GameDisplayState } from '../../src/shared/displayState';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import { chromiumPath, warnWithoutChromium, type E2eSession } from '../support/e2eSession';
import type { DesktopWindowPage } from './pages/desktopWindowPage';
import { openGameWindowSession, type GameWindowPage } from './pages/gameWindowPage';

warnWithoutChromium('the bar-trivia game window browser test');

/**
 * The ids use hyphens, but the played sounds are matched with underscores: question-appears-2 is
 * looked for as question_appears_2.
 */
const venueSounds = {
  questionAppears: { type: 'builtin', id: 'question-appears-2', volume: 80 },
  buzzIn: { type: 'builtin', id: 'buzz-in-2', volume: 60 },
};
/**
 * The id "owls" is more than a label: claimedByTeamId and the keys of roundScores refer to it, so
 * they have to change together.
 */
const owls = { ...teamOfDevices('owls', ['d1', 'd2']), name: 'Owls', score: 300 };
const foxes = { ...teamOfDevices('foxes', ['d3']), name: 'Foxes', score: 100 };

/** A bar-trivia record of the given moment, as the host's window builds it. */
function record(barTrivia: Partial<BarTriviaDisplayProps>, type?: 'finished'): GameDisplayState {
  const base = makeBarTriviaRecord({ teams: [owls, foxes] });
  // The order matters: barTrivia is spread last, so a test can override the builder's values and
  // the venue sounds alike.
  const barTriviaProps = { ...base.barTriviaProps!, venueSounds, ...barTrivia };
  // The outer type changes only through the second argument; a stage of "finished" alone leaves
  // the builder's type in place. The points repeat the scores 300 and 100 set above.
  return type === 'finished'
    ? ({
        ...base,
        type: 'finished',
        props: {
          winningTeam: { name: 'Owls', points: 300 },
          losingTeams: [{ name: 'Foxes', points: 100 }],
          branding: {},
        },
        barTriviaProps,
      } as GameDisplayState)
    : { ...base, barTriviaProps };
}

describe.skipIf(!chromiumPath)('the bar-trivia game window', () => {
  let session: E2eSession;
  let main: DesktopWindowPage;
  let game: GameWindowPage;

  beforeAll(async () => {
    ({ session, main, game } = await openGameWindowSession('audience@example.com'));
  });

  afterAll(async () => {
    await session?.stop();
  });

  it('shows the lobby with a join QR code that scans to the join link', async () => {
    await main.sendDisplayState(
      record({ stage: 'lobby', playerCode: 'ABCD23', currentQuestion: null }),
    );
    await game.waitForText('Join the Game!');
    // Decoding the picture catches a QR code that is displayed but encodes something other than
    // this code's link.
    expect(await game.decodeQrCode('QR code to join')).toBe(buildJoinQrLink('ABCD23'));
  });

  it('shows a new question and plays the venue sound for it, then a claim with its buzz', async () => {
    await main.sendDisplayState(record({ stage: 'playing', buzzerState: 'open' }));
    // The question and its answers come from makeBarTriviaRecord, because this record overrides
    // only the stage, the buzzer state and the sounds.
    await game.waitForText('Which river flows through the most capital cities of Europe?');
    await game.waitForText('Answer number 2');
    // A sound may start after the text is drawn, so the list is polled rather than read once.
    await expect
      .poll(() => game.playedSounds())
      .toContainEqual(expect.stringContaining('question_appears_2'));

    await main.sendDisplayState(
      record({ stage: 'playing', buzzerState: 'claimed', claimedByTeamId: 'owls' }),
    );
    await game.waitForText('BUZZED IN!');
    await expect
      .poll(() => game.playedSounds())
      .toContainEqual(expect.stringContaining('buzz_in_2'));
  });

  it('shows the standings between rounds', async () => {
    // Scores are keyed by team id, and roundName supplies the "Round 1" of the title awaited
    // below.
    await main.sendDisplayState(
      record({
        stage: 'roundTransition',
        currentQuestion: null,
        roundScores: [
          { roundId: 'round-1', roundName: 'Round 1', scores: { owls: 300, foxes: 100 } },
        ],
      }),
    );
    await game.waitForText('Round 1 Complete!');
    await game.waitForText('Owls');
  });

  it('shows the winner at the end, with a results QR code and the applause', async () => {
    // "finished" is given twice: as the stage inside barTriviaProps and as the type of the whole
    // record.
    await main.sendDisplayState(
      record({ stage: 'finished', currentQuestion: null, resultsGameId: 42 }, 'finished'),
    );
    await game.waitForText('Game Over!');
    await game.waitForText('Owls');
    // No slash is put between webAppURL and "game/42", so the setting has to end in one. The 42 is
    // the resultsGameId sent above.
    expect(await game.decodeQrCode('QR code')).toBe(`${appConfig.webAppURL}game/42`);
    // arrayContaining accepts the two sounds in either order and among others already in the list.
    await expect
      .poll(() => game.playedSounds())
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('applause'),
          expect.stringContaining('game_finished_1'),
        ]),
      );
  });
});
