/*
 * Plays Family Feud through a full app store and checks the board, scores, fails, teams, reset,
 * screen signals and undo. startedGame gives each test its own store with two teams and a loaded
 * set; steps then go in as slice actions or thunks, and game() reads the present state afresh
 * after each one. Comparisons with toBe matter here: an action that changes nothing must leave the
 * very same state object, so that it adds no undo step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../appInfo/appInfoSlice';
import { TeamColor, defaultTeamColor } from '../../../shared/domain/palette';
import { fixedRulesEnvironment } from '../../rulesEnvironment';
import { createAppStore } from '../../store';
import { ClassicGameStage, type ClassicTeamInput } from '../../../shared/domain/types';
import { historyActions } from '../../undoHistory';
import { familyFeudActions as ff } from './familyFeudSlice';
import { familyFeudTemporaryActions as temporary } from './familyFeudTemporarySlice';
import type { FamilyFeudSourceQuestion } from '../../../shared/domain/familyFeudTypes';
import {
  chooseFamilyFeudTeam,
  chooseFamilyFeudTeamAndShowQuestion,
  resetFamilyFeudGame,
  restartFamilyFeudGame,
} from './familyFeudThunks';

const history = historyActions('familyFeud');

/**
 * Answer texts are the question text plus a letter, in the order of the points: q1 with 40 and 30
 * gives q1A for 40 and q1B for 30.
 */
const makeQuestion = (text: string, ...points: number[]): FamilyFeudSourceQuestion => ({
  text,
  answers: points.map((p, i) => ({ text: `${text}${String.fromCharCode(65 + i)}`, points: p })),
});

const twoTeams: ClassicTeamInput[] = [
  { name: 'Left', maxFails: 3 },
  { name: 'Right', maxFails: 3 },
];

/** A started game with two teams and the given questions. */
function startedGame(questions = [makeQuestion('q1', 40, 30, 20, 10), makeQuestion('q2', 5)]) {
  // The fixed rules environment supplies a clock that startedAt can be compared with. The three
  // dispatches below are undoable steps, so a test begins with three entries in the past.
  const rules = fixedRulesEnvironment();
  const store = createAppStore({ rules });
  store.dispatch(ff.setTeams(twoTeams));
  store.dispatch(ff.setQuestions({ questions, setName: 'Set', setId: 7 }));
  store.dispatch(ff.controlPanelStartGame());
  const game = () => store.getState().familyFeud.present;
  return { store, rules, game };
}

