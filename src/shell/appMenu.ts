// The application menu drawn inside the windows: the process describes its menu template to a
// window and performs the items chosen there that the window cannot perform itself.
import { z } from 'zod';
import type { AppMenuEntry, AppMenuSection } from '../shared/bridge/appMenu';
import { isWindowMenuRole } from '../shared/bridge/appMenu';
import { IpcChannel } from '../shared/bridge/ipcChannels';
import type { HostWindow, MenuItemTemplate, WindowHost } from './host/ports';
import type { ShellLog } from './shellLog';

/** The platform's standard items: their labels and the keys that work for them in a window. */
const standardItems: Record<string, { label: string; accelerator?: string }> = {
  undo: { label: 'Undo', accelerator: 'Ctrl+Z' },
  redo: { label: 'Redo', accelerator: 'Ctrl+Shift+Z' },
  cut: { label: 'Cut', accelerator: 'Ctrl+X' },
  copy: { label: 'Copy', accelerator: 'Ctrl+C' },
  paste: { label: 'Paste', accelerator: 'Ctrl+V' },
  delete: { label: 'Delete' },
  selectAll: { label: 'Select All', accelerator: 'Ctrl+A' },
  resetZoom: { label: 'Actual Size', accelerator: 'Ctrl+0' },
  zoomIn: { label: 'Zoom In', accelerator: 'Ctrl+Plus' },
  zoomOut: { label: 'Zoom Out', accelerator: 'Ctrl+-' },
  togglefullscreen: { label: 'Toggle Full Screen', accelerator: 'F11' },
  minimize: { label: 'Minimize' },
  close: { label: 'Close', accelerator: 'Ctrl+W' },
  quit: { label: 'Quit' },
  reload: { label: 'Reload', accelerator: 'Ctrl+R' },
  toggleDevTools: { label: 'Toggle Developer Tools' },
  windowMenu: { label: 'Window' },
  help: { label: 'Help' },
};

/** Roles the process performs on the window the item was chosen in. */
const processRoles = ['close', 'minimize', 'togglefullscreen', 'quit'];

function canPerform(item: MenuItemTemplate): boolean {
  return (
    Boolean(item.click) || isWindowMenuRole(item.role) || processRoles.includes(item.role ?? '')
  );
}

/**
 * The menu as a window draws it: each top-level menu with its items, each item with the path
 * that names it back. Items this host cannot perform (macOS's own) are left out, and so are
 * separators that would then stand at an edge or twice.
 */
export function describeMenu(template: MenuItemTemplate[]): AppMenuSection[] {
  return template.flatMap((menu, menuIndex) => {
    const items: AppMenuEntry[] = [];
    (menu.submenu ?? []).forEach((item, itemIndex) => {
      if (item.type === 'separator') {
        if (items.length > 0 && items.at(-1)?.kind !== 'separator')
          items.push({ kind: 'separator' });
        return;
      }
      if (!canPerform(item)) return;
      const standard = item.role ? standardItems[item.role] : undefined;
      items.push({
        kind: 'item',
        path: [menuIndex, itemIndex],
        label: item.label ?? standard?.label ?? item.role ?? '',
        ...(item.role ? { role: item.role } : {}),
        ...(standard?.accelerator ? { accelerator: standard.accelerator } : {}),
      });
    });
    if (items.at(-1)?.kind === 'separator') items.pop();
    if (items.length === 0) return [];
    const label = menu.label ?? (menu.role ? standardItems[menu.role]?.label : undefined) ?? '';
    return [{ label, items }];
  });
}

const clickSchema = z.object({ path: z.tuple([z.number().int().min(0), z.number().int().min(0)]) });

export interface AppMenuOptions {
  host: WindowHost;
  /** The menu the process set last. */
  template: () => MenuItemTemplate[];
  log: ShellLog;
}

function performRole(role: string, window: HostWindow, host: WindowHost): void {
  if (role === 'close') window.close();
  else if (role === 'minimize') window.minimize();
  else if (role === 'togglefullscreen') window.toggleFullScreen();
  else if (role === 'quit') host.quit();
}

/** Performs the items windows choose that the window cannot perform itself. */
export function registerAppMenuClicks({ host, template, log }: AppMenuOptions): void {
  host.ipc.on(IpcChannel.appMenuClick, (event, payload) => {
    const click = clickSchema.safeParse(payload);
    const [menuIndex = -1, itemIndex = -1] = click.success ? click.data.path : [];
    const item = template()[menuIndex]?.submenu?.[itemIndex];
    if (!item || !canPerform(item) || isWindowMenuRole(item.role)) {
      log.warn('Ignored "app-menu-click": no item of the menu the process performs');
      return;
    }
    try {
      if (item.click) item.click();
      else if (item.role) performRole(item.role, event.sender, host);
    } catch (error) {
      log.error('Menu item failed', error);
    }
  });
}
