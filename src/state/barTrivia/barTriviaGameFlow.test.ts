/*
 * Plays bar-trivia games through a store and checks how stages, rounds, scores and the rounds'
 * question lists move together. A typical game starts in a two-team lobby, then runs through
 * start, advance, answer, process and select next until the last round is used up. An answer has
 * to be recorded before it is processed, and in a buzzer race the team buzzes first. Where an
 * action should do nothing, the undo history is compared by identity, which also rules out an
 * added undo step.
 */
import { describe, expect, it } from 'vitest';
import { historyActions } from '../undoHistory';
import { currentQuestionRecord } from './barTriviaBuilders';
import { barTriviaActions as bt } from './barTriviaSlice';
import type { AnswerMode, BarTriviaState, ExportedRound } from '../../shared/domain/barTriviaTypes';
import {
  START,
  barTriviaStore,
  makeSourceQuestion,
  makeTeam,
  scoresOf,
} from '../../testing/barTriviaTestRecords';

/**
 * Sets the answer mode alone, so the remaining settings have to be filled in when the round is
 * loaded.
 */
const round = (name: string, answerMode: AnswerMode, questionIds: number[]): ExportedRound => ({
  name,
  settings: { answerMode },
  questions: questionIds.map((id) => makeSourceQuestion(id)),
});

/**
 * The first round has two questions, so the game covers moving on within a round as well as
 * leaving one.
 */
const threeRounds = [
  round('Warm-up', 'buzzerRace', [1, 2]),
  round('Everyone', 'everyoneAll', [3]),
  round('Last one standing', 'knockout', [4]),
];

/** Teams A and B in the lobby with the given rounds loaded. */
function lobbyWith(rounds: ExportedRound[]) {
  const game = barTriviaStore({ teams: [makeTeam('A'), makeTeam('B')] });
  game.dispatch(bt.loadDemoRounds({ rounds }));
  return game;
}

type Game = ReturnType<typeof lobbyWith>;

/** Answers the open question right or wrong; answers are shuffled, so look the index up. */
function answer(game: Game, teamId: string, isRight: boolean, seconds = 1) {
  // Needs an open question: without one the list is empty and findIndex gives -1.
  const answers = currentQuestionRecord(game.state())?.answers ?? [];
  const answerIndex = answers.findIndex((a) => a.correct === isRight);
  game.dispatch(
    bt.recordAnswer({ teamId, answerIndex, timestamp: game.env.now() + seconds * 1000 }),
  );
}

/**
 * The round index tells repeated stages apart: "roundTransition -1" comes before the first round
 * and "roundTransition 0" after it.
 */
const stageOf = (state: BarTriviaState) => `${state.stage} ${state.currentRoundIndex}`;

