// The frame every game's host page shares: the tools along its header.
import type { Page } from 'playwright-core';

export class HostPageFrame {
  protected readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** A tool of the header by its exact name. */
  protected tool(name: string) {
    return this.page.getByRole('banner').getByRole('button', { name, exact: true });
  }

  async backToDashboard(): Promise<void> {
    await this.tool('Dashboard').click();
  }
}
