/*
 * Walks from the device choice to the instructions within one render, once for each device card.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initialAppInfoState } from '../../state/appInfo/appInfoSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PairRemoteRenderer } from './PairRemoteRenderer';

// Unmounts the page, so the next case's role queries do not also find this one's heading and
// buttons.
afterEach(cleanup);

describe('PairRemoteRenderer', () => {
  it.each([
    ['Buzzer', 'How to use your smartphone as a buzzer?'],
    ['Phone as remote', 'How to use your smartphone as a remote control?'],
  ])('shows the steps for "%s" once it is chosen', (card, title) => {
    // Puts a known code in the store, to be found again in the copy button's text.
    renderWithProviders(<PairRemoteRenderer />, {
      preloadedState: { appInfo: { ...initialAppInfoState(), connectionCode: 'ABCD' } },
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Connect Device');

    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // The instructions replace the choice instead of opening beside it.
    expect(screen.queryByRole('button', { name: card })).toBeNull();
    expect(screen.getByText('Connect external display')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Click to copy/ }).textContent).toContain('ABCD');
  });
});
