/*
 * Checks how store slices are restored from and saved to a key-value storage, mostly through whole
 * stores built over an in-memory one. Helpers build a game, wrap it in an undo history and encode
 * it as a stored entry, so a test can seed the storage, start a store and read the state back. The
 * saving tests change the state first, then move the fake clock or flush before they look at the
 * storage. A restart is a second store built over the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../appInfo/appInfoSlice';
import { barTriviaActions } from '../barTrivia/barTriviaSlice';
import {
  initialBarTriviaState,
  type BarTriviaQuestion,
  type BarTriviaState,
  type BarTriviaTeam,
  defaultBarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';
import { initialFamilyFeudState } from '../../shared/domain/familyFeudTypes';
import { initialJeopardyState } from '../../shared/domain/quizTypes';
import { fixedRulesEnvironment } from '../rulesEnvironment';
import { createAppStore } from '../store';
import type { UndoHistory } from '../undoHistory';
import { memoryStorage, type KeyValueStorage } from './keyValueStorage';
import { restoreSavedSlices } from './persistor';

const makeTeam = (overrides: Partial<BarTriviaTeam> = {}): BarTriviaTeam => ({
  id: 'team-1700000000000-a',
  name: 'Quizzly Bears',
  color: '#CB2E37',
  emoji: '🐻',
  score: 0,
  members: [],
  ...overrides,
});

const makeGame = (overrides: Partial<BarTriviaState> = {}): BarTriviaState => ({
  ...initialBarTriviaState,
  stage: 'playing',
  teams: [makeTeam()],
  ...overrides,
});

const history = <S>(present: S, past: S[] = [], future: S[] = []): UndoHistory<S> => ({
  past,
  present,
  future,
});

/**
 * Without a version the field is left out altogether, which is the stored form of slices whose
 * rule names none: on restore, undefined then equals undefined.
 */
const entry = (value: unknown, version?: number) =>
  JSON.stringify(version === undefined ? { value } : { version, value });

/**
 * Seeding passes through the same quota as later writes, so entries that do not fit throw here,
 * before a store exists.
 */
const storageWith = (entries: Record<string, string>, quotaChars?: number) => {
  const storage = memoryStorage({ quotaChars });
  for (const [key, text] of Object.entries(entries)) storage.setItem(key, text);
  return storage;
};

/**
 * The saved slices are restored by the time this returns, so tests read the state at once, without
 * waiting.
 */
const startStore = (storage: KeyValueStorage) =>
  createAppStore({ storage, rules: fixedRulesEnvironment() });

beforeEach(() => {
  // The write throttle runs on this clock, so a test can stop just before or exactly at the 300 ms
  // mark.
  vi.useFakeTimers();
  // The default log looks up the console method on each call, so these spies catch its messages
  // and keep them out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // The next test gets fresh spies, so a warning logged here cannot satisfy its expectations.
  vi.restoreAllMocks();
});

