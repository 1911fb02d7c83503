/*
 * Runs the whole question library against a started service, with a real store and RPC client, and
 * checks it from three sides: what the screen shows, which requests went out and what the router
 * holds. Each test renders through renderLibrary, which hands back the store, the recorded calls
 * and a live view of the location. The service and the first page of questions are shared by the
 * tests, so tests that add records count from what they find. Tests of the typed search load
 * everything on real timers, fake them for the typing, and restore them before waiting on the
 * network again.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { goBack, push } from 'redux-first-history';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../../services/rpc/rpcClient';
import { generateAiQuestions, pollAiJobStatus } from '../../state/aiGeneration/aiGenerationThunks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
} from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaQuestionLibrary } from './BarTriviaQuestionLibrary';
import type { BarTriviaQuestionLibraryProps } from './useBarTriviaQuestionLibrary';

/**
 * Called once at module level, so the tests share one service and one account; what a test creates
 * may still be there for the next.
 */
const cloud = setUpSignedInCloud();
// Real timers are restored here as well as inside the tests, so a test that fails while they are
// faked does not stall the waits of those after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One procedure call, not one HTTP request: a batched request yields several of these.
 */
interface Call {
  path: string;
  input: Record<string, unknown>;
}

/** A client of the started service that notes every procedure call it sends. */
function recordingClient() {
  // Filled in the order of sending and never cleared, so index 0 is the first call and at(-1) the
  // latest.
  const calls: Call[] = [];
  // Notes the calls, then passes the request on unchanged. The calls are recorded before the
  // answer arrives, so a recorded call proves a request was sent, not that it succeeded.
  const fetch: typeof globalThis.fetch = (url, init) => {
    const address = new URL(String(url));
    // A batch names its procedures in one path, joined by commas:
    // ".../trpc/questions.list,categories.list" gives two paths, whose inputs sit under the keys 0
    // and 1.
    const paths = address.pathname.replace(/^.*\/trpc\//, '').split(',');
    // Queries carry their input in the address and mutations in the body; a request with neither
    // is read as an empty object.
    const raw =
      address.searchParams.get('input') ?? (typeof init?.body === 'string' ? init.body : '{}');
    const inputs = JSON.parse(raw) as Record<string, { json: Record<string, unknown> }>;
    // A call without input is recorded with an empty object, so the tests can look for keys
    // without a null check.
    paths.forEach((path, i) => calls.push({ path, input: inputs[i]?.json ?? {} }));
    // Must go through globalThis, because the plain name here is this very function and would call
    // itself forever.
    return globalThis.fetch(url, init);
  };
  const client = createRpcClient({
    url: rpcAddress(cloud.server.url),
    // Read at each request rather than copied once, so the client uses whatever token the shared
    // cloud holds at that moment.
    getToken: () => cloud.token,
    fetch,
  });
  return {
    client,
    calls,
    // Filters on every call, so calling it again inside waitFor sees requests sent in the
    // meantime.
    inputsOf: (path: string) => calls.filter((c) => c.path === path).map((c) => c.input),
  };
}

/**
 * Sets up store, route and recording client, then renders the library open. A test's own props are
 * spread last and win over the defaults.
 */
function renderLibrary(
  props: Partial<BarTriviaQuestionLibraryProps>,
  present: Partial<BarTriviaState> = {},
  path?: string,
) {
  const game = barTriviaStore(present);
  game.dispatch(appInfoActions.setGame('barTrivia'));
  // The route is pushed before the render, so the library finds its query string on mount, as when
  // a link is followed.
  if (path) game.dispatch(push(path));
  const rpc = recordingClient();
  renderWithProviders(<BarTriviaQuestionLibrary isOpen onClose={() => {}} {...props} />, {
    store: game.store,
    rpc: { client: rpc.client, queryClient: createRpcQueryClient(() => true) },
  });
  // A function rather than a value, because each navigation replaces the router state.
  const location = () => game.store.getState().router;
  return { ...game, ...rpc, location };
}

/**
 * Throws while there is no list, as during loading or with no results; waitForRows relies on that
 * to keep retrying.
 */
const rowTexts = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');
/**
 * The section counts as a region because its heading names it; searching inside it keeps category
 * buttons apart from badges and row buttons of the same name.
 */
const categoriesPanel = () => screen.getByRole('region', { name: 'Categories' });
const waitForRows = () => waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
/**
 * Flattens the round's categories without removing repeats, so a question added twice shows up
 * twice.
 */
const roundIds = (state: BarTriviaState, roundId: string) =>
  (state.roundCategories[roundId] ?? []).flatMap((category) => category.questions.map((q) => q.id));

/**
 * What the service itself gives for page 0 of the ordinary questions, used as the yardstick for
 * the rows on screen.
 */
let firstPage: { id: number; text: string }[] = [];
beforeAll(async () => {
  const { items } = await cloud.host.rpc.questions.list.query({
    language: 'en',
    page: 0,
    questionType: 'barTrivia',
    isMajority: false,
  });
  firstPage = items;
});

describe('BarTriviaQuestionLibrary in select mode', () => {
  it('counts the round’s questions in any category and adds only the others with Select All', async () => {
    // The question is already in the round, but under a category named Elsewhere, so it counts as
    // selected only if ids are compared across all categories.
    const held = firstPage[1]!;
    const { state } = renderLibrary(
      { roundId: 'r1' },
      {
        rounds: [{ id: 'r1', name: 'Warm-up', settings: makeSettings() }],
        roundCategories: { r1: [makeCategory('Elsewhere', [makeQuestion(held.id)])] },
      },
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('1 selected')).toBeTruthy();
    await waitForRows();
    // The row element is kept for the press further down; rows are keyed by question id, so it
    // survives the update made by Select All.
    const heldRow = screen.getByText(held.text).closest('li')!;
    expect(heldRow.getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Select All' }));
    const ids = roundIds(state(), 'r1');
    // A set drops repeats, so equal sizes mean the held question was not added a second time.
    expect(new Set(ids).size).toBe(ids.length);
    // Sorting without a comparator orders numbers as text, which does no harm as both sides are
    // sorted the same way.
    expect([...ids].sort()).toEqual(firstPage.map((q) => q.id).sort());
    expect(within(dialog).getByText(`${firstPage.length} selected`)).toBeTruthy();

    fireEvent.click(
      within(heldRow).getByRole('button', { name: new RegExp(held.text.slice(0, 10)) }),
    );
    // Pressing a selected row takes the question out of the round, even from a category that the
    // library did not fill.
    expect(roundIds(state(), 'r1')).not.toContain(held.id);
  });

  it('asks for majority questions and categories only, for a majority round', async () => {
    const { inputsOf } = renderLibrary(
      { roundId: 'r1', isMajority: true },
      {
        rounds: [
          { id: 'r1', name: 'Finale', settings: makeSettings({ answerMode: 'majorityRules' }) },
        ],
      },
    );
    await waitForRows();
    // Waiting for a majority category first gives the next check its meaning: before the
    // categories load, Geography would be absent in either case.
    await within(categoriesPanel()).findByRole('button', { name: /Opinions/ });
    expect(within(categoriesPanel()).queryByRole('button', { name: /Geography/ })).toBeNull();
    // A test with every passes on an empty array, so these two lines depend on the waits above
    // having proved that both lists were fetched.
    expect(inputsOf('questions.list').every((input) => input.isMajority === true)).toBe(true);
    expect(inputsOf('categories.list').every((input) => input.isMajority === true)).toBe(true);
    // Select mode has no "Majority wins" switch of its own.
    expect(screen.queryByRole('switch', { name: 'Majority wins' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'New Question' }));
    const majority = screen.getByRole<HTMLInputElement>('switch', {
      name: 'Majority Wins Question',
    });
    expect(majority.checked).toBe(true);
    // While the editor is open the library columns are hidden, and role queries skip hidden
    // elements, so these two buttons can only be the editor's own.
    await screen.findByRole('button', { name: 'Opinions' });
    expect(screen.queryByRole('button', { name: 'Geography' })).toBeNull();
  });
});

describe('BarTriviaQuestionLibrary as a page', () => {
  it('sends one search 500 ms after the last key, from page 0, and replaces the entry', async () => {
    const { inputsOf, location } = renderLibrary({ inline: true }, {}, '/questions?page=2');
    await waitForRows();
    await screen.findByRole('button', { name: 'All Categories' });
    // The picker's first report sends the list back to page 0 and drops ?page=2 by pushing an
    // entry. The history length is taken after that, or the later comparison would count this push
    // as well.
    await waitFor(() => expect(location().location?.search).toBe(''));
    const before = location().previousLocations?.length;

    // Only the timeout functions are faked, and only once loading is over, since network waits
    // need real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const box = screen.getByPlaceholderText('Search questions...');
    // The keys fall at 0, 200 and 400 ms and the clock stops at 600, so each key must restart the
    // delay for the search to stay unsent.
    for (const text of ['c', 'ca', 'cap']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    // 200 ms have passed since the last key; 299 more make 499, one short of the delay.
    act(() => vi.advanceTimersByTime(299));
    // The key is absent from requests without a search, so its mere presence marks a search
    // request.
    expect(inputsOf('questions.list').some((input) => 'search' in input)).toBe(false);
    // The search, then the client's batching and the cache's notices, each a timer of its own.
    for (let step = 0; step < 5; step += 1) act(() => vi.advanceTimersByTime(20));
    vi.useRealTimers();

    const searches = () => inputsOf('questions.list').filter((input) => 'search' in input);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Comparing the whole array also proves that no request went out for "c" or "ca".
    expect(searches()).toEqual([expect.objectContaining({ search: 'cap', page: 0 })]);
    expect(location().location?.search).toBe('?search=cap');
    expect(location().action).toBe('REPLACE');
    // An unchanged length together with REPLACE shows that typing leaves no extra step for Back.
    expect(location().previousLocations?.length).toBe(before);
  });

  it('restores page and category from the query, then the picker’s report goes back to page 0', async () => {
    const { inputsOf, location } = renderLibrary(
      { inline: true },
      {},
      '/questions?page=3&category=music',
    );
    // The picker reports the restored category once it has loaded, and any report resets the page,
    // so the request that follows asks for page 0 of music.
    await waitFor(() =>
      expect(inputsOf('questions.list')).toContainEqual(
        expect.objectContaining({ page: 0, categorySlugs: ['music'] }),
      ),
    );
    // The query string counts pages from 1 and the service from 0: page=3 is asked for as page 2.
    // This first request goes out before the picker has reported.
    expect(inputsOf('questions.list')[0]).toMatchObject({ page: 2 });
    const music = within(categoriesPanel()).getByRole('button', { name: /Music/ });
    expect(music.getAttribute('aria-pressed')).toBe('true');
    expect(location().location?.search).toBe('?category=music');
    // The page was dropped by a new entry, not by rewriting the one that was opened.
    expect(location().action).toBe('PUSH');
  });

  it('opens the question named by edit only once the page shows it', async () => {
    const set = await cloud.host.rpc.questionSets.create.mutate({
      name: 'Zoo',
      language: 'en',
      type: 'barTrivia',
    });
    // A question of the test's own, with a word that the first search cannot match and the second
    // can.
    const { id } = await cloud.host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'How many stripes has a zebra?',
      answers: [{ text: 'Many', points: 1 }],
      type: 'barTrivia',
      categoryModelId: 0,
    });
    renderLibrary({ inline: true }, {}, `/questions?edit=${id}&search=penguin`);
    // An empty result must be on screen first; otherwise the editor might be missing merely
    // because the page was still loading.
    await screen.findByText('No results');
    expect(screen.queryByText('Edit Question')).toBeNull();

    fireEvent.change(screen.getByPlaceholderText('Search questions...'), {
      target: { value: 'zebra' },
    });
    // The typed search waits 500 ms and then needs an answer from the service, which can exceed
    // the default limit of one second.
    await screen.findByText('Edit Question', {}, { timeout: 3000 });
  });

  it('keeps a question opened while a typed search waits open when the search is written', async () => {
    const { location } = renderLibrary({ inline: true });
    await waitForRows();
    await screen.findByRole('button', { name: 'All Categories' });

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The text comes from the question that is opened next, and the search stays pending because
    // the clock is faked.
    fireEvent.change(screen.getByPlaceholderText('Search questions...'), {
      target: { value: firstPage[0]!.text.slice(0, 4) },
    });
    // In browse mode a row press opens the editor, here before the delay has run out.
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[0]!);
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();

    // Either order of the two parameters will do; what matters is that writing the search kept the
    // edit parameter that was set in between.
    expect(location().location?.search).toMatch(/search=.*edit=|edit=.*search=/);
    expect(screen.getByText('Edit Question')).toBeTruthy();
  });

  it('files each new question in a set of its own named My Questions', async () => {
    const mySets = async () =>
      (await cloud.host.rpc.questionSets.list.query()).filter((set) => set.name === 'My Questions');
    // Sets of this name may exist already, so the test measures growth: two saved questions must
    // add exactly two.
    const before = (await mySets()).length;
    const { location } = renderLibrary({ inline: true }, {}, '/questions');
    await waitForRows();
    for (const text of ['Is a tomato a fruit?', 'Is a peanut a nut?']) {
      fireEvent.click(screen.getByRole('button', { name: 'New Question' }));
      // The editor is opened through the query string, which is already written when the click
      // returns.
      expect(location().location?.search).toBe('?edit=new');
      fireEvent.change(screen.getByPlaceholderText('Type your question here...'), {
        target: { value: text },
      });
      fireEvent.change(screen.getByPlaceholderText('Answer 1'), { target: { value: 'Yes' } });
      fireEvent.click(screen.getAllByRole('button', { name: 'Toggle correct answer' })[0]!);
      fireEvent.click(screen.getByRole('button', { name: 'Save Question' }));
      // Two calls to the service and a refetch: slower than one answer on a loaded machine.
      await waitFor(
        () => expect(screen.queryByRole('button', { name: /Save Question|Saving/ })).toBeNull(),
        { timeout: 15000 },
      );
      expect(location().location?.search).toBe('');
    }
    expect(await mySets()).toHaveLength(before + 2);
  });

  it('follows Back to the state its entry holds', async () => {
    const { location, dispatch, inputsOf } = renderLibrary({ inline: true }, {}, '/questions');
    await waitForRows();
    // Looks the switch up anew each time, so it reads the current element.
    const majority = () => screen.getByRole<HTMLInputElement>('switch', { name: 'Majority wins' });
    fireEvent.click(majority());
    expect(location().location?.search).toBe('?majorityWins=true');
    await waitFor(() =>
      expect(inputsOf('questions.list').at(-1)).toMatchObject({ isMajority: true }),
    );

    // A dispatch made outside an event helper needs act, so that React has applied the change
    // before the test goes on.
    act(() => {
      dispatch(goBack());
    });
    // The switch follows the query string, so going back to an entry without majorityWins must
    // turn it off.
    await waitFor(() => expect(majority().checked).toBe(false));
    expect(location().location?.search).toBe('');
  });

  it('follows Back from a chosen category to the page before it, in the list and its requests', async () => {
    const { location, dispatch, inputsOf } = renderLibrary({ inline: true }, {}, '/questions');
    await waitForRows();
    const entry = (name: RegExp) => within(categoriesPanel()).getByRole('button', { name });
    // The picker's first report resets the page, so its entries must be loaded before the test
    // moves to the next page.
    await within(categoriesPanel()).findByRole('button', { name: /Music/ });
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The history now reads: no query, ?page=2, ?category=music. Choosing a category drops the
    // page, so Back has to bring back both the page and the empty choice.
    fireEvent.click(entry(/Music/));
    expect(location().location?.search).toBe('?category=music');
    await waitFor(() =>
      expect(inputsOf('questions.list').at(-1)).toMatchObject({ categorySlugs: ['music'] }),
    );

    act(() => {
      dispatch(goBack());
    });
    await waitFor(() => expect(entry(/All Categories/).getAttribute('aria-pressed')).toBe('true'));
    expect(entry(/Music/).getAttribute('aria-pressed')).toBe('false');
    // Following the entry writes no new one: the page stays and Forward still leads on.
    expect(location().location?.search).toBe('?page=2');
    await waitFor(() =>
      expect(inputsOf('questions.list').at(-1)).toEqual(
        expect.not.objectContaining({ categorySlugs: expect.anything() }),
      ),
    );
    // ?page=2 again stands for the zero-based page 1.
    expect(inputsOf('questions.list').at(-1)).toMatchObject({ page: 1 });
    // Any write by the library would have left PUSH or REPLACE here, and a push would have cut off
    // the entry ahead.
    expect(location().action).toBe('POP');
  });

  it('shows the questions of a finished AI job under their new category', async () => {
    const prompt = 'Capital cities of Europe';
    const { jobId } = await cloud.host.rpc.aiGeneration.generate.mutate({
      prompt,
      generateAnswerImages: false,
      questionCount: 5,
      isMajority: false,
    });
    let job = await cloud.host.rpc.aiGeneration.getJob.query({ jobId });
    // The job moves on as the server's timers are stepped by hand, so the loop steps and reads
    // again until it is completed.
    while (job.status !== 'completed') {
      cloud.server.timers.step();
      job = await cloud.host.rpc.aiGeneration.getJob.query({ jobId });
    }
    const { location, dispatch } = renderLibrary({ inline: true }, {}, '/questions?page=2');
    await waitForRows();
    fireEvent.click(screen.getByRole('button', { name: 'Generate with AI' }));
    const panel = screen.getByRole('dialog', { name: 'Generate with AI' });
    // The job as the panel has followed it to its end.
    const args = { prompt, generateAnswerImages: false, questionCount: 5, isMajority: false };
    // Puts the finished job into the store through the thunks' own actions, without starting a
    // second generation. The first two share a request id and arguments, as those of a single run
    // do.
    act(() => {
      dispatch(generateAiQuestions.pending('generate', args));
      dispatch(generateAiQuestions.fulfilled({ jobId }, 'generate', args));
      dispatch(pollAiJobStatus.fulfilled(job, 'poll', jobId));
    });
    expect(within(panel).getByText('10 questions generated!')).toBeTruthy();

    fireEvent.click(within(panel).getByRole('button', { name: 'View Questions' }));
    // The inline page is no dialog itself, so finding none means that the AI panel has closed.
    expect(screen.queryByRole('dialog')).toBeNull();
    const slug = job.categorySlug!;
    // The starting ?page=2 must be gone: the new category opens at its first page.
    await waitFor(() => expect(location().location?.search).toBe(`?category=${slug}`));
    const category = within(categoriesPanel()).getByRole('button', { name: new RegExp(prompt) });
    expect(category.getAttribute('aria-pressed')).toBe('true');
    const set = await cloud.host.rpc.questionSets.get.query({ id: job.questionSetId! });
    // A row's text runs on into its category badge, so only the first 20 characters are compared,
    // which suits questions at least that long. Both sides are sorted because the order is not
    // under test.
    await waitFor(() =>
      expect(
        rowTexts()
          .map((row) => row.slice(0, 20))
          .sort(),
      ).toEqual(set.questions.map((q) => q.questionModel.text.slice(0, 20)).sort()),
    );
  });
});
