/*
 * Runs the save dialog with its real hook against a test cloud server and a store holding one
 * round. The first test follows a save from the typed fields to the template read back over HTTP;
 * the second makes a save fail, hides and reopens the dialog, and then saves again. Both rely on
 * the signed-in session that is set before each test and cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { fetchGameTemplate, fetchGameTemplates } from '../../services/http/gameTemplates';
import { appConfig } from '../../shared/config/appConfig';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
} from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SaveTemplateModal, type SaveTemplateModalProps } from './SaveTemplateModal';

const cloud = setUpSignedInCloud({ apiBase: appConfig });
beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));
afterEach(() => {
  cleanup();
  clearAuthSession();
  vi.restoreAllMocks();
});

/**
 * Gives back the mocks along with a way to show or hide the dialog; props passed in override the
 * defaults.
 */
function renderDialog(props: Partial<SaveTemplateModalProps> = {}) {
  const { store } = barTriviaStore({
    rounds: [{ id: 'r1', name: 'Warm-up', settings: makeSettings() }],
    roundCategories: { r1: [makeCategory('Music', [makeQuestion(1)])] },
  });
  const all = { isOpen: true, onClose: vi.fn(), onSaved: vi.fn(), ...props };
  const { rerender } = renderWithProviders(<SaveTemplateModal {...all} />, { store });
  return {
    ...all,
    // Rerenders the same mounted component with another isOpen, so the hook's state survives; a
    // fresh render would start with empty state and prove nothing about hiding.
    show: (isOpen: boolean) => rerender(<SaveTemplateModal {...all} isOpen={isOpen} />),
  };
}

const nameField = () => screen.getByLabelText<HTMLInputElement>('Template Name');
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * The list also holds system templates, which are dropped here so that a test sees just what was
 * saved.
 */
const savedTemplates = async () =>
  (await fetchGameTemplates(cloud.token)).templates.filter((template) => !template.isSystem);

describe('SaveTemplateModal', () => {
  it('saves the trimmed name, the chosen icon and the rounds, leaving out a blank description', async () => {
    const track = vi.spyOn(appAnalytics, 'track');
    const { onSaved, onClose } = renderDialog();
    expect(nameField().value).toBe('My Game');
    expect(screen.getByRole('button', { name: '🎮' }).getAttribute('aria-pressed')).toBe('true');

    type(nameField(), '  Quiz Night ');
    type(screen.getByLabelText('Description (optional)'), '   ');
    fireEvent.click(screen.getByRole('button', { name: '🍺' }));
    // No waiting is needed before the next check: save() sets isSaving before its first await, so
    // the busy label is there as soon as the click returns.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Saving...' }).disabled).toBe(
      true,
    );

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('template_created');
    const [saved] = await savedTemplates();
    expect(saved).toMatchObject({ name: 'Quiz Night', icon: '🍺' });
    // The hook trims the three blanks to an empty string and still passes it on; what is checked
    // here is that the stored template has no such property at all.
    expect(saved).not.toHaveProperty('description');
    const { template } = await fetchGameTemplate(saved?.id ?? 0, cloud.token);
    expect(template.rounds).toMatchObject([{ name: 'Warm-up', questions: [{ id: 1 }] }]);
  });

  it('keeps the error line and what was typed while hidden, until the next save clears it', async () => {
    const { onClose, show } = renderDialog({ defaultName: 'Friday Quiz' });
    // With the session gone the save is bound to fail. The act call lets the hook rerender without
    // its token before Save is pressed.
    act(() => clearAuthSession());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('alert');
    expect(onClose).not.toHaveBeenCalled();

    show(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    show(true);
    expect(screen.getByRole('alert').textContent).toBe(
      'Failed to save template. Please try again.',
    );
    expect(nameField().value).toBe('Friday Quiz');

    act(() => setAuthSession(cloud.token, { ...cloud.host.user }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked without waiting, because save() clears the error before it sends the request, not
    // when the answer comes.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
