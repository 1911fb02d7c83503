import { maxChosenFileBytes, mimeTypeOfFileName } from '../../shared/media/mimeTypesByExtension';

/** A file waiting to go up: a dropped file, or one the desktop process's dialog handed over. */
export interface UploadCandidate {
  name: string;
  size: number;
  /** Reads the bytes; called only once the size is known to be allowed. */
  read(): Promise<Blob | Uint8Array<ArrayBuffer>>;
}

export class FileTooLargeError extends Error {
  // Written out, since the class's own name does not survive minification.
  override name = 'FileTooLargeError';

  constructor(
    readonly fileName: string,
    readonly limitBytes: number,
  ) {
    super(`${fileName} is larger than the upload limit of ${limitBytes} bytes`);
  }
}

export function droppedFileCandidate(file: File): UploadCandidate {
  return { name: file.name, size: file.size, read: async () => file };
}

/**
 * The form of one upload: the field "file" with the bytes under the file's name, typed by its
 * extension. Files above the service's limit are refused before a byte is read.
 */
export async function readFileForUpload(
  candidate: UploadCandidate,
  limitBytes = maxChosenFileBytes,
): Promise<{ formData: FormData; size: number }> {
  if (candidate.size > limitBytes) throw new FileTooLargeError(candidate.name, limitBytes);
  const bytes = await candidate.read();
  const file = new File([bytes], candidate.name, { type: mimeTypeOfFileName(candidate.name) });
  const formData = new FormData();
  formData.append('file', file, candidate.name);
  return { formData, size: file.size };
}
