/*
 * Runs the Family Feud set screen against a started service, from naming a new set to loading it
 * into the game. A test prepares its data through the host's client, opens the screen with its own
 * store and a recording client, and then acts through the page. Results are checked in up to three
 * places: the screen, the recorded calls and what the service has stored. Because the calls are
 * real, most steps after a click have to wait for the page to change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { push } from 'redux-first-history';
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { closeQuestionEditorAroundEachTest } from '../../testing/questionEditModalTestSetup';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import {
  editorButton,
  locationOf,
  pressEnter,
  storedQuestions,
  titleField,
  type,
} from '../../testing/setEditorTestQueries';
import { EditQuestionSetScreen } from './EditQuestionSetScreen';

const cloud = setUpSignedInCloud();

closeQuestionEditorAroundEachTest();

/** The screen opened from the Family Feud page, on a client of the started service. */
function openScreen(questionSetId: number | string, hasGame = true) {
  // Records the calls the screen makes; those made through `cloud.host` do not appear in `sent`.
  const rpc = createRecordingRpc(cloud.server.url, cloud.token);
  const store = createTestStore(undefined, rpc.client);
  store.dispatch(appInfoActions.setLocale('en'));
  if (hasGame) store.dispatch(appInfoActions.setGame('familyFeud'));
  // The selector starts out open, so a test can tell whether loading a set closed it.
  store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
  // The game page goes into the history first, which gives Back, loading and deleting a page to
  // return to.
  store.dispatch(push('/FamilyFeudControlPanel'));
  store.dispatch(push(`/EditQuestionSet?questionSetId=${questionSetId}`));
  renderWithProviders(<EditQuestionSetScreen />, { store, rpc });
  return { store, sent: rpc.sent };
}

/**
 * Creates the set directly on the service and returns its id, so the screen can open it by URL.
 */
async function ownSet(name: string) {
  return (
    await cloud.host.rpc.questionSets.create.mutate({ name, language: 'en', type: 'familyFeud' })
  ).id;
}

/**
 * Stores a question with two answers, which the tests later address by position: Apple first, Pear
 * second.
 */
async function addQuestion(questionSetId: number, text: string) {
  return cloud.host.rpc.questionSets.createQuestion.mutate({
    questionSetId,
    text,
    type: 'familyFeud',
    categoryModelId: 0,
    answers: [
      { text: 'Apple', points: 40 },
      { text: 'Pear', points: 20 },
    ],
  });
}

/**
 * Tells writes from reads by the end of the path: `questionSets.list` is dropped and
 * `questionSets.create` is kept.
 */
const mutations = (sent: { path: string }[]) =>
  sent.filter(({ path }) => !path.endsWith('.get') && !path.endsWith('.list'));

describe('a new set', () => {
  // Neither an empty value nor abc parses to a number, so the screen takes both as a request for a
  // new set.
  it.each([[''], ['abc']])('for questionSetId %j is named, created and then edited', async (id) => {
    const { store } = openScreen(id);
    expect(screen.getByText('Adding set')).toBeTruthy();
    type(titleField(), 'Breakfast');
    pressEnter(titleField());

    // The id appears in the URL once the service has created the set.
    await waitFor(() =>
      expect(locationOf(store)).toMatch(/^\/EditQuestionSet\?questionSetId=\d+$/),
    );
    const setId = Number(locationOf(store).split('=')[1]);
    const created = await cloud.host.rpc.questionSets.get.query({ id: setId });
    expect(created).toMatchObject({ name: 'Breakfast', language: 'en', type: 'familyFeud' });
    // The editor replaced the title screen: Back returns to the game.
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    });
    await waitFor(() => expect(locationOf(store)).toBe('/FamilyFeudControlPanel'));
  });

  it('creates nothing while no game is being hosted', async () => {
    const { store, sent } = openScreen('', false);
    type(titleField(), 'Breakfast');
    pressEnter(titleField());
    // Lets a timer turn pass, so a call wrongly started by Enter would have been recorded before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mutations(sent)).toEqual([]);
    expect(locationOf(store)).toBe('/EditQuestionSet?questionSetId=');
  });

  it('keeps the cover and the text when the service refuses a blank title', async () => {
    // Silences the expected log and gives the test something to wait for, as the page itself does
    // not change.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, sent } = openScreen('');
    // Three spaces are not an empty string, so the title is sent and the refusal comes from the
    // service.
    type(titleField(), '   ');
    pressEnter(titleField());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(mutations(sent).map(({ path }) => path)).toEqual(['questionSets.create']);
    expect(titleField()).toHaveProperty('value', '   ');
    expect(locationOf(store)).toBe('/EditQuestionSet?questionSetId=');
  });
});

