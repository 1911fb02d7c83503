// The set selector that covers a two-team host page.
import type { Page } from 'playwright-core';

export class QuestionSetSelectorPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async addNew(): Promise<void> {
    await this.page.getByRole('button', { name: 'Add new', exact: true }).click();
  }

  async randomSet(): Promise<void> {
    await this.page.getByRole('button', { name: 'Random set', exact: true }).click();
  }
}
