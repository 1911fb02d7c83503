/** Time, randomness and ids as the game rules see them; injected so that tests are exact. */
export interface RulesEnvironment {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A fraction in [0, 1). */
  random(): number;
  /** A version-4 UUID text. */
  uuid(): string;
}

function randomUuid(random: () => number): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

export const systemRulesEnvironment: RulesEnvironment = {
  now: () => Date.now(),
  random: () => Math.random(),
  uuid: () =>
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : randomUuid(Math.random),
};

let active: RulesEnvironment = systemRulesEnvironment;

/** The environment of the store whose reducer is running. */
export function rulesEnv(): RulesEnvironment {
  return active;
}

/**
 * Runs `fn` with `env` as the rules environment. Reducers run synchronously, so the
 * store sets its own environment for the length of one reduction.
 */
export function withRulesEnvironment<T>(env: RulesEnvironment, fn: () => T): T {
  const previous = active;
  active = env;
  try {
    return fn();
  } finally {
    active = previous;
  }
}

/** A deterministic environment for tests: a clock you move and a seeded generator. */
export function fixedRulesEnvironment(start = 1_700_000_000_000, seed = 1) {
  let time = start;
  let state = seed >>> 0 || 1;
  let uuidCounter = 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    now: () => time,
    random,
    uuid: () => `00000000-0000-4000-8000-${(++uuidCounter).toString(16).padStart(12, '0')}`,
    advance(ms: number) {
      time += ms;
    },
    setNow(ms: number) {
      time = ms;
    },
  };
}
