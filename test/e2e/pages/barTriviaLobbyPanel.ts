// The bar-trivia lobby panel of the host page, with what a host does on it.
import type { Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class BarTriviaLobbyPanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async approveRequest(playerName: string): Promise<void> {
    const request = this.page.getByRole('listitem').filter({ hasText: playerName });
    await request.getByRole('button', { name: 'Accept' }).click({ timeout: patience(20_000) });
  }

  /** Adds a round set up in the new-round dialog, then closes the question library it opens. */
  async addRound(answerMode: string, timeLimit: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Add Round', exact: true }).click();
    const settings = this.page.getByRole('dialog', { name: 'Round Settings' });
    await settings.getByLabel('Round Type').selectOption({ label: answerMode });
    await settings.getByLabel('Time Limit per Question').selectOption({ label: timeLimit });
    await settings.getByRole('button', { name: 'Continue', exact: true }).click();
    const library = this.page.getByRole('dialog', { name: /Question Library/ });
    await library.getByRole('button', { name: 'Done', exact: true }).click();
    await library.waitFor({ state: 'detached' });
  }

  private round(index: number) {
    // The round's card is the nearest section around its name field.
    return this.page
      .getByRole('textbox', { name: 'Round Name' })
      .nth(index)
      .locator('xpath=ancestor::section[1]');
  }

  /** Opens the question library for the round at that place (from 0). */
  async addQuestionsToRound(index: number): Promise<void> {
    await this.round(index).getByRole('button', { name: 'Add Questions', exact: true }).click();
  }

  /** The round box's badge, "5 questions". */
  async roundBadge(index: number): Promise<string> {
    return (
      (await this.round(index)
        .getByText(/^\d+ questions$/)
        .textContent()) ?? ''
    );
  }

  async waitForHint(hint: string): Promise<void> {
    await this.page.getByText(hint, { exact: true }).waitFor();
  }

  async waitForNoHint(hint: string): Promise<void> {
    await this.page.getByText(hint, { exact: true }).waitFor({ state: 'detached' });
  }

  /** Drags a question by its handle into the last round's area, moving the pointer in steps. */
  async dragQuestionToLastRound(questionText: string): Promise<void> {
    const row = this.page.getByRole('listitem').filter({ hasText: questionText });
    const handle = await row.getByRole('button', { name: 'Drag question' }).boundingBox();
    const target = await this.page
      .getByRole('button', { name: 'Add Questions' })
      .last()
      .boundingBox();
    if (!handle || !target) throw new Error('The drag handle or the target is not on screen');
    const { mouse } = this.page;
    await mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await mouse.down();
    // Past the sensor's 8 px before the drag starts, then on in small steps.
    await mouse.move(handle.x + handle.width / 2 + 12, handle.y + handle.height / 2, { steps: 4 });
    await mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 20 });
    await mouse.up();
    // The drag is over once its overlay, a copy of the question's text, is gone.
    await this.page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('body *')].filter(
          (el) => el.childElementCount === 0 && el.textContent === text,
        ).length === 1,
      questionText,
    );
    // The drag library swallows every click for 50 ms after a drop; a host is never that fast.
    await this.page.waitForTimeout(100);
  }

  async startGame(): Promise<void> {
    await this.page.getByRole('button', { name: 'Start Game', exact: true }).click();
  }
}
