/*
 * Tests the add-existing list against a signed-in test cloud, with a recording client that shows
 * which requests were sent. One category of 45 questions is created up front and shared; each
 * render makes its own target set, so additions in one test do not show up in another. The helpers
 * read the list through its roles, and a page change counts as done only when the first row
 * differs. The last block checks the route's guard alone and needs no question set.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { AddExistingQuestions } from './AddExistingQuestions';
import { AddExistingQuestionsScreen } from './AddExistingQuestionsScreen';
import { addExistingSearchDelayMs } from './useAddExistingQuestions';

const cloud = setUpSignedInCloud();
// Real timers are restored here as well, in case a test fails while the fake ones are in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * At 20 rows a page this makes three pages: 20, 20 and 5.
 */
const poolSize = 45;
let categoryName = '';

beforeAll(async () => {
  const category = await cloud.host.rpc.categories.create.mutate({
    name: 'Zephyr facts',
    language: 'en',
  });
  // Taken from the server's reply, for filterByPool to find the category's button by.
  categoryName = category.name;
  const pool = await cloud.host.rpc.questionSets.create.mutate({
    name: 'Pool',
    language: 'en',
    type: 'singleChoice',
  });
  // Awaited one by one, so the questions are created in the order of their numbers.
  for (let n = 1; n <= poolSize; n += 1) {
    await cloud.host.rpc.questionSets.createQuestion.mutate({
      questionSetId: pool.id,
      text: `Zephyr question ${n}`,
      answers: [{ text: 'Yes', points: 100 }],
      type: 'singleChoice',
      categoryModelId: category.id,
    });
  }
});

async function renderAddExisting() {
  const target = await cloud.host.rpc.questionSets.create.mutate({
    name: 'Target',
    language: 'en',
    type: 'singleChoice',
  });
  // The store and the rendered tree get the same recording client, so inputsOf covers requests
  // made through either.
  const rpc = createRecordingRpc(cloud.server.url, cloud.token);
  const store = createTestStore(undefined, rpc.client);
  store.dispatch(appInfoActions.setGame('jeopardy'));
  // This entry goes in first so that Done has the edit screen to return to.
  store.dispatch(push(`/JeopardyEditQuestionSet?questionSetId=${target.id}`));
  store.dispatch(push(`/JeopardyAddExistingQuestion?questionSetId=${target.id}`));
  renderWithProviders(<AddExistingQuestions questionSetId={target.id} />, { store, rpc });
  // Waits for the first page, so that tests start with rows on screen.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return { ...rpc, store, targetId: target.id };
}

