/*
 * Runs both set selectors against a signed-in test cloud and checks what a click does to the
 * store, the router location and the service. Tests create their sets through the host's own
 * client, then render a selector with a second, recording client on the same account, so its
 * requests can be counted apart from the setup. Since the account is shared by all tests here,
 * sets are found by unique names and lists are never expected to have an exact length, except with
 * the canned sets, which do not come from the account.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appConfig } from '../../shared/config/appConfig';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import type { AppStore } from '../../state/store';
import type { GameKind, QuestionType } from '../../shared/domain/types';
import { demoFamilyFeudQuestions, demoQuestionSets } from '../../shared/domain/demoQuestionSets';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { FamilyFeudSetSelector } from './FamilyFeudSetSelector';
import { JeopardySetSelector } from './JeopardySetSelector';
import type { SetSelectorProps } from './useQuestionSetSelector';

const cloud = setUpSignedInCloud();
// Spies are restored here as well as in the tests, so a failed assertion cannot leave a mocked
// console or build flag behind for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let nameCount = 0;
/** A name no other test uses: the tests of this file share one account. */
const uniqueName = (base: string) => `${base} ${(nameCount += 1)}`;

/**
 * Creates the set first because each question needs its id. With the default empty list the set
 * keeps a question count of 0, which makes a click on it open the editor instead of loading it.
 */
async function createSet(
  name: string,
  type: QuestionType,
  language = 'en',
  questions: { text: string; answers: { text: string; points: number }[] }[] = [],
) {
  const { rpc } = cloud.host;
  const set = await rpc.questionSets.create.mutate({ name, language, type });
  for (const question of questions) {
    await rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      type,
      categoryModelId: 0,
      ...question,
    });
  }
  return set.id;
}

/**
 * Builds a fresh store for each call. The locale and game are dispatched before rendering because
 * the list is filtered by both and a deletion reads the current game from the store.
 */
function renderSelector(
  Selector: ComponentType<SetSelectorProps>,
  { game, locale = 'en' }: { game: GameKind; locale?: string },
) {
  const { client, queryClient, requests } = createRecordingRpc(cloud.server.url, cloud.token);
  const store = createTestStore(undefined, client);
  store.dispatch(appInfoActions.setLocale(locale));
  store.dispatch(appInfoActions.setGame(game));
  const onClose = vi.fn();
  renderWithProviders(<Selector onClose={onClose} isQuestionsSelectorOpen />, {
    store,
    rpc: { client, queryClient },
  });
  return { store, onClose, requests };
}

const row = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
/**
 * Joins path and query, so one string comparison covers both the screen and the set id passed to
 * it.
 */
const location = (store: AppStore) => {
  const { pathname, search } = store.getState().router.location ?? {};
  return `${pathname}${search}`;
};

