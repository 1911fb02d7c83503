// The frame every game's host page shares: the tools along its header.
import type { Browser, Page } from 'playwright-core';
import { findWindowPage } from './desktopWindowPage';
import { GameWindowPage } from './gameWindowPage';

export class HostPageFrame {
  protected readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** A tool of the header by its exact name. */
  protected tool(name: string) {
    return this.page.getByRole('banner').getByRole('button', { name, exact: true });
  }

  /** Opens the audience's window with "Game Screen" and gives it once it has loaded. */
  async openGameScreen(browser: Browser): Promise<GameWindowPage> {
    await this.tool('Game Screen').click();
    return new GameWindowPage(await findWindowPage(browser, 'game-window'));
  }

  async backToDashboard(): Promise<void> {
    await this.tool('Dashboard').click();
  }
}
