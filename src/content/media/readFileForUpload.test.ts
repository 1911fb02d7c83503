/*
 * Checks the form built for one upload and the size limit in front of it, using fake candidates
 * whose read is a spy. The type must come from the file name's extension whatever its case, with a
 * general binary type for unknown or absent extensions.
 */
import { describe, expect, it, vi } from 'vitest';
import { maxChosenFileBytes } from '../../shared/media/mimeTypesByExtension';
import { FileTooLargeError, readFileForUpload, type UploadCandidate } from './readFileForUpload';

/**
 * The stated size is independent of the three bytes that read returns, so the limit can be tested
 * without allocating a large file.
 */
const candidate = (
  name: string,
  size = 3,
): UploadCandidate & { read: ReturnType<typeof vi.fn> } => ({
  name,
  size,
  read: vi.fn(async () => new Uint8Array([1, 2, 3])),
});

describe('readFileForUpload', () => {
  it.each([
    ['PHOTO.JPG', 'image/jpeg'],
    ['clip.mov', 'video/quicktime'],
    ['voice.M4A', 'audio/mp4'],
    ['notes.txt', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
  ])('sends %s in the field "file" as %s', async (name, type) => {
    const { formData, size } = await readFileForUpload(candidate(name));
    const file = formData.get('file') as File;
    expect([file.name, file.type, size]).toEqual([name, type, 3]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('refuses a file one byte over the limit without reading it, and reads one at the limit', async () => {
    const tooLarge = candidate('movie.mp4', maxChosenFileBytes + 1);
    // The limit is inclusive: one byte more is refused before read is called, while the exact
    // limit goes through.
    await expect(readFileForUpload(tooLarge)).rejects.toBeInstanceOf(FileTooLargeError);
    expect(tooLarge.read).not.toHaveBeenCalled();
    const atLimit = candidate('movie.mp4', maxChosenFileBytes);
    await readFileForUpload(atLimit);
    expect(atLimit.read).toHaveBeenCalledOnce();
  });
});
