/*
 * Plays single questions through a real store and checks the state after each action: opening,
 * buzzing, answering, failing, revealing and sound. Most tests start from openedGame, which builds
 * a game in a given answer mode and opens its first question, and then dispatch the actions in the
 * order a host and the teams would. The store's clock moves only when a test advances it, so times
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { barTriviaActions as bt } from './barTriviaSlice';
import type { AnswerMode, BarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  scoresOf,
} from '../../testing/barTriviaTestRecords';

/**
 * A function, so each game gets fresh records. In sequence the questions sit at category and
 * question 0/0, 1/0 and 1/1, and just the first has an audio file.
 */
const threeQuestions = () => [
  makeCategory('One', [makeQuestion(1, [true, false, false], { audioFileId: 4 })]),
  makeCategory('Two', [makeQuestion(2), makeQuestion(3)], 2),
];

/** Teams A, B, C and three questions in two categories; the first question is opened. */
function openedGame(mode: AnswerMode = 'buzzerRace', present: Partial<BarTriviaState> = {}) {
  // The given fields are spread last and so replace the teams, settings or categories set here.
  const game = barTriviaStore({
    teams: [makeTeam('A'), makeTeam('B'), makeTeam('C')],
    settings: makeSettings({ answerMode: mode }),
    categories: threeQuestions(),
    ...present,
  });
  game.dispatch(bt.selectNextSequentialQuestion());
  return game;
}

const answer = (teamId: string, answerIndex: number, timestamp = 0) =>
  bt.recordAnswer({ teamId, answerIndex, timestamp });
const buzz = (teamId: string) => bt.recordBuzz({ teamId, timestamp: 0 });
const current = (state: BarTriviaState) => state.currentQuestion;

