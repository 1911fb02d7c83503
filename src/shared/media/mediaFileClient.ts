// What the media pieces of both windows ask of the cloud service. Neither call needs a sign-in,
// so the game window, which has no session, builds the same addresses as the main window.
import { appConfig } from '../config/appConfig';
import { defaultRetryPolicy, fetchWithRetry, type RetryIo } from '../http/fetchWithRetry';
import { pathId } from '../http/pathId';
import type { FileId } from './mediaFileSchemas';

export interface MediaFileClient {
  /** The address a file downloads from; no request is made. */
  fileDownloadURL(fileId: FileId): string;
  /** The status of a HEAD request to the file's download address; 202 while it is converted. */
  headFileDownload(fileId: FileId): Promise<number>;
}

/** `baseUrl` ends with a slash. */
export function fileDownloadAddress(baseUrl: string, fileId: FileId): string {
  return `${baseUrl}files/${pathId(fileId)}/download/`;
}

export async function headStatus(address: string, io: RetryIo = {}): Promise<number> {
  const response = await fetchWithRetry(
    address,
    { method: 'HEAD' },
    defaultRetryPolicy,
    undefined,
    io,
  );
  return response.status;
}

const windowBaseUrl = appConfig.apiURL.endsWith('/') ? appConfig.apiURL : `${appConfig.apiURL}/`;

/** The window's own service, the one its HTTP client talks to. */
export const windowMediaFileClient: MediaFileClient = {
  fileDownloadURL: (fileId) => fileDownloadAddress(windowBaseUrl, fileId),
  headFileDownload: async (fileId) => headStatus(fileDownloadAddress(windowBaseUrl, fileId)),
};
