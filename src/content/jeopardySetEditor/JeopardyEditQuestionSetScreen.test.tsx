/*
 * Drives the set editor screen in a rendered page against a started service, then checks the page,
 * the store and what the service has stored. Sets and questions are mostly put in place through
 * the host's own client, and openScreen then shows the editor on a separate recording client. The
 * tests share one service and account, so each works on a set that it creates or looks up itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { push } from 'redux-first-history';
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import type { AppStore } from '../../state/store';
import type { GameKind } from '../../shared/domain/types';
import { closeQuestionEditorAroundEachTest } from '../../testing/questionEditModalTestSetup';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import {
  editorButton,
  locationOf,
  pressEnter,
  storedQuestions,
  titleField,
  type,
} from '../../testing/setEditorTestQueries';
import { JeopardyEditQuestionSetScreen } from './JeopardyEditQuestionSetScreen';

const cloud = setUpSignedInCloud();
closeQuestionEditorAroundEachTest();

/**
 * Filled in before the tests run, so read music.id inside a test or a helper it calls, not while
 * the describe bodies are being set up.
 */
let music = { id: 0, name: '' };
beforeAll(async () => {
  const { items } = await cloud.host.rpc.categories.list.query({
    language: 'en',
    page: 0,
    game: 'jeopardy',
  });
  // The assertion only quiets the type checker: without a category of this name, music is
  // undefined and reading music.id throws.
  music = items.find((category) => category.name === 'Music')!;
});

/** The screen opened from a host page, on a client of the started service. */
function openScreen(questionSetId: number | string, game: GameKind = 'jeopardy') {
  // The store and the rendered page get the same recording client, so inputsOf can report the
  // calls made by the screen.
  const rpc = createRecordingRpc(cloud.server.url, cloud.token);
  const store = createTestStore(undefined, rpc.client);
  store.dispatch(appInfoActions.setLocale('en'));
  store.dispatch(appInfoActions.setGame(game));
  // Opened beforehand so that the Save test can tell that loading a set closes it.
  store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
  // Gives the editor a page to have come from. The router's last action is then PUSH, so a later
  // REPLACE must come from the screen itself.
  store.dispatch(push('/JeopardyControlPanel'));
  store.dispatch(push(`/JeopardyEditQuestionSet?questionSetId=${questionSetId}`));
  renderWithProviders(<JeopardyEditQuestionSetScreen />, { store, rpc });
  return { store, inputsOf: rpc.inputsOf };
}

async function ownSet(name: string, type: 'singleChoice' | 'barTrivia' = 'singleChoice') {
  return (await cloud.host.rpc.questionSets.create.mutate({ name, language: 'en', type })).id;
}

/**
 * Points pair with names by position: [200, -200, 200] stores Adele at 200, Lionel at -200 and
 * Cher at 200. There are three names, so pass at most three points.
 */
async function addQuestion(questionSetId: number, points: number[]) {
  return cloud.host.rpc.questionSets.createQuestion.mutate({
    questionSetId,
    text: 'Who sang Hello?',
    type: 'singleChoice',
    categoryModelId: music.id,
    answers: points.map((p, i) => ({ text: ['Adele', 'Lionel', 'Cher'][i]!, points: p })),
  });
}

/** The Remove tiles of the question and of the set; the options' pictures share the name. */
const removeTiles = () =>
  screen.queryAllByRole('button', { name: 'Remove' }).filter((b) => b.textContent === 'Remove');
/**
 * A function rather than a stored list, so each use queries the page as it stands after the latest
 * change.
 */
const options = () => screen.getAllByRole('textbox', { name: 'Enter answer option...' });
const marks = () => screen.getAllByRole('radio', { name: 'Correct answer' });
/**
 * A string name has to match in full, so 300 does not also find a row whose name contains "300
 * pts".
 */
const pointButton = (points: number) => screen.getByRole('button', { name: String(points) });
const categorySelect = () => screen.getByRole('combobox', { name: 'Category' });

