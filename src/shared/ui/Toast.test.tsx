/*
 * Drives Toast through showToast on a fake clock and reads back the texts on screen. State changes
 * and clock steps run inside act, so React has drawn their result before the next check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Toast } from './Toast';
import { showToast } from './toastStore';
import { textWithIcons } from '../../testing/textWithIcons';

function renderHost() {
  return renderWithProviders(<Toast />);
}

/**
 * Finds toasts by their Dismiss buttons and reads each button's parent, which is why the expected
 * texts end in [close].
 */
const shownTexts = () =>
  screen.queryAllByRole('button', { name: 'Dismiss' }).map((b) => textWithIcons(b.parentElement));

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts first, while timer calls still go to the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it('loses a toast raised while no host is mounted and draws nothing without toasts', () => {
    showToast('Lost on the way');
    const { container } = renderHost();
    expect(container.innerHTML).toBe('');
  });

  it('shows toasts in order of arrival and removes each 3000 ms after its own start', () => {
    renderHost();
    act(() => {
      showToast('Template saved', 'success');
      showToast('Venue failed', 'error');
    });
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('Third'));
    expect(shownTexts()).toEqual(['Template saved[close]', 'Venue failed[close]', 'Third[close]']);
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');

    // The first two toasts started at 0 and the third at 1000. This step reaches 2999 with all
    // three shown, the next reaches 3000 and drops two, and the last reaches 4000 and drops the
    // third.
    act(() => vi.advanceTimersByTime(1999));
    expect(shownTexts()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(shownTexts()).toEqual(['Third[close]']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('dismisses one toast by hand without disturbing the others', () => {
    renderHost();
    act(() => {
      showToast('First');
      showToast('Second');
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]!);
    expect(shownTexts()).toEqual(['Second[close]']);
    // The second toast still leaves on its own time after the first was dismissed.
    act(() => vi.advanceTimersByTime(3000));
    expect(shownTexts()).toEqual([]);
  });

  it('keeps the newest host receiving when an older one goes away', () => {
    const older = renderHost();
    renderHost();
    // Unmounting the older host must not cut off the one mounted after it.
    older.unmount();
    act(() => showToast('Still shown'));
    expect(shownTexts()).toEqual(['Still shown[close]']);
  });
});
