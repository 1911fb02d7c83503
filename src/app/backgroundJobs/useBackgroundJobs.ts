import { useEffect } from 'react';
import { reportError } from '../../shared/errorReporter';
import {
  getJobsByPriority,
  WorkerCancelledError,
  WorkerFailure,
  WorkerPool,
  type JobPriority,
} from './backgroundWork';

/**
 * Runs one worker loop per priority while mounted. A failed run is reported and started again
 * with a new controller after the failed worker's delay: a job that always fails would
 * otherwise restart at once, over and over, and freeze the window.
 */
export function useBackgroundJobs(priorities: readonly JobPriority[]): void {
  const key = priorities.join(',');
  useEffect(() => {
    const pool = new WorkerPool(
      key.split(',').map((priority) => getJobsByPriority(priority as JobPriority)),
    );
    let controller = new AbortController();
    let restartTimer: ReturnType<typeof setTimeout> | undefined;

    const start = () => {
      const current = controller;
      pool.run(current.signal).catch((error: unknown) => {
        if (error instanceof WorkerCancelledError) {
          console.warn('Worker cancelled');
          return;
        }
        if (current.signal.aborted) return;
        reportError(error instanceof WorkerFailure ? error.cause : error);
        current.abort();
        controller = new AbortController();
        restartTimer = setTimeout(start, error instanceof WorkerFailure ? error.retryDelay : 0);
      });
    };
    start();

    return () => {
      clearTimeout(restartTimer);
      controller.abort();
    };
  }, [key]);
}
