/*
 * Checks ConfirmDialog through roles, labels and key or mouse events, with spies in place of its
 * owner's callbacks. renderDialog returns both spies, so a test can assert which one was called
 * and that the other was not. No test changes isOpen after a callback, so the dialog can be seen
 * to stay open by itself.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * props is spread last, so a test can override a default such as isOpen; a passed onConfirm or
 * onCancel would leave the returned spy unused.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  renderWithProviders(
    <ConfirmDialog
      isOpen
      title="Delete venue?"
      message="The venue and its sounds are removed."
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  afterEach(cleanup);

  it('asks its question as a modal alert dialog with the default labels', () => {
    const { onConfirm, onCancel } = renderDialog();
    const dialog = screen.getByRole('alertdialog', { name: 'Delete venue?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The id is generated, so it is read from the element that holds the message.
    expect(dialog.getAttribute('aria-describedby')).toBe(
      screen.getByText('The venue and its sounds are removed.').id,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('uses the labels it is given', () => {
    renderDialog({ confirmLabel: 'Delete', cancelLabel: 'Keep', danger: true });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
  });

  // The actions are functions because their elements exist only once renderDialog has run.
  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    [
      'a press on the overlay',
      () => fireEvent.mouseDown(screen.getByTestId('confirm-dialog-overlay')),
    ],
  ])('cancels on %s', (_name, act) => {
    const { onCancel, onConfirm } = renderDialog();
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does not cancel on a press inside the dialog and stays open until its owner closes it', () => {
    const { onCancel } = renderDialog();
    // The press bubbles to the overlay's handler with the dialog as its target, so it does not
    // cancel; the one call counted below comes from the button.
    fireEvent.mouseDown(screen.getByRole('alertdialog'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('draws nothing and ignores Escape while closed', () => {
    const { onCancel } = renderDialog({ isOpen: false });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).not.toHaveBeenCalled();
  });
});
