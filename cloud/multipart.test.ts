/*
 * Builds form bodies by hand and checks that the reader returns the right part byte for byte, or
 * null when the form is unusable.
 */
import { describe, expect, it } from 'vitest';
import { readMultipartFile } from './multipart';

const form = (boundary: string, parts: string[]) =>
  Buffer.from(parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`);

describe('readMultipartFile', () => {
  it('finds the field "file" after other fields, with its name, type and bytes', () => {
    // Both parts are near misses: the first field's name merely begins with "file", and the file's
    // bytes start like a delimiter but lack the boundary.
    const body = form('xyz', [
      'Content-Disposition: form-data; name="filename"\r\n\r\nnot this',
      'Content-Disposition: form-data; name="file"; filename="a b.png"\r\nContent-Type: image/png\r\n\r\n\r\n--bytes',
    ]);
    const file = readMultipartFile(body, 'multipart/form-data; boundary="xyz"');
    expect(file && [file.name, file.type, file.bytes.toString()]).toEqual([
      'a b.png',
      'image/png',
      '\r\n--bytes',
    ]);
  });

  // Each case leaves the reader by a different exit: no boundary, the closing delimiter reached,
  // no delimiter after the part.
  it.each([
    ['no boundary', 'multipart/form-data', form('xyz', [])],
    [
      'no file field',
      'multipart/form-data; boundary=xyz',
      form('xyz', ['Content-Disposition: form-data; name="other"\r\n\r\nvalue']),
    ],
    [
      'an unterminated part',
      'multipart/form-data; boundary=xyz',
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="file"\r\n\r\nbytes'),
    ],
  ])('gives nothing for %s', (_case, contentType, body) => {
    expect(readMultipartFile(body, contentType)).toBeNull();
  });
});
