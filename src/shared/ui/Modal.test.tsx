/*
 * Checks when Modal draws and what makes it ask to be closed, with spies as onClose. The spies
 * leave isOpen alone, so the closing tests count calls rather than look for a vanished dialog.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Modal } from './Modal';

afterEach(cleanup);

describe('Modal', () => {
  it('draws nothing while closed', () => {
    renderWithProviders(
      <Modal isOpen={false} title="Connect Remote" onClose={() => undefined}>
        body
      </Modal>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the close control', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a press on the cover', () => fireEvent.mouseDown(screen.getByTestId('modal-cover'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s, not on a press inside', (_name, close) => {
    const onClose = vi.fn();
    renderWithProviders(
      <Modal isOpen title="Connect Remote" onClose={onClose}>
        <p>body</p>
      </Modal>,
    );
    expect(screen.getByRole('dialog', { name: 'Connect Remote' })).toBeTruthy();
    // This press bubbles up to the cover's handler, but its target is the paragraph, so it must
    // not count as a press on the cover.
    fireEvent.mouseDown(screen.getByText('body'));
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes only the dialog on top on Escape', () => {
    const closeOuter = vi.fn();
    const closeInner = vi.fn();
    const inner = (isOpen: boolean) => (
      <Modal isOpen title="Outer" onClose={closeOuter}>
        <Modal isOpen={isOpen} title="Inner" onClose={closeInner}>
          inner
        </Modal>
      </Modal>
    );
    // The inner dialog starts closed and opens in a second render, so it opens after the outer one
    // and lies on top.
    const { rerender } = renderWithProviders(inner(false));
    rerender(inner(true));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect([closeInner.mock.calls.length, closeOuter.mock.calls.length]).toEqual([1, 0]);
    // With the inner dialog closed, the next Escape reaches the outer one, whose count goes from 0
    // to 1.
    rerender(inner(false));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(closeOuter).toHaveBeenCalledTimes(1);
  });
});
