/*
 * Exercises the quiz slice, its thunks, selectors and board grouping through a full app store
 * instead of calling reducers alone. The tests start from loadedGame, or from pickedGame when a
 * team should have picked and a question be open, and read the state back through getters after
 * their dispatches. Answers are shuffled when a board is built, so a test that needs a certain
 * answer finds it by its points. The last test plays one game across undo, redo and the Family
 * Feud history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseFamilyFeudTeamAndShowQuestion } from '../familyFeud/familyFeudThunks';
import { familyFeudActions } from '../familyFeud/familyFeudSlice';
import { fixedRulesEnvironment } from '../../rulesEnvironment';
import { createAppStore } from '../../store';
import { ClassicGameStage, type SourceQuestion } from '../../../shared/domain/types';
import { historyActions } from '../../undoHistory';
import { questionsOfCategory } from './quizBoard';
import { selectSelectedQuizQuestion } from './quizSelectors';
import { quizActions as quiz } from './quizSlice';
import { chooseJeopardyTeam, resetJeopardyGame, restartJeopardyGame } from './quizThunks';

const history = historyActions('quiz');
/**
 * Shared by all tests, so question ids stay unique; answer ids are id * 10 + i, so question 3 gets
 * 30, 31 and so on, distinct for up to ten answers.
 */
let nextId = 1;

/** A question of the named category with one answer per given points value. */
function makeQuestion(category: string, ...points: number[]): SourceQuestion {
  const id = nextId++;
  // The category id is the character code of the name's first letter, so 'A' gives 65 and two
  // questions of 'A' agree on it.
  return {
    id,
    text: `${category}${id}`,
    category: { id: category.charCodeAt(0), name: category },
    answers: points.map((p, i) => ({ id: id * 10 + i, text: `${id}:${p}`, points: p })),
  };
}

function loadedGame(questions: SourceQuestion[], maxFails = 2) {
  const store = createAppStore({ rules: fixedRulesEnvironment() });
  // A board question gets its score record per team when the board is built, so the teams are set
  // before the questions are loaded.
  store.dispatch(
    quiz.setTeams([
      { name: 'Left', maxFails },
      { name: 'Right', maxFails },
    ]),
  );
  store.dispatch(quiz.setQuestions({ questions, setName: 'Board', setId: 3 }));
  store.dispatch(quiz.controlPanelStartGame());
  // A getter, because a dispatch that changes something yields a new state object and a captured
  // one would go stale.
  const game = () => store.getState().quiz.present;
  const selected = () => selectSelectedQuizQuestion(store.getState()).question;
  /** Index of the (shuffled) answer worth `points` on the selected question. */
  const answerWorth = (points: number) =>
    selected()?.answers.findIndex((a) => a.points === points) ?? -1;
  return { store, game, selected, answerWorth };
}

/** A started game whose first team picks and whose first question is selected. */
function pickedGame(questions: SourceQuestion[], maxFails = 2) {
  const started = loadedGame(questions, maxFails);
  // The first choice names only the picking team, so nobody is answering yet after this helper; a
  // test must choose a team again before an answer counts.
  started.store.dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
  started.store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
  return started;
}

