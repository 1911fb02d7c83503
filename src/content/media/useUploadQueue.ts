import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useApiClient } from '../../services/http/ApiClientContext';
import { uploadedFileSchema, type UploadedFile } from '../../shared/media/mediaFileSchemas';
import { showToast } from '../../shared/ui/toastStore';
import { readFileForUpload, type UploadCandidate } from './readFileForUpload';
import { uploadFailureNotice } from './uploadFailureNotice';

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
      let fileName = '';
      try {
        for (const [index, candidate] of candidates.entries()) {
          // The batch belongs to the screen that started it.
          if (!isMounted.current) return;
          fileName = candidate.name;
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
        const notice = uploadFailureNotice(error, fileName);
        showToast(intl.formatMessage(notice.message, notice.values), 'error');
      } finally {
        if (isMounted.current) setProgress(null);
      }
    },
    [client, intl],
  );

  return { progress, upload };
}
