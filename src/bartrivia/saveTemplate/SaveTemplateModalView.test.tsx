/*
 * Checks the save dialog's view alone, with plain props and mock callbacks, so no store state or
 * request is involved. The table covers when Save and Cancel can be pressed; the other tests cover
 * the fields, the icon choice, the error line and closing by the cover.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { templateIconChoices } from '../../state/barTrivia/templateIconChoices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SaveTemplateModalView, type SaveTemplateModalViewProps } from './SaveTemplateModalView';

afterEach(cleanup);

/**
 * Returns the very props it rendered with, so a test can take the mocks it needs from the result.
 */
function renderView(props: Partial<SaveTemplateModalViewProps> = {}) {
  const all: SaveTemplateModalViewProps = {
    isOpen: true,
    name: 'My Game',
    description: '',
    icon: '🎮',
    iconChoices: templateIconChoices,
    isSaving: false,
    hasError: false,
    onNameChange: vi.fn(),
    onDescriptionChange: vi.fn(),
    onIconChange: vi.fn(),
    onSave: vi.fn(),
    onClose: vi.fn(),
    ...props,
  };
  renderWithProviders(<SaveTemplateModalView {...all} />);
  return all;
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('SaveTemplateModalView', () => {
  // A name of three blanks counts as empty and blocks Save, while a request on its way blocks it
  // whatever the name is.
  it.each([
    { name: 'Quiz Night', isSaving: false, label: 'Save', canSave: true },
    { name: '   ', isSaving: false, label: 'Save', canSave: false },
    { name: 'Quiz Night', isSaving: true, label: 'Saving...', canSave: false },
  ])(
    'with the name $name and saving $isSaving offers "$label"',
    ({ name, isSaving, label, canSave }) => {
      renderView({ name, isSaving });
      expect(button(label).disabled).toBe(!canSave);
      // Cancel depends on saving alone: with the blank name it can still be pressed.
      expect(button('Cancel').disabled).toBe(isSaving);
    },
  );

  it('shows the fields and marks the chosen icon, a press choosing another', () => {
    const { onIconChange, onNameChange } = renderView({ hasError: true });
    expect(screen.getByRole('dialog', { name: 'Save as Template' })).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Enter template name...'), {
      target: { value: 'Pub Quiz' },
    });
    expect(onNameChange).toHaveBeenCalledWith('Pub Quiz');
    expect(screen.getByLabelText('Description (optional)')).toBeTruthy();

    const icons = screen.getByRole('group', { name: 'Icon' }).querySelectorAll('button');
    // Compares the order too, so the buttons must follow templateIconChoices one for one.
    expect(Array.from(icons, (icon) => icon.textContent)).toEqual(templateIconChoices);
    expect(button('🎮').getAttribute('aria-pressed')).toBe('true');
    // The view holds no choice of its own: the press merely reports the icon, and the mark would
    // move once the owner passes a new one.
    fireEvent.click(button('🍺'));
    expect(onIconChange).toHaveBeenCalledWith('🍺');
    expect(screen.getByRole('alert').textContent).toBe(
      'Failed to save template. Please try again.',
    );
  });

  it('closes on a press on the dimmed cover, also while saving', () => {
    const { onClose } = renderView({ isSaving: true });
    // The cover reacts to the mouse going down, so a click event alone would not stand for this
    // press.
    fireEvent.mouseDown(screen.getByTestId('modal-cover'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