describe('a new Jeopardy set', () => {
  it('is named, created as a single-choice set, and its editor takes the title’s place', async () => {
    const { store } = openScreen('');
    expect(screen.getByText('Adding set')).toBeTruthy();
    type(titleField(), 'Pop quiz');
    pressEnter(titleField());

    await waitFor(() =>
      expect(locationOf(store)).toMatch(/^\/JeopardyEditQuestionSet\?questionSetId=\d+$/),
    );
    // Replacing the entry means that going back skips the naming form.
    expect(store.getState().router.action).toBe('REPLACE');
    // The address has a single equals sign, so the part after it is the new set's id.
    const id = Number(locationOf(store).split('=')[1]);
    expect(await cloud.host.rpc.questionSets.get.query({ id })).toMatchObject({
      name: 'Pop quiz',
      type: 'singleChoice',
    });
  });
});

describe('the Jeopardy question editor', () => {
  it('saves a new question with its category, P on the correct option and -P on the others', async () => {
    const setId = await ownSet('Music night');
    const { inputsOf } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add new' }));
    type(titleField(), 'Who sang Hello?');
    pressEnter(titleField());

    // A new question starts with four options. Three are filled in below, and the stored answers
    // show that the blank one is left out.
    expect(options()).toHaveLength(4);
    expect(editorButton('Save')).toHaveProperty('disabled', true);
    // Until the categories arrive the drop-down has just its placeholder, and choosing a value
    // that has no option would select nothing.
    await waitFor(() =>
      expect(within(categorySelect()).getAllByRole('option').length).toBeGreaterThan(1),
    );
    fireEvent.change(categorySelect(), { target: { value: String(music.id) } });
    fireEvent.click(pointButton(300));
    ['Adele', 'Lionel', 'Cher'].forEach((text, i) => type(options()[i]!, text));
    // Index 1 is Lionel, so with 300 chosen he is stored at 300, and Adele and Cher at -300.
    fireEvent.click(marks()[1]!);
    expect(editorButton('Save')).toHaveProperty('disabled', false);
    fireEvent.click(editorButton('Save'));

    // This text belongs to the open question editor. Its absence shows that the save has finished,
    // so the service can be read.
    await waitFor(() => expect(screen.queryByText('Select the correct answer')).toBeNull());
    const [stored] = await storedQuestions(cloud.host, setId);
    expect(stored?.category?.id).toBe(music.id);
    expect(stored?.answers.map(({ text, points }) => [text, points])).toEqual([
      ['Adele', -300],
      ['Lionel', 300],
      ['Cher', -300],
    ]);
    // Comparing the whole array also proves that exactly one create call was sent.
    expect(inputsOf('questionSets.createQuestion')).toEqual([
      expect.objectContaining({ type: 'singleChoice', categoryModelId: music.id }),
    ]);
    // The list shows the question again, with the points of its correct option.
    expect(await screen.findByText('300 pts')).toBeTruthy();
  });

  it('opens a stored question on its last positive option and keeps the mark on its text', async () => {
    const setId = await ownSet('Two right');
    // Two options are positive, which the form cannot express with its single mark; the last one,
    // Cher at index 2, gets it.
    await addQuestion(setId, [200, -200, 200]);
    openScreen(setId);
    // A pattern, because the row's name can hold its points badge as well as the text.
    fireEvent.click(await screen.findByRole('button', { name: /Who sang Hello\?/ }));

    expect(marks().map((mark) => mark.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(pointButton(200).getAttribute('aria-pressed')).toBe('true');
    // Taking out an option above the mark keeps it on "Cher"; taking out "Cher" drops it.
    fireEvent.click(screen.getAllByRole('img', { name: 'Remove' })[0]!);
    // With Adele gone the list is Lionel, Cher, so the mark has moved from index 2 to index 1.
    expect(marks()[1]!.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getAllByRole('img', { name: 'Remove' })[1]!);
    // The marked option was just removed, and a question without a correct answer cannot be saved.
    expect(editorButton('Save')).toHaveProperty('disabled', true);
    // Lionel is the one option left. Marking him turns his stored -200 into 200.
    fireEvent.click(marks()[0]!);
    fireEvent.click(editorButton('Save'));

    await waitFor(() => expect(screen.queryByText('Select the correct answer')).toBeNull());
    const [stored] = await storedQuestions(cloud.host, setId);
    expect(stored?.answers.map(({ text, points }) => [text, points])).toEqual([['Lionel', 200]]);
    // The category was not touched in the form, so it must have been carried over from the stored
    // question.
    expect(stored?.category?.id).toBe(music.id);
  });

  it('removes a stored question from the set', async () => {
    const setId = await ownSet('Shrinking');
    await addQuestion(setId, [100, -100]);
    openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: /Who sang Hello\?/ }));
    // With a question open there are two such tiles, and the question's comes before the set's.
    fireEvent.click(removeTiles()[0]!);
    await waitFor(async () => expect(await storedQuestions(cloud.host, setId)).toEqual([]));
  });
});

