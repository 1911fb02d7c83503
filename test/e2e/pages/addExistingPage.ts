// The add-existing screen: library questions searched and chosen for a set.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class AddExistingPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  private searchField() {
    return this.page.getByRole('searchbox', { name: 'Search questions' });
  }

  /** The rows of the results, beside the search field. */
  private rows() {
    return this.searchField().locator('xpath=..').getByRole('listitem');
  }

  async waitForShown(): Promise<void> {
    await this.searchField().waitFor({ timeout: patience(20_000) });
  }

  /** Searches, then waits until every row shown matches and the wanted one is there. */
  async search(text: string, questionText: string): Promise<void> {
    await this.searchField().fill(text);
    await this.rows().filter({ hasNotText: text }).first().waitFor({ state: 'detached' });
    await this.rows().filter({ hasText: questionText }).waitFor();
  }

  async choose(questionText: string): Promise<void> {
    const row = this.rows().filter({ hasText: questionText }).getByRole('button');
    await row.click();
    await this.page
      .getByRole('button', { name: questionText, pressed: true, exact: true })
      .waitFor();
  }

  async done(): Promise<void> {
    await this.page.getByRole('button', { name: 'Done', exact: true }).click();
  }
}
