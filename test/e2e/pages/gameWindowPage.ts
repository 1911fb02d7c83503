// The game window as the audience sees it, with what a test reads off it: texts, QR codes and
// the sounds it asked to play.
import type { Page } from 'playwright-core';
import { decodeQrImage } from '../../support/qrDecode';

export class GameWindowPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** From now on every address the page plays is recorded. */
  async recordPlayedSounds(): Promise<void> {
    await this.page.evaluate(() => {
      const played: string[] = [];
      (window as unknown as { playedSounds: string[] }).playedSounds = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.currentSrc || this.src);
        return play.call(this).catch(() => undefined);
      };
    });
  }

  playedSounds(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { playedSounds?: string[] }).playedSounds ?? [],
    );
  }

  async waitForText(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  }

  /** The QR code of the image or inline SVG named `name`, as a phone camera reads it. */
  async decodeQrCode(name: string): Promise<string | undefined> {
    const element = this.page.getByRole('img', { name }).first();
    await element.waitFor({ timeout: 15000 });
    const source = await element.evaluate((node) =>
      node instanceof HTMLImageElement
        ? node.src
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
            new XMLSerializer().serializeToString(node.querySelector('svg')!),
          )}`,
    );
    return decodeQrImage(this.page, source);
  }
}
