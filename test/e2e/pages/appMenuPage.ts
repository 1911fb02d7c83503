// The application menu drawn in a window, as a host opens it and chooses an item.
import type { Page } from 'playwright-core';

export class AppMenuPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async choose(label: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu' }).click();
    await this.page
      .getByRole('menu', { name: 'Menu' })
      .getByRole('menuitem', { name: label })
      .click();
  }
}
