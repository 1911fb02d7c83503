// The dashboard's media page, with what a host does on it.
import type { Locator, Page } from 'playwright-core';
import { Canvas } from '../../../cloud/png';
import { DashboardPage } from './dashboardPage';
import { patience } from '../../support/testTime';

export interface DroppedFile {
  name: string;
  mimeType: string;
  bytes: Buffer;
}

/** An 8×8 PNG, a yellow square on blue: a picture the service keeps as it is. */
export function smallPng(): Buffer {
  const canvas = new Canvas(8, 8, [40, 120, 200]);
  canvas.fillRect(2, 2, 4, 4, [250, 200, 40]);
  return canvas.toPng();
}

export class MediaLibraryPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(): Promise<void> {
    await new DashboardPage(this.page).openPage('Media');
    await this.page.getByText('Drop files here or click to browse').waitFor();
  }

  /** Drops the files on the upload area as a person dragging them from the desktop would. */
  async dropFiles(files: readonly DroppedFile[]): Promise<void> {
    const payload = files.map((file) => ({
      name: file.name,
      mimeType: file.mimeType,
      base64: file.bytes.toString('base64'),
    }));
    await this.page.getByTestId('upload-dropzone').evaluate((zone, dropped) => {
      const transfer = new DataTransfer();
      for (const file of dropped) {
        const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
        transfer.items.add(new File([bytes], file.name, { type: file.mimeType }));
      }
      zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, dataTransfer: transfer }));
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, dataTransfer: transfer }));
    }, payload);
  }

  card(name: string): Locator {
    return this.page.getByTestId('media-card').filter({ has: this.page.getByTitle(name) });
  }

  /** Waits for each card to show "Processing..." and then to turn ready; start it before the drop ends. */
  async waitForProcessedCards(names: readonly string[]): Promise<void> {
    const processing = (name: string) => this.card(name).getByText('Processing...');
    await Promise.all(names.map((name) => processing(name).waitFor({ timeout: patience(20_000) })));
    // The library asks again every 5 s while a file is processing.
    await Promise.all(
      names.map((name) =>
        processing(name).waitFor({ state: 'detached', timeout: patience(20_000) }),
      ),
    );
  }

  async isPicture(name: string): Promise<boolean> {
    return (await this.card(name).getByRole('img', { name }).count()) === 1;
  }

  /** Opens the delete dialog of a file and answers its text once the usage is known. */
  async askToDelete(name: string, expectedText: string | RegExp): Promise<string> {
    await this.card(name).getByRole('button', { name: 'Delete' }).click();
    const dialog = this.page.getByRole('alertdialog', { name: 'Delete file?' });
    await dialog.getByText(expectedText).waitFor();
    return (await dialog.textContent()) ?? '';
  }

  async confirmDelete(name: string): Promise<void> {
    const dialog = this.page.getByRole('alertdialog', { name: 'Delete file?' });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await this.card(name).waitFor({ state: 'detached' });
  }
}
