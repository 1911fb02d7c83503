/*
 * Renders the answers view with mock callbacks and checks what a user's clicks and typing report.
 * The same two options are shown once editable and once read-only, so the two tests differ only in
 * that flag. The props never change after the render, so each expected index refers to the list as
 * first drawn.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { JeopardyAnswersView, type JeopardyAnswersViewProps } from './JeopardyAnswersView';

// Unmounts the last render, so that the screen queries of the next test find only their own
// elements.
afterEach(cleanup);

function renderAnswers(isEditable: boolean) {
  const props: JeopardyAnswersViewProps = {
    isEditable,
    answers: [
      { id: 1, text: 'Lima', points: 0 },
      { id: 2, text: 'Quito', points: 0 },
    ],
    correctAnswerIndex: 1,
    questionPoints: 400,
    onSetCorrectAnswer: vi.fn(),
    onUpdateAnswerText: vi.fn(),
    onRemoveAnswer: vi.fn(),
    onAddAnswer: vi.fn(),
    onSetQuestionPoints: vi.fn(),
  };
  renderWithProviders(<JeopardyAnswersView {...props} />);
  // The props are returned so that a test can inspect the mocks the view was given.
  return props;
}

describe('JeopardyAnswersView', () => {
  it('reports the points, the mark, the texts and the removal of an editable question', () => {
    const props = renderAnswers(true);
    // Only the button equal to questionPoints, here 400, is pressed.
    expect(screen.getByRole('button', { name: '400' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '200' }));
    fireEvent.click(screen.getAllByRole('radio', { name: 'Correct answer' })[0]!);
    fireEvent.change(screen.getAllByRole('textbox')[0]!, { target: { value: 'Lima!' } });
    // The click lands on the picture and bubbles to the button around it; the second picture
    // belongs to index 1.
    fireEvent.click(screen.getAllByRole('img', { name: 'Remove' })[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Add answer option' }));

    expect(props.onSetQuestionPoints).toHaveBeenCalledWith(200);
    expect(props.onSetCorrectAnswer).toHaveBeenCalledWith(0);
    expect(props.onUpdateAnswerText).toHaveBeenCalledWith(0, 'Lima!');
    expect(props.onRemoveAnswer).toHaveBeenCalledWith(1);
    expect(props.onAddAnswer).toHaveBeenCalled();
  });

  it('shows a read-only question as text and changes nothing on a click', () => {
    const props = renderAnswers(false);
    // The point buttons stay enabled in a read-only question, so this click does reach the
    // handler, which has to ignore it.
    fireEvent.click(screen.getByRole('button', { name: '200' }));
    fireEvent.click(screen.getAllByRole('radio', { name: 'Correct answer' })[0]!);

    expect(screen.queryAllByRole('textbox')).toEqual([]);
    expect(screen.getByText('Quito')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add answer option' })).toBeNull();
    expect(props.onSetQuestionPoints).not.toHaveBeenCalled();
    expect(props.onSetCorrectAnswer).not.toHaveBeenCalled();
  });
});