describe('restoring the bar-trivia game', () => {
  it('starts from the initial game when nothing is saved, and writes nothing until a change', () => {
    const storage = memoryStorage();
    const store = startStore(storage);
    expect(store.getState().barTrivia).toEqual(history(initialBarTriviaState));
    // Well past the throttle. The state a store starts with counts as already written, so no timer
    // is set and no entry appears.
    vi.advanceTimersByTime(1000);
    expect(storage.getItem('barTrivia')).toBeNull();
  });

  it('brings back a version 1 game in play exactly as saved, undo steps included', () => {
    const earlier = makeGame({ teams: [makeTeam({ score: 100 })] });
    // One past step with score 100 lies behind the present with score 200, so a single undo has to
    // land on 100.
    const saved = history(makeGame({ teams: [makeTeam({ score: 200 })] }), [earlier]);
    const store = startStore(storageWith({ barTrivia: entry(saved, 1) }));

    expect(store.getState().barTrivia).toEqual(saved);
    store.dispatch({ type: 'barTrivia/undo' });
    expect(store.getState().barTrivia.present).toEqual(earlier);
  });

  // The first two fail the comparison with version 1 and the third makes JSON.parse throw. The
  // last has the right version but fails the history shape check, which needs both arrays.
  it.each([
    ['without a version', entry(history(makeGame()))],
    ['of version 2', entry(history(makeGame()), 2)],
    ['that is not JSON', '{"version":1,"value":{"past":['],
    ['without past or future', entry({ present: makeGame() }, 1)],
  ])('drops a saved game %s and starts empty', (_case, text) => {
    const store = startStore(storageWith({ barTrivia: text }));
    expect(store.getState().barTrivia).toEqual(history(initialBarTriviaState));
    expect(console.warn).toHaveBeenCalled();
  });
  it('continues drag keys above the highest one restored', () => {
    // The restored keys run from dk1 to dk12. A counter that began again at 1 after a restart
    // would hand out a key already in use.
    const question = (n: number): BarTriviaQuestion => ({
      id: n,
      text: `Q${n}`,
      isShown: false,
      skipped: false,
      category: { id: 1, name: 'General' },
      points: 100,
      answers: [],
      dndKey: `dk${n}`,
    });
    const round = { id: 'round-1', name: 'Round 1', settings: defaultBarTriviaSettings };
    const saved = history(
      makeGame({
        stage: 'lobby',
        rounds: [round],
        roundCategories: {
          [round.id]: [
            {
              id: 1,
              name: 'General',
              questions: Array.from({ length: 12 }, (_, i) => question(i + 1)),
            },
          ],
        },
      }),
    );
    const store = startStore(storageWith({ barTrivia: entry(saved, 1) }));
    store.dispatch(
      barTriviaActions.addQuestionToRound({
        roundId: round.id,
        question: { id: 99, text: 'New', category: { id: 1, name: 'General' }, answers: [] },
      }),
    );
    // Cuts off the two letters, so dk12 becomes 12. A missing key becomes NaN, which fails the
    // comparison below as well.
    const keys = store
      .getState()
      .barTrivia.present.roundCategories[round.id]!.flatMap((c) => c.questions)
      .map((q) => Number(q.dndKey?.slice(2)));
    expect(keys.at(-1)).toBeGreaterThan(12);
  });
});

