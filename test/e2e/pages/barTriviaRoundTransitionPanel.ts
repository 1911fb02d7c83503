// The bar-trivia panel between rounds: the round just played, the standings and the next round.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class BarTriviaRoundTransitionPanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForTitle(title: string): Promise<void> {
    await this.page.getByRole('heading', { name: title }).waitFor({ timeout: patience(20_000) });
  }

  async waitForGain(teamName: string, gain: string): Promise<void> {
    await this.page
      .getByRole('listitem')
      .filter({ hasText: teamName })
      .filter({ hasText: `(${gain})` })
      .waitFor();
  }

  async startNext(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label }).click();
  }
}
