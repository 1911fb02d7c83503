/*
 * Turns a file id into its download address through the client from context, then leaves loading
 * and caching to CachedImage.
 */
import { useMemo, type ComponentProps } from 'react';
import type { FileId } from './mediaFileSchemas';
import { useMediaFileClient } from './MediaFileClientContext';
import { CachedImage } from './CachedImage';

export type FileImageProps = { fileId: FileId } & Omit<ComponentProps<typeof CachedImage>, 'src'>;

/** An uploaded picture by file id, shown from the media cache. */
export function FileImage({ fileId, ...imageAttributes }: FileImageProps) {
  const client = useMediaFileClient();
  // A throw while building the address becomes undefined, so a bad id draws nothing instead of
  // breaking the render. The memo keeps the address and avoids repeating the warning until the
  // client or id changes.
  const src = useMemo(() => {
    try {
      return client.fileDownloadURL(fileId);
    } catch (error) {
      console.warn('File image: no address for file id', fileId, error);
      return undefined;
    }
  }, [client, fileId]);
  if (src === undefined) return null;
  return <CachedImage {...imageAttributes} src={src} />;
}
