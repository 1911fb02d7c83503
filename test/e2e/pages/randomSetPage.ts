// The random-set screens: categories to draw from, and the draw.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

/**
 * Works the random-set screens: categories are pressed, the count is stepped to a number, then the
 * set is drawn. The count is read from the page first and then followed click by click.
 */
export class RandomSetPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForShown(): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'New random set' })
      .waitFor({ timeout: patience(20_000) });
  }

  async chooseCategories(names: readonly string[]): Promise<void> {
    // Each name becomes a pattern tied only to the start of the button's name, so "Art" also
    // matches "Art History", and characters such as parentheses act as pattern syntax.
    for (const name of names) {
      await this.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    }
  }

  private more() {
    return this.page.getByRole('button', { name: 'More questions', exact: true });
  }

  /** The Family Feud count, shown between its two steps. */
  private countField() {
    // Preceding siblings count backwards from the button, so [1] is the nearest span before it.
    return this.more().locator('xpath=preceding-sibling::span[1]');
  }

  async questionsCount(): Promise<number> {
    return Number(await this.countField().textContent());
  }

  /** Steps the Family Feud count up or down to the wanted number. */
  async chooseQuestionsCount(count: number): Promise<void> {
    const fewer = this.page.getByRole('button', { name: 'Fewer questions', exact: true });
    // From 5 to 7 it clicks More, waits for 6, clicks again and waits for 7. A figure that does
    // not follow its click ends in a timeout.
    for (let shown = await this.questionsCount(); shown !== count;) {
      const next = shown < count ? shown + 1 : shown - 1;
      await (shown < count ? this.more() : fewer).click();
      await this.countField()
        .filter({ hasText: new RegExp(`^${next}$`) })
        .waitFor();
      shown = next;
    }
  }

  isDrawEnabled(): Promise<boolean> {
    return this.page.getByRole('button', { name: 'Get random set', exact: true }).isEnabled();
  }

  async draw(): Promise<void> {
    await this.page.getByRole('button', { name: 'Get random set', exact: true }).click();
  }
}
