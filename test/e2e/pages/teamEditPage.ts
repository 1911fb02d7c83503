// The team editor of the two-team games.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class TeamEditPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForShown(title: 'Adding team' | 'Editing team'): Promise<void> {
    await this.page.getByRole('heading', { name: title }).waitFor({ timeout: patience(20_000) });
  }

  nameField() {
    return this.page.getByRole('textbox', { name: 'Team Name' });
  }

  /** The name of the chosen colour's swatch. */
  async chosenColor(): Promise<string | null> {
    const swatch = this.page.locator('button[aria-pressed="true"]').first();
    return swatch.getAttribute('aria-label');
  }

  /** Whether the form offers the "Max fails" section at all. */
  async hasMaxFailsSection(): Promise<boolean> {
    return (await this.page.getByRole('heading', { name: 'Max fails', exact: true }).count()) > 0;
  }

  /** The fails figure chosen, or null when the form offers none. */
  async chosenMaxFails(): Promise<number | null> {
    const chosen = this.page.getByRole('button', { name: /^\d fails?$/, pressed: true });
    if ((await chosen.count()) === 0) return null;
    return Number.parseInt((await chosen.getAttribute('aria-label')) ?? '', 10);
  }

  async setName(name: string): Promise<void> {
    await this.nameField().fill(name);
  }

  async chooseColor(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async chooseMaxFails(value: number): Promise<void> {
    const name = value === 1 ? '1 fail' : `${value} fails`;
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }
}
