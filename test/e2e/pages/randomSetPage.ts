// The random-set screens: categories to draw from, and the draw.
import type { Page } from 'playwright-core';

export class RandomSetPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'New random set' }).waitFor({ timeout: 20000 });
  }

  async chooseCategories(names: readonly string[]): Promise<void> {
    for (const name of names) {
      await this.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    }
  }

  isDrawEnabled(): Promise<boolean> {
    return this.page.getByRole('button', { name: 'Get random set', exact: true }).isEnabled();
  }

  async draw(): Promise<void> {
    await this.page.getByRole('button', { name: 'Get random set', exact: true }).click();
  }
}
