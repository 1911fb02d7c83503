import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useApiClient } from '../../services/http/ApiClientContext';
import { uploadedFileSchema, type UploadedFile } from '../../shared/media/mediaFileSchemas';
import { showToast } from '../../shared/ui/toastStore';
import { FileTooLargeError, readFileForUpload, type UploadCandidate } from './readFileForUpload';

const messages = defineMessages({
  tooLarge: {
    id: 'app.mediaLibrary.fileTooLarge',
    defaultMessage: '"{name}" was not uploaded: files can be at most {limit} MB.',
  },
});

export interface UploadProgress {
  /** 1-based number of the file going up. */
  current: number;
  total: number;
  percent: number;
}

/** Sends files one after another; the first failure stops the rest of the batch. */
export function useUploadQueue(onUpload: (file: UploadedFile) => void) {
  const client = useApiClient();
  const intl = useIntl();
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const isMounted = useRef(true);
  const onUploadRef = useRef(onUpload);
  onUploadRef.current = onUpload;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const upload = useCallback(
    async (candidates: readonly UploadCandidate[]) => {
      if (candidates.length === 0) return;
      const total = candidates.length;
      try {
        for (const [index, candidate] of candidates.entries()) {
          // The batch belongs to the screen that started it.
          if (!isMounted.current) return;
          const current = index + 1;
          setProgress({ current, total, percent: 0 });
          const { formData } = await readFileForUpload(candidate);
          const answer = await client.uploadFileWithProgress(formData, (percent) => {
            if (isMounted.current) setProgress({ current, total, percent });
          });
          const uploaded = uploadedFileSchema.safeParse(answer);
          if (!uploaded.success) throw new Error('Unexpected answer to an upload');
          if (isMounted.current) onUploadRef.current(uploaded.data);
        }
      } catch (error) {
        console.error('Upload failed:', error);
        if (error instanceof FileTooLargeError) {
          const limit = Math.round(error.limitBytes / (1024 * 1024));
          showToast(
            intl.formatMessage(messages.tooLarge, { name: error.fileName, limit }),
            'error',
          );
        }
      } finally {
        if (isMounted.current) setProgress(null);
      }
    },
    [client, intl],
  );

  return { progress, upload };
}
