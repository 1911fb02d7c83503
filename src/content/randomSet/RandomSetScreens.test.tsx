/*
 * Runs both random-set screens against a test service, from choosing categories to the set loaded
 * in the store. Each test renders a screen through renderScreen, which prepares the store and the
 * history and returns what the assertions read: recorded request inputs, the store and the router
 * state. The Family Feud tests cover the bounds of the count and a refused draw; the Jeopardy
 * tests cover a successful draw and the handling of the choice. The signed-in account and the
 * category without questions are shared by the tests, while the store and the recording client are
 * new for each render.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import type { GameKind } from '../../shared/domain/types';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { FamilyFeudRandomSetScreen } from './FamilyFeudRandomSetScreen';
import { JeopardyRandomSetScreen } from './JeopardyRandomSetScreen';

const cloud = setUpSignedInCloud();
afterEach(() => {
  cleanup();
  // Brings console.error back after the test that silences it.
  vi.restoreAllMocks();
});

/**
 * Filled in beforeAll, so it must be read inside a test body; while the describe blocks are being
 * collected it is still blank.
 */
let emptyCategory = '';
beforeAll(async () => {
  // The account's own categories are listed for every game, with or without questions.
  emptyCategory = (
    await cloud.host.rpc.categories.create.mutate({ name: 'Nothing here', language: 'en' })
  ).name;
});

/**
 * The game has to be set in the store as well as in the choice of screen, because the draw hook
 * takes it from there and does nothing without one.
 */
function renderScreen(game: GameKind, ui: React.ReactElement) {
  const rpc = createRecordingRpc(cloud.server.url, cloud.token);
  const store = createTestStore(undefined, rpc.client);
  store.dispatch(appInfoActions.setGame(game));
  // Opened beforehand so that a test can see a successful draw close it.
  store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
  // Gives the history an entry before the random-set screen, which is then the current entry when
  // the draw replaces it.
  store.dispatch(push('/Somewhere'));
  store.dispatch(push('/RandomSet'));
  renderWithProviders(ui, { store, rpc });
  // A function, so that each call reads the router state of that moment rather than the one at
  // render time.
  const router = () => store.getState().router;
  return { ...rpc, store, router };
}

/** The count's explanation, as "(3 categories × 5)". */
const formula = () => screen.getByText(/categor(y|ies) ×/).textContent;
/**
 * Looked up again on each call, since the form is unmounted during a draw.
 */
const drawButton = () => screen.getByRole('button', { name: 'Get random set' });
/**
 * The list arrives from the service, so this waits for the button. A string becomes an unanchored
 * pattern and matches even when the button's name holds more than the category's name.
 */
const category = (name: string | RegExp) =>
  screen.findByRole('button', { name: typeof name === 'string' ? new RegExp(name) : name });

describe('FamilyFeudRandomSetScreen', () => {
  it('keeps the count between 5 and 20, and needs a category other than All Categories', async () => {
    renderScreen('familyFeud', <FamilyFeudRandomSetScreen />);
    const fewer = screen.getByRole('button', { name: 'Fewer questions' });
    const more = screen.getByRole('button', { name: 'More questions' });
    // Matches an element whose whole text is digits, which is the number between the step buttons.
    const count = () => screen.getByText(/^\d+$/).textContent;

    // The count starts at its minimum with this button disabled, so the click must change nothing.
    fireEvent.click(fewer);
    expect(count()).toBe('5');
    expect(fewer).toHaveProperty('disabled', true);
    // Fifteen clicks take the count from 5 to 20; the other five check that it goes no further.
    for (let i = 0; i < 20; i += 1) fireEvent.click(more);
    expect(count()).toBe('20');
    expect(more).toHaveProperty('disabled', true);
    fireEvent.click(fewer);
    expect(count()).toBe('19');

    expect(drawButton()).toHaveProperty('disabled', true);
    fireEvent.click(await category('Everyday life'));
    expect(drawButton()).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: 'All Categories' }));
    expect(drawButton()).toHaveProperty('disabled', true);
  });

  it('shows the service’s refusal with Try again, which asks again with the same settings', async () => {
    // The refusal is expected, so its error output is kept out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { inputsOf, router } = renderScreen('familyFeud', <FamilyFeudRandomSetScreen />);
    // A category without questions is what makes the service refuse the draw.
    fireEvent.click(await category(emptyCategory));
    fireEvent.click(drawButton());

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toMatch('No questions match the chosen categories');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The second request is recorded some time after the click, so both are compared once it has
    // arrived.
    await waitFor(() => expect(inputsOf('questionSets.createRandom')).toHaveLength(2));
    const [first, second] = inputsOf('questionSets.createRandom');
    expect(second).toEqual(first);
    expect(first).toMatchObject({ questionsCount: 5, type: 'familyFeud' });
    // A failed draw must not leave the screen.
    expect(router().location?.pathname).toBe('/RandomSet');
  });
});

describe('JeopardyRandomSetScreen', () => {
  it('needs three categories, asks for five questions of each and shows the board with them', async () => {
    const { inputsOf, store, router } = renderScreen('jeopardy', <JeopardyRandomSetScreen />);
    const names = ['Music', 'Geography', 'Movies'];
    const hint = () => screen.queryByText('Select at least 3 categories');

    // Clicks add up here because this screen's picker allows several categories at once.
    fireEvent.click(await category(names[0]!));
    fireEvent.click(await category(names[1]!));
    expect(drawButton()).toHaveProperty('disabled', true);
    expect(hint()).not.toBeNull();
    expect(formula()).toBe('(2 categories × 5)');
    fireEvent.click(await category(names[2]!));
    expect(hint()).toBeNull();
    expect(formula()).toBe('(3 categories × 5)');
    // The number and its caption are neighbouring elements; 3 categories × 5 make 15.
    expect(screen.getByText('questions').previousSibling?.textContent).toBe('15');

    fireEvent.click(drawButton());
    await waitFor(() => expect(router().location?.pathname).toBe('/JeopardyControlPanel'));
    // Comparing the whole list also proves that one click sent a single request.
    expect(inputsOf('questionSets.createRandom')).toEqual([
      expect.objectContaining({
        questionsCount: 15,
        type: 'singleChoice',
        categories: expect.any(Array),
      }),
    ]);
    const slugs = inputsOf('questionSets.createRandom')[0]!.categories as string[];
    expect(slugs).toHaveLength(3);
    const quiz = store.getState().quiz.present;
    // Both sides are sorted, so the test does not depend on the order of the board's columns.
    expect(quiz.categories.map((c) => c.name).sort()).toEqual([...names].sort());
    expect(quiz.categories.flatMap((c) => c.questions)).toHaveLength(15);
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
    // The drawn set took the random-set screen's place in the history.
    expect(router().action).toBe('REPLACE');
  });

  it('lets a second click take a category out again, and All Categories clear the choice', async () => {
    renderScreen('jeopardy', <JeopardyRandomSetScreen />);
    const science = await category('Music');
    fireEvent.click(science);
    fireEvent.click(await category('Geography'));
    // A second click on Music leaves Geography alone, and the formula must switch to the singular.
    fireEvent.click(science);
    expect(science.getAttribute('aria-pressed')).toBe('false');
    expect(formula()).toBe('(1 category × 5)');
    fireEvent.click(screen.getByRole('button', { name: 'All Categories' }));
    expect(
      screen.getByRole('button', { name: 'All Categories' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Zero takes the plural form in English.
    expect(formula()).toBe('(0 categories × 5)');
  });
});
