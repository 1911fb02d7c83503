import { useEffect, useState } from 'react';
import type { FileId } from './mediaFileSchemas';
import { useMediaFileClient } from './MediaFileClientContext';

/**
 * Whether the service still converts a file (its download answers 202 to HEAD), asked again
 * for every id; a late answer for an earlier id is dropped, a failed check changes nothing.
 */
export function useMediaFileStatus(fileId: FileId): { isConverting: boolean; downloadUrl: string } {
  const client = useMediaFileClient();
  const [status, setStatus] = useState<{ fileId: FileId; isConverting: boolean } | null>(null);

  useEffect(() => {
    let isCurrent = true;
    client.headFileDownload(fileId).then(
      (answer) => {
        if (isCurrent) setStatus({ fileId, isConverting: answer === 202 });
      },
      (error: unknown) => console.warn('Media file: status check failed:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [client, fileId]);

  return {
    isConverting: status !== null && status.fileId === fileId && status.isConverting,
    downloadUrl: client.fileDownloadURL(fileId),
  };
}
