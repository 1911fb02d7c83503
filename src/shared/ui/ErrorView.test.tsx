/*
 * Checks ErrorView with an error and a retry, then with neither, where the default heading shows
 * and no button does.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ErrorView } from './ErrorView';

afterEach(cleanup);
describe('ErrorView', () => {
  it("shows the error's message and retries on Try again", () => {
    const retry = vi.fn();
    // Keeps the logged error out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<ErrorView error={{ message: 'Set not found' }} retry={retry} />);
    expect(screen.getByRole('heading', { name: 'Set not found' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith({ message: 'Set not found' });
    log.mockRestore();
  });

  it('falls back to the default message and offers no button without a retry', () => {
    renderWithProviders(<ErrorView />);
    // Only the start of the default message is compared, so its remaining words can change without
    // breaking this test.
    expect(screen.getByRole('heading').textContent).toContain('Something went wrong');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
