// A window of the desktop shell as a person sees it: its type, the game-screen button, the record shown.
import { IpcChannel } from '../../../src/shared/bridge/ipcChannels';
import type { Browser, Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { patience } from '../../support/testTime';

/** The page of the shell's window of that type, once it has loaded. */
export async function findWindowPage(browser: Browser, windowType: string): Promise<Page> {
  const page = await vi.waitFor(
    () => {
      const found = browser
        .contexts()
        .flatMap((context) => context.pages())
        .find((candidate) => candidate.url().includes(`windowType=${windowType}`));
      if (!found) throw new Error(`no ${windowType} yet`);
      return found;
    },
    // A desktop process that starts beside several others on a busy machine takes its time.
    { timeout: patience(60_000), interval: 200 },
  );
  // Clicks and waits without a ceiling of their own stretch with the rest.
  page.context().setDefaultTimeout(patience(30_000));
  await page.waitForLoadState('load');
  return page;
}

/** Whether a window of that type is open now. */
export function hasWindowPage(browser: Browser, windowType: string): boolean {
  return browser
    .contexts()
    .flatMap((context) => context.pages())
    .some((page) => !page.isClosed() && page.url().includes(`windowType=${windowType}`));
}

export class DesktopWindowPage {
  private readonly page: Page;

  private constructor(page: Page) {
    this.page = page;
  }

  static async find(browser: Browser, windowType: string): Promise<DesktopWindowPage> {
    return new DesktopWindowPage(await findWindowPage(browser, windowType));
  }

  windowType(): Promise<string | null> {
    return this.page.locator('#window-type').textContent();
  }

  /** What the main window's interface does on every change of the display record. */
  async sendDisplayState(record: object): Promise<void> {
    await this.page.evaluate(
      `window.desktop.send(${JSON.stringify(IpcChannel.gameWindowUpdate)}, ${JSON.stringify(record)})`,
    );
  }

  toggleGameWindow(): Promise<void> {
    return this.page.getByRole('button', { name: 'Game Screen' }).click();
  }

  async waitForDisplayState(record: Record<string, unknown>): Promise<void> {
    await vi.waitFor(
      async () => {
        const text = await this.page.locator('#display-state').textContent();
        expect(JSON.parse(text ?? 'null')).toEqual(record);
      },
      { timeout: patience(20_000), interval: 100 },
    );
  }

  /** The title the window shows, once the shell has set it. */
  async waitForTitle(title: string): Promise<void> {
    await vi.waitFor(async () => expect(await this.page.title()).toBe(title), {
      timeout: patience(20_000),
      interval: 100,
    });
  }

  /** Runs a line of script in the window, as its own code would. */
  evaluate(expression: string): Promise<unknown> {
    return this.page.evaluate(expression);
  }

  close(): Promise<void> {
    return this.page.close();
  }
}
