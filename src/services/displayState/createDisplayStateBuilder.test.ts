import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import {
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
} from '../../testing/barTriviaTestRecords';
import {
  initialBarTriviaState,
  type BarTriviaRound,
  type BarTriviaSettings,
  type BarTriviaState,
} from '../../state/barTrivia/barTriviaTypes';
import type { Platform } from '../../state/config/appConfig';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../state/classic/familyFeud/familyFeudTemporarySlice';
import {
  initialFamilyFeudState,
  type FamilyFeudState,
} from '../../state/classic/familyFeud/familyFeudTypes';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { initialJeopardyState, type JeopardyState } from '../../state/classic/jeopardy/quizTypes';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { createAppStore, type AppStore, type RootState } from '../../state/store';
import { ClassicGameStage, type GameKind } from '../../state/types';
import { defaultAppSettings, type AppSettings } from '../appSettings';
import { createDisplayStateBuilder } from './createDisplayStateBuilder';
import type { GameDisplayState } from '../../shared/displayState';

const START = 1_700_000_000_000;
const downloadBase = 'http://127.0.0.1:3323/files/';

function classicTeam(name: string) {
  return { name, color: '#CB2E37' as const, maxFails: 3 };
}

/** A Family Feud question whose per-team results give each team the listed points. */
function feudQuestion(points: number[] = [], answerPoints: number[] = [30, 0]) {
  return {
    text: 'Name a fruit',
    isShown: true,
    teams: Object.fromEntries(points.map((p, i) => [String(i), { points: p, fails: 0 }])),
    answers: answerPoints.map((p, i) => ({
      text: `Answer ${i}`,
      points: p,
      answered: i === 0,
      revealed: false,
    })),
  };
}

function feudGame(overrides: Partial<FamilyFeudState> = {}): FamilyFeudState {
  return {
    ...initialFamilyFeudState,
    teams: [classicTeam('A'), classicTeam('B')],
    questions: [feudQuestion([0, 0])],
    stage: ClassicGameStage.StageOne,
    startedAt: START,
    ...overrides,
  };
}

function jeopardyGame(overrides: Partial<JeopardyState> = {}): JeopardyState {
  const question = {
    id: 1,
    text: 'Capital of France',
    isShown: false,
    skipped: false,
    wasControlPanelShown: false,
    category: { id: 1, name: 'Places' },
    points: 100,
    // Its own correct flag holds, whatever the points say.
    answers: [
      { id: 1, text: 'Paris', points: 0, answered: false, revealed: false, correct: true },
      { id: 2, text: 'Rome', points: 100, answered: false, revealed: true, correct: false },
    ],
    teams: { '0': { points: 0, fails: 0 }, '1': { points: 0, fails: 0 } },
  };
  return {
    ...initialJeopardyState,
    teams: [classicTeam('A'), classicTeam('B')],
    categories: [{ id: 1, name: 'Places', questions: [question] }],
    stage: ClassicGameStage.StageOne,
    startedAt: START,
    ...overrides,
  };
}

interface Setup {
  game?: GameKind;
  route?: string;
  familyFeud?: FamilyFeudState;
  quiz?: JeopardyState;
  barTrivia?: Partial<BarTriviaState>;
}

function makeStore({ game, route, familyFeud, quiz, barTrivia }: Setup): AppStore {
  const preloadedState: Partial<RootState> = {};
  if (familyFeud) preloadedState.familyFeud = { past: [], present: familyFeud, future: [] };
  if (quiz) preloadedState.quiz = { past: [], present: quiz, future: [] };
  if (barTrivia) {
    preloadedState.barTrivia = {
      past: [],
      present: { ...initialBarTriviaState, ...barTrivia },
      future: [],
    };
  }
  const store = createAppStore({ rules: fixedRulesEnvironment(START), preloadedState });
  if (game) store.dispatch(appInfoActions.setGame(game));
  if (route) store.dispatch(push(route));
  return store;
}

function displayOf(setup: Setup, platform: Platform = 'desktop', settings?: AppSettings) {
  const store = makeStore(setup);
  const build = createDisplayStateBuilder({
    fileDownloadURL: (id) => `${downloadBase}${id}/download/`,
  });
  const appSettings = settings ?? defaultAppSettings;
  const record = () =>
    build({
      state: store.getState(),
      appSettings,
      locale: 'en',
      routePath: store.getState().router.location?.pathname,
      platform,
    });
  return { store, record };
}

function barTriviaPropsOf(record: GameDisplayState) {
  if (!record.barTriviaProps) throw new Error('expected bar-trivia props');
  return record.barTriviaProps;
}

