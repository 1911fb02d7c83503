// The "Generate with AI" dialog of the question library.
import type { Locator, Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class AiGeneratePanel {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('dialog', { name: 'Generate with AI' });
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor({ timeout: patience(20_000) });
  }

  async isShown(): Promise<boolean> {
    return this.root.isVisible();
  }

  async describeTopic(text: string): Promise<void> {
    await this.prompt().fill(text);
  }

  async topic(): Promise<string> {
    return this.prompt().inputValue();
  }

  /** "Trivia", "Majority Wins" or "Visual". */
  async chooseStyle(title: string): Promise<void> {
    await this.root.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  }

  /** "Images for questions" or "Images for answers". */
  async chooseImageMode(name: string): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }

  async chooseQuestionCount(count: number): Promise<void> {
    await this.root.getByRole('button', { name: String(count), exact: true }).click();
  }

  async generate(): Promise<void> {
    await this.generateButton().click();
  }

  async isGenerateEnabled(): Promise<boolean> {
    return this.generateButton().isEnabled();
  }

  /** Waits until the dialog reads the text, as the job moves on. */
  async waitForText(text: string | RegExp, timeout = 30000): Promise<void> {
    await this.root.getByText(text).waitFor({ timeout });
  }

  /** The failure line above the form. */
  async error(): Promise<string> {
    const alert = this.root.getByRole('alert');
    await alert.waitFor({ timeout: patience(30_000) });
    return (await alert.textContent()) ?? '';
  }

  async viewQuestions(): Promise<void> {
    await this.root.getByRole('button', { name: 'View Questions', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** The dialog's close control, the way out while the job runs (its footer is empty then). */
  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  async hasCancel(): Promise<boolean> {
    return (await this.root.getByRole('button', { name: 'Cancel', exact: true }).count()) > 0;
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  private prompt(): Locator {
    return this.root.getByRole('textbox');
  }

  private generateButton(): Locator {
    return this.root.getByRole('button', { name: 'Generate', exact: true });
  }
}
