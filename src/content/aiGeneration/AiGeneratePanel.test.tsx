/*
 * Runs the dialog end to end on a test store whose thunks call a scripted client, with the clock
 * faked so that polling moves only when a test says so. A test sets the job the cloud will answer,
 * presses buttons by their visible names, and lets promises and timers run through advance. It
 * then checks the screen, the callbacks, the recorded generate arguments or the number of polls.
 * Tests share no store, as renderPanel makes a new one each time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RpcClient } from '../../services/rpc/rpcClient';
import type { AiJob, GenerateAiQuestionsArgs } from '../../state/aiGeneration/aiGenerationTypes';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { AiGeneratePanel } from './AiGeneratePanel';
import { aiStylePrefixes } from './aiGenerationForm';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// cleanup comes first so that unmounting clears its timers on the fake clock that made them,
// before the real one returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A cloud stand-in: every generate starts job 7, every poll answers the job as it is now. */
function scriptedCloud() {
  // Tests change this object in place; the client reads job at each call, so a new job is seen
  // from the next poll on.
  const cloud = {
    job: { status: 'pending' } as AiJob,
    generated: [] as GenerateAiQuestionsArgs[],
    polls: 0,
  };
  // A partial client, hence the cast through unknown; a call to a method left out here would fail
  // on undefined.
  const client = {
    aiGeneration: {
      generate: {
        mutate: (args: GenerateAiQuestionsArgs) => {
          cloud.generated.push(args);
          return Promise.resolve({ jobId: 7 });
        },
      },
      getJob: {
        query: () => {
          cloud.polls += 1;
          return Promise.resolve(cloud.job);
        },
      },
    },
  } as unknown as RpcClient;
  return { cloud, client };
}

/** Lets the answers already given arrive, then moves the clock on. */
const advance = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

// 0.2 draws the second example.
const example = 'World geography — capital cities and landmarks';

function renderPanel() {
  const { cloud, client } = scriptedCloud();
  const onClose = vi.fn();
  const onComplete = vi.fn();
  // Closing and opening rerender the same component with another isOpen, as a parent would, so
  // state left over from the last opening would show.
  const panel = (isOpen: boolean) => (
    <AiGeneratePanel isOpen={isOpen} onClose={onClose} onComplete={onComplete} random={() => 0.2} />
  );
  // The store's thunks reach the stand-in; nothing else of the panel calls the cloud.
  const view = renderWithProviders(panel(true), { store: createTestStore(undefined, client) });
  return {
    cloud,
    onClose,
    onComplete,
    store: view.store,
    setOpen: (isOpen: boolean) => view.rerender(panel(isOpen)),
  };
}

const prompt = () => screen.getByRole<HTMLTextAreaElement>('textbox');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.click(button(name));

/**
 * The job must be set before the press, since the first poll follows within the same advance.
 */
async function generate(cloud: ReturnType<typeof scriptedCloud>['cloud'], job?: AiJob) {
  if (job) cloud.job = job;
  press('Generate');
  await advance();
}

