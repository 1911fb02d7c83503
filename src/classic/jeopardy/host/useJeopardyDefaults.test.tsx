/*
 * Runs the defaults hook against a started service with real question sets and looks at what ends
 * up in the store. Most cases differ only in the RPC client: one passes requests through, one
 * rejects set fetches, and one holds the answer back. The held answer lets a test change the store
 * or close the page between request and response.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../../test/support/signedInCloud';
import { appInfoActions } from '../../../state/appInfo/appInfoSlice';
import { createRpcClient, rpcAddress } from '../../../services/rpc/rpcClient';
import { selectAllQuizQuestions } from '../../../state/classic/jeopardy/quizSelectors';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import type { AppStore } from '../../../state/store';
import { jeopardySourceQuestion, jeopardyStore } from '../../../testing/jeopardyTestRecords';
import { createTestStore, renderHookWithProviders } from '../../../testing/renderWithProviders';
import { useJeopardyDefaults } from './useJeopardyDefaults';

const cloud = setUpSignedInCloud();
let demoBoard: { id: number; name: string };
let germanBoard: { id: number; name: string };

// The expected boards are looked up in the service's own list, so the tests depend on no fixed
// ids.
beforeAll(async () => {
  const sets = await cloud.host.rpc.questionSets.list.query();
  const boardOf = (language: string) => {
    // find returns the first match in list order, which is the board the hook is expected to load
    // for that language.
    const board = sets.find((set) => set.type === 'singleChoice' && set.language === language);
    if (!board) throw new Error(`No demo board in ${language}`);
    return board;
  };
  demoBoard = boardOf('en');
  germanBoard = boardOf('de');
});
beforeEach(() => {
  // Keeps expected failures out of the test output; the spy also serves the failed-fetch test as
  // its signal.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A client of the started service whose set fetches go through `getSet`. */
function clientWith(getSet: (send: () => Promise<Response>) => Promise<Response>) {
  return createRpcClient({
    url: rpcAddress(cloud.server.url),
    getToken: () => cloud.token,
    fetch: (input, init) => {
      const send = () => globalThis.fetch(input, init);
      // Only requests that name questionSets.get are handed to getSet; the set list still loads
      // normally, as the hook needs it to know which set to ask for.
      return String(input).includes('questionSets.get') ? getSet(send) : send();
    },
  });
}

/**
 * A client whose set fetch, once `asked`, waits until `answer`, which returns once the answer
 * has been handled.
 */
function heldFetch() {
  // The promise runs its callback at once, so release is already the real resolver when heldFetch
  // returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const requested = vi.fn();
  const received = vi.fn();
  const client = clientWith(async (send) => {
    requested();
    // The request is not even sent until release is called, so the order of events does not depend
    // on the speed of the service.
    await held;
    const response = await send();
    // A response body can be read only once. Reading a clone waits for the whole body and leaves
    // the original for the client.
    await response.clone().text();
    received();
    return response;
  });
  const answer = async () => {
    release();
    await waitFor(() => expect(received).toHaveBeenCalled());
    // Let the client read the answer and the hook act on it.
    for (let turn = 0; turn < 5; turn++) {
      // Each turn lets queued promise steps run inside act. A fixed number is used because the
      // tests expect nothing to change, so there is no result to wait for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  };
  const asked = () => waitFor(() => expect(requested).toHaveBeenCalled());
  return { client, asked, answer };
}

function renderDefaults(store: AppStore, client = clientWith((send) => send())) {
  return renderHookWithProviders(useJeopardyDefaults, { store, rpc: { client } });
}

const game = (store: AppStore) => store.getState().quiz.present;
const questionTexts = (store: AppStore) =>
  selectAllQuizQuestions(store.getState()).map((question) => question.text);

describe('useJeopardyDefaults', () => {
  it('gives an empty game the two default teams and the first English board', async () => {
    const store = createTestStore();
    renderDefaults(store);
    // The questions arrive after a request, so the test waits for all 25 before it reads the rest
    // of the state.
    await waitFor(() => expect(selectAllQuizQuestions(store.getState())).toHaveLength(25));
    expect(game(store)).toMatchObject({
      selectedSetId: demoBoard.id,
      selectedSetName: demoBoard.name,
    });
    expect(game(store).categories).toHaveLength(5);
    expect(game(store).teams).toEqual([
      { name: 'Red team', color: '#CB2E37', maxFails: 1 },
      { name: 'Blue team', color: '#2E36CB', maxFails: 1 },
    ]);
  });

  it('loads the first board of the interface language from the set list', async () => {
    const store = createTestStore();
    // The language is set before the hook is rendered, so the first choice of a board already uses
    // German.
    store.dispatch(appInfoActions.setLocale('de'));
    renderDefaults(store);
    await waitFor(() => expect(game(store).selectedSetId).toBe(germanBoard.id));
    expect(game(store).selectedSetName).toBe(germanBoard.name);
    expect(selectAllQuizQuestions(store.getState())).toHaveLength(25);
  });

  it('keeps the teams it gave and loads nothing when the set cannot be fetched', async () => {
    const store = createTestStore();
    renderDefaults(
      store,
      clientWith(() => Promise.reject(new Error('offline'))),
    );
    // The logged error marks the end of the failed attempt. Checking for an empty board earlier
    // would pass even if a set were still on its way.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(questionTexts(store)).toEqual([]);
    expect(game(store).teams.map((team) => team.name)).toEqual(['Red team', 'Blue team']);
  });

  it('drops an answer that comes after the host has loaded a set', async () => {
    const fetch = heldFetch();
    const store = jeopardyStore({ questions: [], isStarted: false });
    renderDefaults(store, fetch.client);
    // The request must be under way before the host's set goes in; otherwise the board would no
    // longer be empty and there might be no late answer to drop.
    await fetch.asked();
    const chosen = jeopardySourceQuestion('Rivers', 'Longest river?', { Nile: 100, Rhine: 0 });
    act(() => {
      store.dispatch(quizActions.setQuestions({ questions: [chosen], setName: 'Mine', setId: 1 }));
    });
    await fetch.answer();
    expect(questionTexts(store)).toEqual(['Longest river?']);
    expect(game(store).selectedSetName).toBe('Mine');
  });

  it('drops an answer that comes after the page has closed', async () => {
    const fetch = heldFetch();
    const store = createTestStore();
    const { unmount } = renderDefaults(store, fetch.client);
    await fetch.asked();
    // Unmounting comes between request and answer, and the store outlives the page, so a late
    // write would show up there.
    unmount();
    await fetch.answer();
    expect(questionTexts(store)).toEqual([]);
  });
});
