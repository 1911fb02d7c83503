/*
 * Runs the AI generation thunks against a real store and a fake client whose answers each test
 * releases by hand. A generate first yields a job id, then polls for that job report its progress;
 * the state must follow only the current request and job. Holding answers back lets the tests
 * settle calls late or in reverse order. Where an answer must have no effect, the state is
 * compared by identity, so even an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import type { RpcClient } from '../../services/rpc/rpcClient';
import { memoryStorage } from '../persistence/keyValueStorage';
import { fixedRulesEnvironment } from '../rulesEnvironment';
import { createAppStore, type RootState } from '../store';
import { aiGenerationActions, initialAiGenerationState } from './aiGenerationSlice';
import { generateAiQuestions, pollAiJobStatus } from './aiGenerationThunks';
import type { AiGenerationState } from './aiGenerationTypes';

/**
 * A promise that is settled from outside, by whoever holds the object.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The assertions hold because a Promise runs its executor at once, so both functions are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A client whose answers the test hands out one call at a time. */
function injectedClient() {
  // Calls are kept in the order they were made, so an index picks the call to answer: generates[1]
  // is the second generate of a test.
  const generates: Deferred<unknown>[] = [];
  const polls: Deferred<unknown>[] = [];
  // Just the two calls the thunks make are present; the cast covers the rest of the client type.
  const client = {
    aiGeneration: {
      generate: {
        mutate: () => {
          const call = deferred<unknown>();
          generates.push(call);
          return call.promise;
        },
      },
      getJob: {
        query: () => {
          const call = deferred<unknown>();
          polls.push(call);
          return call.promise;
        },
      },
    },
  } as unknown as RpcClient;
  return { client, generates, polls };
}

/**
 * The given fields are laid over the initial state, so a test names only what differs.
 */
function storeWith(slice: Partial<AiGenerationState> = {}) {
  const rpc = injectedClient();
  const store = createAppStore({
    rpcClient: rpc.client,
    rules: fixedRulesEnvironment(),
    preloadedState: { aiGeneration: { ...initialAiGenerationState, ...slice } },
  });
  // Reads the store afresh at each call; a value taken earlier stays as a snapshot to compare
  // with.
  const state = () => store.getState().aiGeneration;
  return { store, state, ...rpc };
}

const args = { prompt: 'Cats', generateAnswerImages: false, questionCount: 5, isMajority: false };
/**
 * The id belongs to a single dispatch and cannot be written down as an expected value, so
 * comparisons during a running generate leave it out.
 */
const withoutRequest = ({ requestId: _requestId, ...rest }: AiGenerationState) => rest;

/** Generate answered with the job id, so the state follows that job. */
async function following(jobId: number, slice: Partial<AiGenerationState> = {}) {
  const test = storeWith(slice);
  const generated = test.store.dispatch(generateAiQuestions(args));
  // The dispatch has already called the client when it returns, so the first entry exists. Later
  // generates in a test therefore start at index 1.
  test.generates[0]!.resolve({ jobId });
  // Without this wait the state would not hold the job id yet, and a poll would not belong to the
  // followed job.
  await generated;
  return test;
}

