// The file part of an upload form, read by hand: the platform's form parser depends on the
// process's globals, which differ where the service runs inside a test window.

export interface MultipartFile {
  name: string;
  type: string;
  bytes: Buffer;
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

/** The first part named "file" of a multipart form body, or null when there is none. */
export function readMultipartFile(body: Buffer, contentType: string): MultipartFile | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const headerStart = start + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(headerStart, headerStart + 2).toString('latin1') === '--') return null;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) return null;
    const end = body.indexOf(nextDelimiter, headerEnd + 4);
    if (end < 0) return null;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    if (/(?:^|;)\s*name="file"/i.test(disposition)) {
      return {
        name: /filename="([^"]*)"/i.exec(disposition)?.[1] ?? 'file',
        type: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '',
        bytes: body.subarray(headerEnd + 4, end),
      };
    }
    start = end + 2;
  }
  return null;
}
