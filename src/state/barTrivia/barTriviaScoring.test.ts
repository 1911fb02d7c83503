/*
 * Plays questions in each answer mode and checks the scores, winner, revealed answers, buzzer and
 * answer times that processing leaves behind. The helper opened builds a store, opens the first
 * question and dispatches the given actions; play then processes the answers, and outcomeOf
 * gathers the result into one comparable object. The order matters: an answer is refused while no
 * question is open, and in wager mode until the wagers are locked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { barTriviaActions as bt } from './barTriviaSlice';
import type {
  AnswerMode,
  BarTriviaSettings,
  BarTriviaState,
  BuzzerState,
} from '../../shared/domain/barTriviaTypes';
import {
  START,
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  scoresOf,
} from '../../testing/barTriviaTestRecords';

// Answer 0 is right, 1 and 2 are wrong; P 100 and a penalty of 50 unless a case says otherwise.
function opened(
  mode: AnswerMode,
  teamIds: string[],
  actions: UnknownAction[],
  settings: Partial<BarTriviaSettings> = {},
  scores: Record<string, number> = {},
) {
  // Two questions are set up so that a case can go on to a second one, as the knockout case does.
  // A team without an entry in scores starts at 0.
  const game = barTriviaStore({
    teams: teamIds.map((id) => makeTeam(id, { score: scores[id] ?? 0 })),
    settings: makeSettings({ answerMode: mode, ...settings }),
    categories: [makeCategory('One', [makeQuestion(1), makeQuestion(2)])],
  });
  // This has to come before the actions, since answers are recorded on the current question and
  // are refused when there is none.
  game.dispatch(bt.selectNextSequentialQuestion());
  for (const action of actions) game.dispatch(action);
  return game;
}

/**
 * The parameters are taken from opened, so both helpers accept the same arguments, defaults
 * included.
 */
function play(...args: Parameters<typeof opened>) {
  const game = opened(...args);
  game.dispatch(bt.processCurrentQuestionAnswer());
  return game;
}

/**
 * Milliseconds, counted from START: at(12) is START + 12000. A negative number gives a time before
 * it.
 */
const at = (seconds: number) => START + seconds * 1000;
const answer = (teamId: string, answerIndex: number, seconds = 1) =>
  bt.recordAnswer({ teamId, answerIndex, timestamp: at(seconds) });
const buzz = (teamId: string) => bt.recordBuzz({ teamId, timestamp: 0 });
const wager = (teamId: string, wagerPercentage: number) =>
  bt.submitWager({ teamId, wagerPercentage });

/**
 * The optional fields still count under toEqual: a case that names no winner matches only when
 * winner is undefined.
 */
interface Outcome {
  scores: Record<string, number>;
  winner?: string;
  revealed: boolean[];
  buzzer: BuzzerState;
  autoRevealPending?: boolean;
}

function outcomeOf(state: BarTriviaState): Outcome {
  // This stays the first question even after a second has been opened.
  const question = state.categories[0]?.questions[0];
  return {
    scores: scoresOf(state),
    winner: question?.winningTeamId,
    revealed: question?.answers.map((a) => a.revealed) ?? [],
    buzzer: state.currentQuestion?.buzzerState ?? 'closed',
    autoRevealPending: state.autoRevealPending,
  };
}

/**
 * One entry for each of the three answers of a fixture question.
 */
const all = [true, true, true];

describe('buzzer race', () => {
  // A wrong claimer loses 50 and only the chosen answer is revealed. With B and C left and answer
  // 2 still a hidden wrong one, the buzzer reopens. With no team left it closes and the right
  // answer is marked to be shown, but only when wrong answers reopen; under done it just closes.
  it.each<[string, string[], UnknownAction[], Partial<BarTriviaSettings>, Outcome]>([
    [
      'right claimer',
      ['A', 'B'],
      [buzz('A'), answer('A', 0)],
      {},
      { scores: { A: 100, B: 0 }, winner: 'A', revealed: all, buzzer: 'closed' },
    ],
    [
      'wrong claimer, reopen, two teams left',
      ['A', 'B', 'C'],
      [buzz('A'), answer('A', 1)],
      {},
      { scores: { A: -50, B: 0, C: 0 }, revealed: [false, true, false], buzzer: 'open' },
    ],
    [
      'wrong claimer, reopen, no team left',
      ['A'],
      [buzz('A'), answer('A', 1)],
      {},
      {
        scores: { A: -50 },
        revealed: [false, true, false],
        buzzer: 'closed',
        autoRevealPending: true,
      },
    ],
    [
      'wrong claimer, done, no team left',
      ['A'],
      [buzz('A'), answer('A', 1)],
      { wrongAnswerBehavior: 'done' },
      { scores: { A: -50 }, revealed: [false, true, false], buzzer: 'closed' },
    ],
  ])('%s', (_name, teams, actions, settings, expected) => {
    const state = play('buzzerRace', teams, actions, settings).state();
    // The default stands before the spread, so only a case that names autoRevealPending expects
    // anything but false.
    expect(outcomeOf(state)).toEqual({ autoRevealPending: false, ...expected });
    // The race adds no answer times, although the claimer answered at 1 s.
    expect(state.cumulativeAnswerTime).toEqual({});
    if (expected.buzzer === 'open') expect(state.currentQuestion?.claimedByTeamId).toBeNull();
  });

  // In the first case the answer itself is refused, because in this mode only the claiming team
  // may submit.
  it.each([
    ['no claimer', [answer('A', 0)]],
    ['no submission from the claimer', [buzz('A')]],
  ])('with %s changes nothing', (_name, actions) => {
    // Uses opened and not play, so that the history can be read between the actions and the
    // processing.
    const game = opened('buzzerRace', ['A', 'B'], actions);
    const before = game.history();
    game.dispatch(bt.processCurrentQuestionAnswer());
    expect(game.history()).toBe(before);
  });
});

