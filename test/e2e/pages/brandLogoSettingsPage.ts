// The brand-logo section of the dashboard's settings page, with what a host does on it.
import type { Page } from 'playwright-core';
import { DashboardPage } from './dashboardPage';
import { patience } from '../../support/testTime';

export class BrandLogoSettingsPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(): Promise<void> {
    await new DashboardPage(this.page).openPage('Settings');
    await this.page.getByRole('heading', { name: 'Brand Logo' }).waitFor();
  }

  /** Presses "Upload Logo"; the open-file dialog answers as the run is set up. */
  async uploadLogo(): Promise<void> {
    await this.page.getByRole('button', { name: 'Upload Logo', exact: true }).click();
  }

  /** Waits until "Remove" shows, which it does only while a logo is set. */
  async waitForLogoSet(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Remove', exact: true })
      .waitFor({ timeout: patience(20_000) });
  }
}