beforeEach(() => {
  // Keeps refused input from filling the test output, and leaves spies that a test can assert on.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the jeopardy board', () => {
  it('groups questions by category in order of first appearance, sorted by points', () => {
    const a300 = makeQuestion('A', 0, 300);
    const b100 = makeQuestion('B', 100);
    // Category id 99 under the name 'A' shows that the name decides the column; the column keeps
    // id 65 from its first question.
    const a100 = { ...makeQuestion('A', 100), category: { id: 99, name: 'A' } };
    const c200 = makeQuestion('C', 200);
    const a100b = makeQuestion('A', 100);
    const { game } = loadedGame([a300, b100, a100, c200, a100b]);
    const columns = game().categories;
    expect(columns.map((c) => [c.id, c.name])).toEqual([
      [65, 'A'],
      [66, 'B'],
      [67, 'C'],
    ]);
    // a100 and a100b tie at 100 and stay in loading order because the sort is stable; a300 was
    // loaded first yet comes last.
    expect(questionsOfCategory(columns, 0).map((q) => q.id)).toEqual([a100.id, a100b.id, a300.id]);
    expect(questionsOfCategory(columns, null)).toEqual([]);
    expect(questionsOfCategory(columns, 5)).toEqual([]);
  });

  // The last answer above 0 in source order sets the worth, not the highest: 300 then 100 gives
  // 100, and -50 with 0 gives 0.
  it.each([
    [[0, 200, 0], 200],
    [[100, 300], 300],
    [[300, 100], 100],
    [[0, 0], 0],
    [[-50, 0], 0],
  ])('answers worth %j make a question worth %i', (points, worth) => {
    const { game } = loadedGame([makeQuestion('A', ...points)]);
    const question = game().categories[0]?.questions[0];
    expect(question?.points).toBe(worth);
    // Both sides are sorted because the board shuffles its answers, so just the number of right
    // and wrong ones can be compared.
    expect(question?.answers.map((a) => a.correct).sort()).toEqual(points.map((p) => p > 0).sort());
  });

  it('a change of the team list keeps every column and value and clears the progress', () => {
    const { store, game } = pickedGame([makeQuestion('A', 100, 300), makeQuestion('B', 200)]);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
    // Both answers of A are worth more than 0, so whichever one lands at index 0 leaves a win for
    // the rebuild to clear.
    store.dispatch(quiz.answer({ answerIndex: 0 }));
    for (let i = 0; i < 10; i++) store.dispatch(quiz.addTeam({ name: `T${i}` }));
    const questions = game().categories.flatMap((c) => c.questions);
    expect(game().categories.map((c) => c.name)).toEqual(['A', 'B']);
    // A still counts 300 because the rebuild passes on the stored points; derived again from
    // shuffled answers, it could become 100.
    expect(questions.map((q) => q.points)).toEqual([300, 200]);
    expect(questions.some((q) => q.isShown || q.wasControlPanelShown)).toBe(false);
    expect(questions[0]?.answers.some((a) => a.answered)).toBe(false);
    // Two starting teams and ten added ones need 12 score records per question.
    expect(Object.keys(questions[0]?.teams ?? {})).toHaveLength(12);
  });
});

