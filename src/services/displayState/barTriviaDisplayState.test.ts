/*
 * Checks the display record built for bar trivia in two ways: by the values it holds for a given
 * state, and by object identity after the store changes. displayOf sets up a store and returns a
 * record function that builds from the store's state at the moment of the call, so a test can
 * dispatch between two calls and compare the results. Identity checks use toBe: the builder's
 * selectors are memoised by reference, and a new object where nothing relevant changed would count
 * as a new record.
 */
import { describe, expect, it } from 'vitest';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type {
  BarTriviaRound,
  BarTriviaSettings,
  BarTriviaState,
} from '../../shared/domain/barTriviaTypes';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../state/classic/familyFeud/familyFeudTemporarySlice';
import {
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  START,
} from '../../testing/barTriviaTestRecords';
import {
  barTriviaPropsOf,
  changesBesideFeudAndBarTrivia,
  displayOf,
  downloadBase,
  feudGame,
  playingBarTrivia,
  quietConsoleLog,
  recordsAroundChanges,
} from '../../testing/displayStateBuilderSetup';

quietConsoleLog();

describe('bar trivia display state: a finished game', () => {
  // B and C tie at 30 behind A in team order, so the ranking has to move A from first to last and
  // still leave B ahead of C.
  const scoredTeams = [
    makeTeam('a', { name: 'A', score: 10 }),
    makeTeam('b', { name: 'B', score: 30 }),
    makeTeam('c', { name: 'C', score: 30 }),
  ];

  // Each row gives a label, the bar-trivia state, the expected winner as a name and points pair,
  // and the losers in order. Without teams the winner falls back to an empty name with 0 points
  // and the losers are an empty list.
  it.each([
    [
      'bar trivia: equal scores keep their team order',
      { stage: 'finished', teams: scoredTeams },
      ['B', 30],
      [
        ['C', 30],
        ['A', 10],
      ],
    ],
    ['bar trivia without teams', { stage: 'finished' }, ['', 0], []],
  ] as const)('%s', (_case, barTrivia, [name, points], losers) => {
    const record = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      barTrivia: barTrivia as Partial<BarTriviaState>,
    }).record();
    expect(record.type).toBe('finished');
    // toEqual on the whole props object also proves that teams are cut down to name and points: an
    // id or another defined field left on a team would fail here.
    expect(record.props).toEqual({
      winningTeam: { name, points },
      losingTeams: losers.map(([loserName, loserPoints]) => ({
        name: loserName,
        points: loserPoints,
      })),
      branding: {},
    });
  });
});

describe('bar trivia display state: a game in progress', () => {
  // The same id names the second round and keys its roundCategories entry; the question count is
  // looked up by the next round's id, so the two must agree.
  const nextRoundId = 'round-2';
  const rounds: BarTriviaRound[] = [
    { id: 'round-1', name: 'One', settings: makeSettings() },
    { id: nextRoundId, name: 'Two', settings: makeSettings() },
  ];
  // Destructuring removes the key altogether, as in a saved game that never had it, so the
  // builder's fallback to true is what the row exercises.
  const settingsWithoutSounds = (() => {
    const { playSoundsOnPlayerDevices: _dropped, ...rest } = makeSettings();
    return rest as BarTriviaSettings;
  })();

  // Each row pairs state overrides with the props they should lead to. In the last row the next
  // round has two questions in one category and one in another, so the count is 2 + 1 = 3; in the
  // row before it, index 1 is the final round, so there is no next round and the count is 0.
  it.each([
    [
      'nothing set',
      {},
      { playSoundsOnPlayerDevices: true, questionAudioUrl: null, buzzerState: 'open' },
    ],
    [
      'settings saved before the sound switch',
      { settings: settingsWithoutSounds },
      { playSoundsOnPlayerDevices: true },
    ],
    [
      'sounds switched off',
      { settings: makeSettings({ playSoundsOnPlayerDevices: false }) },
      { playSoundsOnPlayerDevices: false },
    ],
    [
      'a question with audio',
      {
        categories: [
          makeCategory('General', [makeQuestion(1, [true, false], { audioFileId: 42 })]),
        ],
      },
      { questionAudioUrl: `${downloadBase}42/download/` },
    ],
    [
      'no current question',
      { currentQuestion: null },
      {
        currentQuestion: null,
        buzzerState: 'closed',
        claimedByTeamId: null,
        submissions: [],
        openedAt: null,
        wagerPhase: null,
        wagers: {},
      },
    ],
    [
      'the last round',
      { rounds, currentRoundIndex: 1, roundCategories: { [nextRoundId]: [] } },
      { currentRound: rounds[1], nextRound: null, nextRoundQuestionCount: 0 },
    ],
    [
      'a round to come',
      {
        rounds,
        currentRoundIndex: 0,
        roundCategories: {
          [nextRoundId]: [
            makeCategory('One', [makeQuestion(3), makeQuestion(4)]),
            makeCategory('Two', [makeQuestion(5)], 2),
          ],
        },
      },
      { currentRound: rounds[0], nextRound: rounds[1], nextRoundQuestionCount: 3 },
    ],
  ] as const)('bar trivia with %s', (_case, overrides, expected) => {
    // The spread is shallow: an override such as settings or categories replaces that whole field
    // of the playing state instead of merging into it.
    const { record } = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      barTrivia: { ...playingBarTrivia, ...(overrides as Partial<BarTriviaState>) },
    });
    // toMatchObject compares just the props a row lists, so a row stays valid when unrelated props
    // are added to the record.
    expect(barTriviaPropsOf(record())).toMatchObject(expected);
  });

  it('carries the bar-trivia moment and only the six settings the screen reads', () => {
    const { record } = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      barTrivia: { ...playingBarTrivia, playerCode: 'PLAY1' },
    });
    const props = barTriviaPropsOf(record());
    expect(props.currentQuestion?.id).toBe(1);
    expect(props.playerCode).toBe('PLAY1');
    // The results id is an argument of record, not part of the store: left out it becomes null,
    // and 42 passes through unchanged.
    expect(props.resultsGameId).toBeNull();
    expect(barTriviaPropsOf(record(42)).resultsGameId).toBe(42);
    // Comparing the sorted key list makes a seventh setting fail the test, so widening the
    // projection means updating this list too. The sound switch is absent because it travels as a
    // prop of its own.
    expect(Object.keys(props.settings).sort()).toEqual([
      'answerMode',
      'answerTimeLimit',
      'penaltyEnabled',
      'pointsPerQuestion',
      'scoreDisplay',
      'wagerBasis',
    ]);
  });
});

