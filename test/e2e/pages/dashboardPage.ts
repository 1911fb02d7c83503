// The dashboard route of the main window, with what a host does on it.
import { IpcChannel } from '../../../src/shared/bridge/ipcChannels';
import type { Locator, Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class DashboardPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Waits for the top bar's account button of the signed-in host. */
  async waitForShown(email: string): Promise<void> {
    await this.page
      .getByRole('button', { name: email, exact: true })
      .waitFor({ timeout: patience(20_000) });
  }

  /**
   * What the host pages' "Game Screen" button does (those pages are built later): ask the shell
   * to open the game window, or close it when it is open.
   */
  async toggleGameScreen(): Promise<void> {
    await this.page.evaluate(
      (channel) =>
        (window as unknown as { desktop: { send(channel: string): void } }).desktop.send(channel),
      IpcChannel.showGameWindow,
    );
  }

  /** Starts a game from one of the listed template cards. */
  async startTemplate(name: string): Promise<void> {
    await this.page.getByTestId('template-card').getByRole('button', { name, exact: true }).click();
  }

  /** Opens one of the two-team games the dashboard offers beside the templates. */
  async openTwoTeamGame(name: 'Family Feud' | 'Jeopardy'): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** A page of the sidebar: "Games", "Questions", "Calendar", "History", "Settings". */
  async openPage(name: string): Promise<void> {
    await (await this.sidebar()).getByRole('button', { name, exact: true }).click();
  }

  /**
   * The sidebar's page items. A window too narrow for the sidebar (a headless screen is 800
   * pixels wide) keeps it behind the top bar's "Open menu", which this opens.
   */
  async sidebar(): Promise<Locator> {
    const openMenu = this.page.getByRole('button', { name: 'Open menu', exact: true });
    const items = this.page.getByRole('navigation').filter({
      visible: true,
      has: this.page.getByRole('button', { name: 'Games', exact: true }),
    });
    await items
      .or(openMenu.filter({ visible: true }))
      .first()
      .waitFor({ timeout: patience(20_000) });
    if (!(await items.isVisible())) await openMenu.click();
    return items;
  }

  /** The top bar's title of the page shown. */
  async title(): Promise<string> {
    return (await this.page.getByRole('heading', { level: 1 }).textContent()) ?? '';
  }

  /** Whether the sidebar shows the account's own logo rather than the product's. */
  async showsBrandLogo(): Promise<boolean> {
    await this.sidebar();
    const logo = this.page.getByTestId('sidebar-brand-logo').filter({ visible: true });
    await logo.waitFor({ timeout: patience(20_000) });
    return logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  }

  async logout(): Promise<void> {
    await this.page.getByRole('banner').locator('button[aria-haspopup="menu"]').click();
    await this.page.getByRole('menuitem', { name: 'Logout' }).click();
  }
}
