// The sign-in screen of the main window, with what a host does on it.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

/**
 * Takes a host through sign-in by emailed code, in the order waitForEmailStep, requestCode,
 * verify. requestCode returns once the code heading shows, which is the step verify needs.
 */
export class SignInPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForEmailStep(): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Sign In' })
      .waitFor({ timeout: patience(20_000) });
  }

  async requestCode(email: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Email' }).fill(email);
    await this.page.getByRole('button', { name: 'Send Code' }).click();
    await this.page.getByRole('heading', { name: 'Enter Code' }).waitFor();
  }

  /**
   * Returns right after the click, so the caller must wait for what follows it.
   */
  async verify(code: string): Promise<void> {
    await this.page.getByPlaceholder('000000').fill(code);
    await this.page.getByRole('button', { name: 'Verify' }).click();
  }
}