describe('the set selectors', () => {
  it('list the sets of their game in the interface language, and a new locale asks nothing', async () => {
    const english = uniqueName('Family night');
    const polish = uniqueName('Wieczór rodzinny');
    const board = uniqueName('Board');
    await createSet(english, 'familyFeud', 'en');
    await createSet(polish, 'familyFeud', 'pl');
    await createSet(board, 'singleChoice', 'en');
    const { store, requests } = renderSelector(FamilyFeudSetSelector, { game: 'familyFeud' });

    await screen.findByText(english);
    expect(screen.queryByText(polish)).toBeNull();
    expect(screen.queryByText(board)).toBeNull();
    // The account's own set may be changed; the service's sample sets are read-only.
    expect(within(row(english)).getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(within(row(english)).getByRole('button', { name: 'Delete' })).toBeTruthy();
    const readOnly = screen.getAllByRole('button', { name: 'View' });
    expect(readOnly.length).toBeGreaterThan(0);
    for (const view of readOnly) {
      expect(
        within(view.closest('li') as HTMLElement).queryByRole('button', { name: 'Delete' }),
      ).toBeNull();
    }

    // The request count is taken after the first list has arrived; anything sent by the locale
    // change would raise it.
    const sent = requests.length;
    act(() => {
      store.dispatch(appInfoActions.setLocale('pl'));
    });
    // The Polish set appears without waiting, which is possible only because the answer already
    // held sets of both languages and the filter runs on the client.
    expect(screen.getByText(polish)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
    expect(requests).toHaveLength(sent);
  });

  it.each([
    ['familyFeud', FamilyFeudSetSelector, 'familyFeud', '/EditQuestionSet'],
    ['jeopardy', JeopardySetSelector, 'singleChoice', '/JeopardyEditQuestionSet'],
  ] as const)(
    'of %s open the editor of a set without questions',
    async (game, Selector, type, path) => {
      const name = uniqueName('Empty');
      const id = await createSet(name, type);
      const { store, onClose } = renderSelector(Selector, { game });

      fireEvent.click(await screen.findByText(name));

      // A set with no questions goes to the editor before any fetch, so the location can be
      // checked straight after the click. The selector is not closed and both games keep 0, the id
      // they have with no set loaded.
      expect(location(store)).toBe(`${path}?questionSetId=${id}`);
      expect(onClose).not.toHaveBeenCalled();
      expect(store.getState().familyFeud.present.selectedSetId).toBe(0);
      expect(store.getState().quiz.present.selectedSetId).toBe(0);
    },
  );

  it('load a chosen set into the Family Feud game with texts and points only', async () => {
    const name = uniqueName('Breakfast');
    const id = await createSet(name, 'familyFeud', 'en', [
      {
        text: 'Name a breakfast drink',
        answers: [
          { text: 'Coffee', points: 40 },
          { text: 'Tea', points: 25 },
        ],
      },
    ]);
    const { store, onClose } = renderSelector(FamilyFeudSetSelector, { game: 'familyFeud' });

    fireEvent.click(await screen.findByText(name));

    // Closing is the last step of a successful load, so once it has happened the store already
    // holds the set.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const game = store.getState().familyFeud.present;
    expect(game).toMatchObject({ selectedSetId: id, selectedSetName: name });
    // The arrays must match in length and order, while each object is compared only by the fields
    // listed here.
    expect(game.questions).toMatchObject([
      {
        text: 'Name a breakfast drink',
        answers: [
          { text: 'Coffee', points: 40 },
          { text: 'Tea', points: 25 },
        ],
      },
    ]);
    // The other game has its own selection, which loading a Family Feud set must leave at 0.
    expect(store.getState().quiz.present.selectedSetId).toBe(0);
    // The row is still rendered because onClose is a mock here, so the mark can be seen following
    // the newly loaded id.
    expect(row(name).getAttribute('aria-current')).toBe('true');
  });

  it('load a chosen set into the Jeopardy board by category', async () => {
    const name = uniqueName('Capitals');
    const { rpc } = cloud.host;
    // The board groups questions by category, so this test needs a real one; createSet would store
    // its questions under category 0.
    const category = await rpc.categories.create.mutate({
      name: uniqueName('Geography'),
      language: 'en',
    });
    const id = await createSet(name, 'singleChoice');
    await rpc.questionSets.createQuestion.mutate({
      questionSetId: id,
      type: 'singleChoice',
      categoryModelId: category.id,
      text: 'Capital of France?',
      answers: [
        { text: 'Paris', points: 100 },
        { text: 'Lyon', points: -100 },
      ],
    });
    const { store, onClose } = renderSelector(JeopardySetSelector, { game: 'jeopardy' });

    fireEvent.click(await screen.findByText(name));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const game = store.getState().quiz.present;
    expect(game).toMatchObject({ selectedSetId: id, selectedSetName: name });
    // The flat question list comes back grouped under its category, and the answers worth 100 and
    // -100 give one question worth 100 points.
    expect(game.categories).toMatchObject([
      {
        id: category.id,
        name: category.name,
        questions: [{ text: 'Capital of France?', points: 100 }],
      },
    ]);
    expect(store.getState().familyFeud.present.selectedSetId).toBe(0);
  });

  it('delete the loaded set without asking, emptying only the game being hosted', async () => {
    const name = uniqueName('Old set');
    const id = await createSet(name, 'familyFeud', 'en', [
      { text: 'Name a fruit', answers: [{ text: 'Apple', points: 30 }] },
    ]);
    const { store } = renderSelector(FamilyFeudSetSelector, { game: 'familyFeud' });
    // The same set is put into both games, so the test can tell a reset of the hosted game from a
    // reset of every game that uses the set.
    const loaded = {
      questions: [{ id: 1, text: 'Q', category: { id: 0, name: '' }, answers: [] }],
      setName: name,
      setId: id,
    };
    act(() => {
      store.dispatch(familyFeudActions.setQuestions(loaded));
      store.dispatch(quizActions.setQuestions(loaded));
    });

    // The row must be awaited since the list comes from the service, and the search is limited to
    // it because other sets of the account have Delete buttons too.
    fireEvent.click(
      within(await screen.findByText(name).then((n) => n.closest('li') as HTMLElement)).getByRole(
        'button',
        { name: 'Delete' },
      ),
    );

    // The row goes away only after the deletion has run, so waiting for it lets the store be
    // checked without a further wait.
    await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    expect(store.getState().familyFeud.present).toMatchObject({
      questions: [],
      selectedSetName: '',
      selectedSetId: 0,
    });
    // Jeopardy keeps the deleted set's name and id, because the current game is Family Feud and
    // only that one is passed to the deletion.
    expect(store.getState().quiz.present).toMatchObject({
      selectedSetName: name,
      selectedSetId: id,
    });
    // Asks the service through the other client, which proves that the set is gone there and not
    // just from the rendered list.
    const listed = await cloud.host.rpc.questionSets.list.query();
    expect(listed.some((set) => set.id === id)).toBe(false);
  });

  it.each([
    ['familyFeud', FamilyFeudSetSelector, '/EditQuestionSet', '/FamilyFeudRandomSet'],
    ['jeopardy', JeopardySetSelector, '/JeopardyEditQuestionSet', '/JeopardyRandomSet'],
  ] as const)(
    'of %s open their editor and random-set screens',
    async (game, Selector, edit, random) => {
      const { store } = renderSelector(Selector, { game });
      // A read-only row is recognised by its View button. The element is kept for the last click,
      // which works because no route is rendered here and a change of location leaves the selector
      // in place.
      const sample = (await screen.findAllByRole('button', { name: 'View' }))[0] as HTMLElement;

      fireEvent.click(screen.getByRole('button', { name: 'Add new' }));
      // An empty id in the query stands for a new set.
      expect(location(store)).toBe(`${edit}?questionSetId=`);
      fireEvent.click(screen.getByRole('button', { name: 'Random set' }));
      expect(location(store)).toBe(random);
      fireEvent.click(sample);
      // The sample's id belongs to the service and is unknown here, so any whole number is
      // accepted.
      expect(location(store)).toMatch(new RegExp(`^${edit}\\?questionSetId=\\d+$`));
    },
  );

  it('stay open and load nothing when the chosen set cannot be fetched', async () => {
    // The spy keeps the expected error out of the output and also signals that the failed load has
    // finished.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const name = uniqueName('Vanishing');
    // One question is needed: with a count of 0 the click would open the editor and never try to
    // fetch.
    const id = await createSet(name, 'familyFeud', 'en', [
      { text: 'Name a pet', answers: [{ text: 'Dog', points: 50 }] },
    ]);
    const { store, onClose, requests } = renderSelector(FamilyFeudSetSelector, {
      game: 'familyFeud',
    });
    // The list has to be on screen before the deletion. Deleting through the host's client then
    // leaves the rendered list unaware, so the row can still be clicked.
    await screen.findByText(name);
    await cloud.host.rpc.questionSets.delete.mutate({ id });

    fireEvent.click(screen.getByText(name));

    // The checks that nothing happened mean something only after the error was logged; before that
    // the fetch could still be under way.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(requests.some((url) => url.includes('questionSets.get'))).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().familyFeud.present.selectedSetId).toBe(0);
    error.mockRestore();
  });

  it('offer the canned sets in a UI-test build and load the first into the game', async () => {
    // The flag is mocked as a getter, and before rendering, because the list and the click handler
    // both depend on it.
    vi.spyOn(appConfig, 'isUITest', 'get').mockReturnValue(true);
    const { store, onClose } = renderSelector(FamilyFeudSetSelector, { game: 'familyFeud' });
    expect(screen.getAllByRole('listitem')).toHaveLength(demoQuestionSets.length);

    fireEvent.click(screen.getByText('Set #3'));

    // No wait is needed: the UI-test branch loads and closes before the handler reaches its first
    // await.
    expect(onClose).toHaveBeenCalledTimes(1);
    const game = store.getState().familyFeud.present;
    // Whichever row is clicked, here the third, the canned questions are loaded as "Set #1" with
    // id 0.
    expect(game).toMatchObject({ selectedSetId: 0, selectedSetName: 'Set #1' });
    expect(game.questions).toHaveLength(demoFamilyFeudQuestions.length);
    // The demo questions have 73 answers, so 1460 seconds round up to 25 minutes.
    expect(screen.getByText('~25 min')).toBeTruthy();
  });
});