describe('a three-round game', () => {
  it('passes every stage and its round gains add up to the final scores', () => {
    const game = lobbyWith(threeRounds);
    const stages = [stageOf(game.state())];
    // Logs the stage after an action that should change it; the other actions go straight to
    // dispatch and stay out of the list.
    const step = (action: Parameters<Game['dispatch']>[0]) => {
      game.dispatch(action);
      stages.push(stageOf(game.state()));
    };
    step(bt.startGame());
    step(bt.advanceToNextRound());
    // Buzzer race: A right on the first question, B wrong on the second.
    game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
    answer(game, 'A', true);
    game.dispatch(bt.processCurrentQuestionAnswer());
    // A second question is waiting, so the stage stays "playing" here.
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(bt.recordBuzz({ teamId: 'B', timestamp: 0 }));
    answer(game, 'B', false);
    game.dispatch(bt.processCurrentQuestionAnswer());
    // No question is left in the round, so the same action now leads to the transition.
    step(bt.selectNextSequentialQuestion());
    step(bt.advanceToNextRound());
    // Advancing puts the new round's own settings in force for the game.
    expect(game.state().settings.answerMode).toBe('everyoneAll');
    answer(game, 'A', true, 2);
    answer(game, 'B', true, 3);
    game.dispatch(bt.processCurrentQuestionAnswer());
    // The times are in milliseconds from the opening of the question. The 1 s answers of the
    // buzzer race are not part of these sums.
    expect(game.state().cumulativeAnswerTime).toEqual({ A: 2000, B: 3000 });
    step(bt.selectNextSequentialQuestion());
    step(bt.advanceToNextRound());
    // Entering the next round starts the time totals afresh.
    expect(game.state().cumulativeAnswerTime).toEqual({});
    // B stays silent in the knockout round, yet the round scores below charge it 50 just like A's
    // wrong answer.
    answer(game, 'A', false);
    game.dispatch(bt.processCurrentQuestionAnswer());
    step(bt.selectNextSequentialQuestion());

    expect(stages).toEqual([
      'lobby 0',
      'roundTransition -1',
      'playing 0',
      'roundTransition 0',
      'playing 1',
      'roundTransition 1',
      'playing 2',
      'finished 2',
    ]);
    const state = game.state();
    // A gains 100 and 100 and loses 50, which makes 150; B goes -50, +100, -50 and ends at 0.
    expect(scoresOf(state)).toEqual({ A: 150, B: 0 });
    // The entries hold the gains of one round, which may be negative, not running totals. The
    // round ids are generated on loading, so they are looked up.
    expect(state.roundScores).toEqual([
      { roundId: state.rounds[0]?.id, roundName: 'Warm-up', scores: { A: 100, B: -50 } },
      { roundId: state.rounds[1]?.id, roundName: 'Everyone', scores: { A: 100, B: 100 } },
      { roundId: state.rounds[2]?.id, roundName: 'Last one standing', scores: { A: -50, B: -50 } },
    ]);
    // The rounds' own lists show the game as played.
    expect(state.roundCategories[state.rounds[2]?.id ?? '']).toBe(state.categories);
    const firstRound = state.roundCategories[state.rounds[0]?.id ?? ''] ?? [];
    // The second question was shown but answered wrong, so it has no winner.
    expect(firstRound[0]?.questions.map((q) => [q.isShown, q.winningTeamId])).toEqual([
      [true, 'A'],
      [true, undefined],
    ]);
  });

  it('keeps the played round in step with every change, undo included', () => {
    const game = lobbyWith(threeRounds);
    game.dispatch(bt.startGame());
    game.dispatch(bt.advanceToNextRound());
    const roundId = game.state().rounds[0]?.id ?? '';
    // Compares by identity: an action that replaced the live categories without the round's list
    // would break it, even if the contents still looked alike.
    const inStep = () => game.state().roundCategories[roundId] === game.state().categories;
    game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
    answer(game, 'A', true);
    expect(inStep()).toBe(true);
    game.dispatch(bt.revealAllAnswers());
    expect(inStep()).toBe(true);
    // Undoing the reveal has to bring both references back together.
    game.dispatch(historyActions('barTrivia').undo());
    expect(inStep()).toBe(true);
  });

  it('after Play Again and Start replays from the first question at 0', () => {
    const game = lobbyWith(threeRounds);
    game.dispatch(bt.startGame());
    game.dispatch(bt.advanceToNextRound());
    game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
    answer(game, 'A', true);
    game.dispatch(bt.processCurrentQuestionAnswer());
    // Ends the game in the middle of a round, with A's points already on the board.
    game.dispatch(bt.endGame());
    game.dispatch(bt.returnToLobby());
    expect(game.state()).toMatchObject({ stage: 'lobby', currentQuestion: null, roundScores: [] });
    game.dispatch(bt.startGame());
    game.dispatch(bt.advanceToNextRound());
    const state = game.state();
    // The 100 points A won in the first run must not carry over.
    expect(scoresOf(state)).toEqual({ A: 0, B: 0 });
    expect(state.currentQuestion).toMatchObject({ categoryIndex: 0, questionIndex: 0 });
    expect(currentQuestionRecord(state)).toMatchObject({ id: 1 });
    // Opening the first question marks it as shown again, while the second is still untouched.
    expect(state.categories[0]?.questions.map((q) => q.isShown)).toEqual([true, false]);
    // The answer A gave in the first run must have left no mark on the replayed question.
    expect(currentQuestionRecord(state)?.answers.some((a) => a.revealed || a.answered)).toBe(false);
  });
});

describe('rounds and stages', () => {
  it.each([
    [
      'followed by another',
      [round('Empty', 'buzzerRace', []), round('Two', 'buzzerRace', [1])],
      'roundTransition',
    ],
    ['as the last round', [round('Empty', 'buzzerRace', [])], 'finished'],
  ])('an empty round %s records 0 for every team and moves on', (_name, rounds, stage) => {
    const game = lobbyWith(rounds);
    game.dispatch(bt.startGame());
    // One advance enters the empty round and leaves it again, with no question to select in
    // between.
    game.dispatch(bt.advanceToNextRound());
    expect(game.state().stage).toBe(stage);
    expect(game.state().roundScores.map((r) => r.scores)).toEqual([{ A: 0, B: 0 }]);
  });

  // Every row changes one field of a loaded three-round lobby so that its action cannot apply;
  // index 2 is the last of the three rounds.
  it.each<[string, Partial<BarTriviaState>, Parameters<Game['dispatch']>[0]]>([
    ['starting without teams', { teams: [] }, bt.startGame()],
    ['advancing without rounds', { rounds: [] }, bt.advanceToNextRound()],
    ['advancing in the last round', { currentRoundIndex: 2 }, bt.advanceToNextRound()],
  ])('%s changes nothing', (_name, present, action) => {
    // The loaded state is taken from one game and made the starting state of a second.
    const loaded = lobbyWith(threeRounds).state();
    const game = barTriviaStore({ ...loaded, ...present });
    const before = game.history();
    game.dispatch(action);
    expect(game.history()).toBe(before);
  });

  it('ending the game in round 2 keeps only round 1 in the round scores', () => {
    const game = lobbyWith(threeRounds);
    game.dispatch(bt.startGame());
    game.dispatch(bt.advanceToNextRound());
    // The two selections pass both questions of round 1 unanswered; the second one ends the round
    // and records its scores.
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(bt.advanceToNextRound());
    // Round 2 is broken off before its question is done, so it adds no entry.
    game.dispatch(bt.endGame());
    expect(game.state()).toMatchObject({ stage: 'finished', currentQuestion: null });
    expect(game.state().roundScores.map((r) => r.roundName)).toEqual(['Warm-up']);
  });
});