describe('bar trivia display state: identity', () => {
  // Both stages are tried because the finished and in-progress records come from separate memoised
  // selectors, and either could lose its identity alone.
  it.each([
    ['bar trivia in progress', playingBarTrivia],
    ['bar trivia finished', { ...playingBarTrivia, stage: 'finished' as const }],
  ])('a %s record keeps its identity after an unrelated change', (_case, barTrivia) => {
    const { before, after } = recordsAroundChanges(
      { game: 'barTrivia', route: '/BarTriviaControlPanel', barTrivia },
      changesBesideFeudAndBarTrivia,
    );
    expect(after).toBe(before);
  });

  it("carries the venue's sounds and keeps the record while they stay the same", () => {
    const { record } = displayOf({ game: 'barTrivia', route: '/BarTriviaControlPanel' });
    // One object is passed to both calls on purpose: the memo compares references, so an equal
    // copy would produce a new record.
    const sounds = { buzzIn: { type: 'none' } };
    const first = record(null, sounds);
    expect(first.barTriviaProps?.venueSounds).toBe(sounds);
    expect(record(null, sounds)).toBe(first);
    // Without sounds the key is left out entirely, not set to undefined.
    expect(record(null).barTriviaProps).not.toHaveProperty('venueSounds');
  });

  it('a Family Feud change leaves the bar-trivia props as they were', () => {
    const { before, after } = recordsAroundChanges(
      { game: 'barTrivia', route: '/BarTriviaControlPanel' },
      [familyFeudActions.setCurrentTeam({ teamIndex: 1 })],
    );
    // The in-progress record also carries Family Feud's two-team props, so a new current team
    // there must yield a new record, while the bar-trivia props and the theme, which don't read
    // that state, stay the same objects.
    expect(after).not.toBe(before);
    expect(after.barTriviaProps).toBe(before.barTriviaProps);
    expect(after.theme).toBe(before.theme);
  });

  it('a one-shot signal or a buzz changes the branches that show it, and no other', () => {
    const { store, record } = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      familyFeud: feudGame(),
      barTrivia: playingBarTrivia,
    });
    const first = barTriviaPropsOf(record());
    store.dispatch(barTriviaActions.recordBuzz({ teamId: 'b', timestamp: START + 5 }));
    const second = barTriviaPropsOf(record());
    // A buzz shows up in claimedByTeamId. The question prop comes from its own selector and must
    // keep its identity, although the buzz is stored with the current question in state.
    expect(second.claimedByTeamId).toBe('b');
    expect(second.teams).toBe(first.teams);
    expect(second.currentQuestion).toBe(first.currentQuestion);
    expect(second.settings).toBe(first.settings);

    // Custom actions live in a Family Feud slice but reach bar trivia through the shared
    // selectors, so this dispatch must change customActions and leave the settings object alone.
    store.dispatch(
      familyFeudTemporaryActions.setCustomAction({ actionName: 'totalFail', actionUniqId: 'x1' }),
    );
    const third = barTriviaPropsOf(record());
    expect(third.customActions).toEqual({ totalFail: 'x1' });
    expect(third.settings).toBe(second.settings);
  });
});
