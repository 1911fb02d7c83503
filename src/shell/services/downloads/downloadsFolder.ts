// Files the windows hand over for keeping: written into one folder, never over an earlier file.
import { mkdir, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { DownloadsService } from '../../desktopServices';

/** How many numbered names are tried before giving up on a crowded folder. */
const maxNameTries = 1000;

/** "name.png", then "name (1).png", "name (2).png" ... */
export function numberedName(fileName: string, index: number): string {
  if (index === 0) return fileName;
  const extension = extname(fileName);
  return `${fileName.slice(0, fileName.length - extension.length)} (${index})${extension}`;
}

const isTaken = (error: unknown) => (error as { code?: unknown }).code === 'EEXIST';

/**
 * Saves into `directory`, which is made when missing. The "wx" flag fails on an existing file,
 * so a name in use is never overwritten: the next numbered one is taken instead.
 */
export function folderDownloads(directory: string): DownloadsService {
  return {
    async save(fileName, data) {
      await mkdir(directory, { recursive: true });
      for (let index = 0; index < maxNameTries; index += 1) {
        const path = join(directory, numberedName(fileName, index));
        try {
          await writeFile(path, data, { flag: 'wx' });
          return path;
        } catch (error) {
          if (!isTaken(error)) throw error;
        }
      }
      throw new Error('No free file name in the downloads folder');
    },
  };
}
