/*
 * Renders the round box with its real view and works it through roles and labels, as a user would.
 * The parent is played by mock callbacks, so a rename or a removal is only reported and the round
 * stays as given. Collapsing and the dialog are the box's own state and do change on screen.
 */
import { DndContext } from '@dnd-kit/core';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeCategory, makeQuestion, makeSettings } from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaRoundBox } from './BarTriviaRoundBox';
import { textWithIcons } from '../../testing/textWithIcons';

// Unmounts the box after each test, so that queries do not find buttons left from the one before.
afterEach(cleanup);

/**
 * Passing true renders the box as a round that was just added. The DndContext is there because the
 * box registers itself with dnd-kit.
 */
function renderBox(initialSettingsOpen = false) {
  const callbacks = {
    onRemove: vi.fn(),
    onRename: vi.fn(),
    onSettingsChange: vi.fn(),
    onSelectQuestions: vi.fn(),
    onRemoveQuestion: vi.fn(),
  };
  renderWithProviders(
    <DndContext>
      <BarTriviaRoundBox
        round={{ id: 'r1', name: 'Warm-up', settings: makeSettings() }}
        categories={[
          makeCategory(
            'Music',
            [1, 2, 3].map((id) => makeQuestion(id)),
          ),
          makeCategory('Film', [makeQuestion(4), makeQuestion(5)], 2),
        ]}
        {...callbacks}
        isQuestionDragActive={false}
        initialSettingsOpen={initialSettingsOpen}
      />
    </DndContext>,
  );
  return callbacks;
}

/**
 * The queryAll form gives an empty list instead of throwing, which the collapsed case relies on.
 */
const rowTexts = () => screen.queryAllByRole('listitem').map((row) => textWithIcons(row));

describe('BarTriviaRoundBox', () => {
  it('counts and numbers the questions across categories, and reports a removed one', () => {
    const box = renderBox();
    expect(screen.getByText('5 questions')).toBeTruthy();
    // The numbering runs on over the categories: the first Film question is number 4, not 1.
    expect(rowTexts()).toEqual([1, 2, 3, 4, 5].map((n) => `[drag]${n}.Question ${n}[close]`));

    // Index 3 is the fourth row, and the expected 4 is that question's id, not its index in Film,
    // which is 0.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove question' })[3] as HTMLElement);
    expect(box.onRemoveQuestion).toHaveBeenCalledWith('r1', 4);
  });

  it('hides its questions and Add Questions while collapsed', () => {
    renderBox();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse round' }));
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add Questions' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Expand round' }));
    expect(rowTexts()).toHaveLength(5);
  });

  it('renames from the header and from the dialog alike', () => {
    const box = renderBox();
    fireEvent.change(screen.getByRole('textbox', { name: 'Round Name' }), {
      target: { value: 'Opener' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Round Settings' }));
    // Both inputs are labelled Round Name, but only the one in the dialog has an id, so the
    // selector picks that one.
    fireEvent.change(screen.getByLabelText('Round Name', { selector: 'input[id]' }), {
      target: { value: 'Finale' },
    });
    expect(box.onRename.mock.calls).toEqual([
      ['r1', 'Opener'],
      ['r1', 'Finale'],
    ]);
  });

  it.each([
    ['×', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the cover', () => fireEvent.mouseDown(screen.getByTestId('modal-cover'))],
  ])('ends the new-round form when closed with %s, without opening the library', (_way, close) => {
    const box = renderBox(true);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(box.onSelectQuestions).not.toHaveBeenCalled();

    // Opening the dialog again shows Save, so closing has ended the new-round form and not merely
    // hidden it.
    fireEvent.click(screen.getByRole('button', { name: 'Round Settings' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
