/*
 * Draws the host page of an empty game against a started service and checks through the store
 * which defaults end up in it. drawEmptyPage sends the set request through a replaceable fetch, so
 * a test can fail it or hold it back. The two tests of late arrival share one order: wait until
 * the request is held, change the game or close the page, release the request, then wait for
 * settled before asserting.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../../test/support/signedInCloud';
import { createRpcClient, createRpcQueryClient, rpcAddress } from '../../../services/rpc/rpcClient';
import { appInfoActions } from '../../../state/appInfo/appInfoSlice';
import { familyFeudActions as ff } from '../../../state/classic/familyFeud/familyFeudSlice';
import { TeamColor } from '../../../shared/domain/palette';
import { createTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import { FamilyFeudHostScreen } from './FamilyFeudHostScreen';

const cloud = setUpSignedInCloud();

type Fetch = typeof globalThis.fetch;
const isSetRequest = (input: Parameters<Fetch>[0]) => String(input).includes('questionSets.get');

/** The page of an empty game in English, its requests to the started service passing `fetch`. */
function drawEmptyPage(fetchSet: Fetch = globalThis.fetch) {
  const queryClient = createRpcQueryClient(() => true);
  const client = createRpcClient({
    url: rpcAddress(cloud.server.url),
    getToken: () => cloud.token,
    queryClient,
    // Requests other than the set's still reach the service, so the page behaves normally around a
    // failed or held set.
    fetch: (input, init) =>
      isSetRequest(input) ? fetchSet(input, init) : globalThis.fetch(input, init),
  });
  const store = createTestStore(undefined, client);
  // The English names that the tests expect for teams and buttons, and the English demo set,
  // depend on this locale.
  store.dispatch(appInfoActions.setLocale('en'));
  const view = renderWithProviders(<FamilyFeudHostScreen />, {
    store,
    rpc: { client, queryClient },
  });
  /** The request of the set with this id has been answered and its answer handled. */
  const settled = (id: number) =>
    waitFor(() => {
      // The brace after the id closes the number, so id 1 does not match the key of set 12.
      const ofSet = (query: { queryKey: readonly unknown[] }) =>
        JSON.stringify(query.queryKey).includes(`{"input":{"id":${id}}`);
      // Needed beside the next check: isFetching also gives 0 when no query matches, so the wait
      // could otherwise end before the request exists.
      expect(queryClient.getQueryCache().findAll({ predicate: ofSet })).toHaveLength(1);
      expect(queryClient.isFetching({ predicate: ofSet })).toBe(0);
    });
  // game is a function so that each call reads the state of that moment, not the one at drawing
  // time.
  return { ...view, store, settled, game: () => store.getState().familyFeud.present };
}

async function englishDemoSet() {
  const sets = await cloud.host.rpc.questionSets.list.query();
  const entry = sets.find((set) => set.type === 'familyFeud' && set.language === 'en');
  if (!entry) throw new Error('The service seeds an English Family Feud set');
  return cloud.host.rpc.questionSets.get.query({ id: entry.id });
}

/** A set request held until the test lets it through. */
function heldSetRequest() {
  // The Promise constructor runs its callback at once, so release is already the real resolve when
  // held copies it below.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = {
    isRequested: false,
    requests: 0,
    release,
    fetchSet: ((input, init) => {
      // Set before the wait, so a test can see that the page has asked although nothing has been
      // sent yet.
      held.isRequested = true;
      held.requests += 1;
      return released.then(() => globalThis.fetch(input, init));
    }) as Fetch,
  };
  return held;
}

beforeEach(() => {
  // Keeps expected failures out of the test output and lets the failure test inspect the logged
  // message.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while console.error is still mocked, so anything logged on the way out stays silent
  // too.
  cleanup();
  vi.restoreAllMocks();
});

describe('useFamilyFeudDefaults', () => {
  it('loads the first set of the interface language into an empty game', async () => {
    const demo = await englishDemoSet();
    const { game } = drawEmptyPage();
    await waitFor(() => expect(game().questions).toHaveLength(demo.questions.length));
    expect(game()).toMatchObject({ selectedSetId: demo.id, selectedSetName: demo.name });
    const first = demo.questions[0]!.questionModel;
    expect(game().questions[0]).toMatchObject({
      text: first.text,
      answers: first.answers.map(({ text, points }) => ({ text, points })),
    });
    expect(game().teams.map((team) => [team.name, team.color])).toEqual([
      ['Red team', TeamColor.Red],
      ['Blue team', TeamColor.Blue],
    ]);
    expect(screen.getByText(first.text)).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Start the game' }).disabled).toBe(
      false,
    );
  });

  it('loads nothing when the set cannot be fetched, and keeps the default teams', async () => {
    // A TypeError is what fetch itself rejects with when the network fails.
    const { game } = drawEmptyPage(() => Promise.reject(new TypeError('Failed to fetch')));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Failed to load the first question set:',
        expect.anything(),
      ),
    );
    expect(game().questions).toEqual([]);
    expect(game().teams.map((team) => team.name)).toEqual(['Red team', 'Blue team']);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Start the game' }).disabled).toBe(
      true,
    );
  });

  it('drops a set that arrives after the host has chosen one', async () => {
    const { id } = await englishDemoSet();
    const held = heldSetRequest();
    const { store, game, settled } = drawEmptyPage(held.fetchSet);
    await waitFor(() => expect(held.isRequested).toBe(true));
    const chosen = { text: 'Chosen question', answers: [{ text: 'Yes', points: 10 }] };
    // Dispatched while the default set is still held, so the game is no longer empty when that set
    // arrives.
    store.dispatch(ff.setQuestions({ questions: [chosen], setName: 'Chosen', setId: 99 }));
    held.release();
    // Without this wait the checks below could pass merely because the late set had not come in
    // yet.
    await settled(id);
    expect(game()).toMatchObject({ selectedSetName: 'Chosen', selectedSetId: 99 });
    expect(game().questions.map((question) => question.text)).toEqual(['Chosen question']);
  });

  it('asks for one set at a time, and drops it when it arrives after the page has closed', async () => {
    const { id } = await englishDemoSet();
    const held = heldSetRequest();
    const { game, unmount, settled } = drawEmptyPage(held.fetchSet);
    await waitFor(() => expect(held.isRequested).toBe(true));
    // The default teams and the restart have run the defaults again meanwhile.
    expect(game().teams).toHaveLength(2);
    // The held fetch counts each call, so a second request during the wait would make this 2.
    expect(held.requests).toBe(1);
    // The store outlives the page, so game() can still show whether the late set was written into
    // it.
    unmount();
    held.release();
    await settled(id);
    expect(game().questions).toEqual([]);
  });
});
