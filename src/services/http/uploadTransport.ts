/** One upload as the client hands it to a transport. */
export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  body: FormData;
  /** Called for each progress event of the sent body; total is null when it is not known. */
  onProgress: (sent: number, total: number | null) => void;
}

/** Resolves with the answer once the upload completes; rejects when the network fails. */
export type UploadTransport = (request: UploadRequest) => Promise<{ status: number; body: string }>;

export interface UploadProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/** The part of XMLHttpRequest an upload uses. */
export interface UploadXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  readonly upload: {
    addEventListener(type: 'progress', listener: (event: UploadProgress) => void): void;
  };
  addEventListener(type: 'load' | 'error' | 'abort' | 'timeout', listener: () => void): void;
  readonly status: number;
  readonly responseText: string;
}

/** Fetch cannot report the progress of a sent body, so uploads use XMLHttpRequest. */
export function createXhrUploadTransport(
  createXhr: () => UploadXhr = () => new XMLHttpRequest(),
): UploadTransport {
  return ({ url, headers, body, onProgress }) =>
    new Promise((resolve, reject) => {
      const xhr = createXhr();
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.addEventListener('progress', (event) =>
        onProgress(event.loaded, event.lengthComputable ? event.total : null),
      );
      xhr.addEventListener('load', () => resolve({ status: xhr.status, body: xhr.responseText }));
      for (const type of ['error', 'abort', 'timeout'] as const) {
        xhr.addEventListener(type, () => reject(new Error(`Upload ended with ${type}`)));
      }
      xhr.send(body);
    });
}
