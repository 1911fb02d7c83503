/*
 * Renders the badges, clicks each one and compares the full list of opened addresses, so an extra
 * call or a different address for one badge fails the test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '../browser/openExternalUrl';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppStoreBadges } from './AppStoreBadges';
import { buildStoreRedirectAddress } from './joinLinks';

// Vitest hoists this above the imports, so the component receives the mock and no window is
// opened.
vi.mock('../browser/openExternalUrl', () => ({ openExternalUrl: vi.fn() }));

afterEach(cleanup);

describe('AppStoreBadges', () => {
  it('opens the one store-redirect address from either badge', () => {
    renderWithProviders(<AppStoreBadges />);
    fireEvent.click(screen.getByRole('button', { name: 'Download on AppStore' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download on Google Play' }));
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([
      [buildStoreRedirectAddress()],
      [buildStoreRedirectAddress()],
    ]);
  });
});
