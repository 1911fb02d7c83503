/*
 * Drives the title editor through its field, accept button and keys, with spies for saving and
 * closing. The typed text lives in the editor and leaves it only through onSave.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { QuestionTitleEditor } from './QuestionTitleEditor';

afterEach(cleanup);

function renderEditor(name: string, isAddingNew = false) {
  const onSave = vi.fn();
  const onClose = vi.fn();
  renderWithProviders(
    <QuestionTitleEditor name={name} onSave={onSave} onClose={onClose} isAddingNew={isAddingNew} />,
  );
  // The field is found by its placeholder, the same whether a question is added or edited.
  const field = screen.getByPlaceholderText<HTMLInputElement>('Enter title here...');
  const accept = screen.getByRole<HTMLButtonElement>('button', { name: 'Accept' });
  return { onSave, onClose, field, accept };
}

describe('QuestionTitleEditor', () => {
  it('hands the typed text to onSave from the accept button, and focuses the field', () => {
    const { onSave, field, accept } = renderEditor('Old text');
    expect(screen.getByRole('heading', { name: 'Editing question' })).toBeTruthy();
    // Checked before any event is fired, so the focus comes from opening the editor.
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'New text' } });
    fireEvent.click(accept);
    expect(onSave).toHaveBeenCalledWith('New text');
  });

  it('disables accept while the text is empty, but Enter still saves; Escape closes', () => {
    const { onSave, onClose, field, accept } = renderEditor('', true);
    expect(screen.getByRole('heading', { name: 'Adding question' })).toBeTruthy();
    // The empty text blocks only the button: Enter takes another path and hands '' to onSave, so
    // callers must expect an empty string.
    expect(accept.disabled).toBe(true);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSave).toHaveBeenCalledWith('');
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
  });
});
