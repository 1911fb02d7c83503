/** How a list of teams is laid out in the room its screen leaves it. */
export interface FittedListSpec {
  /** Narrowest an item may be; the list takes as many columns of it as the width holds. */
  minItemWidth: number;
  /** At most this many columns, however wide the room. */
  maxColumns: number;
  /** An item's height as drawn, and the least it may shrink to and still read across a room. */
  itemHeight: number;
  minItemHeight: number;
  /** Between rows; between columns `columnGap` where given. */
  gap: number;
  columnGap?: number;
}

export interface FittedListPlan {
  columns: number;
  /** An item's height on this plan. */
  itemHeight: number;
  /** 1 while items keep their drawn height, down to 0 at their least height. */
  fit: number;
  /** Items on one page; the whole list when it fits. */
  pageSize: number;
  pageCount: number;
}

/** Room kept under a list of several pages for the marks that say which page is shown. */
export const pageMarksHeight = 28;

function linesThatFit(height: number, itemHeight: number, gap: number): number {
  return Math.max(1, Math.floor((height + gap) / (itemHeight + gap)));
}

/**
 * Columns first, then shorter items, and only when even the least height leaves teams out, pages.
 * Without a measured room (before the first layout) everything shows as drawn. `growth` is how
 * much taller than planned items turned out on screen (a long name on two lines): rows are then
 * counted at that height.
 */
export function planFittedList(
  count: number,
  room: { width: number; height: number } | null,
  spec: FittedListSpec,
  growth = 1,
): FittedListPlan {
  const whole = { itemHeight: spec.itemHeight, fit: 1, pageSize: Math.max(count, 1), pageCount: 1 };
  if (!room || room.width <= 0 || room.height <= 0 || count === 0) {
    return { columns: 1, ...whole };
  }
  const { gap } = spec;
  const columnGap = spec.columnGap ?? gap;
  const widthColumns = Math.max(
    1,
    Math.floor((room.width + columnGap) / (spec.minItemWidth + columnGap)),
  );
  const columnsRoom = Math.min(spec.maxColumns, widthColumns);
  const rowsAsDrawn = linesThatFit(room.height, spec.itemHeight * growth, gap);
  const columns = Math.min(columnsRoom, Math.max(1, Math.ceil(count / rowsAsDrawn)));
  const rows = Math.ceil(count / columns);
  if (rows <= rowsAsDrawn) return { columns, ...whole };
  const rowsAtLeast = linesThatFit(room.height, spec.minItemHeight * growth, gap);
  if (rows <= rowsAtLeast) {
    const itemHeight = Math.floor((room.height - gap * (rows - 1)) / rows / growth);
    const fit = (itemHeight - spec.minItemHeight) / (spec.itemHeight - spec.minItemHeight);
    return {
      columns,
      itemHeight,
      fit: Math.min(1, Math.max(0, fit)),
      pageSize: count,
      pageCount: 1,
    };
  }
  const pageRows = linesThatFit(room.height - pageMarksHeight, spec.minItemHeight * growth, gap);
  const pageSize = pageRows * columns;
  return {
    columns,
    itemHeight: spec.minItemHeight,
    fit: 0,
    pageSize,
    pageCount: Math.ceil(count / pageSize),
  };
}