describe('AiGeneratePanel', () => {
  // random is fixed at 0.2, so the second opening can match the first only if the edited text was
  // dropped and the example filled in again.
  it('shows the same example at every opening', () => {
    const { setOpen } = renderPanel();
    expect(prompt().value).toBe(example);
    fireEvent.change(prompt(), { target: { value: 'Something else' } });
    press('Cancel');
    setOpen(false);
    setOpen(true);
    expect(prompt().value).toBe(example);
  });

  // maxLength limits a user's typing, not a value set by script as here, so the cut to 500 has to
  // come from the change handling.
  it('stops the prompt at 500 characters', () => {
    renderPanel();
    fireEvent.change(prompt(), { target: { value: 'a'.repeat(600) } });
    expect(prompt().value).toHaveLength(500);
  });

  it('keeps Generate off for a blank prompt and sends a padded one trimmed after the prefix', async () => {
    const { cloud } = renderPanel();
    fireEvent.change(prompt(), { target: { value: '   ' } });
    expect(button('Generate')).toHaveProperty('disabled', true);
    press(/^Majority Wins/);
    fireEvent.change(prompt(), { target: { value: '  Pets at home  ' } });
    await generate(cloud);
    expect(cloud.generated).toEqual([
      {
        prompt: `${aiStylePrefixes.majorityWins}Pets at home`,
        generateAnswerImages: false,
        questionCount: 10,
        isMajority: true,
      },
    ]);
  });

  it('sends no answer images once Visual is chosen after "Images for answers"', async () => {
    const { cloud } = renderPanel();
    press('Images for answers');
    press(/^Visual/);
    expect(screen.queryByRole('button', { name: 'Images for answers' })).toBeNull();
    await generate(cloud);
    expect(cloud.generated[0]).toMatchObject({ generateAnswerImages: false });
  });

  // The completed job carries no count; 20 is the number chosen in the form.
  it('counts the chosen number of questions when the job completes', async () => {
    const { cloud } = renderPanel();
    press('20');
    await generate(cloud, { status: 'completed', questionSetId: 3, categorySlug: 'geo' });
    expect(screen.getByText('20 questions generated!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Generate' })).toBeNull();
    expect(button('View Questions')).toBeTruthy();
  });

  it('polls at once and every 2000 ms, and forgets the job when closed while it runs', async () => {
    const { cloud, onClose, setOpen } = renderPanel();
    await generate(cloud);
    expect(cloud.polls).toBe(1);
    expect(screen.getByText('Queued...')).toBeTruthy();
    cloud.job = { status: 'generating' };
    // One ms short of the interval, the poll count must still be 1.
    await advance(1999);
    expect(cloud.polls).toBe(1);
    await advance(1);
    // The new status restarts the timer with a poll of its own.
    expect(cloud.polls).toBe(3);
    expect(screen.getByText('Creating questions...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // onClose is a mock and leaves isOpen alone, so the test closes the panel itself on a line
    // below.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
    setOpen(false);
    // Long enough for five polls at 2000 ms, had the timer kept running.
    await advance(10_000);
    expect(cloud.polls).toBe(3);
    setOpen(true);
    expect(prompt().value).toBe(example);
    expect(button('Generate')).toHaveProperty('disabled', false);
  });

  it('hands over the set while images are made and stops following the job', async () => {
    const { cloud, onComplete, store } = renderPanel();
    press('Images for answers');
    await generate(cloud, {
      status: 'images_generating',
      totalImages: 15,
      completedImages: 5,
      questionSetId: 3,
      categorySlug: 'world-geography',
    });
    expect(screen.getByText('Questions created! Generating images...')).toBeTruthy();
    expect(screen.getByText('5 / 15 images')).toBeTruthy();
    // Taken before the press, because the count so far depends on how many status changes
    // restarted polling.
    const polls = cloud.polls;
    press('View Questions');
    expect(onComplete).toHaveBeenCalledWith(3, 'world-geography');
    await advance(6000);
    expect(cloud.polls).toBe(polls);
    expect(store.getState().aiGeneration.jobId).toBeNull();
  });

  // The reset leaves the prompt empty, not filled with an example, and so Generate is off.
  it('only resets on "View Questions" without a set', async () => {
    const { cloud, onComplete, onClose } = renderPanel();
    await generate(cloud, { status: 'completed' });
    press('View Questions');
    expect(onComplete).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(prompt().value).toBe('');
    expect(button('Generate')).toHaveProperty('disabled', true);
  });

  it("shows a failed job's error above the form and lets Generate run again", async () => {
    const { cloud } = renderPanel();
    await generate(cloud, { status: 'failed', error: 'The prompt names no topic' });
    expect(screen.getByRole('alert').textContent).toBe('The prompt names no topic');
    expect(prompt().value).toBe(example);
    // Replaces the failed job so that the second run doesn't fail at its first poll, which would
    // bring the alert back.
    cloud.job = { status: 'pending' };
    await generate(cloud);
    expect(cloud.generated).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
