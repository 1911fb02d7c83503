// The game window as the audience sees it, with what a test reads off it: texts, QR codes and
// the sounds it asked to play.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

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

  /**
   * Reads a QR code the way a phone camera would: the image or inline SVG named `name` is drawn
   * larger on a white canvas and decoded from its pixels.
   */
  async decodeQrCode(name: string): Promise<string | undefined> {
    const element = this.page.getByRole('img', { name }).first();
    await element.waitFor({ timeout: 15000 });
    const pixels = await element.evaluate(async (node) => {
      const svg = node.tagName === 'IMG' ? null : node.querySelector('svg');
      const source =
        node instanceof HTMLImageElement
          ? node.src
          : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg!))}`;
      const image = new Image();
      image.src = source;
      await image.decode();
      const size = 400;
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size, size);
      context.drawImage(image, 40, 40, size - 80, size - 80);
      return { data: Array.from(context.getImageData(0, 0, size, size).data), size };
    });
    return jsQR(Uint8ClampedArray.from(pixels.data), pixels.size, pixels.size)?.data;
  }
}
