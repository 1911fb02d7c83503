// The bar-trivia in-play panel of the host page: the host drives it with Space, S and J.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class BarTriviaGamePanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** A page key, pressed with the focus on no control (Space would press a focused button). */
  async press(key: 'Space' | 'KeyS' | 'KeyJ'): Promise<void> {
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await this.page.keyboard.press(key);
  }

  async endGame(): Promise<void> {
    await this.page.getByRole('button', { name: 'End Game', exact: true }).click();
  }

  async waitForText(text: string): Promise<void> {
    await this.page
      .getByText(text, { exact: false })
      .first()
      .waitFor({ timeout: patience(20_000) });
  }
}
