/*
 * Plays a two-team game through the host screen by clicks and keys, and checks both what is drawn
 * and what the store holds. drawPage loads two teams and two questions; drawFirstQuestion and
 * drawWonQuestion build on it to reach later moments, so a change to the opening steps reaches the
 * tests that start from them. The clock is faked, so the 3000 ms between reveals and the 5000 ms
 * life of the clock signal pass only through `elapse`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../../state/appInfo/appInfoSlice';
import { familyFeudActions as ff } from '../../../state/classic/familyFeud/familyFeudSlice';
import type { FamilyFeudSourceQuestion } from '../../../shared/domain/familyFeudTypes';
import { TeamColor } from '../../../shared/domain/palette';
import { memoryStorage } from '../../../state/persistence/keyValueStorage';
import { fixedRulesEnvironment } from '../../../state/rulesEnvironment';
import { createAppStore, type AppStore } from '../../../state/store';
import { ClassicGameStage, type ClassicTeamInput } from '../../../shared/domain/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FamilyFeudHostScreen } from './FamilyFeudHostScreen';

/**
 * Four answers against two in the next question, so the two need a different number of reveals to
 * close.
 */
const fruit: FamilyFeudSourceQuestion = {
  text: 'Name a fruit',
  answers: [
    { text: 'Apple', points: 40 },
    { text: 'Pear', points: 30 },
    { text: 'Plum', points: 20 },
    { text: 'Fig', points: 10 },
  ],
};
const colour: FamilyFeudSourceQuestion = {
  text: 'Name a colour',
  answers: [
    { text: 'Red', points: 50 },
    { text: 'Blue', points: 30 },
  ],
};
const owlsAndCats: ClassicTeamInput[] = [
  { name: 'Owls', maxFails: 3 },
  { name: 'Cats', maxFails: 3 },
];

/** The page on a store that holds a loaded game; `prepare` may take it further first. */
function drawPage(prepare: (store: AppStore) => void = () => undefined) {
  // A new store on memory storage for each page, so no game carries over from one test to the
  // next.
  const store = createAppStore({ storage: memoryStorage(), rules: fixedRulesEnvironment() });
  store.dispatch(ff.setTeams(owlsAndCats));
  store.dispatch(ff.setQuestions({ questions: [fruit, colour], setName: 'Set', setId: 7 }));
  prepare(store);
  // Spied on only after `prepare`, so the recorded calls leave out the set-up above.
  const dispatched = vi.spyOn(store, 'dispatch');
  const view = renderWithProviders(<FamilyFeudHostScreen />, { store });
  const game = () => store.getState().familyFeud.present;
  const signals = () => store.getState().familyFeudTemporary.customActions;
  return { ...view, store, game, signals, dispatched };
}

/**
 * The default code suits letters only, "f" giving KeyF; a digit has to bring its own, such as
 * Digit2.
 */
const press = (key: string, code = `Key${key.toUpperCase()}`) =>
  act(() => void fireEvent.keyDown(document.body, { key, code }));
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An answer's button reads its text and then its points. The digits are required, so this does not
 * match the cover of a reveal, which is named by the text alone.
 */
const answer = (text: string) => button(new RegExp(`^${text} ?\\d+$`));
const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const whoWon = () => screen.queryByRole('dialog', { name: 'Who won?' });
/**
 * Listed in the order of the question, not of the reveals: Fig is uncovered before Plum but comes
 * after it here.
 */
const revealed = (store: AppStore) =>
  store
    .getState()
    .familyFeud.present.questions[0]?.answers.filter((a) => a.revealed)
    .map((a) => a.text);

/** The first question on screen with the Owls current. */
function drawFirstQuestion() {
  const page = drawPage();
  click(button('Start the game'));
  expect(screen.getByText('QUESTION 1/2')).toBeTruthy();
  // Choosing the leading team on the intro is what brings the question itself on screen.
  click(button('Owls'));
  return page;
}

