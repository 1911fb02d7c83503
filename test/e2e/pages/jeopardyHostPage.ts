// The Jeopardy host page of the main window: who picks, the board, the team choice for a picked
// question, its control view and the correct-answer cover.
import { ClassicHostPage } from './classicHostPage';
import { readJeopardyCellState, type JeopardyCellState } from './jeopardyBoardTable';
import { patience } from '../../support/testTime';

export class JeopardyHostPage extends ClassicHostPage {
  async choosePickingTeam(teamName: string): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Who picks the question first?' })
      .waitFor({ timeout: patience(20_000) });
    await this.chooseTeam(teamName);
    await this.page.getByText('picks a question').waitFor();
  }

  /** The team named above the board as the one that picks. */
  pickingTeam(): Promise<string | null> {
    return this.page.getByText('picks a question').locator('span').first().textContent();
  }

  async pickQuestion(category: string, points: number): Promise<void> {
    const headers = await this.page.locator('table thead th').allTextContents();
    const column = headers.indexOf(category) + 1;
    await this.page
      .locator(`table tbody td:nth-child(${column})`)
      .getByRole('button', { name: `$${points}`, exact: true })
      .click();
  }

  cellState(category: string, points: number): Promise<JeopardyCellState> {
    return readJeopardyCellState(this.page, category, points);
  }

  /** Waits for the choice of the team that answers the picked question. */
  async waitForTeamChoice(counter: string, questionText: string): Promise<void> {
    await this.page.getByText(counter, { exact: true }).waitFor({ timeout: patience(20_000) });
    await this.page.getByRole('heading', { name: questionText, exact: true }).waitFor();
    await this.page.getByRole('button', { name: 'Next question' }).waitFor({ state: 'detached' });
  }

  /** Waits for the question's control view: its options, clock, Next and team boxes. */
  async waitForControlView(questionText: string): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Next question' })
      .waitFor({ timeout: patience(20_000) });
    await this.page.getByRole('heading', { name: questionText, exact: true }).waitFor();
  }

  async chooseOption(optionText: string): Promise<void> {
    await this.page
      .getByRole('main')
      .getByRole('button', { name: optionText, exact: true })
      .click();
  }

  private cover() {
    return this.page.getByRole('button', { name: /^Correct answer is/ });
  }

  /** The caption and the answer the correct-answer cover shows, once it shows. */
  async coverText(): Promise<string[]> {
    await this.cover().waitFor({ timeout: patience(20_000) });
    return this.cover().locator('span').allTextContents();
  }

  /** A click on the cover closes the question; waits for the board, or after the last one for the end. */
  async closeCover(next: 'board' | 'end' = 'board'): Promise<void> {
    await this.cover().click();
    if (next === 'board') {
      await this.page.getByText('picks a question').waitFor({ timeout: patience(20_000) });
    } else {
      await this.cover().waitFor({ state: 'detached', timeout: patience(20_000) });
    }
  }
}
