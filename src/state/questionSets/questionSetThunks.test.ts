/*
 * Runs the question-set thunks from real stores against a signed-in test cloud. Tests put a set
 * into the games by local dispatches, run a thunk, and then compare three things: the outcome of
 * the request, what the service now holds, and what each game has loaded. Both games usually start
 * with the same set, so a thunk that touches the wrong one is noticed.
 */
import { describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { createRpcClient, rpcAddress } from '../../services/rpc/rpcClient';
import { familyFeudActions } from '../classic/familyFeud/familyFeudSlice';
import { quizActions } from '../classic/jeopardy/quizSlice';
import { fixedRulesEnvironment } from '../rulesEnvironment';
import { createAppStore } from '../store';
import { deleteQuestionSet, postQuestionSetRandom } from './questionSetThunks';

const cloud = setUpSignedInCloud();

function storeOnCloud() {
  // The address is read when a store is built, so tests call this inside their own body.
  const rpcClient = createRpcClient({
    url: rpcAddress(cloud.server.url),
    // A function, so the token is looked up when the client asks for it and not fixed when the
    // store is built.
    getToken: () => cloud.token,
  });
  return createAppStore({ rpcClient, rules: fixedRulesEnvironment() });
}

type TestStore = ReturnType<typeof storeOnCloud>;

const question = { id: 1, text: 'Name a fruit', category: { id: 0, name: '' }, answers: [] };

/**
 * Only the store changes here. The service is not told, so an id it has never issued works too.
 */
function loadIntoBothGames(store: TestStore, setId: number, setName = 'Loaded') {
  const loaded = { questions: [question], setName, setId };
  store.dispatch(familyFeudActions.setQuestions(loaded));
  store.dispatch(quizActions.setQuestions(loaded));
}

/**
 * Keyed by the game names the thunks take; the jeopardy game is kept under the quiz key of the
 * store.
 */
const games = (store: TestStore) => ({
  familyFeud: store.getState().familyFeud.present,
  jeopardy: store.getState().quiz.present,
});

const emptied = { selectedSetId: 0, selectedSetName: '' };

/**
 * Created through the host's own client, not the store under test. The type is familyFeud even
 * where the test goes on to delete it for the jeopardy game.
 */
async function ownSet(name: string) {
  const set = await cloud.host.rpc.questionSets.create.mutate({
    name,
    language: 'en',
    type: 'familyFeud',
  });
  return set.id;
}

/**
 * Asks the service itself, so a deletion is confirmed where the sets are kept.
 */
const listedIds = async () => (await cloud.host.rpc.questionSets.list.query()).map((set) => set.id);

describe('deleteQuestionSet', () => {
  it.each([
    ['familyFeud', 'jeopardy'],
    ['jeopardy', 'familyFeud'],
  ] as const)(
    'empties the %s game that has the set loaded and leaves %s alone',
    async (game, other) => {
      const store = storeOnCloud();
      const id = await ownSet(`Doomed ${game}`);
      loadIntoBothGames(store, id);

      // A thunk's promise also resolves when the request is rejected, so the status in the outcome
      // has to be checked.
      const outcome = await store.dispatch(deleteQuestionSet({ id, language: 'en', game }));

      expect(outcome.meta.requestStatus).toBe('fulfilled');
      expect(await listedIds()).not.toContain(id);
      expect(games(store)[game]).toMatchObject(emptied);
      // The other game still shows the deleted set, because only the game named in the request is
      // emptied.
      expect(games(store)[other]).toMatchObject({ selectedSetId: id, selectedSetName: 'Loaded' });
    },
  );

  it('leaves the game alone when another set is deleted', async () => {
    const store = storeOnCloud();
    const kept = await ownSet('Kept');
    const doomed = await ownSet('Other');
    // The games hold one set while the other is deleted, so the thunk must compare ids before it
    // empties a game.
    loadIntoBothGames(store, kept);

    await store.dispatch(deleteQuestionSet({ id: doomed, language: 'en', game: 'familyFeud' }));

    const listed = await listedIds();
    expect(listed).toContain(kept);
    expect(listed).not.toContain(doomed);
    expect(games(store).familyFeud).toMatchObject({ selectedSetId: kept });
  });

  it('rejects and changes nothing when the service refuses', async () => {
    const store = storeOnCloud();
    // The service refuses to delete a demo set, which gives a real rejection. The list check below
    // confirms that the id belongs to an existing set.
    const demo = (await cloud.host.rpc.questionSets.list.query()).find((set) => set.isDemoSet);
    const id = demo?.id ?? 0;
    loadIntoBothGames(store, id);

    const outcome = await store.dispatch(
      deleteQuestionSet({ id, language: 'en', game: 'familyFeud' }),
    );

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await listedIds()).toContain(id);
    expect(games(store).familyFeud).toMatchObject({ selectedSetId: id });
  });

  it('rejects on a store without a remote-procedure client', async () => {
    const store = createAppStore({ rules: fixedRulesEnvironment() });
    const outcome = await store.dispatch(
      deleteQuestionSet({ id: 1, language: 'en', game: 'familyFeud' }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
  });
});

describe('postQuestionSetRandom', () => {
  it('draws a family-feud set on the service and loads it into that game only', async () => {
    const store = storeOnCloud();
    const outcome = await store.dispatch(
      postQuestionSetRandom({
        questionsCount: 3,
        categories: [],
        language: 'en',
        game: 'familyFeud',
      }),
    );

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const { id, name } = outcome.payload as { id: number; name: string };
    // Fetched anew, so the loaded game is compared with what the service saved and not with the
    // thunk's own payload.
    const saved = await cloud.host.rpc.questionSets.get.query({ id });
    expect(saved.type).toBe('familyFeud');
    const { familyFeud, jeopardy } = games(store);
    expect(familyFeud).toMatchObject({ selectedSetId: id, selectedSetName: name });
    // Array equality covers the order too: questions must be loaded in the order of the saved set.
    expect(familyFeud.questions.map((q) => q.text)).toEqual(
      saved.questions.map((link) => link.questionModel.text),
    );
    // Rules out a match between two lists that are equally short or empty.
    expect(familyFeud.questions).toHaveLength(3);
    // A new store has no set loaded, which is id 0, and the draw must leave it so.
    expect(jeopardy.selectedSetId).toBe(0);
  });

  it('loads a drawn board into the jeopardy game by category', async () => {
    const store = storeOnCloud();
    const outcome = await store.dispatch(
      postQuestionSetRandom({
        questionsCount: 4,
        categories: [],
        language: 'en',
        game: 'jeopardy',
      }),
    );

    const { id } = outcome.payload as { id: number };
    const saved = await cloud.host.rpc.questionSets.get.query({ id });
    // The service type follows from the game: a jeopardy draw asks for single-choice questions, a
    // family-feud draw for its own type.
    expect(saved.type).toBe('singleChoice');
    const { jeopardy, familyFeud } = games(store);
    expect(jeopardy.selectedSetId).toBe(id);
    // The board groups its questions by category, so they are flattened before the four are
    // counted.
    expect(jeopardy.categories.flatMap((c) => c.questions)).toHaveLength(4);
    expect(familyFeud.selectedSetId).toBe(0);
  });

  it('rejects with the service error and leaves the game as it was', async () => {
    const store = storeOnCloud();
    loadIntoBothGames(store, 42, 'Before');
    const outcome = await store.dispatch(
      postQuestionSetRandom({
        questionsCount: 3,
        categories: ['no-such-category'],
        language: 'en',
        game: 'familyFeud',
      }),
    );

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The in check narrows the outcome's type. For a fulfilled outcome it gives false, which fails
    // the match.
    expect('error' in outcome && outcome.error.message).toMatch(/No questions match/);
    expect(games(store).familyFeud).toMatchObject({ selectedSetId: 42, selectedSetName: 'Before' });
  });

  it('refuses a bar-trivia draw before asking the service, so no set reaches the board', async () => {
    const store = storeOnCloud();
    loadIntoBothGames(store, 42, 'Before');
    // The whole list is compared before and after, so a set created by the draw would show even if
    // no game loaded it.
    const before = await listedIds();

    const outcome = await store.dispatch(
      postQuestionSetRandom({
        questionsCount: 3,
        categories: [],
        language: 'en',
        game: 'barTrivia',
      }),
    );

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await listedIds()).toEqual(before);
    expect(games(store).jeopardy).toMatchObject({ selectedSetId: 42, selectedSetName: 'Before' });
  });
});
