/*
 * Mounts the real title cover inside a modal and checks who gets the Escape key. Both register an
 * interest in it, so the test gives the cover and the modal separate spies.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Modal } from '../../shared/ui/Modal';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TitleEditorCover } from './TitleEditorCover';

afterEach(cleanup);

it('takes Escape in its field for itself: the dialog under it stays open', () => {
  const onCancel = vi.fn();
  const onClose = vi.fn();
  renderWithProviders(
    <Modal isOpen title="Edit set" onClose={onClose}>
      <TitleEditorCover
        heading="Editing set"
        name="Pub"
        setName={() => undefined}
        onSave={() => undefined}
        onCancel={onCancel}
      />
    </Modal>,
  );
  // The key event starts at the input and would bubble to the modal if the field's handler did not
  // stop it.
  fireEvent.keyDown(screen.getByPlaceholderText('Enter title here...'), { key: 'Escape' });
  expect(onCancel).toHaveBeenCalledOnce();
  expect(onClose).not.toHaveBeenCalled();
});
