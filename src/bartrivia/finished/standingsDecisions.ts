import type { RoundScore } from '../../shared/domain/barTriviaTypes';

/** A team's points in one round; a team without an entry gained nothing. */
export function roundGain(roundScore: RoundScore | undefined, teamId: string): number {
  return roundScore?.scores[teamId] ?? 0;
}

/** A gain as the standings show it: none for 0, a sign before every other number. */
export function formatGain(gain: number): string | undefined {
  if (gain === 0) return undefined;
  return gain > 0 ? `+${gain}` : String(gain);
}
