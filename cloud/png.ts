// A small RGB canvas with a 5×7 bitmap font and a PNG encoder, for the share pictures. Written here
// because the pictures are flat shapes and block letters; an image library would be far heavier.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue, each from 0 to 255, in the order the pixels are stored.
 */
export type Rgb = readonly [number, number, number];

// Rows of five pixels, top to bottom.
const glyphRows: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  "'": '00100 00100 01000 00000 00000 00000 00000',
  '"': '01010 01010 00000 00000 00000 00000 00000',
  '/': '00001 00010 00010 00100 01000 01000 10000',
  '(': '00010 00100 01000 01000 01000 00100 00010',
  ')': '01000 00100 00010 00010 00010 00100 01000',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '#': '01010 01010 11111 01010 11111 01010 01010',
  '%': '11000 11001 00010 00100 01000 10011 00011',
};

/**
 * Turns each pattern into seven rows of five booleans, so "01110" becomes false, true, true, true,
 * false. Both drawableText and Canvas.text look characters up here, so a glyph added above is at
 * once accepted and drawn.
 */
const glyphs = new Map(
  Object.entries(glyphRows).map(([char, rows]) => [
    char,
    rows.split(' ').map((row) => [...row].map((bit) => bit === '1')),
  ]),
);

/** The text as the font can draw it: capitals without marks; other letters as "?", symbols dropped. */
export function drawableText(text: string): string {
  // The letters ł and Ł have no decomposition in NFD, so they are replaced before it; other marks
  // split off and are removed. Thus "Żółw 5€" becomes "ZOLW 5". Spaces are collapsed last, because
  // a dropped symbol can leave two side by side: "A € B" ends as "A B".
  return [
    ...text
      .replace(/ł/g, 'l')
      .replace(/Ł/g, 'L')
      .replace(/ß/g, 'ss')
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toUpperCase(),
  ]
    .map((char) => (glyphs.has(char) ? char : /\p{L}/u.test(char) ? '?' : ''))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Drawing writes straight into the pixel array and later shapes cover earlier ones. toPng only
 * reads the array, so drawing may go on after it.
 */
export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /**
   * Clips to the canvas, so shapes may hang over an edge: x = -2 with w = 5 fills columns 0 to 2.
   * Start and end are both rounded down, so rectangles sharing a fractional edge neither overlap
   * nor leave a gap. Without the clipping, a column past the right edge would land in the next
   * row.
   */
  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let row = y0; row < y1; row += 1) {
      for (let col = x0; col < x1; col += 1) {
        // On a canvas 10 wide, row 2 and column 3 give (2 * 10 + 3) * 3 = 69.
        const at = (row * this.width + col) * 3;
        this.pixels[at] = color[0];
        this.pixels[at + 1] = color[1];
        this.pixels[at + 2] = color[2];
      }
    }
  }

  static textWidth(text: string, scale: number): number {
    const length = [...text].length;
    // Each glyph takes five columns and one of space, and the last space is not counted: three
    // characters at scale 2 are (18 - 1) * 2 = 34 wide. Empty text needs its own case, or it would
    // come out negative.
    return length === 0 ? 0 : (length * 6 - 1) * scale;
  }

  /** Draws text already made drawable; returns the width used. */
  text(text: string, x: number, y: number, scale: number, color: Rgb): number {
    let cursor = x;
    for (const char of text) {
      // A character without a glyph draws nothing but still moves the cursor.
      const rows = glyphs.get(char);
      rows?.forEach((bits, row) =>
        bits.forEach((on, col) => {
          if (on) this.fillRect(cursor + col * scale, y + row * scale, scale, scale, color);
        }),
      );
      cursor += 6 * scale;
    }
    // Includes the space after the last glyph, so three characters at scale 2 return 36 where
    // textWidth gives 34.
    return cursor - x;
  }

  toPng(): Buffer {
    // PNG puts a filter byte before each row, so a row is one byte longer than its pixels.
    const stride = this.width * 3 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let row = 0; row < this.height; row += 1) {
      raw[row * stride] = 0; // no filter
      // With a width of 2 the stride is 7, so row 1 copies pixel bytes 6 to 11 to offset 8.
      raw.set(
        this.pixels.subarray(row * this.width * 3, (row + 1) * this.width * 3),
        row * stride + 1,
      );
    }
    // PNG fixes this header at 13 bytes: two big-endian sizes, then five single-byte settings.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, deflate, no interlace
    // The order matters: signature, IHDR first, IEND last. All rows are compressed as one stream
    // in a single IDAT.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 takes one lookup per
 * byte instead of eight steps. The final shift makes the signed result of the XOR unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The standard CRC-32 that PNG asks for: "123456789" gives 0xcbf43926, and empty input gives 0.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR yields a signed number, and writeUInt32BE throws on a negative one, so the result is made
  // unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data together. An empty
 * chunk such as IEND is therefore still 12 bytes long. The type must be four ASCII letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
