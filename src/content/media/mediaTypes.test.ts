/*
 * Pins down the pure helpers behind the library's type filter and file cards. Accept texts are
 * turned into dialog filters, type filters into accept texts and list types, and byte counts into
 * short labels. The tables include the fallbacks for unknown, empty and missing input.
 */
import { describe, expect, it } from 'vitest';
import { mimeTypesByExtension } from '../../shared/media/mimeTypesByExtension';
import {
  acceptOfTypeFilter,
  buildOpenDialogFilters,
  formatFileSize,
  toMediaKind,
} from './mediaTypes';

describe('buildOpenDialogFilters', () => {
  // Built from the same table the code reads, so it follows new extensions by itself; the separate
  // count below is what notices a change to the table.
  const allFiles = { name: 'All Files', extensions: Object.keys(mimeTypesByExtension) };
  it.each([
    [
      'image/*',
      { name: 'Images', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg'] },
    ],
    ['video/*', { name: 'Videos', extensions: ['mp4', 'webm', 'mov'] }],
    ['audio/*', { name: 'Audio', extensions: ['mp3', 'wav', 'ogg', 'aac', 'm4a'] }],
    [
      ' image/* , video/*',
      {
        name: 'Images & Videos',
        extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg', 'mp4', 'webm', 'mov'],
      },
    ],
    ['text/*', allFiles],
    ['', allFiles],
    [undefined, allFiles],
  ])('%j gives %j', (accept, filter) => {
    expect(buildOpenDialogFilters(accept)).toEqual(filter);
  });

  it('offers all 15 extensions of the type table', () => {
    expect(allFiles.extensions).toHaveLength(15);
  });
});

describe('the accept text and list type of a type filter', () => {
  // "visual" has an accept text of two parts but no list type, because the list takes a single
  // kind.
  it.each([
    ['image', 'image/*', 'image'],
    ['video', 'video/*', 'video'],
    ['audio', 'audio/*', 'audio'],
    ['visual', 'image/*,video/*', undefined],
    [undefined, undefined, undefined],
  ] as const)('%s: accept %s, list type %s', (typeFilter, accept, kind) => {
    expect(acceptOfTypeFilter(typeFilter)).toBe(accept);
    expect(toMediaKind(typeFilter)).toBe(kind);
  });
});

describe('formatFileSize', () => {
  // The unit is picked before rounding: 1048575 is still below 1048576, so it is divided by 1024
  // to 1023.999 and shows as 1024.0 KB, not 1.0 MB.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5767168, '5.5 MB'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
