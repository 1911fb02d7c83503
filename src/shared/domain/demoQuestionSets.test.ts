/*
 * Checks the canned survey questions for the answer count and order that their data promises.
 */
import { describe, expect, it } from 'vitest';
import { demoFamilyFeudQuestions } from './demoQuestionSets';

describe('the demo questions', () => {
  it('has demo questions of 3 to 6 answers each in descending points', () => {
    for (const { answers: list } of demoFamilyFeudQuestions) {
      expect(list.length).toBeGreaterThanOrEqual(3);
      expect(list.length).toBeLessThanOrEqual(6);
      const points = list.map((answer) => answer.points);
      // The spread matters because sort works in place: sorting `points` itself would make both
      // sides the same array, equal whatever the order.
      expect(points).toEqual([...points].sort((a, b) => b - a));
    }
  });
});
