/*
 * Checks which of a row's two callbacks a press reaches, depending on the mode and on whether the
 * question is editable. Each test renders one row with spy callbacks and compares how often both
 * were called, so an unwanted extra call fails as well.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaQuestionLibraryItem } from './BarTriviaQuestionLibraryItem';
import type { LibraryQuestion } from './libraryQuestion';

afterEach(cleanup);

/**
 * Only the edit right varies; with no image, the row holds just text and badge.
 */
const question = (isEditable: boolean): LibraryQuestion => ({
  id: 7,
  text: 'Capital of Chile?',
  category: { id: 3, name: 'Geography' },
  answers: [],
  isEditable,
  isMajority: false,
});

function renderItem(isEditable: boolean, isBrowseMode: boolean) {
  const onToggle = vi.fn();
  const onEdit = vi.fn();
  renderWithProviders(
    <BarTriviaQuestionLibraryItem
      question={question(isEditable)}
      isSelected={false}
      onToggle={onToggle}
      isBrowseMode={isBrowseMode}
      onEdit={onEdit}
    />,
  );
  // Counts when called, so it must be read after the press.
  const calls = () => ({ toggled: onToggle.mock.calls.length, edited: onEdit.mock.calls.length });
  return { calls };
}

describe('BarTriviaQuestionLibraryItem', () => {
  it.each([
    ['browse mode', true, { toggled: 0, edited: 1 }],
    ['select mode', false, { toggled: 1, edited: 0 }],
  ])('a row press in %s', (_, isBrowseMode, calls) => {
    // The question is not editable, so the row press is the only button and must choose the
    // callback by mode alone.
    const item = renderItem(false, isBrowseMode);
    fireEvent.click(screen.getByRole('button', { name: /Capital of Chile/ }));
    expect(item.calls()).toEqual(calls);
  });

  it('edits an own question from its edit button without counting a row press', () => {
    // Select mode is the telling case: a press leaking through to the row would toggle the
    // question.
    const item = renderItem(true, false);
    fireEvent.click(screen.getByRole('button', { name: 'Edit question' }));
    expect(item.calls()).toEqual({ toggled: 0, edited: 1 });
  });

  it('offers no edit button on a system question', () => {
    renderItem(false, false);
    expect(screen.queryByRole('button', { name: 'Edit question' })).toBeNull();
  });
});
