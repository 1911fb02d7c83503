// The bar-trivia question library, as the dashboard's Questions page or a round's dialog.
import type { Locator, Page } from 'playwright-core';
import { patience } from '../../support/testTime';

export class QuestionLibraryPage {
  private readonly root: Locator;

  private constructor(root: Locator) {
    this.root = root;
  }

  /** The inline library of the dashboard's Questions page. */
  static onPage(page: Page): QuestionLibraryPage {
    return new QuestionLibraryPage(page.locator('main'));
  }

  /** The dialog that a round's "Add Questions" opens. */
  static dialog(page: Page): QuestionLibraryPage {
    return new QuestionLibraryPage(page.getByRole('dialog', { name: /Question Library/ }));
  }

  private get categories(): Locator {
    return this.root.getByRole('region', { name: 'Categories' });
  }

  private row(text: string): Locator {
    return this.root.getByRole('listitem').filter({ hasText: text });
  }

  async waitForList(): Promise<void> {
    await this.root
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: patience(20_000) });
  }

  async search(text: string): Promise<void> {
    await this.root.getByPlaceholder('Search questions...').fill(text);
  }

  async chooseCategory(name: string): Promise<void> {
    await this.categories.getByRole('button', { name, exact: false }).click();
  }

  async newQuestion(): Promise<void> {
    await this.root.getByRole('button', { name: 'New Question', exact: true }).click();
  }

  /** A row press: opens the question in browse mode, toggles it in select mode. */
  async pressQuestion(text: string): Promise<void> {
    await this.row(text).getByRole('button').first().click();
  }

  /** Texts of the rows on the page that the round does not hold yet. */
  async unselectedTexts(): Promise<string[]> {
    await this.waitForList();
    return this.root.locator('li[aria-selected="false"]').allTextContents();
  }

  /** Opens the AI generation dialog from the footer. */
  async generateWithAi(): Promise<void> {
    await this.root.getByRole('button', { name: 'Generate with AI', exact: true }).click();
  }

  async isCategorySelected(name: string): Promise<boolean> {
    const button = this.categories.getByRole('button', { name, exact: false });
    return (await button.getAttribute('aria-pressed')) === 'true';
  }

  /** What each row on the page reads: its question, then its category. */
  async rowTexts(): Promise<string[]> {
    await this.waitForList();
    return this.root.getByRole('listitem').allTextContents();
  }

  async selectAll(): Promise<void> {
    await this.root.getByRole('button', { name: 'Select All', exact: true }).click();
  }

  async selectedCount(): Promise<string> {
    return (await this.root.getByText(/\d+ selected/).textContent()) ?? '';
  }

  async done(): Promise<void> {
    await this.root.getByRole('button', { name: 'Done', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
