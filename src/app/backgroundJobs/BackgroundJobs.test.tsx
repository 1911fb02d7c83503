/*
 * Drives the background loops with fake timers and counts job runs, reports and pauses. The
 * console spies serve two ends: they keep the output quiet, and the log spy is also how a run of
 * the LOW job is counted. Time moves only through advance, so each check can sit exactly one
 * millisecond before or on the delay.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inertErrorReporter, setErrorReporter } from '../../shared/errorReporter';
import { BackgroundJobs } from './BackgroundJobs';
import { FetchQuestionSetsJob, getJobsByPriority, type JobPriority } from './backgroundWork';

const captured = vi.fn();
let log: ReturnType<typeof vi.spyOn>;

/**
 * Counts by the start of the job's own log line, so changing that text in FetchQuestionSetsJob
 * breaks the count.
 */
const lowJobRuns = () =>
  log.mock.calls.filter(([line]) => String(line).startsWith('Question sets are fetched')).length;
/**
 * The async form also lets pending promises settle between timers, which the loops need to get
 * from one await to the next.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setErrorReporter({ ...inertErrorReporter, captureException: captured });
  // The spy is shared by all tests here, so earlier calls have to go before exact counts are
  // checked.
  captured.mockClear();
});

afterEach(async () => {
  cleanup();
  // Lets the aborted loops end while the console is still quiet.
  await act(() => vi.advanceTimersByTimeAsync(0));
  setErrorReporter(inertErrorReporter);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BackgroundJobs', () => {
  it('runs the LOW job at once and then every 5000 ms until it is left', async () => {
    const view = render(<BackgroundJobs>screens</BackgroundJobs>);
    expect(view.container.textContent).toBe('screens');
    await advance(0);
    expect(lowJobRuns()).toBe(1);
    await advance(4999);
    expect(lowJobRuns()).toBe(1);
    // 4999 + 1 = 5000 ms, the LOW delay, so the second round starts on this tick.
    await advance(1);
    expect(lowJobRuns()).toBe(2);

    view.unmount();
    // Four full delays pass after unmounting, and the count must stay at 2.
    await advance(20000);
    expect(lowJobRuns()).toBe(2);
    expect(console.warn).toHaveBeenCalledWith('Worker cancelled');
  });

  it('reports a failing job once per failure and restarts only after the worker delay', async () => {
    const failure = new Error('job broke');
    // Replaces run on the prototype, since the worker creates a new job object for each round.
    const run = vi.spyOn(FetchQuestionSetsJob.prototype, 'run').mockRejectedValue(failure);
    render(<BackgroundJobs>screens</BackgroundJobs>);
    await advance(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(failure);

    // Without the pause, a job that always fails would restart in a tight loop.
    await advance(4999);
    expect(run).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(run).toHaveBeenCalledTimes(2);
    expect(captured).toHaveBeenCalledTimes(2);

    run.mockResolvedValue(undefined);
    await advance(5000);
    await advance(5000);
    // Two failed runs plus two good ones: the first good run follows the retry pause, the second
    // the loop's normal delay. The reports stay at 2.
    expect(run).toHaveBeenCalledTimes(4);
    expect(captured).toHaveBeenCalledTimes(2);
  });

  it.each<[JobPriority, number, number]>([
    ['HIGH', 0, 1000],
    ['LOW', 1, 5000],
  ])('gives %s %i jobs every %i ms, and refuses any other priority', (priority, jobs, delay) => {
    expect(getJobsByPriority(priority)).toMatchObject({ delay });
    expect(getJobsByPriority(priority).jobs).toHaveLength(jobs);
    // The cast gets a value past the type check to reach the default branch, which throws.
    expect(() => getJobsByPriority('MEDIUM' as JobPriority)).toThrow(
      'Incorrect priority passed to getJobsByPriority function',
    );
  });
});
