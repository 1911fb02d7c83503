// The bar-trivia host page of the main window, with what a host does on it.
import { HostPageFrame } from './hostPageFrame';
import { patience } from '../../support/testTime';

export class BarTriviaHostPage extends HostPageFrame {
  async waitForShown(): Promise<void> {
    await this.tool('Game Screen').waitFor({ timeout: patience(20_000) });
  }

  /** Waits until the header shows the join code, and gives it. */
  async joinCode(): Promise<string> {
    const code = this.page.getByTestId('join-code-area').locator('strong');
    await code.waitFor({ timeout: patience(20_000) });
    return (await code.textContent()) ?? '';
  }

  async copyJoinCode(): Promise<void> {
    await this.page.getByTitle('Click to copy', { exact: true }).click();
    await this.page.getByText('Copied!').waitFor();
  }

  /** The undo and redo keys, pressed with the focus on no field. */
  async pressKey(key: 'KeyU' | 'KeyR'): Promise<void> {
    await this.page.locator('body').press(key.slice(3).toLowerCase());
  }

  /** Opens "Connect Remote" and gives the QR image's address once it is drawn. */
  async openConnectRemote(): Promise<string> {
    await this.tool('Connect Remote').click();
    const dialog = this.page.getByRole('dialog', { name: 'Connect Remote' });
    const image = dialog.getByRole('img', { name: 'QR code to join' });
    await image.waitFor({ timeout: patience(20_000) });
    return (await image.getAttribute('src')) ?? '';
  }

  async closeDialog(name: string): Promise<void> {
    await this.page.getByRole('dialog', { name }).getByRole('button', { name: 'Close' }).click();
  }

  /** The names of the lobby's rounds, in order. */
  async roundNames(): Promise<string[]> {
    const fields = this.page.getByRole('textbox', { name: 'Round Name' });
    await fields.first().waitFor({ timeout: patience(20_000) });
    return fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  }

  async saveAsTemplate(name: string): Promise<void> {
    await this.tool('Save as Template').click();
    const dialog = this.page.getByRole('dialog', { name: 'Save as Template' });
    await dialog.getByLabel('Template Name').fill(name);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  async scheduleGame(name: string, dateTime: string): Promise<void> {
    await this.tool('Schedule Game').click();
    const dialog = this.page.getByRole('dialog', { name: 'Schedule Game' });
    await dialog.getByLabel('Date & Time').fill(dateTime);
    await dialog.getByLabel('Game Name (optional)').fill(name);
    await dialog.getByRole('button', { name: 'Schedule', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}
