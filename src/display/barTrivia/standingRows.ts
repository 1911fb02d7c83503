import type { FittedListSpec } from '../fit/fittedListPlan';

/** A standings row (rank, colour, emoji, name, score) on the screens between rounds and at the end. */
export const standingRowSpec: FittedListSpec = {
  minItemWidth: 560,
  maxColumns: 3,
  itemHeight: 56,
  minItemHeight: 36,
  gap: 8,
  columnGap: 40,
};
