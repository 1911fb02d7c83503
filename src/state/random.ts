import { rulesEnv } from './rulesEnvironment';

/** A shuffled copy of the list (Fisher-Yates from the end). */
export function shuffled<T>(list: readonly T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(rulesEnv().random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}
