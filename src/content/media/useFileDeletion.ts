import { useRef, useState } from 'react';
import { useApiClient } from '../../services/http/ApiClientContext';
import type { MediaFile } from '../../shared/media/mediaFileSchemas';

export interface FileUsageCounts {
  questions: number;
  answers: number;
}

/** The delete dialog of the library: the file, its usage once known, and the deletion. */
export function useFileDeletion(onDeleted: () => void) {
  const client = useApiClient();
  const [target, setTarget] = useState<MediaFile | null>(null);
  const [usage, setUsage] = useState<FileUsageCounts | null>(null);
  const openTarget = useRef<MediaFile | null>(null);

  const close = () => {
    openTarget.current = null;
    setTarget(null);
    setUsage(null);
  };

  const ask = (file: MediaFile) => {
    openTarget.current = file;
    setTarget(file);
    setUsage(null);
    client.getFileUsage(file.id).then(
      (answer) => {
        // Counts belong only to the dialog of the file they were asked for.
        if (openTarget.current === file) {
          setUsage({ questions: answer.questions.length, answers: answer.answers.length });
        }
      },
      (error: unknown) => console.error('File usage failed:', error),
    );
  };

  const confirm = async () => {
    const file = openTarget.current;
    close();
    if (!file) return;
    try {
      await client.deleteFile(file.id);
      onDeleted();
    } catch (error) {
      console.error('Delete failed:', error);
    }
  };

  return { target, usage, ask, close, confirm };
}