const playingBarTrivia: Partial<BarTriviaState> = {
  stage: 'playing',
  teams: [makeTeam('a'), makeTeam('b')],
  categories: [makeCategory('General', [makeQuestion(1), makeQuestion(2)])],
  currentQuestion: {
    categoryIndex: 0,
    questionIndex: 0,
    buzzerState: 'open',
    claimedByTeamId: null,
    submissions: [],
    openedAt: START,
    wagers: {},
  },
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('display state: when a game shows', () => {
  it.each([
    ['Family Feud on the dashboard', 'familyFeud', '/Dashboard', 'desktop', 'notReady'],
    ['Family Feud on its panel', 'familyFeud', '/FamilyFeudControlPanel', 'desktop', 'inProgress'],
    ['Family Feud before any route', 'familyFeud', undefined, 'desktop', 'notReady'],
    ['Family Feud on the web, anywhere', 'familyFeud', '/Dashboard', 'web', 'inProgress'],
    ['Jeopardy on its panel', 'jeopardy', '/JeopardyControlPanel', 'desktop', 'inProgress'],
    ['bar trivia on the dashboard', 'barTrivia', '/Dashboard', 'desktop', 'notReady'],
    ['bar trivia on its panel', 'barTrivia', '/BarTriviaControlPanel', 'desktop', 'inProgress'],
  ] as const)('%s', (_case, game, route, platform, type) => {
    const { record } = displayOf(
      { game, route, familyFeud: feudGame(), quiz: jeopardyGame(), barTrivia: playingBarTrivia },
      platform,
    );
    expect(record().type).toBe(type);
    expect(record().game).toBe(game);
    expect('barTriviaProps' in record()).toBe(game === 'barTrivia' && type !== 'notReady');
  });

  it.each([
    ['without teams', feudGame({ teams: [] })],
    ['without questions', feudGame({ questions: [] })],
    ['before it started', feudGame({ startedAt: undefined })],
  ])('a two-team game %s is not ready', (_case, familyFeud) => {
    const { record } = displayOf({
      game: 'familyFeud',
      route: '/FamilyFeudControlPanel',
      familyFeud,
    });
    expect(record()).toMatchObject({ type: 'notReady', props: { branding: {} } });
  });

  it('leaves the game out until a host page has chosen one, and carries the theme and logo', () => {
    const settings: AppSettings = { ...defaultAppSettings, theme: 'secondary', logoFileId: 9 };
    const { record } = displayOf({ familyFeud: feudGame() }, 'desktop', settings);
    expect('game' in record()).toBe(false);
    expect(record().theme.name).toBe('Secondary');
    expect(record().props.branding).toEqual({ customLogoId: 9 });
    const unknownTheme = { ...defaultAppSettings, theme: 'neon' };
    expect(displayOf({}, 'desktop', unknownTheme).record().theme.name).toBe('Default');
  });
});

describe('display state: finished games', () => {
  const finishedFeud = feudGame({
    teams: [classicTeam('A'), classicTeam('B'), classicTeam('C')],
    questions: [feudQuestion([10, 0, 20]), feudQuestion([0, 30, 10])],
    stage: ClassicGameStage.Finished,
  });
  const scoredTeams = [
    makeTeam('a', { name: 'A', score: 10 }),
    makeTeam('b', { name: 'B', score: 30 }),
    makeTeam('c', { name: 'C', score: 30 }),
  ];

  it.each([
    [
      'two-team: the later of equal teams wins',
      { game: 'familyFeud', route: '/FamilyFeudControlPanel', familyFeud: finishedFeud },
      ['C', 30],
      [
        ['B', 30],
        ['A', 10],
      ],
    ],
    [
      'bar trivia: equal scores keep their team order',
      {
        game: 'barTrivia',
        route: '/BarTriviaControlPanel',
        barTrivia: { stage: 'finished', teams: scoredTeams },
      },
      ['B', 30],
      [
        ['C', 30],
        ['A', 10],
      ],
    ],
    [
      'bar trivia without teams',
      { game: 'barTrivia', route: '/BarTriviaControlPanel', barTrivia: { stage: 'finished' } },
      ['', 0],
      [],
    ],
  ] as const)('%s', (_case, setup, [name, points], losers) => {
    const record = displayOf(setup as Setup).record();
    expect(record.type).toBe('finished');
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

describe('display state: a game in progress', () => {
  it('shows the Family Feud question with each team, its points and fails', () => {
    const familyFeud = feudGame({
      questions: [feudQuestion([0, 0]), feudQuestion([20, 5])],
      currentTeamIndex: 1,
    });
    familyFeud.questions[0]!.teams['1']!.fails = 2;
    const { record } = displayOf({
      game: 'familyFeud',
      route: '/FamilyFeudControlPanel',
      familyFeud,
    });
    const props = record().props;
    if (record().type !== 'inProgress' || !('question' in props)) throw new Error('in progress');
    expect(props.question).toEqual({
      text: 'Name a fruit',
      isShown: true,
      skipped: false,
      answers: [
        { text: 'Answer 0', points: 30, revealed: true, correct: true },
        { text: 'Answer 1', points: 0, revealed: false, correct: false },
      ],
    });
    expect(props.teams).toEqual([
      { name: 'A', points: 20, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: false },
      { name: 'B', points: 5, maxFails: 3, color: '#CB2E37', fails: 2, isSelected: true },
    ]);
    expect(props.buzzerDisabled).toBe(false);
  });

  it('disables the buzzer while a Jeopardy team picks, and takes each answer’s own mark', () => {
    const { store, record } = displayOf({
      game: 'jeopardy',
      route: '/JeopardyControlPanel',
      quiz: jeopardyGame(),
    });
    store.dispatch(quizActions.setTeamForChoosingQuestion({ teamIndex: 0 }));
    const props = () => {
      const current = record();
      if (current.type !== 'inProgress') throw new Error('expected a game in progress');
      return current.props;
    };
    expect(props().buzzerDisabled).toBe(true);
    expect(props().question).toEqual({ isShown: false, skipped: false, answers: [] });

    store.dispatch(quizActions.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    expect(props().buzzerDisabled).toBe(false);
    expect(props().question.answers.map((a) => [a.correct, a.revealed])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(props().categories).toBe(store.getState().quiz.present.categories);
  });

  const emptyQuestion = { isShown: false, skipped: false, answers: [] };

  it.each([
    ['before a game is chosen', undefined, '/FamilyFeudControlPanel'],
    ['for bar trivia', 'barTrivia', '/BarTriviaControlPanel'],
  ] as const)(
    '%s the two-team props come from the Family Feud game, without its question',
    (_case, game, route) => {
      const familyFeud = feudGame({
        questions: [feudQuestion([20, 5])],
        currentTeamIndex: 0,
      });
      familyFeud.questions[0]!.teams['1']!.fails = 2;
      const { store, record } = displayOf({
        game,
        route,
        familyFeud,
        quiz: jeopardyGame({ teamIndexForChoosingQuestion: 0, selectedCategoryIndex: null }),
        barTrivia: playingBarTrivia,
      });
      const current = record();
      if (current.type !== 'inProgress') throw new Error('expected a game in progress');
      expect(current.props.question).toEqual(emptyQuestion);
      // Totals from the Family Feud game; its fails belong to the question left out.
      expect(current.props.teams).toEqual([
        { name: 'A', points: 20, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: true },
        { name: 'B', points: 5, maxFails: 3, color: '#CB2E37', fails: 0, isSelected: false },
      ]);
      expect(current.props.buzzerDisabled).toBe(false);
      expect(current.props.categories).toBe(store.getState().quiz.present.categories);
    },
  );

  const nextRoundId = 'round-2';
  const rounds: BarTriviaRound[] = [
    { id: 'round-1', name: 'One', settings: makeSettings() },
    { id: nextRoundId, name: 'Two', settings: makeSettings() },
  ];
  const settingsWithoutSounds = (() => {
    const { playSoundsOnPlayerDevices: _dropped, ...rest } = makeSettings();
    return rest as BarTriviaSettings;
  })();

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
    const { record } = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      barTrivia: { ...playingBarTrivia, ...(overrides as Partial<BarTriviaState>) },
    });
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

describe('display state: identity', () => {
  const unrelated = appInfoActions.setSocketRole({ role: 'display', clientId: 'phone-1' });

  it.each([
    ['in progress', { game: 'familyFeud', route: '/FamilyFeudControlPanel' }],
    ['not ready', { game: 'familyFeud', route: '/Dashboard' }],
    [
      'two-team finished',
      {
        game: 'familyFeud',
        route: '/FamilyFeudControlPanel',
        familyFeud: feudGame({ stage: ClassicGameStage.Finished }),
      },
    ],
    ['bar trivia in progress', { game: 'barTrivia', route: '/BarTriviaControlPanel' }],
    [
      'bar trivia finished',
      {
        game: 'barTrivia',
        route: '/BarTriviaControlPanel',
        barTrivia: { ...playingBarTrivia, stage: 'finished' },
      },
    ],
  ] as const)('a %s record keeps its identity after an unrelated change', (_case, setup) => {
    const { store, record } = displayOf({
      familyFeud: feudGame(),
      barTrivia: playingBarTrivia,
      ...(setup as Setup),
    });
    const before = record();
    store.dispatch(unrelated);
    store.dispatch(quizActions.setTeamForChoosingQuestion({ teamIndex: 1 }));
    expect(record()).toBe(before);
  });

  it('a Family Feud change leaves the bar-trivia props as they were', () => {
    const { store, record } = displayOf({
      game: 'barTrivia',
      route: '/BarTriviaControlPanel',
      familyFeud: feudGame(),
      barTrivia: playingBarTrivia,
    });
    const before = record();
    store.dispatch(familyFeudActions.setCurrentTeam({ teamIndex: 1 }));
    const after = record();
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
    expect(second.claimedByTeamId).toBe('b');
    expect(second.teams).toBe(first.teams);
    expect(second.currentQuestion).toBe(first.currentQuestion);
    expect(second.settings).toBe(first.settings);

    store.dispatch(
      familyFeudTemporaryActions.setCustomAction({ actionName: 'totalFail', actionUniqId: 'x1' }),
    );
    const third = barTriviaPropsOf(record());
    expect(third.customActions).toEqual({ totalFail: 'x1' });
    expect(third.settings).toBe(second.settings);
  });
});
