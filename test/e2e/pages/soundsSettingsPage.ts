// The dashboard's Sounds page, with what a host does on it.
import type { Locator, Page } from 'playwright-core';
import { DashboardPage } from './dashboardPage';

export class SoundsSettingsPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(): Promise<void> {
    await new DashboardPage(this.page).openPage('Sounds');
    await this.page.getByText('Configure which sounds play during game events.').waitFor();
  }

  /** The card of a choice in an event's picker ("Timer Tick", "Clock"). */
  private card(event: string, choice: string): Locator {
    return this.page
      .getByRole('group', { name: event, exact: true })
      .getByRole('button', { name: choice, exact: true });
  }

  private previewButton(event: string, choice: string): Locator {
    return this.card(event, choice).getByRole('button', { name: 'Preview' });
  }

  async choose(event: string, choice: string): Promise<void> {
    await this.card(event, choice).click();
  }

  async waitForChosen(event: string, choice: string): Promise<void> {
    await this.page
      .getByRole('group', { name: event, exact: true })
      .getByRole('button', { name: choice, exact: true, pressed: true })
      .waitFor();
  }

  async preview(event: string, choice: string): Promise<void> {
    await this.previewButton(event, choice).click();
  }

  /** Whether the choice's preview button shows stop (it previews now). */
  async isPreviewing(event: string, choice: string): Promise<boolean> {
    return (await this.previewButton(event, choice).getAttribute('aria-pressed')) === 'true';
  }
}
