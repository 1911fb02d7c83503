// The Jeopardy board as both windows draw it, read by category and points.
import type { Page } from 'playwright-core';

export type JeopardyCellState = 'open' | 'shown' | 'absent';

/** A cell of the board by its category and points: open, shown (dark), or absent. */
export function readJeopardyCellState(
  page: Page,
  category: string,
  points: number,
): Promise<JeopardyCellState> {
  return page.evaluate(
    ({ category, label }) => {
      const table = document.querySelector('table');
      const headers = [...(table?.querySelectorAll('thead th') ?? [])];
      const column = headers.findIndex((header) => header.textContent === category);
      if (!table || column < 0) return 'absent';
      for (const row of table.querySelectorAll('tbody tr')) {
        const cell = row.children[column]?.querySelector('button');
        if (cell?.textContent === label) {
          return cell.dataset.shown === 'true' ? 'shown' : 'open';
        }
      }
      return 'absent';
    },
    { category, label: `$${points}` },
  );
}
