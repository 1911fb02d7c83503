// The bar-trivia game once the cloud service is gone: teams formed, the service stopped, and the
// room's own socket server on port 3883, found by its DNS-SD announcement, keeps a display phone
// on the game the host plays on to its end.
// Every desktop process listens on that one port, so the game runs in a network namespace of
// its own: this file starts itself again inside one.
import { spawn, spawnSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DNS_SD_SERVICE_NAME,
  DNS_SD_SERVICE_TYPE,
} from '../../src/shell/services/localServer/dnsSdAnnouncement';
import { LOCAL_SERVER_PORT } from '../../src/shared/protocol';
import { chromiumPath, warnWithoutChromium } from '../support/e2eSession';
import { findDnsSdService } from '../support/dnsSdBrowse';
import { SimulatedPhone } from '../support/simulatedPhone';
import { props, scores, setUpTemplateSession, template } from './barTriviaGameTemplate';
import { BarTriviaFinishedPanel } from './pages/barTriviaFinishedPanel';
import { BarTriviaGamePanel } from './pages/barTriviaGamePanel';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { BarTriviaLobbyPanel } from './pages/barTriviaLobbyPanel';
import { BarTriviaRoundTransitionPanel } from './pages/barTriviaRoundTransitionPanel';
import { DashboardPage } from './pages/dashboardPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the bar-trivia game on the local network');

const insideOwnNetwork = process.env.LUMZETA_OWN_NETWORK === '1';
const canMakeNetwork =
  process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v ip']).status === 0;
if (!insideOwnNetwork && !canMakeNetwork) {
  console.info(
    'Bar-trivia local network test skipped: it needs root and iproute2 for a network namespace,' +
      ` since every desktop process listens on port ${LOCAL_SERVER_PORT}.`,
  );
}

const namespace = `lzlocal-${process.pid}`;
const thisFile = new URL(import.meta.url).pathname;

describe.skipIf(insideOwnNetwork || !canMakeNetwork || !chromiumPath)(
  'the bar-trivia game on the local network, in a network namespace of its own',
  () => {
    beforeAll(() => {
      spawnSync('ip', ['netns', 'del', namespace]);
      // Loopback carries the DNS-SD multicast, as in the announcement's own test.
      const made = spawnSync('sh', [
        '-c',
        [
          `ip netns add ${namespace}`,
          `ip netns exec ${namespace} sh -c '` +
            'sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1' +
            ' && ip link set lo up && ip link set lo multicast on' +
            " && ip route add 224.0.0.0/4 dev lo src 127.0.0.1'",
        ].join(' && '),
      ]);
      expect(made.status).toBe(0);
    });

    afterAll(() => {
      spawnSync('ip', ['netns', 'del', namespace]);
    });

    it(
      'plays on with the cloud stopped',
      async () => {
        const child = spawn(
          'ip',
          ['netns', 'exec', namespace, 'npx', 'vitest', 'run', '--project', 'e2e', thisFile],
          { env: { ...process.env, LUMZETA_OWN_NETWORK: '1', NO_COLOR: '1', FORCE_COLOR: '0' } },
        );
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
        child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        // A run that hangs is ended before the test's own limit, so nothing stays behind.
        const stopper = setTimeout(() => child.kill(), patience(290_000));
        const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
        clearTimeout(stopper);
        if (code !== 0) console.error(output);
        expect(code).toBe(0);
        expect(output).toMatch(/Tests\s+1 passed/);
      },
      patience(300_000),
    );
  },
);

describe.runIf(insideOwnNetwork && chromiumPath)('the bar-trivia game without the cloud', () => {
  const email = 'localhost@example.com';
  const hosted = setUpTemplateSession(email);

  it('keeps a display phone of the local server on the game after the cloud stops', async () => {
    const { session, phones } = hosted;
    const { main } = session;
    await new DashboardPage(main).startTemplate(template.name);
    const host = new BarTriviaHostPage(main);
    await host.waitForShown();
    const code = await host.joinCode();

    // Players form teams through the cloud, which alone speaks the bar-trivia events.
    const [owl, fox] = await Promise.all(
      [0, 1].map(() => SimulatedPhone.connect(session.cloud.url, { timeoutMs: 20000 })),
    );
    phones.push(owl!, fox!);
    await owl!.joinAsPlayer(code, 'Olive');
    await fox!.joinAsPlayer(code, 'Finn');
    await owl!.createTeam({ name: 'Owls', color: '#CB2E37', emoji: '🦉' });
    await fox!.createTeam({ name: 'Foxes', color: '#2E36CB', emoji: '🦊' });
    await owl!.waitForRecord((record) => (props(record)?.teams.length ?? 0) === 2);

    // The phone finds the room's server by its announcement; loopback answers carry no address.
    const found = await findDnsSdService(DNS_SD_SERVICE_TYPE, patience(20_000));
    expect(found).toMatchObject({ name: DNS_SD_SERVICE_NAME, port: LOCAL_SERVER_PORT });
    const address = found.addresses[0] ?? '127.0.0.1';
    const display = await SimulatedPhone.connect(`http://${address}:${found.port}`, {
      timeoutMs: 20000,
    });
    phones.push(display);
    expect(await display.join('')).toEqual({ hasJoined: true });
    expect(await display.setRole('display')).toEqual({ isAcquired: true });

    await session.cloud.close();
    const teamNames = (record: Parameters<typeof props>[0]) =>
      (props(record)?.teams ?? []).map((team) => team.name).sort();
    // The room's server gave the phone the host's record as it joined.
    await display.waitForRecord((record) => teamNames(record).join() === 'Foxes,Owls');

    const screen = await host.openGameScreen(session.shell.browser);
    await new BarTriviaLobbyPanel(main).startGame();
    await new BarTriviaRoundTransitionPanel(main).waitForTitle('Game Ready');
    const game = new BarTriviaGamePanel(main);
    await game.press('Space'); // starts "Buzz" with its first question, the buzzer open
    await game.waitForText('Question 1 of 2');
    const opened = await display.waitForRecord(
      (record) =>
        props(record)?.buzzerState === 'open' &&
        props(record)?.currentQuestion?.text === 'Which planet is red?',
    );
    expect(teamNames(opened)).toEqual(['Foxes', 'Owls']);
    await screen.waitForText('Which planet is red?');
    await screen.waitForText('BUZZ IN NOW!');

    // The host ends the game; the end reaches the room though no history record can be kept.
    await game.endGame();
    await new BarTriviaFinishedPanel(main).waitForShown();
    await screen.waitForText('Game Over!');
    const finished = await display.waitForRecord((record) => record.type === 'finished');
    expect(scores(finished)).toEqual({ Owls: 0, Foxes: 0 });
    expect(props(finished)?.resultsGameId).toBeNull();
  });
});