// Silences the warnings that refused team choices produce, while the spy still lets a test assert
// that one was given.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('familyFeud reveal and scoring', () => {
  it('uncovers hidden answers bottom-up, then scores the winner and moves on', () => {
    const { store, game } = startedGame();
    store.dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 1 }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 1 }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 3 }));

    // Answers 1 and 3 were named, which leaves 0 and 2 hidden. Setting the winner also uncovers
    // the lower of them, 2, in the same action.
    store.dispatch(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 1 }));
    const revealed = () => game().questions[0]?.answers.map((a) => a.revealed);
    expect(revealed()).toEqual([false, false, true, false]);
    store.dispatch(ff.revealNextAnswerOrNextQuestion());
    expect(revealed()).toEqual([true, false, true, false]);
    expect(game().displayedQuestionIndex).toBe(0);

    // Nothing is hidden any more, so this call closes the question. Team 1 gets the named answers,
    // 30 + 10 = 40; the uncovered ones, worth 40 and 20, add nothing.
    store.dispatch(ff.revealNextAnswerOrNextQuestion());
    expect(game().questions[0]?.teams).toEqual({
      '0': { points: 0, fails: 0 },
      '1': { points: 40, fails: 0 },
    });
    expect(game().displayedQuestionIndex).toBe(1);
    expect(game().currentTeamIndex).toBeUndefined();
    expect(game().questions[0]?.isShown).toBe(true);
  });

  it('reveals nothing before a winner is chosen', () => {
    const { store, game } = startedGame();
    const before = game();
    store.dispatch(ff.revealNextAnswerOrNextQuestion());
    store.dispatch(ff.selectTeamAndRevealNextAnswer({}));
    // Without a winner both actions hand back the state they were given, so the past still holds
    // just the three setup steps.
    expect(game()).toBe(before);
    expect(store.getState().familyFeud.past).toHaveLength(3);
  });

  it('closing the last question finishes the game and stays on it', () => {
    const { store, game } = startedGame([makeQuestion('only', 10)]);
    store.dispatch(chooseFamilyFeudTeam({ teamIndex: 0 }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    // The one answer has been named, so there is nothing to uncover, and setting the winner scores
    // and closes the question at once.
    store.dispatch(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
    expect(game()).toMatchObject({ stage: ClassicGameStage.Finished, displayedQuestionIndex: 0 });
    expect(game().questions[0]?.teams['0']?.points).toBe(10);
  });
});

describe('familyFeud fails', () => {
  // Columns are the team's limit, the number of attempts and the fails recorded. A fail counts
  // while the limit is above the current count, so a limit of 0 records none.
  it.each([
    [3, 5, 3],
    [1, 2, 1],
    [0, 4, 0],
  ])('maxFails %i: %i fails count as %i', (maxFails, tries, counted) => {
    const { store, game } = startedGame();
    store.dispatch(ff.setTeam({ teamIndex: 0, name: 'Left', maxFails }));
    store.dispatch(chooseFamilyFeudTeam({ teamIndex: 0 }));
    for (let i = 0; i < tries; i++) store.dispatch(ff.addFail());
    expect(game().questions[0]?.teams['0']?.fails).toBe(counted);
    expect(game().questions[0]?.teams['1']?.fails).toBe(0);
  });

  it('counts no fail without a current team', () => {
    const { store, game } = startedGame();
    const before = game();
    store.dispatch(ff.addFail());
    expect(game()).toBe(before);
  });
});

describe('familyFeud teams', () => {
  it('a change of the team list starts the set over from its first question', () => {
    const { store, game } = startedGame();
    store.dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 0 }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    store.dispatch(ff.addFail());
    // Leaves marks of several kinds on the first question: shown, one answer named, a fail, a
    // winner and answer 3 uncovered. Adding a team must clear them, since results are stored by
    // team index.
    store.dispatch(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));

    store.dispatch(ff.addTeam({ name: 'Third' }));
    const question = game().questions[0];
    expect(game().displayedQuestionIndex).toBe(0);
    expect(question?.isShown).toBe(false);
    expect(question?.winningTeam).toBeUndefined();
    expect(question?.answers.every((a) => !a.answered && !a.revealed)).toBe(true);
    expect(Object.keys(question?.teams ?? {})).toEqual(['0', '1', '2']);
    expect(game().stage).toBe(ClassicGameStage.StageOne);

    // Removing team 0 moves Right and Third down to indices 0 and 1, and the score records are
    // rebuilt to match, also on questions not yet played.
    store.dispatch(ff.removeTeam({ teamIndex: 0 }));
    expect(game().teams.map((t) => t.name)).toEqual(['Right', 'Third']);
    expect(Object.keys(game().questions[1]?.teams ?? {})).toEqual(['0', '1']);
  });

  it('gives teams without colour the default of their index, Red from the seventh', () => {
    const { store, game } = startedGame();
    // Five more teams, indices 2 to 6, bring the list to seven.
    for (let i = 2; i < 7; i++) store.dispatch(ff.addTeam({ name: `T${i}` }));
    // setTeam replaces the whole team instead of merging: with no maxFails given, the limit of 3
    // falls back to 0, and the colour returns to the default of index 1.
    store.dispatch(ff.setTeam({ teamIndex: 1, name: 'Renamed' }));
    const defaults = Array.from({ length: 7 }, (_, i) => defaultTeamColor(i));
    expect(game().teams.map((t) => t.color)).toEqual(defaults);
    expect(game().teams[6]?.color).toBe(TeamColor.Red);
    expect(game().teams[1]).toEqual({ name: 'Renamed', color: TeamColor.Blue, maxFails: 0 });
    expect(game().teams[6]?.maxFails).toBe(0);
  });

  it('choosing no team leaves none current and clears the signals', () => {
    const { store, game } = startedGame();
    store.dispatch(chooseFamilyFeudTeam({ teamIndex: 1 }));
    // Set after the first choice, so that the empty customActions below must come from choosing no
    // team.
    store.dispatch(temporary.setCustomAction({ actionName: 'clockTicking', actionUniqId: 'x' }));
    store.dispatch(chooseFamilyFeudTeam({}));
    expect(game().currentTeamIndex).toBeUndefined();
    expect(store.getState().familyFeudTemporary.customActions).toEqual({});
  });

  // With two teams the valid indices are 0 and 1. The values cover one past the end, a negative
  // number, a fraction and NaN.
  it.each([2, -1, 0.5, Number.NaN])(
    'a chosen team index %s that names no team changes nothing',
    (teamIndex) => {
      const { store, game } = startedGame();
      store.dispatch(chooseFamilyFeudTeam({ teamIndex: 0 }));
      store.dispatch(temporary.setCustomAction({ actionName: 'totalFail', actionUniqId: 'x' }));
      // The snapshot covers the whole store. A refused choice must therefore also leave the
      // totalFail signal alone, though a choice of no team clears the signals.
      const state = store.getState();
      store.dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex }));
      store.dispatch(chooseFamilyFeudTeam({ teamIndex }));
      store.dispatch(ff.setCurrentTeam({ teamIndex }));
      store.dispatch(ff.setTeam({ teamIndex, name: 'Ghost' }));
      store.dispatch(ff.removeTeam({ teamIndex }));
      expect(store.getState()).toBe(state);
      expect(game().currentTeamIndex).toBe(0);
      expect(console.warn).toHaveBeenCalled();
    },
  );
});

