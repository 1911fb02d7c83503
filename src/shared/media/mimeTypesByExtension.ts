/** The MIME type an upload is sent with, by lower-case file extension. */
export const mimeTypesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
};

export const unknownMimeType = 'application/octet-stream';

/** The type of a file by the extension of its name; unlisted or missing extensions are binary. */
export function mimeTypeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return unknownMimeType;
  return mimeTypesByExtension[name.slice(dot + 1).toLowerCase()] ?? unknownMimeType;
}

/** The cloud service refuses larger uploads, so no larger file is read at all. */
export const maxChosenFileBytes = 100 * 1024 * 1024;
