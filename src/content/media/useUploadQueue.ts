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

/**
 * Sends files one after another. Files added while a batch runs join its queue and its count;
 * the first failure stops the rest of the batch.
 */
export function useUploadQueue(onUpload: (file: UploadedFile) => void) {
  const client = useApiClient();
  const intl = useIntl();
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const isMounted = useRef(true);
  const onUploadRef = useRef(onUpload);
  onUploadRef.current = onUpload;
  // The running batch: what is still to go, and how many it holds in all; none while idle.
  const batch = useRef<{ waiting: UploadCandidate[]; total: number } | null>(null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const upload = useCallback(
    async (candidates: readonly UploadCandidate[]) => {
      if (candidates.length === 0) return;
      if (batch.current) {
        batch.current.waiting.push(...candidates);
        batch.current.total += candidates.length;
        const { total } = batch.current;
        setProgress((shown) => shown && { ...shown, total });
        return;
      }
      const running = { waiting: [...candidates], total: candidates.length };
      batch.current = running;
      let fileName = '';
      try {
        for (let current = 1; running.waiting.length > 0; current += 1) {
          // The batch belongs to the screen that started it.
          if (!isMounted.current) return;
          const candidate = running.waiting.shift()!;
          fileName = candidate.name;
          setProgress({ current, total: running.total, percent: 0 });
          const { formData } = await readFileForUpload(candidate);
          const answer = await client.uploadFileWithProgress(formData, (percent) => {
            if (isMounted.current) setProgress({ current, total: running.total, percent });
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
        batch.current = null;
        if (isMounted.current) setProgress(null);
      }
    },
    [client, intl],
  );

  return { progress, upload };
}
