import type { BarTriviaRound } from '../../shared/domain/barTriviaTypes';

/** A round as the panel names it: its own name, or its number when it has none. */
export interface RoundLabel {
  name: string | undefined;
  number: number;
}

export interface RoundTransition {
  /** The game has started, but no round has been played yet. */
  isBeforeFirst: boolean;
  /** The round just played; none before the first. */
  completedRound: RoundLabel | undefined;
  /** The round the start button starts; none after the last. */
  nextRound: RoundLabel | undefined;
}

function labelAt(rounds: readonly BarTriviaRound[], index: number): RoundLabel | undefined {
  if (index < 0 || index >= rounds.length) return undefined;
  return { name: rounds[index]?.name || undefined, number: index + 1 };
}

/** Where the game stands between two rounds; the index is −1 before the first. */
export function describeRoundTransition(
  rounds: readonly BarTriviaRound[],
  currentRoundIndex: number,
): RoundTransition {
  const isBeforeFirst = currentRoundIndex < 0;
  return {
    isBeforeFirst,
    completedRound: isBeforeFirst
      ? undefined
      : (labelAt(rounds, currentRoundIndex) ?? { name: undefined, number: currentRoundIndex + 1 }),
    nextRound: labelAt(rounds, currentRoundIndex + 1),
  };
}
