// The dashboard's History page: the venue's games, one game's summary and its share dialog.
import type { Page } from 'playwright-core';
import { DashboardPage } from './dashboardPage';
import { patience } from '../../support/testTime';

export class GameHistoryPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(): Promise<void> {
    await new DashboardPage(this.page).openPage('History');
    await this.page.getByRole('table').waitFor({ timeout: patience(20_000) });
  }

  /** The cells of the row whose winner is `winner`, after the date. */
  async rowOf(winner: string): Promise<string[]> {
    const cells = await this.row(winner).getByRole('cell').allTextContents();
    return cells.slice(1);
  }

  async openSummary(winner: string): Promise<void> {
    await this.row(winner).click();
    await this.page.getByRole('button', { name: '← Back to History' }).waitFor();
    await this.page.getByRole('region', { name: 'Final Standings' }).waitFor();
  }

  async winner(): Promise<string> {
    return (await this.page.getByRole('group', { name: 'Winner' }).textContent()) ?? '';
  }

  /** The standings rows as shown: place, emoji, name and score run together. */
  async standings(): Promise<string[]> {
    const rows = this.page.getByRole('region', { name: 'Final Standings' }).getByRole('row');
    return (await rows.allTextContents()).slice(1);
  }

  /** Opens the share dialog of a card and gives its preview text. */
  async share(card: string): Promise<string> {
    await this.page
      .getByRole('region', { name: card })
      .getByRole('button', { name: 'Share' })
      .click();
    return (await this.page.getByTestId('share-preview').textContent()) ?? '';
  }

  /** Presses "Download Image" and waits until the button is usable again. */
  async downloadImage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Download Image' }).click();
    await this.page
      .getByRole('button', { name: 'Download Image' })
      .waitFor({ timeout: patience(20_000) });
  }

  async closeShare(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  private row(winner: string) {
    return this.page.getByRole('row').filter({ hasText: winner });
  }
}