describe('the Jeopardy set editor', () => {
  // Each row gives the game, the panel that Save should show, and the part of the store where that
  // game keeps its loaded set.
  it.each([
    ['jeopardy', '/JeopardyControlPanel', (store: AppStore) => store.getState().quiz.present],
    [
      'barTrivia',
      '/BarTriviaControlPanel',
      (store: AppStore) => store.getState().barTrivia.present,
    ],
  ] as const)(
    'loads the set into the %s game on Save and shows its panel',
    async (game, panel, of) => {
      const setId = await ownSet('Loaded', game === 'barTrivia' ? 'barTrivia' : 'singleChoice');
      await addQuestion(setId, [100, -100]);
      const { store } = openScreen(setId, game);
      fireEvent.click(await screen.findByRole('button', { name: 'Save' }));

      // Checked without waiting, since Save on a loaded set updates the store and navigates within
      // the click.
      expect(locationOf(store)).toBe(panel);
      expect(store.getState().router.action).toBe('REPLACE');
      expect(of(store)).toMatchObject({ selectedSetId: setId, selectedSetName: 'Loaded' });
      expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
    },
  );

  it('deletes the set with Remove and goes back to the board', async () => {
    const setId = await ownSet('Doomed');
    const { store } = openScreen(setId);
    await screen.findByRole('button', { name: 'Add new' });
    // No question is open here, so the first tile is the set's own.
    fireEvent.click(removeTiles()[0]!);
    await waitFor(() => expect(locationOf(store)).toBe('/JeopardyControlPanel'));
    const listed = await cloud.host.rpc.questionSets.list.query();
    expect(listed.map((set) => set.id)).not.toContain(setId);
  });

  it('opens the add-existing screen for the set', async () => {
    const setId = await ownSet('Growing');
    const { store } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add existing' }));
    expect(locationOf(store)).toBe(`/JeopardyAddExistingQuestion?questionSetId=${setId}`);
  });

  it('shows a read-only board’s question with Save and without Remove', async () => {
    // Looks for an English single-choice demo set among those the service lists; the test depends
    // on there being one.
    const demo = (await cloud.host.rpc.questionSets.list.query()).find(
      (set) => set.isDemoSet && set.type === 'singleChoice' && set.language === 'en',
    )!;
    openScreen(demo.id);
    // Rows are found by their points badge, so the demo set needs a question with a positive
    // answer.
    const rows = await screen.findAllByRole('button', { name: /pts/ });
    expect(screen.queryByRole('button', { name: 'Add new' })).toBeNull();
    fireEvent.click(rows[0]!);
    // Save stays although the question cannot be removed, while the empty tile list below covers
    // both the question and the set.
    expect(editorButton('Save')).toBeTruthy();
    expect(removeTiles()).toEqual([]);
  });
});
