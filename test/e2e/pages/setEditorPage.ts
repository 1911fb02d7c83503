// What the set editors of both two-team games share: the set-title cover and Save.
import type { Page } from 'playwright-core';
import { AddExistingPage } from './addExistingPage';
import { patience } from '../../support/testTime';

export class SetEditorPage {
  protected readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  protected titleField() {
    return this.page.getByPlaceholder('Enter title here...');
  }

  /** Names the new set on the title cover and waits for its editor. */
  async nameNewSet(name: string): Promise<void> {
    await this.page.getByText('Adding set').waitFor({ timeout: patience(20_000) });
    await this.titleField().fill(name);
    await this.titleField().press('Enter');
    await this.page
      .getByRole('button', { name: 'Add existing' })
      .waitFor({ timeout: patience(20_000) });
  }

  /** Types a new question's text on its cover. */
  protected async startQuestion(text: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Add new', exact: true }).click();
    await this.titleField().fill(text);
    await this.titleField().press('Enter');
  }

  /** Saves the open question; its editor closes once the service has it. */
  protected async saveQuestion(text: string, editorControl: string): Promise<void> {
    // The question editor's Save comes first: its cover lies over the set editor.
    await this.page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await this.page.getByText(editorControl).waitFor({ state: 'detached' });
    await this.page.getByRole('button', { name: new RegExp(text) }).waitFor();
  }

  /** Adds a library question found by a search; its row shows once the service has it. */
  async addExisting(search: string, questionText: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Add existing' }).click();
    const picker = new AddExistingPage(this.page);
    await picker.waitForShown();
    await picker.search(search, questionText);
    await picker.choose(questionText);
    await picker.done();
    await this.page
      .getByRole('button', { name: 'Add existing' })
      .waitFor({ timeout: patience(20_000) });
    await this.page.getByRole('button', { name: new RegExp(questionText) }).waitFor();
  }

  /** Loads the set into the game, which opens its page again. */
  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }
}
