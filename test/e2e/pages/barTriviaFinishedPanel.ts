// The bar-trivia game-over panel: the winner, the standings and the breakdown by round.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class BarTriviaFinishedPanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForShown(): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Game Over!' })
      .waitFor({ timeout: patience(20_000) });
  }

  async winner(): Promise<string> {
    return (await this.page.getByRole('group', { name: 'Winner' }).textContent()) ?? '';
  }

  /** The TOTAL row of the breakdown, by team name. */
  async totals(): Promise<Record<string, number>> {
    // Neither `evaluateAll` nor `allTextContents` waits for elements, so a table not yet drawn
    // gives an empty record; await `waitForShown` first.
    const table = this.page.getByRole('table');
    const names = await table
      .locator('thead th[aria-label]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
    const scores = await table
      .getByRole('row')
      .filter({ hasText: 'TOTAL' })
      .locator('td')
      .allTextContents();
    // Pairs by position: names A and B with cells "3" and "5" give `{ A: 3, B: 5 }`. A name
    // without a cell becomes NaN, and of two equal names the later score stays.
    return Object.fromEntries(names.map((name, index) => [name, Number(scores[index])]));
  }

  async waitForViewSummary(): Promise<void> {
    await this.page.getByRole('button', { name: 'View Summary' }).waitFor();
  }
}
