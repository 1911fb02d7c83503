// The set selector that covers a two-team host page.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class QuestionSetSelectorPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  private row(name: string) {
    return this.page
      .getByRole('listitem')
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }

  async waitForSet(name: string): Promise<void> {
    await this.row(name).waitFor({ timeout: patience(20_000) });
  }

  /** Deletes the set by its row's Delete; the row goes once the list is fetched again. */
  async deleteSet(name: string): Promise<void> {
    await this.row(name).getByRole('button', { name: 'Delete', exact: true }).click();
    await this.row(name).waitFor({ state: 'detached', timeout: patience(20_000) });
  }

  async addNew(): Promise<void> {
    await this.page.getByRole('button', { name: 'Add new', exact: true }).click();
  }

  async randomSet(): Promise<void> {
    await this.page.getByRole('button', { name: 'Random set', exact: true }).click();
  }
}
