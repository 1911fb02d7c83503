// The built window interface against the real cloud service and desktop process: a host signs
// in with the e-mailed code, lands on the dashboard, opens and closes the game window, signs out.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardPage } from './pages/dashboardPage';
import { findWindowPage, hasWindowPage } from './pages/desktopWindowPage';
import { SignInPage } from './pages/signInPage';
import type { RunningShell } from '../support/desktopShellProcess';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { patience } from '../support/testTime';

warnWithoutChromium('the sign-in browser test');

const email = 'host@example.com';

describe.skipIf(!chromiumPath)('signing in to the built interface', () => {
  let session: E2eSession;
  let shell: RunningShell;
  let main: Page;

  beforeAll(async () => {
    session = await startE2eSession();
    ({ shell, main } = session);
  });

  afterAll(async () => {
    await session?.stop();
  });

  it('signs in with the code from the outbox and reaches the dashboard', async () => {
    const signIn = new SignInPage(main);
    await signIn.waitForEmailStep();
    await signIn.requestCode(email);
    await signIn.verify(session.codeFromOutbox(email));
    await new DashboardPage(main).waitForShown(email);
  });

  it('opens and closes the game window', async () => {
    const dashboard = new DashboardPage(main);
    await dashboard.toggleGameScreen();
    const game = await findWindowPage(shell.browser, 'game-window');
    // It waits on a spinner until the main window's record reaches it.
    await game.getByRole('progressbar').waitFor({ state: 'detached', timeout: patience(20_000) });
    await dashboard.toggleGameScreen();
    await vi.waitFor(() => expect(hasWindowPage(shell.browser, 'game-window')).toBe(false), {
      timeout: patience(20_000),
    });
  });

  it('signs out back to the sign-in screen', async () => {
    await new DashboardPage(main).logout();
    await new SignInPage(main).waitForEmailStep();
    expect(await main.evaluate(() => localStorage.getItem('lumzeta_auth'))).toBeNull();
  });
});
