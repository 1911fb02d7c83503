// `npm start` stopped by each signal a host or a terminal sends, and its desktop process killed:
// nothing of the run is left, its ports are free, and the exit status says which it was.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chromiumPath, warnWithoutChromium } from '../support/e2eSession';
import { isListening } from '../../scripts/loopbackPort';
import { isAlive, startNpmStart, type NpmStartRun } from '../support/npmStartProcess';

warnWithoutChromium('the npm start signal test');

async function expectAllGone(run: NpmStartRun, processes: number[]): Promise<void> {
  await vi.waitFor(
    async () => {
      expect(processes.filter(isAlive)).toEqual([]);
      for (const port of run.ports) expect(await isListening(port)).toBe(false);
    },
    { timeout: 20000, interval: 250 },
  );
}

describe.skipIf(!chromiumPath)('stopping npm start', () => {
  let run: NpmStartRun | undefined;

  afterEach(() => {
    for (const pid of run?.processes() ?? []) process.kill(pid, 'SIGKILL');
    run?.cleanUp();
  });

  // npm itself dies of a hang-up, which it does not pass on; the start script sees it go.
  it.each([
    ['SIGTERM to npm', 1, 'SIGTERM', { code: 0, signal: null }],
    ['SIGINT to the process group (Ctrl-C)', -1, 'SIGINT', { code: 0, signal: null }],
    ['SIGHUP to npm', 1, 'SIGHUP', { code: null, signal: 'SIGHUP' }],
  ] as const)(
    '%s ends every process of the run',
    async (_, target, signal, end) => {
      run = await startNpmStart();
      const processes = run.processes();
      process.kill(target * run.npmPid, signal);
      await expectAllGone(run, processes);
      expect(await run.ended).toEqual(end);
    },
    240000,
  );

  it('says so and exits 1 when the desktop process is killed', async () => {
    run = await startNpmStart();
    const processes = run.processes();
    const desktop = run.desktopPid();
    expect(desktop).toBeDefined();
    process.kill(desktop ?? 0, 'SIGKILL');
    expect(await run.ended).toEqual({ code: 1, signal: null });
    expect(run.errors()).toContain(
      'The desktop process ended unexpectedly (signal KILL); see logs/main.log',
    );
    await expectAllGone(run, processes);
  }, 240000);
});
