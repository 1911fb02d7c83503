// The library's editor panel of one bar-trivia question.
import type { Locator, Page } from 'playwright-core';
import { patience } from '../../support/testTime';

/**
 * Drives the editor of one bar-trivia question, finding its controls by placeholder, role and
 * accessible name. The question field doubles as the sign that the panel is there: isShown counts
 * it, and save waits for it to leave the page. No state is kept here but the page, so calls act on
 * whatever is on screen at that moment.
 */
export class QuestionEditorPanel {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  private get answers(): Locator {
    return this.page.getByPlaceholder(/^Answer \d+$/);
  }

  async fillQuestion(text: string): Promise<void> {
    await this.page.getByPlaceholder('Type your question here...').fill(text);
  }

  /**
   * The index counts answer fields from zero in page order, so 0 is the first field.
   */
  async fillAnswer(index: number, text: string): Promise<void> {
    await this.answers.nth(index).fill(text);
  }

  /**
   * Counts the toggles from zero too; the index agrees with fillAnswer only while each answer has
   * exactly one toggle.
   */
  async markAnswer(index: number): Promise<void> {
    await this.page.getByRole('button', { name: 'Toggle correct answer' }).nth(index).click();
  }

  async createCategory(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'New category', exact: true }).click();
    await this.page.getByPlaceholder('Category name...').fill(name);
    await this.page.getByRole('button', { name: 'Create', exact: true }).click();
    await this.page.getByPlaceholder('Category name...').waitFor({ state: 'detached' });
  }

  /** Shows the new-category row, its name field taking the focus. */
  async openNewCategory(): Promise<void> {
    await this.page.getByRole('button', { name: 'New category', exact: true }).click();
    await this.page.getByPlaceholder('Category name...').waitFor();
  }

  /**
   * Answers at once without waiting, so a call right after a click or Escape can still see the
   * earlier state.
   */
  async isNewCategoryOpen(): Promise<boolean> {
    return (await this.page.getByPlaceholder('Category name...').count()) > 0;
  }

  async questionText(): Promise<string> {
    return this.page.getByPlaceholder('Type your question here...').inputValue();
  }

  /** Escape where the focus is. */
  async pressEscape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }

  async isShown(): Promise<boolean> {
    return (await this.page.getByPlaceholder('Type your question here...').count()) > 0;
  }

  /**
   * The whole name must match, and just one button on the page may carry it, or the click throws.
   */
  async chooseCategory(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** Picks the question's picture from the media library by its file name. */
  async attachImage(fileName: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Add Media', exact: true }).click();
    const picker = this.page.getByRole('dialog', { name: 'Select Media' });
    // The text filter takes any part of the card's text, ignoring case: "cat.png" also finds
    // "bobcat.png", and two matches make the click throw.
    await picker.getByTestId('media-card').filter({ hasText: fileName }).click();
    await picker.waitFor({ state: 'detached' });
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save Question', exact: true }).click();
    // The library closes the panel once the service has the question.
    await this.page
      .getByPlaceholder('Type your question here...')
      .waitFor({ state: 'detached', timeout: patience(20_000) });
  }

  async waitForReadOnly(): Promise<void> {
    await this.page
      .getByText('This is a system question and cannot be edited.', { exact: false })
      .waitFor();
  }

  /**
   * A bare readonly attribute reads as an empty string, which is falsy, so the test is against
   * null, the value for an absent attribute.
   */
  async isQuestionReadOnly(): Promise<boolean> {
    return (
      (await this.page.getByPlaceholder('Type your question here...').getAttribute('readonly')) !==
      null
    );
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