/** The first question won by the Owls after they named Apple. */
function drawWonQuestion() {
  const page = drawFirstQuestion();
  click(answer('Apple'));
  // N only opens "Who won?"; the reveals start once a team is chosen there.
  press('n');
  click(within(whoWon()!).getByRole('button', { name: 'Owls' }));
  return page;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // Keeps warnings out of the test output; restoreAllMocks below brings them back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FamilyFeudHostScreen opening', () => {
  it('opens a finished game on "Set your game" with its teams and questions, past undo', () => {
    const { game, store, dispatched } = drawPage((store) => {
      store.dispatch(ff.controlPanelStartGame());
      for (const _question of [fruit, colour]) {
        store.dispatch(ff.setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }));
        // Every answer uncovered, then the question closed.
        for (let step = 0; step <= 4; step += 1) {
          // Five steps fit the fruit question exactly, four answers and the close. The colour
          // question needs three, and the two left over do not move the game from Finished.
          store.dispatch(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
        }
      }
      expect(store.getState().familyFeud.present.stage).toBe(ClassicGameStage.Finished);
      // Left open on purpose, so that the page has a selector to close when it opens.
      store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
    });
    // Thunks are functions without a type, so they get a name here; the locale action is left out
    // of the comparison.
    const types = dispatched.mock.calls
      .map(([action]) => (typeof action === 'function' ? 'thunk' : action.type))
      .filter((type) => type !== 'appInfo/setLocale');
    // The game, then its restart; the defaults had nothing to add.
    expect(types).toEqual(['appInfo/setGame', 'thunk']);
    expect(store.getState().appInfo).toMatchObject({
      game: 'familyFeud',
      questionsSelectorIsShown: false,
    });
    expect(screen.getByRole('heading', { name: 'Set your game' })).toBeTruthy();
    // An empty past means undo cannot lead back into the finished game, which the press of U below
    // confirms.
    expect(store.getState().familyFeud.past).toEqual([]);
    expect(game().stage).toBe(ClassicGameStage.EditTeams);
    expect(game().teams.map((team) => team.name)).toEqual(['Owls', 'Cats']);
    expect(screen.getByText('Name a fruit')).toBeTruthy();
    expect(game().questions.every((question) => !question.isShown)).toBe(true);
    press('u');
    expect(game().stage).toBe(ClassicGameStage.EditTeams);
  });

  it.each([
    ['no team', []],
    ['one team', [{ name: 'Solo', maxFails: 1 }]],
  ])('with %s gives the two default teams, which survive the restart', (_case, teams) => {
    // A lone team is replaced rather than joined by a second one, so Solo is gone afterwards.
    const { game, store } = drawPage((store) => void store.dispatch(ff.setTeams(teams)));
    expect(game().teams).toEqual([
      { name: 'Red team', color: TeamColor.Red, maxFails: 3 },
      { name: 'Blue team', color: TeamColor.Blue, maxFails: 3 },
    ]);
    // The defaults are no undo step, so the host cannot undo them away.
    expect(store.getState().familyFeud.past).toEqual([]);
    expect(within(screen.getAllByTestId('team-row')[0]!).getByText('Red team')).toBeTruthy();
  });

  it('opens the set selector from the question set and hides it on its Back', () => {
    const { store } = drawPage();
    click(button('Question set'));
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(true);
    click(button('Back'));
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
  });
});