describe('the set editor', () => {
  it('adds a new question with no category and an empty answer without points', async () => {
    const setId = await ownSet('Fruit');
    const { sent } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add new' }));

    expect(screen.getByText('Adding question')).toBeTruthy();
    type(titleField(), 'Name a fruit');
    pressEnter(titleField());
    fireEvent.click(screen.getByRole('button', { name: 'Add answer' }));
    // The second answer stays untouched, to show that empty rows are saved too.
    fireEvent.click(screen.getByRole('button', { name: 'Add answer' }));
    const [first] = screen.getAllByRole('textbox', { name: 'Answer' });
    type(first!, 'Apple');
    const points = screen.getAllByRole('textbox', { name: 'Points' })[0]!;
    // The field passes through 4 on its way to 40, as it would under a user's hands.
    type(points, '4');
    type(points, '40');
    fireEvent.click(editorButton('Save'));

    // The editor closes after the service has accepted the question, so the create call is
    // recorded by now.
    await waitFor(() => expect(screen.queryByText('Add answer')).toBeNull());
    const create = sent.find(({ path }) => path === 'questionSets.createQuestion');
    // Answers go out in the editor's order and unfiltered, the empty one with -1 for its points.
    expect(create?.input).toMatchObject({
      questionSetId: setId,
      text: 'Name a fruit',
      type: 'familyFeud',
      categoryModelId: 0,
      answers: [
        { id: 0, text: 'Apple', points: 40, imageFileId: null },
        { id: 0, text: '', points: -1, imageFileId: null },
      ],
    });
    const [stored] = await storedQuestions(cloud.host, setId);
    // Category 0 in the request is stored as no category.
    expect(stored?.category).toBeNull();
    expect(stored?.answers.map(({ text, points }) => [text, points])).toEqual([
      ['Apple', 40],
      ['', -1],
    ]);
    // The set is fetched again and lists the question.
    expect(await screen.findByText('Name a fruit')).toBeTruthy();
    expect(screen.getByText('2 answers')).toBeTruthy();
  });

  it('changes a listed question and removes another one', async () => {
    const setId = await ownSet('Two questions');
    const kept = await addQuestion(setId, 'Name a fruit');
    const doomed = await addQuestion(setId, 'Name a tree');
    openScreen(setId);

    fireEvent.click(await screen.findByRole('button', { name: /Name a fruit/ }));
    // The second answer field holds Pear, which becomes Plum.
    type(screen.getAllByRole('textbox', { name: 'Answer' })[1]!, 'Plum');
    fireEvent.click(editorButton('Save'));
    // The first editor has to be closed before the next question is opened, since both use the
    // same store.
    await waitFor(() => expect(screen.queryByText('Add answer')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: /Name a tree/ }));
    fireEvent.click(editorButton('Remove'));
    // The row disappears once the set has been fetched again after the deletion.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Name a tree/ })).toBeNull());

    // Read from the service, so the check does not depend on what the page shows.
    const stored = await storedQuestions(cloud.host, setId);
    expect(stored.map(({ id }) => id)).toEqual([kept.id]);
    expect(stored[0]?.answers.map(({ text }) => text)).toEqual(['Apple', 'Plum']);
    expect(stored.some(({ id }) => id === doomed.id)).toBe(false);
  });

  it('closes a new question without a call when its text is cancelled', async () => {
    const setId = await ownSet('Cancelled');
    const { sent } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add new' }));
    // Counted after the set has loaded, so the reads that opened the screen are left out.
    const before = sent.length;
    // Closing the text cover of an unsaved question closes the whole editor, not just the cover.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByText('Adding question')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add answer' })).toBeNull();
    expect(sent.slice(before)).toEqual([]);
  });

  it('does nothing on Remove of a question never saved', async () => {
    const setId = await ownSet('Unsaved');
    const { sent } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add new' }));
    type(titleField(), 'Name a colour');
    // Accepting the text changes the working copy alone; the question still has no stored
    // counterpart.
    pressEnter(titleField());
    const before = sent.length;
    fireEvent.click(editorButton('Remove'));
    // Gives a wrongly started call time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(sent.slice(before)).toEqual([]);
    // The add tile shows that the editor is still open with its answers.
    expect(screen.getByRole('button', { name: 'Add answer' })).toBeTruthy();
  });

  it('opens a question of a read-only set with Save and no Remove, and keeps it open on refusal', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sets = await cloud.host.rpc.questionSets.list.query();
    // Picks a Family Feud demo set from the service's list, which serves here as the set the user
    // may not change.
    const demo = sets.find((set) => set.isDemoSet && set.type === 'familyFeud');
    const [question] = await storedQuestions(cloud.host, demo!.id);
    openScreen(demo!.id);

    fireEvent.click(await screen.findByRole('button', { name: new RegExp(question!.text) }));
    // Remove and Add new depend on the set being editable, while Save is still offered for the
    // question.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add new' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    // The refusal is logged under the operation's name, and the editor stays open because closing
    // follows a successful call.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to save question:', expect.anything()),
    );
    expect(screen.getByRole('button', { name: 'Add answer' })).toBeTruthy();
  });

  it('loads the set into the game, closes the selector and returns to the game', async () => {
    const setId = await ownSet('Loaded');
    await addQuestion(setId, 'Name a fruit');
    const { store } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));

    // The empty object stands for a second answer with any content, since array lengths must match
    // here.
    expect(store.getState().familyFeud.present).toMatchObject({
      selectedSetId: setId,
      selectedSetName: 'Loaded',
      questions: [{ text: 'Name a fruit', answers: [{ text: 'Apple', points: 40 }, {}] }],
    });
    // `openScreen` had opened the selector, so false means that loading the set closed it.
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
    expect(locationOf(store)).toBe('/FamilyFeudControlPanel');
  });

  it('loads an empty set without closing the selector', async () => {
    const setId = await ownSet('Empty');
    const { store } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));

    expect(store.getState().familyFeud.present).toMatchObject({
      selectedSetId: setId,
      questions: [],
    });
    // With no questions to play, the set is still selected but the selector stays open.
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(true);
  });

  it('renames the set from its header', async () => {
    const setId = await ownSet('Old name');
    openScreen(setId);
    // The header's button carries the set's name and opens the title cover.
    fireEvent.click(await screen.findByRole('button', { name: /Old name/ }));
    expect(screen.getByText('Editing set')).toBeTruthy();
    type(titleField(), 'New name');
    pressEnter(titleField());

    // The new name reaches the header after the rename has been saved, so this waits for it.
    expect(await screen.findByRole('button', { name: /New name/ })).toBeTruthy();
    expect(screen.queryByText('Editing set')).toBeNull();
    expect((await cloud.host.rpc.questionSets.get.query({ id: setId })).name).toBe('New name');
  });

  it('deletes the set and returns to the game', async () => {
    const setId = await ownSet('Doomed');
    const { store } = openScreen(setId);
    const tiles = await screen.findByRole('button', { name: 'Add existing' });
    // Looked up beside the Add existing tile, so that the button pressed is the one that removes
    // the set.
    fireEvent.click(within(tiles.parentElement!).getByRole('button', { name: 'Remove' }));

    await waitFor(() => expect(locationOf(store)).toBe('/FamilyFeudControlPanel'));
    // A fresh list from the service confirms the deletion, beyond the change of page.
    const listed = await cloud.host.rpc.questionSets.list.query();
    expect(listed.some(({ id }) => id === setId)).toBe(false);
  });

  it('opens the library for the set with Add existing', async () => {
    const setId = await ownSet('Library');
    const { store } = openScreen(setId);
    fireEvent.click(await screen.findByRole('button', { name: 'Add existing' }));
    // The set's id travels in the URL, which tells the library page which set to add to.
    expect(locationOf(store)).toBe(`/AddExistingQuestion?questionSetId=${setId}`);
  });
});