describe('jeopardy play', () => {
  it('the first team named picks; the next one answers', () => {
    const { store, game, selected } = loadedGame([makeQuestion('A', 0, 100)]);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
    expect(game().teamIndexForChoosingQuestion).toBe(1);
    expect(game().currentTeamIndex).toBeUndefined();
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    expect(selected()?.isShown).toBe(true);
    // Opening a question marks it as shown, but this second flag waits until setCurrentTeam runs
    // past the naming of the picker.
    expect(selected()?.wasControlPanelShown).toBe(false);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
    expect(game().currentTeamIndex).toBe(0);
    expect(selected()?.wasControlPanelShown).toBe(true);
    store.dispatch(chooseJeopardyTeam({}));
    expect(game().currentTeamIndex).toBeUndefined();
  });

  it('a right answer scores for the answering team, which wins and picks next', () => {
    const { store, game, selected, answerWorth } = pickedGame([makeQuestion('A', 0, 200)]);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
    store.dispatch(quiz.answer({ answerIndex: answerWorth(200) }));
    expect(selected()?.teams['1']).toEqual({ points: 200, fails: 0 });
    expect(selected()?.winningTeam).toBe(1);
    expect(game().teamIndexForChoosingQuestion).toBe(1);
    expect(game().currentTeamIndex).toBeUndefined();
    // The question stays selected after a win until nextQuestion closes it, so answerWorth can
    // still look it up.
    expect(selected()?.answers[answerWorth(200)]?.answered).toBe(true);
  });

  it('wrong answers cost a fail, never beyond maxFails, and add their points', () => {
    const { store, selected, answerWorth } = pickedGame([makeQuestion('A', 0, -50, 100)], 1);
    const wrong = (points: number) => {
      // An accepted answer clears the answering team, so the team has to be chosen again before
      // each try.
      store.dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
      store.dispatch(quiz.answer({ answerIndex: answerWorth(points) }));
    };
    wrong(0);
    expect(selected()?.teams['1']).toEqual({ points: 0, fails: 1 });
    wrong(-50);
    // With maxFails 1 the second wrong answer still adds its points, 0 + -50 = -50, but no second
    // fail.
    expect(selected()?.teams['1']).toEqual({ points: -50, fails: 1 });
    expect(selected()?.winningTeam).toBeUndefined();
  });

  it('answers nothing without an answering team or an answer at the index', () => {
    const { store, game } = pickedGame([makeQuestion('A', 100)]);
    const before = game();
    store.dispatch(quiz.answer({ answerIndex: 0 }));
    // Compares by identity, which holds only if the reducer wrote nothing at all.
    expect(game()).toBe(before);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
    const chosen = game();
    store.dispatch(quiz.answer({ answerIndex: 4 }));
    expect(game()).toBe(chosen);
    expect(game().currentTeamIndex).toBe(1);
  });

  it('next question reveals and skips an unwon question, then closes it', () => {
    const { store, game, selected } = pickedGame([makeQuestion('A', 0, 100), makeQuestion('B', 5)]);
    store.dispatch(quiz.nextQuestion());
    expect(selected()?.skipped).toBe(true);
    expect(selected()?.answers.every((a) => a.revealed)).toBe(true);
    store.dispatch(quiz.nextQuestion());
    expect(game()).toMatchObject({ selectedCategoryIndex: null, selectedQuestionIndex: null });
    // B has not been shown yet, so closing A leaves the game in StageOne.
    expect(game().stage).toBe(ClassicGameStage.StageOne);
    expect(selectSelectedQuizQuestion(store.getState())).toEqual({ question: null, index: 0 });
    const closed = game();
    // With nothing selected, nextQuestion returns before it touches the state.
    store.dispatch(quiz.nextQuestion());
    expect(game()).toBe(closed);
  });

  it('a won question closes at once; closing the last unshown one finishes', () => {
    const { store, game, answerWorth } = pickedGame([makeQuestion('A', 100)]);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
    store.dispatch(quiz.answer({ answerIndex: answerWorth(100) }));
    // The question has a winner, so one call skips the reveal step and closes it; being the only
    // one on the board, it also ends the game.
    store.dispatch(quiz.nextQuestion());
    expect(game().stage).toBe(ClassicGameStage.Finished);
    expect(game().selectedQuestionIndex).toBeNull();
  });

  it('reports a selection that names no question as none', () => {
    const { store } = loadedGame([makeQuestion('A', 100)]);
    // The board has a single column, so column 3 does not exist; the slice keeps the pair as given
    // and the selector turns it into none.
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 3, selectedQuestionIndex: 0 }));
    expect(selectSelectedQuizQuestion(store.getState())).toEqual({ question: null, index: 0 });
    expect(console.log).toHaveBeenCalledWith('Invalid indices');
  });

  // For two teams these are one past the end, below zero, a fraction and not a number.
  it.each([2, -1, 1.5, Number.NaN])('a team index %s that names no team changes nothing', (i) => {
    const { store } = pickedGame([makeQuestion('A', 100)]);
    const state = store.getState();
    store.dispatch(chooseJeopardyTeam({ teamIndex: i }));
    store.dispatch(quiz.setCurrentTeam({ teamIndex: i }));
    store.dispatch(quiz.removeTeam({ teamIndex: i }));
    store.dispatch(quiz.setTeam({ teamIndex: i, name: 'Ghost' }));
    // Identity of the root state covers the undo history and the other slices too, not just the
    // board.
    expect(store.getState()).toBe(state);
  });
});

