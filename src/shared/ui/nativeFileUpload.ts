// Picks one local file through the desktop process and uploads it to the media library.
import { desktopBridge } from '../bridge/desktopBridge';
import { IpcChannel } from '../bridge/ipcChannels';
import { chooseFiles, type OpenDialogFilter } from '../media/chooseFiles';
import type { UploadedFile } from '../media/mediaFileSchemas';
import { maxChosenFileBytes, mimeTypeOfFileName } from '../media/mimeTypesByExtension';

/** The one call of the HTTP client an upload needs. */
export interface FileUploader {
  uploadFile(form: FormData): Promise<UploadedFile>;
}

const bytesPerMB = 1024 * 1024;

/** The largest file accepted: the button's limit, never above what the process reads. */
export function uploadLimitBytes(maxSizeMB: number): number {
  return Math.min(maxSizeMB * bytesPerMB, maxChosenFileBytes);
}

export interface FileTooLargeBox {
  title: string;
  message: string;
}

/** The box for a refused file; it names the limit that applies. */
export function fileTooLargeBox(maxSizeMB: number, size: number): FileTooLargeBox {
  const limitMB = uploadLimitBytes(maxSizeMB) / bytesPerMB;
  return {
    title: 'File too large',
    message: `Maximum file size is ${limitMB}MB. Selected file is ${(size / bytesPerMB).toFixed(1)}MB.`,
  };
}

/**
 * The uploaded file's record, or none when the dialog was cancelled or the file was too large.
 * The size is checked from the dialog's answer, before any byte is read.
 */
export async function pickAndUploadFile(
  client: FileUploader,
  filters: OpenDialogFilter[],
  maxSizeMB: number,
): Promise<UploadedFile | undefined> {
  const [file] = await chooseFiles(filters, false);
  if (!file) return undefined;
  if (file.size > uploadLimitBytes(maxSizeMB)) {
    desktopBridge().send(IpcChannel.showErrorBox, fileTooLargeBox(maxSizeMB, file.size));
    return undefined;
  }
  const bytes = await file.read();
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: mimeTypeOfFileName(file.name) }), file.name);
  return client.uploadFile(form);
}