describe('FamilyFeudHostScreen set-up', () => {
  const location = (store: AppStore) => {
    const { pathname, search } = store.getState().router.location ?? {};
    return `${pathname}${search}`;
  };

  it('adds and edits teams in the team editor, and deletes teams past the second', () => {
    // A third team is needed, since the first two rows offer no Delete.
    const { store, game } = drawPage(
      (store) => void store.dispatch(ff.addTeam({ name: 'Bats', maxFails: 2 })),
    );
    const rows = screen.getAllByTestId('team-row');
    expect(
      rows.map((row) => within(row).queryByRole('button', { name: 'Delete' }) !== null),
    ).toEqual([false, false, true]);
    click(within(rows[2]!).getByRole('button', { name: 'Delete' }));
    expect(game().teams.map((team) => team.name)).toEqual(['Owls', 'Cats']);
    click(within(rows[1]!).getByRole('button', { name: 'Edit' }));
    // The index counts from 0, so the second row leads to 1.
    expect(location(store)).toBe('/FamilyFeudEditTeam?teamIndex=1');
    click(button('Teams'));
    expect(location(store)).toBe('/FamilyFeudEditTeam?teamIndex=');
  });
});

describe('FamilyFeudHostScreen question', () => {
  it('names answers by click and digit, counts fails once an answer is named, and undoes', () => {
    const { game } = drawFirstQuestion();
    const fails = () => game().questions[0]?.teams['0']?.fails;
    // No answer is named yet, so the fail is not counted.
    press('f');
    expect(fails()).toBe(0);
    press('2', 'Digit2');
    // The number pad is not bound, so the third answer stays unnamed below.
    press('3', 'Numpad3');
    expect(game().questions[0]?.answers.map((a) => a.answered)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    press('f');
    expect(fails()).toBe(1);
    // Z alone does nothing; it undoes only together with Ctrl, while R redoes without a modifier.
    press('z', 'KeyZ');
    expect(fails()).toBe(1);
    act(() => void fireEvent.keyDown(document.body, { key: 'z', code: 'KeyZ', ctrlKey: true }));
    expect(fails()).toBe(0);
    press('r');
    expect(fails()).toBe(1);
  });

  it('leaves no team current when the current team is clicked, and asks for one', () => {
    const { game } = drawFirstQuestion();
    const prompt = () =>
      screen.queryByText(
        'Select which team is leading this round by clicking on the name of the team.',
      );
    expect(prompt()).toBeNull();
    // The Owls are current already, so this click takes the lead away from them instead of giving
    // it.
    click(button(/^Owls/));
    expect(game().currentTeamIndex).toBeUndefined();
    expect(prompt()).toBeTruthy();
    click(button(/^Cats/));
    expect(game().currentTeamIndex).toBe(1);
  });
});

describe('FamilyFeudHostScreen reveals', () => {
  it('uncovers the rest one every 3000 ms from the bottom, then introduces the next question', () => {
    const { store, game } = drawWonQuestion();
    expect(whoWon()).toBeNull();
    // Fig is uncovered at the moment the winner is chosen. Apple was named, but naming an answer
    // does not mark it as revealed.
    expect(revealed(store)).toEqual(['Fig']);
    expect(screen.getByRole('heading', { name: 'Fig' })).toBeTruthy();
    expect(button('Next question').hasAttribute('disabled')).toBe(true);
    // One millisecond short of the interval nothing may change; the next one brings Plum.
    elapse(2999);
    expect(revealed(store)).toEqual(['Fig']);
    elapse(1);
    expect(revealed(store)).toEqual(['Plum', 'Fig']);
    expect(screen.getByRole('heading', { name: 'Plum' })).toBeTruthy();
    elapse(3000);
    expect(revealed(store)).toEqual(['Pear', 'Plum', 'Fig']);
    // Nothing is left to uncover, since Apple was named in play, so this step closes the question.
    elapse(3000);
    expect(screen.getByText('QUESTION 2/2')).toBeTruthy();
    // Only the 40 of Apple count; the 60 points of the answers nobody named go to no team.
    expect(game().questions[0]?.teams['0']?.points).toBe(40);
  });

  it('uncovers the next answer at once on a click of the cover', () => {
    const { store } = drawWonQuestion();
    // The cover takes its name from the answer it shows. No time has passed, so Plum comes from
    // the click alone.
    click(screen.getByRole('button', { name: 'Fig' }));
    expect(revealed(store)).toEqual(['Plum', 'Fig']);
  });

  it('stops the series on undo, and undoing the first reveal asks who won again', () => {
    const { store, game } = drawWonQuestion();
    elapse(3000);
    press('u');
    expect(revealed(store)).toEqual(['Fig']);
    // Long enough for three more steps, had the series still been running.
    elapse(10_000);
    expect(revealed(store)).toEqual(['Fig']);
    // The first reveal and the choice of winner are undone together, so the dialog has to come
    // back.
    press('u');
    expect(revealed(store)).toEqual([]);
    expect(game().questions[0]?.winningTeam).toBeUndefined();
    expect(whoWon()).toBeTruthy();
  });

  it('closes a question whose answers are all named as soon as the winner is chosen', () => {
    drawFirstQuestion();
    for (const text of ['Apple', 'Pear', 'Plum', 'Fig']) click(answer(text));
    click(button('Next question'));
    // With nothing left to uncover, this choice closes the question without any wait.
    click(within(whoWon()!).getByRole('button', { name: 'Cats' }));
    expect(screen.getByText('QUESTION 2/2')).toBeTruthy();
  });

  it('ends on the winner after the last question, ties going to the later team', () => {
    drawFirstQuestion();
    click(button('Next question'));
    click(within(whoWon()!).getByRole('button', { name: 'Cats' }));
    // The choice uncovers the first of four unnamed answers, three waits uncover the others, and
    // the fourth closes the question. Colour, with two answers, needs two waits.
    for (let reveal = 0; reveal < 4; reveal += 1) elapse(3000);
    click(button('Cats'));
    click(button('Next question'));
    click(within(whoWon()!).getByRole('button', { name: 'Owls' }));
    for (let reveal = 0; reveal < 2; reveal += 1) elapse(3000);
    // Nobody named an answer, so both teams have 0 although each won a question; Cats, the later
    // team, takes the tie.
    expect(screen.getByRole('heading').textContent).toBe('Cats has won 0');
    expect(screen.getByRole('listitem').textContent).toBe('Owls0');
  });

  it('turns Next on again when "Who won?" is closed', () => {
    drawFirstQuestion();
    press('n');
    // The open dialog holds the button back, so N cannot ask a second time.
    expect(button('Next question').hasAttribute('disabled')).toBe(true);
    click(within(whoWon()!).getByRole('button', { name: 'Close' }));
    expect(whoWon()).toBeNull();
    press('n');
    expect(whoWon()).toBeTruthy();
  });
});

describe('FamilyFeudHostScreen clock', () => {
  const clock = () => button(/^Clock ticking \(5s\)/);

  it('starts on X and stops on X within its life', () => {
    const { signals } = drawFirstQuestion();
    press('x');
    expect(signals().clockTicking).toBeDefined();
    expect(clock().hasAttribute('disabled')).toBe(true);
    // A second short of its own end, so the signal is cleared by the key and not by the timer.
    elapse(4000);
    press('x');
    expect(signals().clockTicking).toBeUndefined();
  });

  it('clears itself after 5000 ms, and the button starts it again', () => {
    const { signals } = drawFirstQuestion();
    press('x');
    elapse(4999);
    expect(signals().clockTicking).toBeDefined();
    elapse(1);
    expect(signals().clockTicking).toBeUndefined();
    // The button is enabled again once the signal is gone, so a click works where only X did
    // before.
    click(clock());
    expect(signals().clockTicking).toBeDefined();
  });

  it('is cleared by an answer click', () => {
    const { signals } = drawFirstQuestion();
    press('x');
    // No time has passed since X, so the answer click is what clears the signal.
    click(answer('Pear'));
    expect(signals().clockTicking).toBeUndefined();
  });

  it('shows the time since the start', () => {
    drawFirstQuestion();
    elapse(61_000);
    // The faked clock stands still during the set-up, so exactly 61 s have passed since the start:
    // one minute and one second.
    expect(clock().textContent).toContain('01\u00a0:\u00a001');
  });
});
