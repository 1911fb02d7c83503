// The frame of the main window's periodic work: one worker loop per priority.
import { delay } from '../../shared/http/delay';

export type JobPriority = 'HIGH' | 'LOW';

export class WorkerCancelledError extends Error {
  constructor() {
    super('Worker cancelled');
    this.name = 'WorkerCancelledError';
  }
}

export class BackgroundJob {
  protected readonly signal: AbortSignal;

  constructor(signal: AbortSignal) {
    this.signal = signal;
  }

  async run(): Promise<void> {
    console.log('Running ', this);
  }
}

export class FetchQuestionSetsJob extends BackgroundJob {
  override async run(): Promise<void> {
    console.log('Question sets are fetched by the remote-procedure queries, not by this job');
  }
}

export type BackgroundJobKind = new (signal: AbortSignal) => BackgroundJob;

/** Work that the loops run around their rounds; nothing needs it yet. */
export const backgroundWorkHooks = {
  initialise: async (): Promise<void> => undefined,
  beforeEach: async (): Promise<void> => undefined,
  afterEach: async (): Promise<void> => undefined,
};

/** Waits ms, or fails with WorkerCancelledError as soon as the signal is aborted. */
export function waitUnlessCancelled(ms: number, signal: AbortSignal): Promise<void> {
  if (signal.aborted) return Promise.reject(new WorkerCancelledError());
  return delay(ms, (cancel) => signal.addEventListener('abort', cancel, { once: true })).catch(
    () => {
      throw new WorkerCancelledError();
    },
  );
}

export class BackgroundWorker {
  readonly jobs: readonly BackgroundJobKind[];
  readonly delay: number;

  constructor(jobs: readonly BackgroundJobKind[], delayMs: number) {
    this.jobs = jobs;
    this.delay = delayMs;
  }

  async run(signal: AbortSignal): Promise<void> {
    for (const Job of this.jobs) await new Job(signal).run();
  }

  /** Runs rounds until the signal is aborted: before hook, jobs, after hook, then the delay. */
  async loop(signal: AbortSignal): Promise<void> {
    while (!signal.aborted) {
      await backgroundWorkHooks.beforeEach();
      await this.run(signal);
      await backgroundWorkHooks.afterEach();
      await waitUnlessCancelled(this.delay, signal);
    }
  }
}

/** A failed loop, with the pause to take before the work starts again. */
export class WorkerFailure extends Error {
  readonly retryDelay: number;

  constructor(cause: unknown, retryDelay: number) {
    super('Background worker failed', { cause });
    this.name = 'WorkerFailure';
    this.retryDelay = retryDelay;
  }
}

export class WorkerPool {
  readonly workers: readonly BackgroundWorker[];

  constructor(workers: readonly BackgroundWorker[]) {
    this.workers = workers;
  }

  /** Every worker's loop at once; the first failure ends the run. */
  async run(signal: AbortSignal): Promise<void> {
    try {
      await backgroundWorkHooks.initialise();
    } catch (error) {
      throw new WorkerFailure(error, Math.min(...this.workers.map((worker) => worker.delay)));
    }
    await Promise.all(
      this.workers.map((worker) =>
        worker.loop(signal).catch((error: unknown) => {
          if (error instanceof WorkerCancelledError) throw error;
          throw new WorkerFailure(error, worker.delay);
        }),
      ),
    );
  }
}

export function getJobsByPriority(priority: JobPriority): BackgroundWorker {
  switch (priority) {
    case 'HIGH':
      return new BackgroundWorker([], 1000);
    case 'LOW':
      return new BackgroundWorker([FetchQuestionSetsJob], 5000);
    default:
      throw new Error('Incorrect priority passed to getJobsByPriority function');
  }
}
