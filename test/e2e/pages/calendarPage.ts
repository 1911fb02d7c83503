// The dashboard's calendar page, with what a host does on it.
import type { Locator, Page } from 'playwright-core';
import { DashboardPage } from './dashboardPage';

export class CalendarPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(): Promise<void> {
    await new DashboardPage(this.page).openPage('Calendar');
    // The click in the sidebar returns before the page has rendered, so this text marks the
    // calendar as ready.
    await this.page.getByText('Past game', { exact: true }).waitFor();
  }

  /** The cell of a day of the shown month. */
  day(day: number): Locator {
    return this.page.locator(`[role="gridcell"][data-day="${day}"]`);
  }

  /**
   * Returns a lazy locator without waiting, so a day with no dots counts as zero.
   */
  dots(day: number): Locator {
    return this.day(day).getByTestId('calendar-dot');
  }

  async chooseDay(day: number): Promise<void> {
    await this.day(day).click();
    await this.page.getByText('Planned Games', { exact: true }).waitFor();
  }

  /**
   * Matches a case-insensitive substring: "Quiz" also finds "Quiz Night", and a click on two
   * matches throws.
   */
  plannedGame(name: string): Locator {
    return this.page.getByTestId('planned-game-card').filter({ hasText: name });
  }

  async playNow(name: string): Promise<void> {
    await this.plannedGame(name).getByRole('button', { name: 'Play Now', exact: true }).click();
  }

  /**
   * Resolves after the click; callers must wait themselves for the card to go.
   */
  async deletePlannedGame(name: string): Promise<void> {
    await this.plannedGame(name).getByRole('button', { name: 'Delete', exact: true }).click();
  }
}
