// A large bar-trivia game: after a one-field change, how long the main window takes to build
// its display record and a receiver to take it in, and how much of it the receiver redraws.
import { appInfoActions } from '../../src/state/appInfo/appInfoSlice';
import { barTriviaActions } from '../../src/state/barTrivia/barTriviaSlice';
import { largeBarTriviaGame } from '../../src/testing/largeGameRecords';
import { fixedRulesEnvironment } from '../../src/state/rulesEnvironment';
import { createAppStore, type AppStore } from '../../src/state/store';
import { defaultAppSettings } from '../../src/services/appSettings';
import { createDisplayStateBuilder } from '../../src/services/displayState/createDisplayStateBuilder';
import { applyReceivedDisplayState, type GameDisplayState } from '../../src/shared/displayState';
import { push } from 'redux-first-history';
import { percentile, type BenchRow } from './benchTable';

/**
 * Each change case gets its own store holding a 40-team game, one builder and one simulated
 * receiver. A step dispatches the change, builds the record, passes it through JSON when its
 * identity is new, and applies it to the record the receiver holds. Two records carry over between
 * steps: the last one built, to tell whether to send, and the last one held, to tell what changed.
 * Timings are collected after a warm-up and reduced to one table row per case.
 */
const TEAMS = 40;
const START = 1_700_000_000_000;

const largeGame = () => largeBarTriviaGame(TEAMS);

/** Objects and lists of `next`, and how many of them are not shared with `previous`. */
function countBranches(previous: unknown, next: unknown): { total: number; changed: number } {
  let total = 0;
  let changed = 0;
  // Follows the keys of `after` alone, so a branch that was removed adds nothing. With children a
  // and b, both empty objects, where a is shared and b is new, the root and b are changed: 2 of 3.
  const walk = (before: unknown, after: unknown) => {
    if (typeof after !== 'object' || after === null) return;
    total += 1;
    if (before === after) {
      // Shared: so is everything below it.
      total += countNodes(after) - 1;
      return;
    }
    changed += 1;
    // A primitive or missing predecessor becomes an empty object, so that everything under a newly
    // added branch counts as changed.
    const old = (typeof before === 'object' && before !== null ? before : {}) as Record<
      string,
      unknown
    >;
    for (const [key, value] of Object.entries(after)) walk(old[key], value);
  };
  walk(previous, next);
  return { total, changed };
}

/**
 * Counts the value itself and the objects and lists below it; the caller takes one off because it
 * has already counted the shared root.
 */
function countNodes(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let count = 1;
  for (const child of Object.values(value)) count += countNodes(child);
  return count;
}

interface ChangeCase {
  name: string;
  change: (store: AppStore, step: number) => void;
}

const changes: ChangeCase[] = [
  {
    name: 'scoreboard overlay toggled',
    change: (store) => store.dispatch(barTriviaActions.toggleScoreboardOverlay()),
  },
  {
    name: 'question audio restarted',
    change: (store) => store.dispatch(barTriviaActions.restartQuestionAudio()),
  },
  {
    name: 'unrelated (a phone took a role)',
    // The step number gives a new client id each time, so the dispatched value differs from the
    // one before.
    change: (store, step) =>
      store.dispatch(appInfoActions.setSocketRole({ role: 'display', clientId: `phone-${step}` })),
  },
];

const ITERATIONS = 400;
const WARMUP = 50;

export function runDisplayStateCase(): BenchRow[] {
  return changes.map(({ name, change }) => {
    const store = createAppStore({
      rules: fixedRulesEnvironment(START),
      preloadedState: { barTrivia: { past: [], present: largeGame(), future: [] } },
    });
    store.dispatch(appInfoActions.setGame('barTrivia'));
    store.dispatch(push('/BarTriviaControlPanel'));
    const build = createDisplayStateBuilder({
      fileDownloadURL: (id) => `http://127.0.0.1:3323/files/${id}/download/`,
    });
    const buildNow = () =>
      build({
        state: store.getState(),
        appSettings: defaultAppSettings,
        locale: 'en',
        routePath: store.getState().router.location?.pathname,
        platform: 'desktop',
      });

    let sent: GameDisplayState = buildNow();
    // The JSON round trip gives the receiver objects of its own, none shared with the sender's
    // record.
    let held = applyReceivedDisplayState(undefined, JSON.parse(JSON.stringify(sent)));
    const buildTimes: number[] = [];
    const stringifyTimes: number[] = [];
    const parseTimes: number[] = [];
    const applyTimes: number[] = [];
    const totalTimes: number[] = [];
    let branches = { total: 0, changed: 0 };
    let bytes = 0;
    let unsent = 0;
    for (let step = 0; step < WARMUP + ITERATIONS; step += 1) {
      change(store, step);
      const t0 = performance.now();
      const record = buildNow();
      const t1 = performance.now();
      // A sender sends only a record of new identity; the receiver gets it as JSON.
      let next = held;
      let [t2, t3] = [t1, t1];
      // Without a send, t2 and t3 stay equal to t1, so both JSON times are 0 and `next` is still
      // `held`, which counts as 0 changed.
      if (record !== sent) {
        const text = JSON.stringify(record);
        t2 = performance.now();
        bytes = text.length;
        const received: unknown = JSON.parse(text);
        t3 = performance.now();
        next = applyReceivedDisplayState(held, received);
      } else {
        unsent += 1;
      }
      const t4 = performance.now();
      // The first 50 steps run but are not recorded, leaving 400 samples. Counting comes after t4,
      // so walking the records is not timed; the count of the last step is the one reported.
      if (step >= WARMUP) {
        buildTimes.push(t1 - t0);
        stringifyTimes.push(t2 - t1);
        parseTimes.push(t3 - t2);
        applyTimes.push(t4 - t3);
        totalTimes.push(t4 - t0);
        branches = countBranches(held, next);
      }
      sent = record;
      held = next;
    }
    const ms = (value: number) => value.toFixed(3);
    return {
      case: `display state, 40 teams: ${name}`,
      'build median ms': ms(percentile(buildTimes, 50)),
      'build p99 ms': ms(percentile(buildTimes, 99)),
      'JSON out median ms': ms(percentile(stringifyTimes, 50)),
      'JSON in median ms': ms(percentile(parseTimes, 50)),
      'apply median ms': ms(percentile(applyTimes, 50)),
      'total median ms': ms(percentile(totalTimes, 50)),
      'total p99 ms': ms(percentile(totalTimes, 99)),
      'record KB': bytes === 0 ? '-' : (bytes / 1024).toFixed(1),
      'branches changed':
        unsent >= ITERATIONS ? 'none (not sent)' : `${branches.changed} of ${branches.total}`,
    };
  });
}
