import { useEffect } from 'react';
import type { AiJobStatus } from '../../state/aiGeneration/aiGenerationTypes';
import { needsPolling } from './aiGenerationForm';

export const aiPollIntervalMs = 2000;

/** Asks after a running job at once and then every interval until it ends or is dropped. */
export function useAiJobPolling(
  jobId: number | null,
  jobStatus: AiJobStatus | null,
  poll: (jobId: number) => void,
): void {
  useEffect(() => {
    if (!needsPolling(jobId, jobStatus)) return;
    poll(jobId);
    const timer = setInterval(() => poll(jobId), aiPollIntervalMs);
    return () => clearInterval(timer);
    // The poll function may be new on every draw; only the job and its status restart the timer.
  }, [jobId, jobStatus]);
}