/**
 * Goes through the list items, which keeps the paging and Done buttons out. Each item must hold
 * exactly one button, or getByRole throws.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => within(row).getByRole('button'));
const rowTexts = () => rows().map((row) => row.textContent);
/**
 * Gives null when there is no such button, so a test can assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function filterByPool() {
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(categoryName) }));
  // Other questions may be listed before the filter takes effect, so the first row's text tells
  // when it has.
  await waitFor(() => expect(rowTexts()[0]).toMatch(/^Zephyr question/));
}

async function goToNextPage() {
  const before = rowTexts()[0];
  fireEvent.click(button('Next page')!);
  // While the new page loads the list may be empty. Falling back to the old text keeps the wait
  // going then; without it, an empty list would pass for the next page.
  await waitFor(() => expect(rowTexts()[0] ?? before).not.toBe(before));
}

describe('AddExistingQuestions', () => {
  it('sends one search 500 ms after the last key, from page 0', async () => {
    const { inputsOf } = await renderAddExisting();
    // Starts from page 1, so that page 0 in the search request proves a reset.
    await goToNextPage();
    const pagesBefore = inputsOf('questions.list').length;

    // Only the timeout functions are faked, and only after the first waits have finished on real
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const box = screen.getByPlaceholderText('Search questions');
    // The keys come 200 ms apart, less than the delay, so each one restarts the wait and 'Z' and
    // 'Ze' are not sent.
    for (const text of ['Z', 'Ze', 'Zep']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(box).toHaveProperty('value', 'Zep');
    // 200 ms have already passed since the last key, so this stops 1 ms short of the delay: 200 +
    // 299 = 499 of 500.
    act(() => vi.advanceTimersByTime(addExistingSearchDelayMs - 201));
    expect(inputsOf('questions.list')).toHaveLength(pagesBefore);
    // The search, then the client's batching and the cache's notices, each a timer of its own.
    for (let step = 0; step < 5; step += 1) act(() => vi.advanceTimersByTime(20));
    vi.useRealTimers();

    // Exactly one request more than before: a search for each key would give three.
    await waitFor(() => expect(inputsOf('questions.list')).toHaveLength(pagesBefore + 1));
    expect(inputsOf('questions.list').at(-1)).toMatchObject({ search: 'Zep', page: 0 });
  });

  it('offers Next page on page 0 of 45 and not on page 2', async () => {
    await renderAddExisting();
    await filterByPool();
    expect(rows()).toHaveLength(20);
    expect(button('Next page')).not.toBeNull();
    expect(button('Previous page')).toBeNull();

    await goToNextPage();
    await goToNextPage();
    // Two full pages of 20 come before it, which leaves 5 rows.
    expect(rows()).toHaveLength(poolSize - 40);
    expect(button('Next page')).toBeNull();
    expect(button('Previous page')).not.toBeNull();
  });

  // The choices are page 0 row 0, page 1 row 3, then page 0 row 1. List order would swap the last
  // two, so the result can only match if choosing order is kept.
  it('keeps a choice across pages and adds the chosen ids in choosing order with Done', async () => {
    const { inputsOf, store, targetId } = await renderAddExisting();
    await filterByPool();
    expect(button('Done')).toHaveProperty('disabled', true);

    const firstOnPage0 = rowTexts()[0]!;
    fireEvent.click(rows()[0]!);
    await goToNextPage();
    const onPage1 = rowTexts()[3]!;
    fireEvent.click(rows()[3]!);
    fireEvent.click(button('Previous page')!);
    await waitFor(() => expect(rowTexts()[0]).toBe(firstOnPage0));
    // The row was replaced by page 1 in between, so its mark must come from the kept choice and
    // not from the row.
    expect(rows()[0]!.getAttribute('aria-pressed')).toBe('true');
    const secondOnPage0 = rowTexts()[1]!;
    fireEvent.click(rows()[1]!);
    expect(screen.getByRole('heading', { name: 'Select questions (3)' })).toBeTruthy();

    fireEvent.click(button('Done')!);
    await waitFor(() =>
      expect(store.getState().router.location?.pathname).toBe('/JeopardyEditQuestionSet'),
    );
    // Read back from the server, to check what was stored and not only what was sent.
    const set = await cloud.host.rpc.questionSets.get.query({ id: targetId });
    const added = set.questions.map((link) => link.questionModel);
    expect(added.map((q) => q.text)).toEqual([firstOnPage0, onPage1, secondOnPage0]);
    // Comparing the whole list of inputs also shows that the three ids went out in a single
    // request.
    expect(inputsOf('questionSets.addQuestions')).toEqual([
      { id: targetId, questionIds: added.map((q) => q.id) },
    ]);
  });
});

describe('AddExistingQuestionsScreen', () => {
  // One address lacks the parameter and the other holds text that is no number; both count as
  // missing.
  it.each(['/AddExistingQuestion', '/JeopardyAddExistingQuestion?questionSetId=x'])(
    'throws to the error boundary on %s',
    (path) => {
      // React reports an error thrown while rendering to the console; this keeps the expected one
      // out of the test output. afterEach restores it.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const store = createTestStore();
      store.dispatch(push(path));
      expect(() => renderWithProviders(<AddExistingQuestionsScreen />, { store })).toThrow(
        'Missing questionSetId',
      );
    },
  );
});
