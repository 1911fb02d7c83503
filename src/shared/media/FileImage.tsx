import { useMemo, type ImgHTMLAttributes } from 'react';
import type { FileId } from '../../services/http/mediaFileSchemas';
import { apiClient } from '../../services/http/sharedApiClient';
import { useCachedFileUrl } from './useCachedFileUrl';

export type FileImageProps = { fileId: FileId } & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>;

function downloadAddressOf(fileId: FileId): string | null {
  try {
    return apiClient.fileDownloadURL(fileId);
  } catch (error) {
    console.warn('File image: no address for file id', fileId, error);
    return null;
  }
}

/** An uploaded picture by file id, shown from the media cache; nothing until its address is known. */
export function FileImage({ fileId, ...imageAttributes }: FileImageProps) {
  const src = useCachedFileUrl(useMemo(() => downloadAddressOf(fileId), [fileId]));
  if (src === null) return null;
  return <img {...imageAttributes} src={src} />;
}