describe('opening questions', () => {
  it('walks the categories in order, opening each question with its buzzer open', () => {
    const game = openedGame();
    // The index already points to the next question, so it is 1 while question 0 is open. The
    // audio plays because this question has a file.
    expect(game.state()).toMatchObject({
      sequentialQuestionIndex: 1,
      questionAudioPlaying: true,
      questionAudioRestartCounter: 1,
      currentQuestion: {
        categoryIndex: 0,
        questionIndex: 0,
        buzzerState: 'open',
        openedAt: game.env.now(),
      },
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(bt.selectNextSequentialQuestion());
    // The restart counter goes up with every opening, also for questions without audio, while the
    // playing flag follows the open question. Index 3 means that all three questions were opened.
    expect(game.state()).toMatchObject({
      sequentialQuestionIndex: 3,
      questionAudioPlaying: false,
      questionAudioRestartCounter: 3,
      currentQuestion: { categoryIndex: 1, questionIndex: 1 },
    });
    expect(game.state().categories.flatMap((c) => c.questions.map((q) => q.isShown))).toEqual([
      true,
      true,
      true,
    ]);
    expect(current(game.state())?.wagerPhase).toBeUndefined();
  });

  it('opens a wager-mode question in its wagering phase', () => {
    expect(current(openedGame('wager').state())?.wagerPhase).toBe('wagering');
  });

  // The shown question sits at index 0, where the sequence starts. The round ends there and does
  // not skip ahead to the second question, which is still hidden.
  const shownFirst = [
    makeCategory('One', [makeQuestion(1, [true], { isShown: true }), makeQuestion(2)]),
  ];
  it.each<[string, Partial<BarTriviaState>]>([
    ['the questions have run out', { categories: threeQuestions(), sequentialQuestionIndex: 3 }],
    ['the question there was already shown', { categories: shownFirst }],
  ])('ends the last round when %s, leaving its question current', (_name, present) => {
    // Borrowed from another game, to have an open question that must still be there after the
    // round has ended.
    const open = { ...current(openedGame().state())!, questionIndex: 0 };
    const game = barTriviaStore({
      teams: [makeTeam('A')],
      rounds: [{ id: 'r1', name: 'Round 1', settings: makeSettings() }],
      currentQuestion: open,
      ...present,
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    expect(game.state()).toMatchObject({ stage: 'finished', currentQuestion: open });
    // Ending the round records the scores under the round's id, and with no second round to go to
    // the stage becomes finished.
    expect(game.state().roundScores).toEqual([
      { roundId: 'r1', roundName: 'Round 1', scores: { A: 0 } },
    ]);
  });

  it('in knockout mode ends the round at once when every team is out, but not without teams', () => {
    const out = [makeTeam('A', { knockedOut: true }), makeTeam('B', { knockedOut: true })];
    const game = barTriviaStore({
      teams: out,
      settings: makeSettings({ answerMode: 'knockout' }),
      categories: threeQuestions(),
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    // No question is opened. The index jumps to 1 + 2 = 3, the number of questions, and each of
    // them is marked as shown.
    expect(game.state()).toMatchObject({ stage: 'finished', sequentialQuestionIndex: 3 });
    expect(game.state().categories.every((c) => c.questions.every((q) => q.isShown))).toBe(true);
    // With no teams, "every team is out" would hold trivially, so that case has to open a question
    // as usual. The stage stays lobby because opening a question does not change it.
    const empty = openedGame('knockout', { teams: [] });
    expect(empty.state()).toMatchObject({ stage: 'lobby', sequentialQuestionIndex: 1 });
  });
});

describe('buzzer', () => {
  // Order of arrival decides: B buzzes first and keeps the buzzer although A follows with the same
  // timestamp.
  it('the first buzz claims the buzzer and stops the audio; later buzzes are refused', () => {
    const game = openedGame();
    game.dispatch(buzz('B'));
    game.dispatch(buzz('A'));
    expect(current(game.state())).toMatchObject({ buzzerState: 'claimed', claimedByTeamId: 'B' });
    expect(game.state().questionAudioPlaying).toBe(false);
  });

  it('open and close keep a recorded claimer; open restarts the clock and the wager phase', () => {
    const game = openedGame('wager');
    game.dispatch(bt.submitWager({ teamId: 'A', wagerPercentage: 50 }));
    game.dispatch(bt.lockWagers());
    game.dispatch(buzz('C'));
    game.dispatch(bt.closeBuzzer());
    expect(current(game.state())).toMatchObject({ buzzerState: 'closed', claimedByTeamId: 'C' });
    // Without this step the new openedAt would equal the old one and the restart of the clock
    // could not be seen.
    game.env.advance(1000);
    game.dispatch(bt.openBuzzer());
    // Reopening by hand clears neither the claimer nor the wagers: C is still recorded and A's 50
    // stands, though the phase is back to wagering.
    expect(current(game.state())).toMatchObject({
      buzzerState: 'open',
      claimedByTeamId: 'C',
      openedAt: game.env.now(),
      wagerPhase: 'wagering',
      wagers: { A: 50 },
    });
  });
});

describe('answers', () => {
  // Each row gives the answer mode, a step taken before the answer, and whether team A's answer is
  // then accepted.
  it.each<[string, AnswerMode, (g: ReturnType<typeof openedGame>) => void, boolean]>([
    ['buzzer race, the claimer', 'buzzerRace', (g) => g.dispatch(buzz('A')), true],
    ['buzzer race, a team without the buzzer', 'buzzerRace', (g) => g.dispatch(buzz('B')), false],
    ['everyone first, buzzer closed', 'everyoneFirst', (g) => g.dispatch(bt.closeBuzzer()), true],
    ['knockout, a knocked-out team', 'knockout', () => {}, false],
    ['wager, while wagering', 'wager', () => {}, false],
    ['wager, after the lock', 'wager', (g) => g.dispatch(bt.lockWagers()), true],
  ])('%s', (_name, mode, before, isAccepted) => {
    // Team A is out only in the knockout row; elsewhere a refusal has to come from the buzzer or
    // the wager phase.
    const teams = [makeTeam('A', { knockedOut: mode === 'knockout' }), makeTeam('B')];
    const game = openedGame(mode, { teams });
    before(game);
    // Index 1 is a wrong answer of the first question, hence isCorrect false. The time 123 comes
    // back as submittedAt, so the sender's timestamp is kept for answers.
    game.dispatch(answer('A', 1, 123));
    const submissions = current(game.state())?.submissions ?? [];
    expect(submissions).toEqual(
      isAccepted ? [{ teamId: 'A', answerIndex: 1, submittedAt: 123, isCorrect: false }] : [],
    );
    // An accepted answer is also marked on the question in the categories, and a refused one must
    // leave that mark unset.
    expect(game.state().categories[0]?.questions[0]?.answers[1]?.answered).toBe(isAccepted);
  });

  // The question has three answers, so 0 to 2 are valid and both 3 and -1 are refused. A's second
  // answer is dropped, and "gone" is accepted though no team has that id.
  it('takes one answer per team, refuses missing answers and accepts teams not listed', () => {
    const game = openedGame('everyoneAll');
    game.dispatch(answer('A', 0));
    game.dispatch(answer('A', 1));
    game.dispatch(answer('B', 3));
    game.dispatch(answer('B', -1));
    game.dispatch(answer('gone', 2));
    expect(current(game.state())?.submissions.map((s) => [s.teamId, s.answerIndex])).toEqual([
      ['A', 0],
      ['gone', 2],
    ]);
  });
});

describe('failing the team with the buzzer', () => {
  // The columns are the behaviour after a wrong answer, the teams, which answers are correct, and
  // then the expected buzzer state and autoRevealPending. Only running out of teams asks for an
  // automatic reveal; running out of wrong answers just closes the buzzer.
  it.each<[string, 'reopen' | 'done', string[], boolean[], string, boolean]>([
    [
      'reopen, teams and wrong answers left',
      'reopen',
      ['A', 'B', 'C'],
      [true, false, false],
      'open',
      false,
    ],
    ['done', 'done', ['A', 'B', 'C'], [true, false, false], 'closed', false],
    ['reopen, no team left', 'reopen', ['A'], [true, false, false], 'closed', true],
    ['reopen, only the right answer hidden', 'reopen', ['A', 'B'], [true], 'closed', false],
  ])('%s', (_name, wrongAnswerBehavior, teamIds, correct, buzzerState, autoRevealPending) => {
    const game = barTriviaStore({
      teams: teamIds.map((id) => makeTeam(id, { score: 100 })),
      settings: makeSettings({ wrongAnswerBehavior }),
      categories: [makeCategory('One', [makeQuestion(1, correct, { audioFileId: 9 })])],
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(buzz('A'));
    game.env.advance(2000);
    game.dispatch(bt.failBuzzerTeam());
    const state = game.state();
    // The penalty is 50, so 100 becomes 50 in every row, whether or not the buzzer reopens.
    expect(state.teams[0]?.score).toBe(50);
    // A failed team gets a submission with index -1, which stands for no answer of the question.
    expect(current(state)?.submissions).toEqual([
      { teamId: 'A', answerIndex: -1, submittedAt: game.env.now(), isCorrect: false },
    ]);
    expect(current(state)?.buzzerState).toBe(buzzerState);
    expect(state.autoRevealPending).toBe(autoRevealPending);
    // Reopening through a failure does clear the claimer, unlike openBuzzer. It also restarts the
    // clock and the audio, which the buzz had stopped.
    if (buzzerState === 'open') {
      expect(current(state)).toMatchObject({ claimedByTeamId: null, openedAt: game.env.now() });
      expect(state.questionAudioPlaying).toBe(true);
    }
  });

  it('does nothing without a claimer', () => {
    const game = openedGame();
    const before = game.history();
    game.dispatch(bt.failBuzzerTeam());
    expect(game.history()).toBe(before);
  });

  // The -1 submission counts as A's one answer, so the later answer is refused even though A holds
  // the buzzer again. The penalty is taken once, from 0 to -50.
  it('lets a team that already failed claim the reopened buzzer, but not answer again', () => {
    const game = openedGame();
    game.dispatch(buzz('A'));
    game.dispatch(bt.failBuzzerTeam());
    game.dispatch(buzz('A'));
    expect(current(game.state())).toMatchObject({ buzzerState: 'claimed', claimedByTeamId: 'A' });
    game.dispatch(answer('A', 0));
    expect(current(game.state())?.submissions).toHaveLength(1);
    expect(scoresOf(game.state())).toEqual({ A: -50, B: 0, C: 0 });
  });
});

describe('reveals, audio and overlays', () => {
  // Only the first answer is correct, so the first action reveals one of three and the second the
  // rest.
  it('reveals the right answers or all of them', () => {
    const game = openedGame();
    game.dispatch(bt.revealCorrectAnswer());
    const revealed = () => game.state().categories[0]?.questions[0]?.answers.map((a) => a.revealed);
    expect(revealed()).toEqual([true, false, false]);
    game.dispatch(bt.revealAllAnswers());
    expect(revealed()).toEqual([true, true, true]);
  });

  // Opening set the restart counter to 1 and the restart makes it 2, switching the stopped audio
  // on again. The scoreboard is flipped twice and ends hidden.
  it('plays, restarts and stops the audio, and flips the overlays', () => {
    const game = openedGame();
    game.dispatch(bt.setQuestionAudioPlaying(false));
    game.dispatch(bt.restartQuestionAudio());
    game.dispatch(bt.toggleJoinOverlay());
    game.dispatch(bt.toggleScoreboardOverlay());
    game.dispatch(bt.toggleScoreboardOverlay());
    expect(game.state()).toMatchObject({
      questionAudioPlaying: true,
      questionAudioRestartCounter: 2,
      showJoinOverlay: true,
      showScoreboardOverlay: false,
    });
  });

  it('counts sound cues from 1', () => {
    const game = openedGame();
    game.dispatch(bt.dispatchSoundEvent({ type: 'buzzIn', url: 'a.mp3' }));
    game.dispatch(bt.dispatchSoundEvent({ type: 'correctAnswer', url: 'b.mp3' }));
    expect(game.state().lastSoundEvent).toEqual({
      type: 'correctAnswer',
      counter: 2,
      url: 'b.mp3',
    });
  });

  it('keeps a cue of a silent setting without an address', () => {
    const game = openedGame();
    game.dispatch(bt.dispatchSoundEvent({ type: 'buzzIn', url: 'a.mp3' }));
    game.dispatch(bt.dispatchSoundEvent({ type: 'buzzIn' }));
    // The address of the earlier cue must not carry over to the new one, while the counter still
    // goes on from 1 to 2.
    expect(game.state().lastSoundEvent).toEqual({ type: 'buzzIn', counter: 2 });
  });
});
