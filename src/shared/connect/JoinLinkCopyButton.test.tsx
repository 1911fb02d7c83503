/*
 * Checks the copy button through its rendered text, with the clipboard and the clock both under
 * the tests' control. A test renders one or two buttons, clicks through the click helper, which
 * lets the mocked write settle, then moves the fake clock with after to see when the hint changes
 * back. The mocked write and the silenced console.error are prepared anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildJoinLinkCopyUrl, buildJoinLinkDisplayText } from './joinLinks';
import { JoinLinkCopyButton } from './JoinLinkCopyButton';

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  vi.useFakeTimers();
  // The reset drops the calls and the rejection an earlier test left behind; writes then succeed
  // unless a test says otherwise.
  writeText.mockReset().mockResolvedValue(undefined);
  // Without configurable, the second beforeEach could not define the property again and would
  // throw a TypeError.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Clicks and lets the clipboard's answer arrive. */
async function click(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
  });
}
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const buttons = () => screen.getAllByRole('button');

describe('JoinLinkCopyButton', () => {
  it('copies the join link and says so for 2000 ms, in that button only', async () => {
    renderWithProviders(
      <>
        <JoinLinkCopyButton code="ABCD" />
        <JoinLinkCopyButton code="ABCD" />
      </>,
    );
    const [first, second] = buttons() as [HTMLElement, HTMLElement];
    expect(first.textContent).toContain(buildJoinLinkDisplayText('ABCD'));

    await click(first);
    expect(writeText).toHaveBeenCalledWith(buildJoinLinkCopyUrl('ABCD'));
    expect(first.textContent).toContain('Copied!');
    expect(second.textContent).toContain('Click to copy');

    await after(1999);
    expect(first.textContent).toContain('Copied!');
    await after(1);
    expect(first.textContent).toContain('Click to copy');
  });

  it('keeps "Copied!" until 2000 ms after the latest copy', async () => {
    renderWithProviders(<JoinLinkCopyButton code="ABCD" />);
    const [button] = buttons() as [HTMLElement];
    await click(button);
    // With copies at 0 and 1500 ms, a timer left over from the first copy would end the message at
    // 2000 ms; the checks below fall at 3499 and 3500 ms.
    await after(1500);
    await click(button);
    await after(1999);
    expect(button.textContent).toContain('Copied!');
    await after(1);
    expect(button.textContent).toContain('Click to copy');
  });

  it('logs a refused write and shows nothing new', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    renderWithProviders(<JoinLinkCopyButton code="ABCD" />);
    await click(buttons()[0]!);
    expect(console.error).toHaveBeenCalledWith('Failed to copy the join link:', expect.any(Error));
    expect(buttons()[0]!.textContent).toContain('Click to copy');
  });

  it('shows no link and copies nothing without a code', async () => {
    renderWithProviders(<JoinLinkCopyButton code={null} />);
    const [button] = buttons() as [HTMLElement];
    // An exact match, since the link's span must be empty and the icon adds no text.
    expect(button.textContent).toBe('Click to copy');
    await click(button);
    expect(writeText).not.toHaveBeenCalled();
    expect(button.textContent).toBe('Click to copy');
  });
});
