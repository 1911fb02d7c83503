/*
 * Runs the whole in-play panel against a store on a fake clock, checking the timed lock, the timed
 * reveal, the Space key and the End Game button. Each test builds its state with playingStore,
 * renders it with renderPanel, then moves time or sends input and reads the store, the screen or
 * the recorded events. Times are set relative to START, which the expected clock texts take as the
 * moment the question opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { historyActions } from '../../state/undoHistory';
import { START } from '../../testing/barTriviaTestRecords';
import { playingStore, renderPanel } from '../../testing/gamePanelTestSetup';

/**
 * Wrapped in act so that renders caused by a timer are finished before the next assertion reads
 * the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const clock = () => screen.getByTestId('question-clock').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(appAnalytics, 'track').mockResolvedValue(undefined);
});

// Unmounting comes first, so that effect cleanups clear their timers on the same fake clock that
// made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the automatic close', () => {
  it('counts down the time limit from the opening and locks when it runs out', () => {
    // At 29.4 seconds the clock shows 29 elapsed and 30 - 29 = 1 left, while the lock is due in
    // 600 ms: still open after 599, closed after 1 more.
    vi.setSystemTime(START + 29_400);
    const { state } = renderPanel(playingStore({ settings: { answerTimeLimit: 30 } }));
    expect(clock()).toBe('0:29 / 1s');
    advance(599);
    expect(state().currentQuestion?.buzzerState).toBe('open');
    advance(1);
    expect(state().currentQuestion?.buzzerState).toBe('closed');
  });

  it('counts again from an undo that reopens the question', () => {
    vi.setSystemTime(START + 25_000);
    const { state, store, env } = renderPanel(playingStore({ settings: { answerTimeLimit: 30 } }));
    act(() => store.dispatch(barTriviaActions.closeBuzzer()));
    // Ten seconds past the first deadline of START plus 30 seconds, so the reopened question can
    // stay open only if its count starts afresh.
    vi.setSystemTime(START + 40_000);
    env.setNow(START + 40_000);
    // What the host page's U key does.
    act(() => {
      store.dispatch(historyActions('barTrivia').undo());
      store.dispatch(barTriviaActions.resetOpenedAt());
    });
    expect(clock()).toBe('0:00 / 30s');
    advance(29_999);
    expect(state().currentQuestion?.buzzerState).toBe('open');
    advance(1);
    expect(state().currentQuestion?.buzzerState).toBe('closed');
  });

  // The wager row has a limit of 30 that is long past at 60 seconds: the time left is held at 0,
  // yet the question stays open. 60 + 65 = 125 seconds reads 2:05.
  it.each([
    ['without a limit', { answerTimeLimit: null }, {}, '1:00', '2:05'],
    [
      'while wagering',
      { answerTimeLimit: 30, answerMode: 'wager' as const },
      { wagerPhase: 'wagering' as const },
      '1:00 / 0s',
      '2:05 / 0s',
    ],
  ])('never closes %s', (_case, settings, current, before, after) => {
    vi.setSystemTime(START + 60_000);
    const { state } = renderPanel(playingStore({ settings, current }));
    expect(clock()).toBe(before);
    advance(65_000);
    expect(clock()).toBe(after);
    expect(state().currentQuestion?.buzzerState).toBe('open');
  });
});

describe('the automatic reveal', () => {
  it.each([
    ['reveals the correct answer 1500 ms after the request', false, [true, false]],
    ['reveals nothing when the request is taken back in time', true, [false, false]],
  ])('%s', (_case, isTakenBack, revealed) => {
    const { state, store } = renderPanel(
      playingStore({ current: { buzzerState: 'closed' }, present: { autoRevealPending: true } }),
    );
    // Two steps of 1000 ms put the 1500 ms mark inside the second one, so a request taken back
    // between them goes 500 ms before it is due.
    advance(1000);
    if (isTakenBack) act(() => store.dispatch(barTriviaActions.clearAutoRevealPending()));
    advance(1000);
    const question = state().categories[0]?.questions[0];
    expect(question?.answers.map((answer) => answer.revealed)).toEqual(revealed);
    expect(state().autoRevealPending).toBe(false);
  });
});

it('Space walks an everyone-answers question: lock, reveal and score, then the next one', () => {
  const { state, store } = renderPanel(playingStore({ settings: { answerMode: 'everyoneFirst' } }));
  // The answer has to be in before the first Space, which closes the question.
  act(() =>
    store.dispatch(
      barTriviaActions.recordAnswer({ teamId: 'b', answerIndex: 0, timestamp: START }),
    ),
  );
  const space = () => fireEvent.keyDown(window, { code: 'Space' });
  space();
  expect(state().currentQuestion?.buzzerState).toBe('closed');
  space();
  expect(state().teams.find((team) => team.id === 'b')?.score).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Next Question' })).toBeTruthy();
  // The index sent is 1 because one question has been answered by the time the event is built.
  space();
  expect(appAnalytics.track).toHaveBeenLastCalledWith('question_shown', {
    question_index: 1,
    category: 'General',
    answer_mode: 'everyoneFirst',
  });
});

it('End Game records the whole seconds since the start', () => {
  // 95.4 seconds after the start are recorded as 95.
  vi.setSystemTime(START + 95_400);
  const { state } = renderPanel(playingStore());
  fireEvent.click(screen.getByRole('button', { name: 'End Game' }));
  expect(state().stage).toBe('finished');
  expect(appAnalytics.track).toHaveBeenCalledWith(
    'game_finished',
    expect.objectContaining({ duration: 95 }),
  );
});