describe('restoring the other saved slices', () => {
  // Teams with no colour field, the case the migration has to fill in.
  const blankTeams = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ name: `Team ${index}`, maxFails: 3 }));
  const feud = (teams: object[]) => ({ teams, stage: 1, questions: [], selectedSetId: 0 });
  // Restoring visits only keys whose value in this tree is an object, so both slices must be
  // present, even if empty. The other saved slices are skipped.
  const initialTree = { familyFeud: history(feud([])), quiz: history(feud([])) };

  it('gives teams without colours the default colours in present, past and future', () => {
    // Each part of the history has its own team count, so a part the migration missed would show
    // up as undefined colours.
    const saved = history(
      feud([...blankTeams(1), { name: 'Keeps', color: '#FFC500', maxFails: 0 }]),
      [feud(blankTeams(3))],
      [feud(blankTeams(7))],
    );
    const storage = storageWith({ familyFeud: entry(saved), quiz: entry(saved) });
    const tree = restoreSavedSlices(initialTree, storage);

    for (const key of ['familyFeud', 'quiz'] as const) {
      const { past, present, future } = tree[key];
      const colors = (state: { teams: object[] }) =>
        state.teams.map((team) => (team as { color: string }).color);
      // The default goes by position in the list and only where a colour is missing: the first
      // team gets the first default, the second keeps its own.
      expect(colors(present)).toEqual(['#CB2E37', '#FFC500']);
      expect(colors(past[0]!)).toEqual(['#CB2E37', '#2E36CB', '#732ECB']);
      // Seven teams outnumber the six default colours, so the seventh falls back to the first one.
      expect(colors(future[0]!)).toEqual([
        ...['#CB2E37', '#2E36CB', '#732ECB', '#61c855', '#FFC500', '#CB2E9F'],
        '#CB2E37',
      ]);
      expect(present.teams[0]).toMatchObject({ name: 'Team 0', maxFails: 3 });
    }
  });

  // A failed slice is skipped inside the restore loop and keeps its initial value, while the loop
  // goes on with the remaining keys.
  it('restores every readable slice when another one is corrupt', () => {
    const storage = storageWith({
      familyFeud: '{not json',
      quiz: entry(history({ ...initialJeopardyState, teams: blankTeams(2) })),
      barTrivia: entry(history(makeGame()), 1),
    });
    const state = startStore(storage).getState();

    expect(state.familyFeud).toEqual(history(initialFamilyFeudState));
    expect(state.quiz.present.teams.map((team) => team.color)).toEqual(['#CB2E37', '#2E36CB']);
    expect(state.barTrivia.present.stage).toBe('playing');
  });

  it('brings back the device and its language, never its sockets, lock or code', () => {
    const storage = memoryStorage();
    const first = startStore(storage);
    first.dispatch(appInfoActions.setLocale('pl'));
    first.dispatch(appInfoActions.setGame('jeopardy'));
    first.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'client-1' }));
    first.dispatch(appInfoActions.setBonjourSocketRole({ role: 'buzzer', clientId: 'client-2' }));
    first.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'WXYZ' }));
    first.dispatch(appInfoActions.setSocketConnected(true));
    first.dispatch(appInfoActions.setBonjourSocketConnected(true));
    // Writes now instead of waiting for the throttle, so the entry can be read on the next line.
    first.persistor.flush();

    // With no entry the empty string would pass the checks in the loop, but JSON.parse below
    // throws on it, so a missing write still fails the test.
    const written = storage.getItem('appInfo') ?? '';
    for (const field of ['socketRoles', 'bonjourSocketRoles', 'connectionCode', 'isLockAcquired']) {
      expect(written).not.toContain(field);
    }
    // The exact list of stored fields: a field newly added to the slice fails here unless it is
    // excluded from saving.
    expect(Object.keys(JSON.parse(written).value).sort()).toEqual([
      'analyticsId',
      'deviceId',
      'game',
      'locale',
      'questionsSelectorIsShown',
    ]);
    // Looks for the value itself, in case the code is stored under some other field name.
    expect(written).not.toContain('WXYZ');

    // The rules arguments differ from those of the first store, yet both ids must equal the first
    // store's, so they have to come from storage.
    const restarted = createAppStore({ storage, rules: fixedRulesEnvironment(0, 99) });
    const { deviceId, analyticsId } = first.getState().appInfo;
    // An extra field with a defined value fails toEqual, so a lock flag that came back as true
    // would be noticed.
    expect(restarted.getState().appInfo).toEqual({
      socketRoles: {},
      bonjourSocketRoles: {},
      isSocketConnected: false,
      isBonjourSocketConnected: false,
      connectionCode: null,
      locale: 'pl',
      deviceId,
      analyticsId,
      questionsSelectorIsShown: false,
      game: 'jeopardy',
    });
  });
});

