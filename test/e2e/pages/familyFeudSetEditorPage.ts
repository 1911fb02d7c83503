// The Family Feud set editor: the set-title cover, the set with its questions, and the
// question editor that lies over it.
import { SetEditorPage } from './setEditorPage';

export interface TypedAnswer {
  text: string;
  /** Typed one key at a time, as a host types it. */
  points: string;
}

export class FamilyFeudSetEditorPage extends SetEditorPage {
  /** Adds a question with its answers; the editor closes once the service has it. */
  async addQuestion(text: string, answers: readonly TypedAnswer[]): Promise<void> {
    await this.startQuestion(text);
    for (const [index, answer] of answers.entries()) {
      await this.page.getByRole('button', { name: 'Add answer' }).click();
      await this.page.getByRole('textbox', { name: 'Answer' }).nth(index).fill(answer.text);
      await this.page
        .getByRole('textbox', { name: 'Points' })
        .nth(index)
        .pressSequentially(answer.points);
    }
    await this.saveQuestion(text, 'Add answer');
  }
}
