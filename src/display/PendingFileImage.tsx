import type { ImgHTMLAttributes } from 'react';

export type FileImageProps = { fileId: number } & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>;

/** Draws an uploaded image by file id until the media cache's image can take its place. */
export function PendingFileImage({ fileId, ...imageAttributes }: FileImageProps) {
  return <img {...imageAttributes} data-file-id={fileId} />;
}
