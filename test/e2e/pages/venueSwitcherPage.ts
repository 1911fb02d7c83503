// The venue dropdown of the dashboard's sidebar, with what a host does in it.
import type { Locator, Page } from 'playwright-core';
import { DashboardPage } from './dashboardPage';

export class VenueSwitcherPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The button that opens the dropdown; it shows the active venue's name. */
  private trigger(): Locator {
    return this.page.getByTestId('venue-switcher').locator('button[aria-expanded]').first();
  }

  private async open(): Promise<void> {
    await new DashboardPage(this.page).sidebar();
    const trigger = this.trigger();
    if ((await trigger.getAttribute('aria-expanded')) !== 'true') await trigger.click();
  }

  private row(name: string): Locator {
    return this.page
      .getByTestId('venue-switcher')
      .getByRole('listitem')
      .filter({
        has: this.page.getByRole('button', { name, exact: true }),
      });
  }

  /** Types the name into the add row and confirms it with Enter. */
  async addWithEnter(name: string): Promise<void> {
    await this.open();
    await this.page.getByRole('button', { name: 'Add Venue' }).click();
    const input = this.page.getByPlaceholder('Venue name...');
    await input.fill(name);
    await input.press('Enter');
  }

  async renameWithEnter(from: string, to: string): Promise<void> {
    await this.open();
    await this.row(from).getByRole('button', { name: 'Rename' }).click();
    const input = this.page.getByRole('textbox', { name: 'Rename' });
    await input.fill(to);
    await input.press('Enter');
  }

  /** A mouse press on the page outside the switcher. */
  async pressOutside(): Promise<void> {
    await this.page.mouse.click(5, (this.page.viewportSize()?.height ?? 600) - 5);
  }

  async waitForActive(name: string): Promise<void> {
    await this.trigger().filter({ hasText: name }).waitFor();
  }

  async waitForClosed(): Promise<void> {
    await this.page
      .getByTestId('venue-switcher')
      .locator('button[aria-expanded="false"]')
      .waitFor();
  }
}
