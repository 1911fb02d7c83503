// The Family Feud host page of the main window: the question's introduction, the question view
// with its answers and controls, and "Who won?".
import { ClassicHostPage } from './classicHostPage';
import { patience } from '../../support/testTime';

export class FamilyFeudHostPage extends ClassicHostPage {
  /** Waits for the question's introduction: its counter, its text and "Who starts?". */
  async waitForIntroduction(counter: string, questionText: string): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Who starts?' })
      .waitFor({ timeout: patience(20_000) });
    await this.page.getByText(counter, { exact: true }).waitFor();
    await this.page.getByRole('heading', { name: questionText, exact: true }).waitFor();
  }

  /** Waits for the question view of this question, with its controls. */
  async waitForQuestionView(questionText: string): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Wrong Answer' })
      .waitFor({ timeout: patience(20_000) });
    await this.page.getByRole('heading', { name: questionText, exact: true }).waitFor();
  }

  /** Chooses the question's winner once "Who won?" is open, and waits for it to close. */
  async chooseWinner(teamName: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: 'Who won?' });
    await dialog.waitFor({ timeout: patience(20_000) });
    await dialog.getByRole('button', { name: teamName, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}
