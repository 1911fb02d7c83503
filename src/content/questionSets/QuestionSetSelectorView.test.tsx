/*
 * Tests the selector's view alone, with mock handlers and plain props in place of the store and
 * the service. Each test renders one editable and one read-only set unless it passes its own list,
 * then checks which handler a click reaches, or which notices and buttons are there.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuestionSet } from '../../shared/domain/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  QuestionSetSelectorView,
  type QuestionSetSelectorViewProps,
} from './QuestionSetSelectorView';

afterEach(cleanup);

/**
 * Gives an editable Family Feud set named after its id; the patch comes last, so it overrides any
 * of these defaults.
 */
const makeSet = (id: number, patch: Partial<QuestionSet> = {}): QuestionSet => ({
  id,
  name: `Set ${id}`,
  language: 'en',
  type: 'familyFeud',
  questionsCount: 5,
  isEditable: true,
  ...patch,
});

/**
 * Returns the props along with the render result, so a test can inspect the very mocks the view
 * was given.
 */
function renderView(props: Partial<QuestionSetSelectorViewProps> = {}) {
  const questionSets = [makeSet(1), makeSet(2, { isEditable: false, name: 'Sample' })];
  const all: QuestionSetSelectorViewProps = {
    questionSetsResponse: { loading: false, error: null, result: { questionSets } },
    questionSets,
    selectedSetId: 1,
    isQuestionsSelectorOpen: true,
    onClose: vi.fn(),
    onSetSelected: vi.fn(),
    onAddNew: vi.fn(),
    onEdit: vi.fn(),
    onDelete: vi.fn(),
    onRandomSet: vi.fn(),
    ...props,
  };
  const rendered = renderWithProviders(<QuestionSetSelectorView {...all} />);
  return { ...rendered, ...all };
}

const row = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

describe('QuestionSetSelectorView', () => {
  // The three action clicks come first, so that the untouched onSetSelected shows none of them
  // bubbled up to the row; only then is a row itself clicked.
  it('selects a row on a click, and its actions call only their own handler', () => {
    const { onSetSelected, onEdit, onDelete } = renderView();
    fireEvent.click(within(row('Set 1')).getByRole('button', { name: 'Edit' }));
    fireEvent.click(within(row('Set 1')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(row('Sample')).getByRole('button', { name: 'View' }));
    // View on the read-only set 2 goes through onEdit as well: the two labels share one handler.
    expect(vi.mocked(onEdit).mock.calls).toEqual([[1], [2]]);
    expect(vi.mocked(onDelete).mock.calls).toEqual([[1]]);
    expect(onSetSelected).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Sample'));
    expect(onSetSelected).toHaveBeenCalledWith(2);
  });

  it('marks the selected set and offers no Delete on a read-only one', () => {
    renderView();
    expect(row('Set 1').getAttribute('aria-current')).toBe('true');
    // An unselected row has no aria-current attribute at all, rather than one reading "false".
    expect(row('Sample').getAttribute('aria-current')).toBeNull();
    expect(within(row('Sample')).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(within(row('Sample')).queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // With no list and an error both notices appear at once, since each depends on its own prop.
  it('shows the list error and the empty warning, and keeps its buttons usable', () => {
    const { onRandomSet, onAddNew } = renderView({
      questionSetsResponse: { loading: false, error: { message: 'down' }, result: null },
      questionSets: undefined,
    });
    expect(screen.getByRole('alert').textContent).toBe('Failed to fetch question sets');
    expect(screen.getByRole('status').textContent).toBe('Not question sets found');
    fireEvent.click(screen.getByRole('button', { name: 'Random set' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add new' }));
    expect(onRandomSet).toHaveBeenCalledTimes(1);
    expect(onAddNew).toHaveBeenCalledTimes(1);
  });

  it('warns of an empty list without an error, and has no Add new without its handler', () => {
    // An empty array must warn just as an undefined list does, and leaving out onAddNew removes
    // its tile instead of disabling it.
    renderView({ questionSets: [], onAddNew: undefined });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Not question sets found');
    expect(screen.queryByRole('button', { name: 'Add new' })).toBeNull();
  });

  it('stays mounted but hidden while closed, and Back closes it', () => {
    const { container, onClose, rerender, ...props } = renderView();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock onClose changes no state, so the closed view has to be produced by passing the prop
    // again.
    rerender(
      <QuestionSetSelectorView {...props} onClose={onClose} isQuestionsSelectorOpen={false} />,
    );
    expect((container.firstElementChild as HTMLElement).hidden).toBe(true);
    // Role queries skip hidden elements, so Back is not found although it is still in the
    // document; the text check below shows that the list stayed mounted.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(container.textContent).toContain('Set 1');
  });
});
