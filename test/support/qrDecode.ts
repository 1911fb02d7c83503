// Reads a QR code the way a phone camera would: the picture is drawn larger on a white canvas in
// the page and decoded from its pixels.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

export async function decodeQrImage(page: Page, source: string): Promise<string | undefined> {
  const pixels = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const size = 400;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 40, 40, size - 80, size - 80);
    return { data: Array.from(context.getImageData(0, 0, size, size).data), size };
  }, source);
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.size, pixels.size)?.data;
}
