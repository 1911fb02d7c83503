// The dashboard route of the main window, with what a host does on it.
import { IpcChannel } from '../../../src/shared/bridge/ipcChannels';
import type { Page } from 'playwright-core';

export class DashboardPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Waits for the top bar's account button of the signed-in host. */
  async waitForShown(email: string): Promise<void> {
    await this.page.getByRole('button', { name: email, exact: true }).waitFor({ timeout: 20000 });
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

  /** Starts a game from one of the listed templates. */
  async startTemplate(name: string): Promise<void> {
    await this.page.getByRole('button', { name }).click();
  }

  /** A page of the sidebar: "Games", "Questions". */
  async openPage(name: string): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
  }

  async logout(): Promise<void> {
    await this.page.getByRole('button', { name: 'Logout' }).click();
  }
}
