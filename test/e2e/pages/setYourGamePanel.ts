// "Set your game" of a two-team host page: the teams, the question set and the start.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export interface ListedTeam {
  name: string;
  maxFails: number;
}

export class SetYourGamePanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async waitForShown(): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Set your game' })
      .waitFor({ timeout: patience(20_000) });
  }

  private rows() {
    return this.page.getByTestId('team-row');
  }

  /** The teams as their rows show them: name and fails figure. */
  async teams(): Promise<ListedTeam[]> {
    const rows = await this.rows().all();
    return Promise.all(
      rows.map(async (row) => ({
        name: (await row.locator('span').first().textContent()) ?? '',
        maxFails: Number(await row.locator('span').nth(1).textContent()),
      })),
    );
  }

  /** The "Teams" title adds a team. */
  async addTeam(): Promise<void> {
    await this.page.getByRole('button', { name: 'Teams', exact: true }).click();
  }

  /** A row offers Edit under the pointer. */
  async editTeam(name: string): Promise<void> {
    const row = this.rows().filter({ hasText: name });
    await row.hover();
    await row.getByRole('button', { name: 'Edit', exact: true }).click();
  }

  async openQuestionSets(): Promise<void> {
    await this.page.getByRole('button', { name: 'Question set', exact: true }).click();
  }

  /** The texts of the loaded questions as the list shows them. */
  async questions(): Promise<string[]> {
    const rows = await this.page.getByTestId('question-row').all();
    return Promise.all(
      rows.map(async (row) => (await row.locator('span').first().textContent()) ?? ''),
    );
  }

  async waitForQuestion(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).waitFor({ timeout: patience(20_000) });
  }

  isStartEnabled(): Promise<boolean> {
    return this.page.getByRole('button', { name: 'Start the game', exact: true }).isEnabled();
  }
}
