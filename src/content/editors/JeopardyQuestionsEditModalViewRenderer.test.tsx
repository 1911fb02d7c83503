/*
 * Covers the parts a question editor is built from: the frame with Back and Save, the title that
 * opens the text editor, and the Remove tile. The frame is rendered through one helper with spies
 * for its callbacks. The title and the tile are first rendered editable and pressed, then rendered
 * again read-only to check that the control is gone.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { JeopardyQuestionsEditModalViewRenderer } from './JeopardyQuestionsEditModalViewRenderer';
import { QuestionTitleView } from './QuestionTitleView';
import { RemoveQuestionBlock } from './RemoveQuestionBlock';

afterEach(cleanup);

/**
 * Props left out default to an open, editable frame that can save, so a test names only what it
 * changes.
 */
function renderFrame(props: { isOpen?: boolean; isEditable?: boolean; canSave?: boolean }) {
  const onClose = vi.fn();
  const onSave = vi.fn();
  renderWithProviders(
    <JeopardyQuestionsEditModalViewRenderer
      isOpen={props.isOpen ?? true}
      isEditable={props.isEditable ?? true}
      canSave={props.canSave ?? true}
      onClose={onClose}
      onSave={onSave}
    >
      <p>Form</p>
    </JeopardyQuestionsEditModalViewRenderer>,
  );
  return { onClose, onSave };
}

/**
 * Gives null when Save is not rendered, which lets the tests tell a missing button from a disabled
 * one.
 */
const saveButton = () => screen.queryByRole<HTMLButtonElement>('button', { name: 'Save' });

describe('the question-editor frame', () => {
  it('closes on Back', () => {
    const { onClose } = renderFrame({});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with canSave %s saves %i times on a press of Save', (canSave, saves) => {
    const { onSave } = renderFrame({ canSave });
    expect(saveButton()?.disabled).toBe(!canSave);
    // The click is sent in both rows; with canSave false the disabled button must swallow it,
    // hence 0 saves.
    fireEvent.click(saveButton() as HTMLButtonElement);
    expect(onSave).toHaveBeenCalledTimes(saves);
  });

  // A closed frame drops its content too, while a read-only one keeps the content and loses just
  // Save.
  it.each([
    ['closed', { isOpen: false }, false, false],
    ['read-only', { isEditable: false }, true, false],
  ])('shows, %s, its content %s and Save %s', (_, props, hasContent, hasSave) => {
    renderFrame(props);
    expect(screen.queryByText('Form') !== null).toBe(hasContent);
    expect(saveButton() !== null).toBe(hasSave);
  });
});

describe('the title and remove blocks', () => {
  it('opens the text editor from the title only when the question may be changed', () => {
    const onTextClick = vi.fn();
    const { rerender } = renderWithProviders(
      <QuestionTitleView text="Capital of France?" onTextClick={onTextClick} isEditable />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Capital of France?' }));
    expect(onTextClick).toHaveBeenCalledOnce();
    rerender(
      <QuestionTitleView text="Capital of France?" onTextClick={onTextClick} isEditable={false} />,
    );
    // The read-only title keeps its heading and text; only the button inside it goes.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Capital of France?' })).toBeTruthy();
  });

  it('offers Remove only for a set that may be changed', () => {
    const onRemove = vi.fn();
    const { rerender } = renderWithProviders(
      <RemoveQuestionBlock onRemove={onRemove} isSetEditable />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledOnce();
    // The same tree is rendered again, so the tile must react to a changed prop and not only to
    // its first value.
    rerender(<RemoveQuestionBlock onRemove={onRemove} isSetEditable={false} />);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