describe('loading and resetting', () => {
  it('a planned game replaces teams, rounds and settings, with defaults and a 30 s limit', () => {
    // Starts from a finished game with a team and a player code, so leftovers of the old game
    // would show.
    const game = barTriviaStore({
      teams: [makeTeam('old')],
      playerCode: 'ABCD',
      stage: 'finished',
    });
    game.dispatch(
      bt.loadPlannedGame({
        settings: { pointsPerQuestion: 200 },
        teams: [{ name: 'Owls' }, {}],
        rounds: [
          { name: 'R', settings: { answerTimeLimit: null }, questions: [makeSourceQuestion(1)] },
        ],
      }),
    );
    const state = game.state();
    expect(state).toMatchObject({ stage: 'lobby', playerCode: null });
    expect(state.settings.pointsPerQuestion).toBe(200);
    // The second team gives no name, colour or emoji and receives the default for each; both teams
    // start at 0 without members.
    expect(state.teams.map((t) => [t.name, t.color, t.emoji, t.score, t.members])).toEqual([
      ['Owls', '#6366f1', '🎯', 0, []],
      ['Team', '#6366f1', '🎯', 0, []],
    ]);
    expect(state.teams[0]?.id).toMatch(new RegExp(`^team-${START}-`));
    // The round asks for a null time limit, which loading turns into 30.
    expect(state.rounds.map((r) => [r.name, r.settings.answerTimeLimit])).toEqual([['R', 30]]);
    const questions = state.roundCategories[state.rounds[0]?.id ?? '']?.[0]?.questions ?? [];
    // Questions held in a round get a drag key, unlike those loaded by setQuestions.
    expect(questions[0]?.dndKey).toMatch(/^dk\d+$/);
  });

  it('a reset during play keeps settings, rounds and their questions, teams at 0, and clears the rest', () => {
    const game = lobbyWith(threeRounds);
    game.dispatch(bt.setConnectionCodes({ playerCode: 'P', hostCode: 'H' }));
    game.dispatch(bt.startGame());
    game.dispatch(bt.advanceToNextRound());
    game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
    answer(game, 'A', true);
    game.dispatch(bt.processCurrentQuestionAnswer());
    // Keeps the references from before the reset, so the checks below can tell a kept object from
    // an equal copy.
    const { rounds, roundCategories, settings } = game.state();
    game.dispatch(bt.resetGame());
    const state = game.state();
    expect(state).toMatchObject({
      stage: 'lobby',
      currentQuestion: null,
      categories: [],
      playerCode: null,
      roundScores: [],
      currentRoundIndex: 0,
    });
    expect(state.startedAt).toBeUndefined();
    expect(state.rounds).toBe(rounds);
    expect(state.roundCategories).toBe(roundCategories);
    expect(state.settings).toBe(settings);
    expect(scoresOf(state)).toEqual({ A: 0, B: 0 });
    const before = game.history();
    // A second reset finds nothing left to change, so the history must stay the very same object.
    game.dispatch(bt.resetGame());
    expect(game.history()).toBe(before);
    // The full reset also drops what the plain one keeps: the teams, the rounds and their
    // questions.
    game.dispatch(bt.fullReset());
    expect(game.state()).toMatchObject({ teams: [], rounds: [], roundCategories: {} });
  });

  it('a question set fills the categories without drag keys and nothing else', () => {
    const game = lobbyWith(threeRounds);
    const { rounds } = game.state();
    game.dispatch(
      bt.setQuestions({ questions: [makeSourceQuestion(9)], setName: 'Set', setId: 4 }),
    );
    const state = game.state();
    expect(state).toMatchObject({ selectedSetName: 'Set', selectedSetId: 4 });
    // These categories are built without drag keys, so the property is undefined.
    expect(state.categories[0]?.questions.map((q) => [q.id, q.dndKey])).toEqual([[9, undefined]]);
    expect(state.rounds).toBe(rounds);
  });
});