describe('aiGeneration outcomes', () => {
  // An error with an empty text must still show something, hence the fixed message in the first
  // case.
  it.each([
    ['without a message', new Error(''), 'Generation failed'],
    ['with a message', new Error('Quota used up'), 'Quota used up'],
  ])('a rejected generate %s stops and shows its text', async (_name, failure, error) => {
    const { store, state, generates } = storeWith();
    const generated = store.dispatch(generateAiQuestions(args));
    // Set at the dispatch, before the client has answered.
    expect(state().isGenerating).toBe(true);
    generates[0]!.reject(failure);
    // A thunk's promise resolves even when its request fails, so no catch is needed here.
    await generated;
    expect(state()).toMatchObject({ isGenerating: false, error, jobId: null });
  });

  it.each([
    [
      'a failed job with its text',
      { status: 'failed', error: 'No topic' },
      { isGenerating: false, error: 'No topic', jobStatus: 'failed' },
    ],
    [
      'a failed job without text',
      { status: 'failed' },
      { isGenerating: false, error: 'Generation failed' },
    ],
    [
      'a poll without counts',
      { status: 'generating' },
      { isGenerating: true, totalImages: 0, completedImages: 0, jobStatus: 'generating' },
    ],
    [
      'images being made',
      {
        status: 'images_generating',
        totalImages: 8,
        completedImages: 3,
        questionSetId: 4,
        categorySlug: 'cats',
      },
      {
        isGenerating: true,
        totalImages: 8,
        completedImages: 3,
        questionSetId: 4,
        categorySlug: 'cats',
      },
    ],
    [
      'a completed job',
      { status: 'completed', questionSetId: 4, categorySlug: 'cats' },
      { isGenerating: false, questionSetId: 4, categorySlug: 'cats', error: null },
    ],
  ])('%s', async (_name, job, expected) => {
    // The counts start at 3 and 2, so the zeros expected from a poll without counts cannot be left
    // over from the set-up.
    const { store, state, polls } = await following(7, { totalImages: 3, completedImages: 2 });
    const polled = store.dispatch(pollAiJobStatus(7));
    polls[0]!.resolve(job);
    await polled;
    expect(state()).toMatchObject(expected);
  });

  // The second answer arrives but has an unknown status and a text as count, so it must be refused
  // like a failed request.
  it.each([
    ['a refused request', new Error('offline')],
    ['a malformed answer', { status: 'done', totalImages: 'many' }],
  ])('%s to a poll changes nothing', async (_name, answer) => {
    const { store, state, polls } = await following(7);
    const before = state();
    const polled = store.dispatch(pollAiJobStatus(7));
    if (answer instanceof Error) polls[0]!.reject(answer);
    else polls[0]!.resolve(answer);
    // Shows that the answer was turned down, not accepted with no visible effect.
    expect((await polled).meta.requestStatus).toBe('rejected');
    expect(state()).toBe(before);
  });

  it('a new generation clears error, job and set but keeps the category slug', async () => {
    const { store, state } = storeWith({
      jobId: 3,
      jobStatus: 'failed',
      questionSetId: 9,
      categorySlug: 'old-topic',
      error: 'Generation failed',
    });
    // Left unanswered on purpose: the state under test is the one while the request runs.
    void store.dispatch(generateAiQuestions(args));
    expect(withoutRequest(state())).toEqual({
      ...withoutRequest(initialAiGenerationState),
      isGenerating: true,
      categorySlug: 'old-topic',
    });
  });

  it('a reset returns to the initial state', async () => {
    const { store, state } = await following(7);
    store.dispatch(aiGenerationActions.resetAiGeneration());
    // Compares the whole slice, request id included, so nothing of the followed job may remain.
    expect(state()).toEqual(initialAiGenerationState);
  });

  it('is never saved', async () => {
    const storage = memoryStorage();
    const store = createAppStore({ storage, rules: fixedRulesEnvironment() });
    void store.dispatch(generateAiQuestions(args));
    // Pending writes must reach the storage before the second store reads it; otherwise the test
    // would pass even if the slice were saved.
    await store.persistor.flush();
    const reopened = createAppStore({ storage, rules: fixedRulesEnvironment() });
    expect(reopened.getState().aiGeneration).toEqual(initialAiGenerationState);
  });
});

describe('stale aiGeneration outcomes', () => {
  // Works in two steps: the outer function brings about the newer state, and the function it
  // returns delivers the outdated answer. The state is recorded between the two.
  type Stale = (test: Awaited<ReturnType<typeof following>>) => Promise<() => Promise<unknown>>;
  const cases: [string, Stale][] = [
    [
      'the answer of a generate dropped by a reset',
      async ({ store, generates }) => {
        const generated = store.dispatch(generateAiQuestions(args));
        // The reset comes while the request is still open, so its answer no longer matches any
        // request in the state.
        store.dispatch(aiGenerationActions.resetAiGeneration());
        return async () => {
          generates[1]!.resolve({ jobId: 99 });
          await generated;
        };
      },
    ],
    [
      'the failure of a generate dropped by a reset',
      async ({ store, generates }) => {
        const generated = store.dispatch(generateAiQuestions(args));
        store.dispatch(aiGenerationActions.resetAiGeneration());
        return async () => {
          generates[1]!.reject(new Error('late'));
          await generated;
        };
      },
    ],
    [
      'a poll answer for the previous job after a new generate',
      async ({ store, generates, polls }) => {
        // Asked for job 7 while it was current; by the time it is answered the state follows job
        // 8.
        const oldPoll = store.dispatch(pollAiJobStatus(7));
        const generated = store.dispatch(generateAiQuestions(args));
        generates[1]!.resolve({ jobId: 8 });
        await generated;
        return async () => {
          polls[0]!.resolve({ status: 'completed', questionSetId: 1, categorySlug: 'old' });
          await oldPoll;
        };
      },
    ],
    [
      'a slow "generating" after "completed"',
      async ({ store, polls }) => {
        // Both polls ask for job 7, so the job id cannot tell them apart. The second is answered
        // first, and the finished job must not go back to generating.
        const slow = store.dispatch(pollAiJobStatus(7));
        const fast = store.dispatch(pollAiJobStatus(7));
        polls[1]!.resolve({ status: 'completed', questionSetId: 1, categorySlug: 'cats' });
        await fast;
        return async () => {
          polls[0]!.resolve({ status: 'generating' });
          await slow;
        };
      },
    ],
  ];

  it.each(cases)('%s changes nothing', async (_name, arrange) => {
    const test = await following(7);
    const answerLate = await arrange(test);
    // Taken after the arrangement, so that its own changes do not count and only the late answer
    // is measured.
    const before: RootState['aiGeneration'] = test.state();
    await answerLate();
    expect(test.state()).toBe(before);
  });
});