describe('saving', () => {
  // A small change to the game whose url tells which state a write contained.
  const soundCue = (store: ReturnType<typeof startStore>, url: string) =>
    store.dispatch(barTriviaActions.dispatchSoundEvent({ type: 'buzzIn', url }));
  // With no entry this gives undefined, and reading a field of it then fails the test.
  const savedPresent = (storage: KeyValueStorage) =>
    JSON.parse(storage.getItem('barTrivia') ?? 'null')?.value.present as BarTriviaState;

  it('writes at most every 300 ms, and at once on flush', () => {
    const storage = memoryStorage();
    const setItem = vi.spyOn(storage, 'setItem');
    const store = startStore(storage);

    // The first cue starts the 300 ms timer. The second, at 200 ms, finds it running and does not
    // extend it. At 300 ms one write is made from the state of that moment, so it holds b.mp3 and
    // a.mp3 is never stored.
    soundCue(store, 'a.mp3');
    vi.advanceTimersByTime(200);
    soundCue(store, 'b.mp3');
    expect(setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(savedPresent(storage).lastSoundEvent?.url).toBe('b.mp3');

    soundCue(store, 'c.mp3');
    store.persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(savedPresent(storage).lastSoundEvent?.url).toBe('c.mp3');
    // The flush cancelled the timer that the third cue had started, so no third write follows.
    vi.advanceTimersByTime(1000);
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps the last 100 undo steps of each direction', () => {
    const steps = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) =>
        makeGame({ sequentialQuestionIndex: from + index }),
      );
    const storage = memoryStorage();
    // The preloaded history counts as written, so the cue below is needed to make the slice differ
    // and be saved.
    const store = createAppStore({
      preloadedState: { barTrivia: history(makeGame(), steps(0, 150), steps(1000, 150)) },
      storage,
      rules: fixedRulesEnvironment(),
    });
    soundCue(store, 'a.mp3');
    store.persistor.flush();

    const saved = JSON.parse(storage.getItem('barTrivia') ?? '')
      .value as UndoHistory<BarTriviaState>;
    const indexes = (states: BarTriviaState[]) => states.map((s) => s.sequentialQuestionIndex);
    // From past steps 0 to 149 the last 100 are kept, 50 to 149; from future steps 1000 to 1149
    // the first 100, 1000 to 1099. Both are the steps nearest the present. A cue that added an
    // undo step would shift the past range to start at 51.
    expect(indexes(saved.past)).toEqual(indexes(steps(50, 100)));
    expect(indexes(saved.future)).toEqual(indexes(steps(1000, 100)));
  });

  it('keeps saving a long game in a small storage, and a restart restores the latest state', () => {
    const bulky = (index: number) =>
      makeGame({
        sequentialQuestionIndex: index,
        teams: Array.from({ length: 8 }, (_, team) =>
          makeTeam({ id: `team-${team}`, name: `Team ${team} `.repeat(20), score: index }),
        ),
      });
    // Room for the present and about thirty steps, far less than a long game's history.
    const storage = memoryStorage({ quotaChars: JSON.stringify(bulky(0)).length * 32 });
    // Steps 0 to 399 lie behind present 400, so one undo after the restart must give 399, as cues
    // add no steps.
    const past = Array.from({ length: 400 }, (_, index) => bulky(index));
    const store = createAppStore({
      preloadedState: { barTrivia: history(bulky(400), past) },
      storage,
      rules: fixedRulesEnvironment(),
    });

    for (let cue = 0; cue < 20; cue += 1) {
      soundCue(store, `cue-${cue}.mp3`);
      vi.advanceTimersByTime(300);
      // Checked after every cue, since a save lost midway would be hidden by a later one that
      // succeeds.
      expect(savedPresent(storage).lastSoundEvent?.url).toBe(`cue-${cue}.mp3`);
    }
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('storage is full'));

    const restarted = startStore(storage);
    const restored = restarted.getState().barTrivia;
    expect(restored.present.lastSoundEvent?.url).toBe('cue-19.mp3');
    expect(restored.past.length).toBeGreaterThan(10);
    restarted.dispatch({ type: 'barTrivia/undo' });
    expect(restarted.getState().barTrivia.present.sequentialQuestionIndex).toBe(399);
  });

  it('removes the saved copy when not even the present fits, so no stale game comes back', () => {
    const storage = storageWith({ barTrivia: entry(history(makeGame()), 1) }, 2000);
    const store = startStore(storage);
    // The url alone exceeds the 2000 characters allowed, so dropping undo steps cannot help. The
    // writer halves from 100 down to 0, then removes the older entry.
    store.dispatch(barTriviaActions.dispatchSoundEvent({ type: 'buzzIn', url: 'x'.repeat(3000) }));
    store.persistor.flush();
    expect(storage.getItem('barTrivia')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('logs a storage that refuses writes and keeps the game going', () => {
    const storage = memoryStorage();
    // Only the message says SecurityError; the error's name stays Error. It is therefore not taken
    // for a full storage, and the write is logged and given up without a retry.
    storage.setItem = () => {
      throw new Error('SecurityError');
    };
    const store = startStore(storage);
    soundCue(store, 'a.mp3');
    expect(() => store.persistor.flush()).not.toThrow();
    expect(store.getState().barTrivia.present.lastSoundEvent?.url).toBe('a.mp3');
    expect(console.error).toHaveBeenCalled();
  });
});
