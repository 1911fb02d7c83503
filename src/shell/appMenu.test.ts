/*
 * Drives the in-window menu from end to end: a window asks for the menu description, finds an
 * item's path in it and sends that path back as a click. Each test then looks at what the click
 * did to the update checks, the pages opened outside or the windows. The paths come from the
 * described menu rather than being written out, except where a click has to be ignored.
 */
import { describe, expect, it } from 'vitest';
import type { AppMenuSection } from '../shared/bridge/appMenu';
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { startShell } from '../../test/support/testShell';

async function menuOf(main: { invoke(channel: 'app-menu-get'): Promise<unknown> }) {
  return (await main.invoke(IpcChannel.appMenuGet)) as AppMenuSection[];
}

/**
 * A path holds the item's position in the process's template, where separators and left-out items
 * count too, so it can't be worked out from the drawn list. An unknown label throws, so a renamed
 * item fails here instead of sending a click that is ignored.
 */
function pathOf(menu: AppMenuSection[], label: string): number[] {
  for (const section of menu) {
    for (const item of section.items)
      if (item.kind === 'item' && item.label === label) return item.path;
  }
  throw new Error(`no item ${label}`);
}

describe('the application menu in the windows', () => {
  it('describes the menu with its texts and the keys that work, without macOS-only items', async () => {
    const { main } = await startShell();
    const menu = await menuOf(main);
    const labels = menu.map((section) => [
      section.label,
      section.items.map((item) =>
        item.kind === 'separator' ? '-' : [item.label, item.accelerator].filter(Boolean).join(' '),
      ),
    ]);
    expect(labels).toEqual([
      ['File', ['Check for Updates...', '-', 'Close Ctrl+W']],
      [
        'Edit',
        [
          'Undo Ctrl+Z',
          'Redo Ctrl+Shift+Z',
          '-',
          'Cut Ctrl+X',
          'Copy Ctrl+C',
          'Paste Ctrl+V',
          'Delete',
          'Select All Ctrl+A',
        ],
      ],
      [
        'View',
        [
          'Actual Size Ctrl+0',
          'Zoom In Ctrl+Plus',
          'Zoom Out Ctrl+-',
          '-',
          'Toggle Full Screen F11',
        ],
      ],
      ['Window', ['Minimize']],
      ['Help', ['Learn More...', 'Privacy Policy', 'Terms Of Service']],
    ]);
  });

  it('runs one loud update check for "Check for Updates..."', async () => {
    const { main, updater, application } = await startShell();
    // The quiet check of the loaded main window has found nothing.
    updater.emit('update-not-available');
    // Compared with a count taken just before the click, since checks made during startup are
    // counted as well.
    const before = updater.checks;
    main.sendToProcess(IpcChannel.appMenuClick, {
      path: pathOf(await menuOf(main), 'Check for Updates...'),
    });
    expect(updater.checks).toBe(before + 1);
    expect(application.updater.quiet).toBe(false);
  });

  it('opens the three help pages in the system browser', async () => {
    const { host, main } = await startShell();
    const menu = await menuOf(main);
    for (const label of ['Learn More...', 'Privacy Policy', 'Terms Of Service']) {
      main.sendToProcess(IpcChannel.appMenuClick, { path: pathOf(menu, label) });
    }
    // The whole list is compared, so a page opened twice, out of order or in addition would fail.
    expect(host.openedExternally).toEqual([
      'http://127.0.0.1:3020/en/faq/',
      'http://127.0.0.1:3020/en/privacy-policy',
      'http://127.0.0.1:3020/en/terms-of-service',
    ]);
  });

  it('turns full screen on and off, minimizes and closes the window it was chosen in', async () => {
    const { host, main } = await startShell();
    main.sendToProcess(IpcChannel.showGameWindow);
    const game = host.windowOfType('game-window');
    game?.finishLoad();
    const menu = await menuOf(main);
    // The path was read through the main window but is sent by the game window: it names an item
    // of the shared template, and the role acts on the sender.
    game?.sendToProcess(IpcChannel.appMenuClick, { path: pathOf(menu, 'Toggle Full Screen') });
    expect([game?.isFullScreen, main.isFullScreen]).toEqual([true, false]);
    game?.sendToProcess(IpcChannel.appMenuClick, { path: pathOf(menu, 'Minimize') });
    expect(game?.isMinimized).toBe(true);
    // Close comes last because it destroys the window that sends the clicks.
    game?.sendToProcess(IpcChannel.appMenuClick, { path: pathOf(menu, 'Close') });
    expect([game?.isDestroyed(), main.isDestroyed()]).toEqual([true, false]);
  });

  // The first path is well formed but its role belongs to the window. [9, 9] passes the schema and
  // finds no item, while a missing path or one of strings fails the schema and is looked up as -1,
  // -1.
  it.each([
    ['an item the window performs itself', [1, 0]],
    ['a path outside the menu', [9, 9]],
    ['no path', undefined],
    ['a path of text', ['0', '0']],
  ])('ignores %s', async (_case, path) => {
    const { host, main, updater } = await startShell();
    const before = updater.checks;
    main.sendToProcess(IpcChannel.appMenuClick, { path });
    // Covers three visible effects a wrongly accepted click could have: an update check, an opened
    // page or a closed window.
    expect([updater.checks, host.openedExternally, main.isDestroyed()]).toEqual([
      before,
      [],
      false,
    ]);
  });
});