describe('familyFeud reset and screen signals', () => {
  // Stops in the middle of a question: answers 0 and 1 are named, 3 is uncovered, 2 is still
  // hidden, and a signal is set. A reset then has progress in both slices to clear.
  function playedGame() {
    const started = startedGame();
    const { store } = started;
    store.dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 0 }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    store.dispatch(temporary.setCustomAction({ actionName: 'totalFail', actionUniqId: 'f1' }));
    store.dispatch(ff.toggleAnswer({ questionIndex: 0, answerIndex: 1 }));
    store.dispatch(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
    return started;
  }

  it('resetting keeps the teams and the set and clears all progress', () => {
    const { store, game } = playedGame();
    store.dispatch(resetFamilyFeudGame());
    expect(game()).toMatchObject({
      stage: ClassicGameStage.EditTeams,
      selectedSetName: 'Set',
      selectedSetId: 7,
      displayedQuestionIndex: 0,
    });
    expect([game().currentTeamIndex, game().startedAt]).toEqual([undefined, undefined]);
    expect(game().teams).toHaveLength(2);
    // The answer counts of both questions show that the set was loaded again and not dropped.
    expect(game().questions.map((q) => q.answers.length)).toEqual([4, 1]);
    expect(game().questions[0]?.answers.some((a) => a.answered || a.revealed)).toBe(false);
    expect(store.getState().familyFeudTemporary.customActions).toEqual({});
  });

  it('resetting with resetQuestions drops the set; restart also clears the history', () => {
    const { store, game } = playedGame();
    // Dispatched as a plain action, the reset is one more undoable step, so the past is not empty
    // until the restart thunk runs.
    store.dispatch(ff.resetGame({ resetQuestions: true }));
    expect(game()).toMatchObject({ questions: [], selectedSetName: '', selectedSetId: 0 });
    expect(store.getState().familyFeud.past.length).toBeGreaterThan(0);
    // Opened first so the last check can show that the restart closes it.
    store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
    store.dispatch(restartFamilyFeudGame());
    expect(store.getState().familyFeud.past).toEqual([]);
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
  });

  it('every fresh id under a signal name is a new signal, and neither is undone', () => {
    const { store } = startedGame();
    // Inside this test the name stands for the slice's whole undo state, not for the undo and redo
    // actions above.
    const history = store.getState().familyFeud;
    const signals = () => store.getState().familyFeudTemporary.customActions;
    store.dispatch(temporary.setCustomAction({ actionName: 'totalFail', actionUniqId: 'a' }));
    store.dispatch(temporary.setCustomAction({ actionName: 'clockTicking', actionUniqId: 'c' }));
    store.dispatch(temporary.setCustomAction({ actionName: 'totalFail', actionUniqId: 'b' }));
    expect(signals()).toEqual({ totalFail: 'b', clockTicking: 'c' });
    // A signal sent without an id removes its name, and the other signal stays.
    store.dispatch(temporary.setCustomAction({ actionName: 'clockTicking' }));
    expect(signals()).toEqual({ totalFail: 'b' });
    // Signals live in a slice of their own, so sending them leaves the undo state the same object.
    expect(store.getState().familyFeud).toBe(history);
  });
});

it('plays a whole game with undo and redo', () => {
  const { store, rules, game } = startedGame([makeQuestion('q1', 30, 20), makeQuestion('q2', 50)]);
  expect(game().startedAt).toBe(rules.now());
  const { dispatch: step } = store;

  step(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 0 }));
  step(ff.toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
  step(ff.addFail());
  step(chooseFamilyFeudTeam({ teamIndex: 1 }));
  step(ff.toggleAnswer({ questionIndex: 0, answerIndex: 1 }));
  // Both answers have been named, so the question closes at once. Team 1 receives 30 + 20 = 50,
  // including the answer named while team 0 was current.
  step(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 1 }));
  expect(game().questions[0]?.teams['1']?.points).toBe(50);

  // Undo the close of the first question and play it again the same way.
  step(history.undo());
  expect(game().displayedQuestionIndex).toBe(0);
  expect(game().questions[0]?.teams['1']?.points).toBe(0);
  // Winner, points and the move to the next question were one action, so a single redo restores
  // them together, as a single undo took them back.
  step(history.redo());
  expect(game().displayedQuestionIndex).toBe(1);

  step(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 0 }));
  step(ff.toggleAnswer({ questionIndex: 1, answerIndex: 0 }));
  step(ff.selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
  expect(game().stage).toBe(ClassicGameStage.Finished);
  // Each team won one question: 0 + 50 for team 0 and 50 + 0 for team 1. The fail of team 0 costs
  // no points.
  const totals = [0, 1].map((team) =>
    game().questions.reduce((sum, q) => sum + (q.teams[String(team)]?.points ?? 0), 0),
  );
  expect(totals).toEqual([50, 50]);

  // Finishing is part of the closing step too, so undoing it puts the game back in play.
  step(history.undo());
  expect(game().stage).toBe(ClassicGameStage.StageOne);
  step(history.redo());
  expect(game().stage).toBe(ClassicGameStage.Finished);
});