describe('jeopardy reset', () => {
  it('keeps teams and board, cleared; with resetQuestions drops the board', () => {
    const { store, game, answerWorth } = pickedGame([
      makeQuestion('A', 100),
      makeQuestion('A', 50),
    ]);
    store.dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
    // Sorting puts the question worth 50 in row 0 although it was loaded second, so that is the
    // one pickedGame opened.
    store.dispatch(quiz.answer({ answerIndex: answerWorth(50) }));
    store.dispatch(resetJeopardyGame());
    // A reset returns the category index to its initial 0, whereas closing a question sets it to
    // null; without a question index both mean that nothing is selected.
    expect(game()).toMatchObject({
      stage: ClassicGameStage.EditTeams,
      selectedCategoryIndex: 0,
      selectedQuestionIndex: null,
      selectedSetName: 'Board',
      selectedSetId: 3,
    });
    expect(game().teamIndexForChoosingQuestion).toBeUndefined();
    expect(game().teams).toHaveLength(2);
    expect(game().categories[0]?.questions.map((q) => [q.points, q.winningTeam])).toEqual([
      [50, undefined],
      [100, undefined],
    ]);
    store.dispatch(restartJeopardyGame(true));
    expect(game()).toMatchObject({ categories: [], selectedSetName: '', selectedSetId: 0 });
    // The history is cleared after the reset, so the dropped board cannot be brought back by undo.
    expect(store.getState().quiz.past).toEqual([]);
  });
});

it('plays a whole game with undo and redo, apart from the Family Feud history', () => {
  const { store, game, answerWorth } = loadedGame([
    makeQuestion('A', 0, 100),
    makeQuestion('B', 0, 200),
  ]);
  const { dispatch } = store;
  dispatch(familyFeudActions.setTeams([{ name: 'x' }, { name: 'y' }]));
  // Kept for an identity check: jeopardy moves and their undo must leave this branch untouched.
  const feud = store.getState().familyFeud;

  dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
  dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
  dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
  // A wrong answer gives team 1 no points and one fail, which shows up in the final scores.
  dispatch(quiz.answer({ answerIndex: answerWorth(0) }));
  dispatch(chooseJeopardyTeam({ teamIndex: 0 }));
  dispatch(quiz.answer({ answerIndex: answerWorth(100) }));
  dispatch(quiz.nextQuestion());

  // Undo the close, then the right answer, and redo both.
  dispatch(history.undo());
  dispatch(history.undo());
  expect(game().categories[0]?.questions[0]?.winningTeam).toBeUndefined();
  // Undo also restores who was answering: team 0 was current just before its right answer.
  expect(game().currentTeamIndex).toBe(0);
  expect(store.getState().familyFeud).toBe(feud);
  dispatch(history.redo());
  dispatch(history.redo());
  expect(game().selectedQuestionIndex).toBeNull();

  dispatch(quiz.setQuestion({ selectedCategoryIndex: 1, selectedQuestionIndex: 0 }));
  // Team 0 already holds the pick from winning A, so this puts team 1 to answer at once.
  dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
  dispatch(quiz.answer({ answerIndex: answerWorth(200) }));
  dispatch(quiz.nextQuestion());
  expect(game().stage).toBe(ClassicGameStage.Finished);
  const scores = game().categories.flatMap((c) => c.questions.map((q) => q.teams));
  expect(scores).toEqual([
    { '0': { points: 100, fails: 0 }, '1': { points: 0, fails: 1 } },
    { '0': { points: 0, fails: 0 }, '1': { points: 200, fails: 0 } },
  ]);

  // Closing the last question and finishing the game are one step, so a single undo brings
  // StageOne back.
  dispatch(history.undo());
  expect(game().stage).toBe(ClassicGameStage.StageOne);
  dispatch(history.redo());
  expect(game().stage).toBe(ClassicGameStage.Finished);

  // A phone's team choice reaches both games; undoing Family Feud leaves the board alone.
  dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex: 1 }));
  dispatch(chooseJeopardyTeam({ teamIndex: 1 }));
  // Taken after both team choices, so the check below covers the Family Feud undo alone.
  const board = store.getState().quiz;
  dispatch(historyActions('familyFeud').undo());
  expect(store.getState().quiz).toBe(board);
});
