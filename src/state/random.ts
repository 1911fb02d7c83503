import { rulesEnv } from './rulesEnvironment';

/** A new list in random order (Fisher-Yates from the end), drawn from the rules environment. */
export function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(rulesEnv().random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

export function newUuid(): string {
  return rulesEnv().uuid();
}
