// The Family Feud set editor: the set-title cover, the set with its questions, and the
// question editor that lies over it.
import type { Page } from 'playwright-core';

export interface TypedAnswer {
  text: string;
  /** Typed one key at a time, as a host types it. */
  points: string;
}

export class FamilyFeudSetEditorPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  private titleField() {
    return this.page.getByPlaceholder('Enter title here...');
  }

  /** Names the new set on the title cover and waits for its editor. */
  async nameNewSet(name: string): Promise<void> {
    await this.page.getByText('Adding set').waitFor({ timeout: 20000 });
    await this.titleField().fill(name);
    await this.titleField().press('Enter');
    await this.page.getByRole('button', { name: 'Add existing' }).waitFor({ timeout: 20000 });
  }

  /** Adds a question with its answers; the editor closes once the service has it. */
  async addQuestion(text: string, answers: readonly TypedAnswer[]): Promise<void> {
    await this.page.getByRole('button', { name: 'Add new', exact: true }).click();
    await this.titleField().fill(text);
    await this.titleField().press('Enter');
    for (const [index, answer] of answers.entries()) {
      await this.page.getByRole('button', { name: 'Add answer' }).click();
      await this.page.getByRole('textbox', { name: 'Answer' }).nth(index).fill(answer.text);
      await this.page
        .getByRole('textbox', { name: 'Points' })
        .nth(index)
        .pressSequentially(answer.points);
    }
    // The question editor's Save comes first: its cover lies over the set editor.
    await this.page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await this.page.getByRole('button', { name: 'Add answer' }).waitFor({ state: 'detached' });
    await this.page.getByRole('button', { name: new RegExp(text) }).waitFor();
  }

  /** Loads the set into the game, which opens its page again. */
  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }
}
