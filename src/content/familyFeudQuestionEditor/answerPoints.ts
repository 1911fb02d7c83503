// The points field of a Family Feud answer: -1 stands for "no points entered".
import { parseIntOrUndefined } from '../../services/navigation/queryParams';

export const noAnswerPoints = -1;

/**
 * Keeps typed points below 100: a third digit is dropped, and a lone 0 empties the field.
 * Applied once per edit, so pasting 1234 gives 123.
 */
export function normalizeAnswerPoints(points: number): number {
  if (points === 0) return noAnswerPoints;
  if (points >= 100) return Math.floor(points / 10);
  return points;
}

export function formatAnswerPoints(points: number): string {
  return points === noAnswerPoints ? '' : String(points);
}

/** The points a typed text reports: its leading integer, or none. */
export function readAnswerPoints(text: string): number {
  return parseIntOrUndefined(text) ?? noAnswerPoints;
}
