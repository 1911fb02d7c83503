// The Jeopardy set editor and the single-choice question editor that lies over it.
import { SetEditorPage } from './setEditorPage';

export interface JeopardyQuestionInput {
  text: string;
  category: string;
  points: number;
  options: readonly string[];
  correctIndex: number;
}

export class JeopardySetEditorPage extends SetEditorPage {
  /** Adds a question; the editor closes once the service has it. */
  async addQuestion({ text, category, points, options, correctIndex }: JeopardyQuestionInput) {
    await this.startQuestion(text);
    const select = this.page.getByRole('combobox', { name: 'Category' });
    await select.getByRole('option', { name: category }).waitFor({ state: 'attached' });
    await select.selectOption({ label: category });
    await this.page.getByRole('button', { name: String(points), exact: true }).click();
    const fields = this.page.getByRole('textbox', { name: 'Enter answer option...' });
    for (const [index, option] of options.entries()) await fields.nth(index).fill(option);
    // New questions start with four options; the ones left blank are not saved.
    await this.page.getByRole('radio', { name: 'Correct answer' }).nth(correctIndex).click();
    await this.saveQuestion(text, 'Select the correct answer');
  }
}
