/*
 * Renders the dialog opened over a stored room code and checks the link it offers and its way of
 * closing.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialAppInfoState } from '../../state/appInfo/appInfoSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildJoinLinkDisplayText } from '../../shared/connect/joinLinks';
import { HowToConnectModal } from './HowToConnectModal';

afterEach(cleanup);

describe('HowToConnectModal', () => {
  it('shows the link of the room code and closes through toggle', () => {
    const toggle = vi.fn();
    renderWithProviders(<HowToConnectModal isOpen toggle={toggle} />, {
      preloadedState: { appInfo: { ...initialAppInfoState(), connectionCode: 'ABCD' } },
    });
    const dialog = screen.getByRole('dialog', { name: 'Connect Remote' });
    expect(within(dialog).getByText('Open this URL in your browser:')).toBeTruthy();
    const copyButton = within(dialog).getByRole('button', { name: /Click to copy/ });
    // The expected text comes from the shared link helper, so the test checks which code is used
    // rather than the link's format.
    expect(copyButton.textContent).toContain(buildJoinLinkDisplayText('ABCD'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The spy leaves isOpen true, so this proves the request to close, not that the dialog
    // disappears.
    expect(toggle).toHaveBeenCalledOnce();
  });
});
