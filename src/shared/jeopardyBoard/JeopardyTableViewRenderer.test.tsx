/*
 * Renders the board and reads it back through the DOM by role: headers, body cells and buttons.
 * The categories of 5, 3 and 4 questions are shared by the tests and only read, so one fixture
 * covers full rows, empty cells and a question already shown. Cleanup after each test leaves one
 * board at a time for the role queries.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { BoardCategory } from './jeopardyBoardRows';
import { JeopardyTableViewRenderer } from './JeopardyTableViewRenderer';

/**
 * Row r is worth (r + 1) * 100, so a count of 3 gives 100, 200 and 300. The rows in shownRows
 * count from 0.
 */
const category = (id: number, name: string, count: number, shownRows: number[] = []) => ({
  id,
  name,
  questions: Array.from({ length: count }, (_q, r) => ({
    points: (r + 1) * 100,
    isShown: shownRows.includes(r),
  })),
});

const categories: BoardCategory[] = [
  category(1, 'Animals', 5),
  category(2, 'Rivers', 3, [0]),
  category(3, 'Films', 4),
];

/**
 * The table has two row groups, head then body, so index 1 leaves out the header row.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
const cellTexts = () =>
  bodyRows().map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((c) => c.textContent),
  );

afterEach(cleanup);

describe('JeopardyTableViewRenderer', () => {
  it('draws a column per category and as many rows as the longest has questions', () => {
    renderWithProviders(<JeopardyTableViewRenderer categories={categories} />);
    expect(screen.getAllByRole('columnheader').map((th) => th.textContent)).toEqual([
      'Animals',
      'Rivers',
      'Films',
    ]);
    expect(cellTexts()).toEqual([
      ['$100', '$100', '$100'],
      ['$200', '$200', '$200'],
      ['$300', '$300', '$300'],
      ['$400', '', '$400'],
      ['$500', '', ''],
    ]);
  });

  it('hands back the indices of a chosen cell and keeps shown questions shut', () => {
    const onSelectQuestion = vi.fn();
    renderWithProviders(
      <JeopardyTableViewRenderer categories={categories} onSelectQuestion={onSelectQuestion} />,
    );
    const [firstRow, , , fourthRow] = bodyRows();
    // No cell of the first row is empty, so button 1 is also column 1: Rivers, whose row 0 is
    // marked shown.
    const played = within(firstRow!).getAllByRole('button')[1]!;
    expect(played).toHaveProperty('disabled', true);
    expect(played.dataset.shown).toBe('true');
    // Rivers has no fourth question and its empty cell holds no button, so button 1 here is Films.
    // The selection must name column 2, not the button's position.
    fireEvent.click(within(fourthRow!).getAllByRole('button')[1]!);
    expect(onSelectQuestion).toHaveBeenCalledWith({
      selectedCategoryIndex: 2,
      selectedQuestionIndex: 3,
    });
  });

  it('names the picking team and, without a handler, lets no cell be chosen', () => {
    renderWithProviders(
      <JeopardyTableViewRenderer
        categories={categories}
        team={{ name: 'Red team', color: '#CB2E37' }}
      />,
    );
    expect(screen.getByText('Red team').parentElement?.textContent).toBe(
      'Red team picks a question',
    );
    expect(screen.getAllByRole('button').every((cell) => cell.hasAttribute('disabled'))).toBe(true);
  });
});
