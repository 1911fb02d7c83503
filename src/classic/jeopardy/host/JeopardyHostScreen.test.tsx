/*
 * Plays whole stretches of a jeopardy game through the rendered host page, by clicks and keys, and
 * checks both the screen and the store. The helpers below keep one order: start the game, choose
 * the picking team, open a cell, then put a team to answer. Each test builds its own store, while
 * the socket client is one fake shared by all of them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectAllQuizQuestions } from '../../../state/classic/jeopardy/quizSelectors';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { chooseJeopardyTeam } from '../../../state/classic/jeopardy/quizThunks';
import type { AppStore } from '../../../state/store';
import { ClassicGameStage } from '../../../shared/domain/types';
import { jeopardySourceQuestion, jeopardyStore } from '../../../testing/jeopardyTestRecords';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { JeopardyHostScreen } from './JeopardyHostScreen';

/**
 * The mock factory below is lifted above the imports, so what it uses must exist before them. That
 * is why the fake is made in vi.hoisted and its module is loaded with a dynamic import.
 */
const sockets = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../../testing/fakeSocketClient');
  return { cloud: createFakeSocketClient('cloud-id') };
});

vi.mock('../../../services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  // One fake is returned whatever the caller asks for, so a caller of this function gets no real
  // connection.
  getSocketClient: () => sockets.cloud,
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The page is unmounted while the fake timers are still in force, so its own clean-up clears
  // timers of the same kind it set.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each question is worth a different amount, 100, 200, 300 and 0, so a label such as "$200" names
 * exactly one cell. The last question has no right option, which covers the case where there is no
 * correct answer to show.
 */
const board = () => [
  jeopardySourceQuestion('Capitals', 'Capital of France?', { Rome: 0, Paris: 100, Lyon: 0 }),
  jeopardySourceQuestion('Capitals', 'Capital of Spain?', { Madrid: 200, Porto: 0 }),
  jeopardySourceQuestion('Rivers', 'Longest river?', { Rhine: 0, Nile: 300 }),
  jeopardySourceQuestion('Rivers', 'Which one is wrong?', { Nope: 0, Nada: 0 }),
];

const game = (store: AppStore) => store.getState().quiz.present;
const selected = (store: AppStore) => {
  const { selectedCategoryIndex: c, selectedQuestionIndex: q } = game(store);
  // Compared with null because index 0 is the first category or question.
  return c === null || q === null ? undefined : game(store).categories[c]?.questions[q];
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const click = (name: string | RegExp) => fireEvent.click(button(name));
const pressKey = (key: string, code: string) =>
  act(() => void fireEvent.keyDown(document.body, { key, code }));

/** The page opened on a board of four questions, started, with Owls picking. */
function openStartedGame() {
  // The store starts before the game, so the page opens on "Set your game". Starting leads to the
  // choice of who picks first, and choosing Owls sets the picking index to 0.
  const store = jeopardyStore({ questions: board(), isStarted: false });
  renderWithProviders(<JeopardyHostScreen />, { store });
  click('Start the game');
  click(/^Owls/);
  return store;
}

/** Picks the cell worth `points` and puts `team` to answer it. */
function openQuestion(points: number, team: string) {
  // Selecting the cell only opens the choice of a team; the options accept answers after a team is
  // put to the question. The team is matched by the start of its button's name, so what follows
  // the name does not matter.
  click(`$${points}`);
  click(new RegExp(`^${team}`));
}

/** The number of the option with that text, as its key and its place in the list name it. */
function optionNumber(store: AppStore, text: string) {
  // Options are shuffled, so a test must look the number up. With "Paris" at index 2 the result is
  // 3, its digit key; a text that is not found gives -1 + 1 = 0.
  return (selected(store)?.answers.findIndex((answer) => answer.text === text) ?? -1) + 1;
}

describe('JeopardyHostScreen', () => {
  it('opens a finished game on "Set your game" with two default teams and nothing to undo', () => {
    // The game is already under way, with a single team and a selected question, before the page
    // is rendered. The assertions therefore show what opening the page does to existing state: it
    // replaces the team, hides the questions again and empties the undo history.
    const store = jeopardyStore({ questions: board(), teams: [{ name: 'Solo' }] });
    store.dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
    store.dispatch(quizActions.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    store.dispatch(quizActions.nextQuestion());
    renderWithProviders(<JeopardyHostScreen />, { store });

    expect(screen.getByRole('heading', { name: 'Set your game' })).toBeTruthy();
    expect(screen.getAllByTestId('team-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Red team'),
      expect.stringContaining('Blue team'),
    ]);
    expect(game(store).stage).toBe(ClassicGameStage.EditTeams);
    expect(selectAllQuizQuestions(store.getState()).map((q) => q.isShown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(store.getState().quiz.past).toEqual([]);
  });

  it('"Set your game" edits teams in the team editor and removes only those past the second', () => {
    // Three teams are the fewest that show both sides of the rule: the second row has no Delete
    // button, the third has one.
    const teams = ['Owls', 'Foxes', 'Cats'].map((name) => ({ name, maxFails: 1 }));
    const store = jeopardyStore({ questions: board(), teams, isStarted: false });
    renderWithProviders(<JeopardyHostScreen />, { store });
    const location = () => store.getState().router.location;
    const rows = () => screen.getAllByTestId('team-row');

    expect(within(rows()[1]!).queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(within(rows()[1]!).getByRole('button', { name: 'Edit' }));
    // The index in the address counts from 0, so the second team is 1. The screen is rendered by
    // itself, so its rows stay available after the location changes.
    expect(location()).toMatchObject({ pathname: '/JeopardyEditTeam', search: '?teamIndex=1' });
    click(/^Teams/);
    expect(location()).toMatchObject({ pathname: '/JeopardyEditTeam', search: '?teamIndex=' });
    fireEvent.click(within(rows()[2]!).getByRole('button', { name: 'Delete' }));
    expect(game(store).teams.map((team) => team.name)).toEqual(['Owls', 'Foxes']);
  });

  it('Next twice shows the correct answer, then goes back to the board with the same picker', () => {
    const store = openStartedGame();
    // Foxes answer although Owls picked, so the last assertion can tell the picker from the
    // answering team.
    openQuestion(100, 'Foxes');
    click('Next question');
    expect(button(/^Correct answer is/).textContent).toBe('Correct answer is:Paris');
    // The N key does the same as the button. This second press closes the question, as the first
    // one has revealed it.
    pressKey('n', 'KeyN');
    expect(screen.queryByText(/Correct answer is/)).toBeNull();
    expect(screen.getByText('picks a question').parentElement?.textContent).toContain('Owls');
    expect(button('$100').hasAttribute('disabled')).toBe(true);
    // Nobody won the question, so the pick stays with Owls, at index 0.
    expect(game(store).teamIndexForChoosingQuestion).toBe(0);
  });

  // Revealing has two forms. With a right option a cover shows it over the list; the 0-point
  // question has none, so its options stay in view. Neither may score any more.
  it.each([
    ['the key of the right option under the cover', 100, 'Paris'],
    ['a click on an option of a question without a right one', 0, 'Nada'],
  ])('after Next reveals a question, %s scores nothing', (_, points, option) => {
    const store = openStartedGame();
    openQuestion(points, 'Foxes');
    const number = optionNumber(store, option);
    click('Next question');
    // Foxes are still the current team after the reveal, so there is a team that could wrongly be
    // given points. Without this the checks below would prove little.
    expect(game(store).currentTeamIndex).toBe(1);

    const optionButton = button(option);
    expect(optionButton.hasAttribute('disabled')).toBe(true);
    fireEvent.click(optionButton);
    // A disabled button ignores clicks, but a key press does not pass through the button, so the
    // shortcut has to be tried separately.
    pressKey(String(number), `Digit${number}`);
    expect(selected(store)?.winningTeam).toBeUndefined();
    expect(selected(store)?.teams['1']).toEqual({ points: 0, fails: 0 });
  });

  it('a wrong option is spent for good, and a right one wins the question and the next pick', () => {
    const store = openStartedGame();
    openQuestion(200, 'Owls');
    // Porto is worth 0: Owls get a fail and lose the turn, which leaves no current team until
    // Foxes are chosen.
    pressKey(String(optionNumber(store, 'Porto')), `Digit${optionNumber(store, 'Porto')}`);
    expect(button('Porto').hasAttribute('disabled')).toBe(true);
    expect(game(store).currentTeamIndex).toBeUndefined();

    click(/^Foxes/);
    // Foxes press the key of the option Owls have used up. They keep the turn, so the press did
    // not count as a wrong answer.
    pressKey(String(optionNumber(store, 'Porto')), `Digit${optionNumber(store, 'Porto')}`);
    expect(game(store).currentTeamIndex).toBe(1);
    click('Madrid');
    expect(button(/^Correct answer is/).textContent).toBe('Correct answer is:Madrid');
    expect(button('Porto').hasAttribute('disabled')).toBe(true);
    click(/^Correct answer is/);
    expect(screen.getByText('picks a question').parentElement?.textContent).toContain('Foxes');
    // Position 1 in the flat list is the Spain question. Owls hold one fail and no points, Foxes
    // the 200 of Madrid.
    expect(selectAllQuizQuestions(store.getState())[1]?.teams).toEqual({
      '0': { points: 0, fails: 1 },
      '1': { points: 200, fails: 0 },
    });
  });
});

describe('the end of the game', () => {
  it('shows the winner once the last question is closed', () => {
    openStartedGame();
    openQuestion(300, 'Foxes');
    click('Nile');
    click(/^Correct answer is/);
    // The other three cells are closed without an answer, two presses each, so the score stays at
    // 300 to 0 and only the end of the board finishes the game.
    for (const points of [100, 200, 0]) {
      openQuestion(points, 'Owls');
      click('Next question');
      click('Next question');
    }
    expect(screen.getByRole('heading', { name: 'Foxes has won 300' })).toBeTruthy();
    // getByRole fails on more than one match, so this also proves that the winner is not repeated
    // in the list. "Owls0" is the name followed directly by the score.
    expect(screen.getByRole('listitem').textContent).toBe('Owls0');
  });
});

describe('the question counter', () => {
  it('counts the questions picked so far over the whole board, whatever the row', () => {
    const store = openStartedGame();
    // Both questions come from the second category, while the next is in the first. Two closed and
    // one open make 3 of 4, which a count by position on the board would not give.
    for (const points of [300, 0]) {
      openQuestion(points, 'Owls');
      click('Next question');
      click('Next question');
    }
    click('$200');
    expect(screen.getByText('QUESTION 3/4')).toBeTruthy();
    // The counter is read before and after a team is chosen, since a different view shows it each
    // time.
    click(/^Foxes/);
    expect(screen.getByText('QUESTION 3/4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Capital of Spain?' })).toBeTruthy();
    expect(game(store).currentTeamIndex).toBe(1);
  });
});