// A right at 12 s, B right at 8 s, C wrong, D silent.
const fourTeams = ['A', 'B', 'C', 'D'];
/**
 * B answers faster but is submitted after A, so the winner shows that time decides and not order
 * of arrival.
 */
const mixedAnswers = [answer('A', 0, 12), answer('B', 0, 8), answer('C', 2, 5)];

// Both modes charge the wrong C and the silent D 50 points. They differ in A, who is right but
// slower: nothing in everyoneFirst, 100 in everyoneAll.
describe.each<[AnswerMode, Record<string, number>]>([
  ['everyoneFirst', { A: 0, B: 100, C: -50, D: -50 }],
  ['everyoneAll', { A: 100, B: 100, C: -50, D: -50 }],
])('%s', (mode, scores) => {
  it('scores right, wrong and silent teams, names the fastest right team and closes the buzzer', () => {
    const state = play(mode, fourTeams, mixedAnswers).state();
    expect(outcomeOf(state)).toEqual({
      scores,
      winner: 'B',
      revealed: all,
      buzzer: 'closed',
      autoRevealPending: false,
    });
    // D sent no answer and so gets no entry, not a zero.
    expect(state.cumulativeAnswerTime).toEqual({ A: 12000, B: 8000, C: 5000 });
  });

  it('records a negative answer time for a phone whose clock runs behind', () => {
    const state = play(mode, ['A'], [answer('A', 0, -2)]).state();
    // The time is kept as it is and not raised to 0, so it lowers the team's total.
    expect(state.cumulativeAnswerTime).toEqual({ A: -2000 });
  });

  it('gives equal times to the earlier submission', () => {
    // B submits first but stands second in the team list, so a tie settled by team order would
    // name A.
    const state = play(mode, ['A', 'B'], [answer('B', 0, 8), answer('A', 0, 8)]).state();
    expect(state.categories[0]?.questions[0]?.winningTeamId).toBe('B');
  });
});

