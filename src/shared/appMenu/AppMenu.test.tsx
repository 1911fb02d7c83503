/*
 * Drives the whole menu through a fake desktop bridge, from the fetched description to the effect
 * of a chosen item. An item takes one of two routes: items without a window role go back to the
 * process as a path, while editing and zoom roles are carried out on this page. The tests tell the
 * routes apart by what the bridge recorded as sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppMenuSection } from '../bridge/appMenu';
import { IpcChannel } from '../bridge/ipcChannels';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppMenu } from './AppMenu';
import { stillDelayMs } from './useHiddenWhileStill';

const bridge = installFakeDesktopBridge();

/**
 * Select All carries path [1, 7] although it is the first item of its group here, so a path has to
 * be passed through as given and not worked out from the drawn position.
 */
const menu: AppMenuSection[] = [
  { label: 'File', items: [{ kind: 'item', path: [0, 0], label: 'Check for Updates...' }] },
  {
    label: 'Edit',
    items: [
      { kind: 'item', path: [1, 7], label: 'Select All', role: 'selectAll', accelerator: 'Ctrl+A' },
    ],
  },
  {
    label: 'View',
    items: [
      {
        kind: 'item',
        path: [2, 0],
        label: 'Actual Size',
        role: 'resetZoom',
        accelerator: 'Ctrl+0',
      },
    ],
  },
];

/**
 * The handler is set before rendering because the menu is asked for once, on mount. The button
 * then has to be awaited, since nothing is drawn until the sections arrive.
 */
async function renderMenu(placement: 'frame' | 'corner') {
  bridge().handlers[IpcChannel.appMenuGet] = () => menu;
  renderWithProviders(
    <>
      <input aria-label="Team name" defaultValue="Quizzy" />
      <AppMenu placement={placement} />
    </>,
  );
  return screen.findByRole('button', { name: 'Menu', hidden: true });
}

// The zoom and the stubbed execCommand sit on the document, which outlives each rendered tree, so
// they would carry over into the next test.
afterEach(() => {
  document.documentElement.style.zoom = '';
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'execCommand');
});

describe('the application menu in a window', () => {
  it('opens the process menu and hands it the items the process performs', async () => {
    const user = userEvent.setup();
    await user.click(await renderMenu('frame'));
    const opened = screen.getByRole('menu', { name: 'Menu' });
    expect(
      within(opened)
        .getAllByRole('group')
        .map((group) => group.getAttribute('aria-label')),
    ).toEqual(['File', 'Edit', 'View']);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Check for Updates...' }));
    expect(bridge().sent).toEqual([
      { channel: IpcChannel.appMenuClick, payload: { path: [0, 0] } },
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it("runs Edit's items on the field that has the focus, in the window", async () => {
    const user = userEvent.setup();
    const button = await renderMenu('frame');
    const field = screen.getByRole('textbox', { name: 'Team name' });
    // This click fires the focusin event that makes the hook remember the field for the later menu
    // choice.
    await user.click(field);
    // jsdom has no editing commands; the browser's own run there.
    const execCommand = vi.fn(() => true);
    document.execCommand = execCommand;
    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: /Select All/ }));
    expect(execCommand).toHaveBeenCalledWith('selectAll');
    expect(document.activeElement).toBe(field);
    // selectAll is a role the window performs itself, so nothing may reach the process.
    expect(bridge().sent).toEqual([]);
  });

  it('zooms the page with Ctrl and plus, and back to its size from the menu', async () => {
    const user = userEvent.setup();
    const button = await renderMenu('frame');
    // Two presses climb two zoom steps, from 1 to 1.1 and then to 1.25.
    fireEvent.keyDown(window, { key: '+', ctrlKey: true });
    fireEvent.keyDown(window, { key: '+', ctrlKey: true });
    expect(document.documentElement.style.zoom).toBe('1.25');
    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: /Actual Size/ }));
    expect(document.documentElement.style.zoom).toBe('1');
  });

  it('shows the game window corner button only while the mouse moves', async () => {
    const button = await renderMenu('corner');
    // Fake timers start only after the button was found, as that wait relies on real ones, but
    // before the mouse moves, so that the hiding timer is a fake one.
    vi.useFakeTimers();
    const isHidden = () => button.closest('[data-hidden]') !== null;
    expect(isHidden()).toBe(true);
    fireEvent.mouseMove(window);
    expect(isHidden()).toBe(false);
    act(() => vi.advanceTimersByTime(stillDelayMs));
    expect(isHidden()).toBe(true);
  });
});
