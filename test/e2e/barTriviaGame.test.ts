// One whole bar-trivia game in the built interface against the real cloud service and desktop
// process, with simulated phones as the teams: the lobby, three rounds of three answer modes run
// with Space and the timers, standings between rounds, the game window's screens at each stage,
// and the game's history record.
import { describe, expect, it } from 'vitest';
import { chromiumPath, warnWithoutChromium } from '../support/e2eSession';
import { SimulatedPhone } from '../support/simulatedPhone';
import { eventually } from '../support/testTime';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { BarTriviaLobbyPanel } from './pages/barTriviaLobbyPanel';
import { BarTriviaGamePanel } from './pages/barTriviaGamePanel';
import { BarTriviaRoundTransitionPanel } from './pages/barTriviaRoundTransitionPanel';
import { BarTriviaFinishedPanel } from './pages/barTriviaFinishedPanel';
import {
  answerIndexes,
  props,
  scores,
  setUpTemplateSession,
  template,
} from './barTriviaGameTemplate';
import { DashboardPage } from './pages/dashboardPage';
import type { GameWindowPage } from './pages/gameWindowPage';

warnWithoutChromium('the whole-game browser test');

const email = 'gamehost@example.com';
describe.skipIf(!chromiumPath)('a whole bar-trivia game', () => {
  const hosted = setUpTemplateSession(email);

  it('runs from the lobby to "Game Over!" and finishes the history record', async () => {
    const { session, account, phones } = hosted;
    const { main } = session;
    await new DashboardPage(main).startTemplate(template.name);
    const host = new BarTriviaHostPage(main);
    await host.waitForShown();
    const screen: GameWindowPage = await host.openGameScreen(session.shell.browser);
    await screen.waitForText('Join the Game!');
    // The game window shows the code once the main window's record reaches it.
    let shown: string | undefined;
    const code = await eventually(
      "the game screen's QR code carrying the host's join code",
      async () => {
        const hostCode = await host.joinCode();
        shown = await screen.decodeQrCode('QR code to join');
        return shown?.includes(hostCode) === true && hostCode;
      },
      { intervalMs: 250, lastSeen: () => `the QR code says ${shown}` },
    );

    // Teams form on the phones; the host lets a third player in.
    const [owl, fox, owlet] = await Promise.all(
      [0, 1, 2].map(() => SimulatedPhone.connect(session.cloud.url, { timeoutMs: 20000 })),
    );
    phones.push(owl!, fox!, owlet!);
    for (const [phone, name] of [
      [owl!, 'Olive'],
      [fox!, 'Finn'],
      [owlet!, 'Oscar'],
    ] as const) {
      expect(await phone.joinAsPlayer(code, name)).toMatchObject({ hasJoined: true });
    }
    const owls = (await owl!.createTeam({ name: 'Owls', color: '#CB2E37', emoji: '🦉' }))!;
    const foxes = (await fox!.createTeam({ name: 'Foxes', color: '#2E36CB', emoji: '🦊' }))!;
    await owl!.waitForRecord((record) => (props(record)?.teams.length ?? 0) === 2);
    expect(await owlet!.requestJoin(owls)).not.toBeNull();
    const lobby = new BarTriviaLobbyPanel(main);
    await lobby.approveRequest('Oscar');
    await owl!.waitForRecord(
      (record) => props(record)?.teams.find((team) => team.id === owls)?.members.length === 2,
    );
    await screen.waitForText('Owls');
    await screen.waitForText('Foxes');

    // A third round, configured in the dialog and filled by dragging a question into it.
    await lobby.addRound('Everyone Answers (All correct score)', '10s');
    await lobby.waitForHint('All rounds need questions');
    await lobby.dragQuestionToLastRound('Which sea is dead?');
    await lobby.waitForNoHint('All rounds need questions');

    await lobby.startGame();
    const between = new BarTriviaRoundTransitionPanel(main);
    await between.waitForTitle('Game Ready');
    const { venues } = await account.rpc.venues.list.query();
    const inProgress = await account.rpc.gameHistory.list.query({
      venueId: venues[0]!.id,
      status: 'in_progress',
    });
    expect(inProgress.games).toHaveLength(1);

    // Round 1, buzzer race: a wrong answer reopens the buzzer, a right one scores.
    const game = new BarTriviaGamePanel(main);
    await game.press('Space'); // starts "Buzz" with its first question, the buzzer open
    await game.waitForText('Question 1 of 1');
    const opened = await fox!.waitForRecord((record) => props(record)?.buzzerState === 'open');
    const { right, wrong } = answerIndexes(opened);
    await screen.waitForText('Which planet is red?');
    await screen.waitForText('BUZZ IN NOW!');
    await fox!.buzz(foxes);
    await fox!.waitForRecord((record) => props(record)?.claimedByTeamId === foxes);
    await screen.waitForText('BUZZED IN!');
    await fox!.submitAnswer(foxes, wrong);
    await game.waitForText('Their Answer:');
    await game.press('Space'); // reveals: wrong, the buzzer reopens
    await owl!.waitForRecord(
      (record) => props(record)?.buzzerState === 'open' && props(record)?.claimedByTeamId === null,
    );
    await owl!.buzz(owls);
    await owl!.waitForRecord((record) => props(record)?.claimedByTeamId === owls);
    await owl!.submitAnswer(owls, right);
    await game.waitForText('Their Answer:');
    await game.press('Space'); // reveals: right
    await game.press('Space'); // next: the round is over
    await between.waitForTitle('Buzz Complete');
    await between.waitForGain('Owls', '+100');
    await screen.waitForText('Buzz Complete!');

    // Round 2, wagers.
    await between.startNext('Start Next Round: Bets');
    const bets = answerIndexes(
      await owl!.waitForRecord((record) => props(record)?.wagerPhase === 'wagering'),
    );
    await screen.waitForText('Place Your Wagers!');
    await owl!.submitWager(owls, 50);
    await fox!.submitWager(foxes, 100);
    await game.waitForText('Wagering: 2 of 2 teams');
    await game.press('Space'); // locks the wagers
    await owl!.waitForRecord((record) => props(record)?.wagerPhase === 'answering');
    await owl!.submitAnswer(owls, bets.right);
    await fox!.submitAnswer(foxes, bets.wrong);
    await game.waitForText('Answering: 2 of 2 teams');
    await game.press('Space'); // locks the answers
    await game.press('Space'); // reveals and scores
    await game.press('Space'); // next: the round is over
    await between.waitForTitle('Bets Complete');
    await screen.waitForText('Bets Complete!');

    // Round 3, everyone answers, closed by its 10 s limit.
    await game.press('Space'); // starts the added round with its question
    const last = answerIndexes(
      await owl!.waitForRecord(
        (record) =>
          props(record)?.buzzerState === 'open' &&
          props(record)?.currentQuestion?.text === 'Which sea is dead?',
      ),
    );
    await owl!.submitAnswer(owls, last.right);
    await fox!.submitAnswer(foxes, last.wrong);
    await owl!.waitForRecord((record) => props(record)?.buzzerState === 'closed');

    // The overlays flip in the phones' record.
    await game.press('KeyS');
    await owl!.waitForRecord((record) => props(record)?.showScoreboardOverlay === true);
    await game.press('KeyJ');
    await owl!.waitForRecord((record) => props(record)?.showJoinOverlay === true);
    await game.press('KeyS');
    await game.press('KeyJ');
    await owl!.waitForRecord(
      (record) =>
        props(record)?.showScoreboardOverlay === false && props(record)?.showJoinOverlay === false,
    );

    await game.press('Space'); // reveals and scores
    await game.press('Space'); // next: the game is over

    // Buzz: Owls +100. Bets: Owls wager 50 and win it, Foxes wager 100 and lose it. Last
    // round: Owls +100, Foxes lose half the points to the penalty.
    const expected = { Owls: 250, Foxes: -150 };
    const finished = new BarTriviaFinishedPanel(main);
    await finished.waitForShown();
    await screen.waitForText('Game Over!');
    await screen.waitForText('WINNER');
    expect(await finished.winner()).toContain('Owls');
    expect(await finished.totals()).toEqual(expected);
    const record = await owl!.waitForRecord(
      (candidate) => candidate.type === 'finished' && props(candidate)?.resultsGameId != null,
    );
    expect(scores(record)).toEqual(expected);
    const resultsGameId = props(record)?.resultsGameId;
    expect(resultsGameId).toEqual(expect.any(Number));
    const { game: history } = await account.rpc.gameHistory.get.query({ id: resultsGameId! });
    expect(history).toMatchObject({
      status: 'finished',
      teamCount: 2,
      playerCount: 3,
      winningTeamName: 'Owls',
    });
    const finalTeams = (history.finalState as { teams: { name: string; score: number }[] }).teams;
    expect(Object.fromEntries(finalTeams.map((team) => [team.name, team.score]))).toEqual(expected);
    await finished.waitForViewSummary();
  });
});