describe('majority rules', () => {
  it('makes every most-chosen answer right, and scores by it', () => {
    const teams = ['A', 'B', 'C', 'D', 'E', 'F'];
    // Answers 0 and 1 get two votes each and answer 2 gets one, so the tie makes both leaders
    // right. F stays silent and is charged like E, who chose the minority answer.
    const chosen = [answer('A', 0), answer('B', 0), answer('C', 1), answer('D', 1), answer('E', 2)];
    const state = play('majorityRules', teams, chosen).state();
    expect(outcomeOf(state)).toEqual({
      scores: { A: 100, B: 100, C: 100, D: 100, E: -50, F: -50 },
      winner: 'A',
      revealed: all,
      buzzer: 'closed',
      autoRevealPending: false,
    });
    // Answer 1 started out wrong; the vote has rewritten it in the question itself.
    expect(state.categories[0]?.questions[0]?.answers.map((a) => a.correct)).toEqual([
      true,
      true,
      false,
    ]);
    // C and D were recorded as wrong when they submitted, so their submissions must be rewritten
    // along with the answers.
    expect(state.currentQuestion?.submissions.map((s) => s.isCorrect)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // With no votes there is no majority to miss, so silence costs nothing here, unlike F's silence
  // above.
  it('without submissions reveals all and changes no score', () => {
    const state = play('majorityRules', ['A', 'B'], []).state();
    expect(outcomeOf(state)).toMatchObject({ scores: { A: 0, B: 0 }, revealed: all });
    expect(state.cumulativeAnswerTime).toEqual({});
  });
});

describe('knockout', () => {
  it('knocks out wrong and silent teams, who are then passed over', () => {
    const game = play('knockout', ['A', 'B', 'C'], [answer('A', 0), answer('B', 1)]);
    expect(outcomeOf(game.state())).toMatchObject({
      scores: { A: 100, B: -50, C: -50 },
      winner: 'A',
      revealed: all,
    });
    // The flag may be absent on a team that was never knocked out, hence the fallback to false.
    expect(game.state().teams.map((t) => t.knockedOut ?? false)).toEqual([false, true, true]);
    game.dispatch(bt.selectNextSequentialQuestion());
    // This answer is refused because B is already out, so it can neither score nor cost points.
    game.dispatch(answer('B', 0));
    game.dispatch(bt.processCurrentQuestionAnswer());
    // A is silent on the second question and drops from 100 to 50. B and C stay at -50, as teams
    // already out are not charged again.
    expect(scoresOf(game.state())).toEqual({ A: 50, B: -50, C: -50 });
    expect(game.state().teams.every((t) => t.knockedOut)).toBe(true);
  });
});

describe('wager', () => {
  it('with the question-points basis wins or loses the wager; silence without one costs 10 %', () => {
    // With P at 100, a wager of 40 percent is worth 40 points. The lock has to come before the
    // answers, which are refused during wagering.
    const actions = [wager('A', 40), wager('B', 40), wager('C', 40), bt.lockWagers()];
    const state = play('wager', fourTeams, [...actions, answer('A', 0), answer('B', 1)]).state();
    // C wagered and stayed silent, which costs the full 40. D never wagered and loses 10 percent
    // of 100.
    expect(outcomeOf(state)).toEqual({
      scores: { A: 40, B: -40, C: -40, D: -10 },
      winner: 'A',
      revealed: all,
      buzzer: 'closed',
      autoRevealPending: false,
    });
  });

  it('with the total-score basis takes the larger of the score without sign and P', () => {
    const scores = { A: -350, B: -350 };
    const game = play('wager', ['A', 'B'], [wager('A', 50)], { wagerBasis: 'totalScore' }, scores);
    // The basis is 350, the larger of 350 and 100. A loses half of it, 175, and ends at -525; B
    // made no wager and loses 10 percent, 35, ending at -385.
    expect(scoresOf(game.state())).toEqual({ A: -525, B: -385 });
  });

  // The last column is the stored wager, where undefined means that no entry may exist at all.
  // That differs from the first case, in which a wager of 0 is stored.
  it.each<[string, UnknownAction[], number | undefined]>([
    ['a negative percentage is stored as 0', [wager('A', -20)], 0],
    ['a second wager is ignored', [wager('A', 40), wager('A', 90)], 40],
    ['a wager after the lock is ignored', [bt.lockWagers(), wager('A', 40)], undefined],
    ['a wager of an unknown team is ignored', [wager('Z', 40)], undefined],
  ])('%s', (_name, actions, amount) => {
    const game = barTriviaStore({
      teams: [makeTeam('A')],
      settings: makeSettings({ answerMode: 'wager' }),
      categories: [makeCategory('One', [makeQuestion(1)])],
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    for (const action of actions) game.dispatch(action);
    const wagers = game.state().currentQuestion?.wagers ?? {};
    // Looks at the values of all teams, so an entry stored for the unknown team Z would be noticed
    // too.
    expect(Object.values(wagers)).toEqual(amount === undefined ? [] : [amount]);
  });

  it('counts answer times from the lock', () => {
    const game = barTriviaStore({
      teams: [makeTeam('A')],
      settings: makeSettings({ answerMode: 'wager' }),
      categories: [makeCategory('One', [makeQuestion(1)])],
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    // Moves the test clock, so the wagers are locked 3 s after the question opened. The answer at
    // 5 s then counts as 2000 ms; measured from the opening it would be 5000.
    game.env.advance(3000);
    game.dispatch(bt.lockWagers());
    game.dispatch(answer('A', 0, 5));
    game.dispatch(bt.processCurrentQuestionAnswer());
    expect(game.state().cumulativeAnswerTime).toEqual({ A: 2000 });
  });
});

describe('penalty switched off', () => {
  // Wrong and silent teams keep their 0 in the first five modes. In wager mode the stake is still
  // lost: A by silence and B by a wrong answer lose 50 each, and C, without a wager, loses 10.
  it.each<[AnswerMode, UnknownAction[], Record<string, number>]>([
    ['buzzerRace', [buzz('A'), answer('A', 1)], { A: 0, B: 0, C: 0 }],
    ['everyoneFirst', [answer('A', 0), answer('B', 1)], { A: 100, B: 0, C: 0 }],
    ['everyoneAll', [answer('A', 0), answer('B', 1)], { A: 100, B: 0, C: 0 }],
    ['majorityRules', [answer('A', 0), answer('B', 0), answer('C', 1)], { A: 100, B: 100, C: 0 }],
    ['knockout', [answer('A', 0), answer('B', 1)], { A: 100, B: 0, C: 0 }],
    [
      'wager',
      [wager('A', 50), wager('B', 50), bt.lockWagers(), answer('B', 1)],
      { A: -50, B: -50, C: -10 },
    ],
  ])('%s takes points only in wager mode', (mode, actions, scores) => {
    const state = play(mode, ['A', 'B', 'C'], actions, { penaltyEnabled: false }).state();
    expect(scoresOf(state)).toEqual(scores);
  });
});
