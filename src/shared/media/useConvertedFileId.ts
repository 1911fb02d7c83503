import { useEffect, useState } from 'react';
import type { FileId } from './mediaFileSchemas';
import { useMediaFileClient } from './MediaFileClientContext';

export const conversionPollMs = 1000;

/**
 * The file id once the service has converted the file, none before. A fresh upload answers 202
 * for a moment, and a picture asked for then would never reach the media cache.
 */
export function useConvertedFileId<Id extends FileId>(
  fileId: Id | null | undefined,
): Id | undefined {
  const client = useMediaFileClient();
  const [converted, setConverted] = useState<Id | undefined>();

  useEffect(() => {
    if (fileId === null || fileId === undefined) return;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      client.headFileDownload(fileId).then(
        (status) => {
          if (!isCurrent) return;
          if (status === 202) timer = setTimeout(check, conversionPollMs);
          else setConverted(fileId);
        },
        (error: unknown) => console.warn('Media file: status check failed:', error),
      );
    };
    check();
    return () => {
      isCurrent = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [client, fileId]);

  return fileId !== null && fileId !== undefined && converted === fileId ? fileId : undefined;
}
