// The application menu as the desktop process describes it to a window, and what the window
// itself does of it: the edit items act on the focused field and the zoom on the page there.

export type AppMenuEntry =
  | { kind: 'separator' }
  | { kind: 'item'; path: number[]; label: string; role?: string; accelerator?: string };

export interface AppMenuSection {
  label: string;
  items: AppMenuEntry[];
}

/** Items the window performs itself; the process performs every other item. */
export const windowMenuRoles = [
  'undo',
  'redo',
  'cut',
  'copy',
  'paste',
  'delete',
  'selectAll',
  'resetZoom',
  'zoomIn',
  'zoomOut',
] as const;

export type WindowMenuRole = (typeof windowMenuRoles)[number];

export function isWindowMenuRole(role: string | undefined): role is WindowMenuRole {
  return (windowMenuRoles as readonly (string | undefined)[]).includes(role);
}

// Chromium's own zoom steps.
const zoomLevels = [
  0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5,
];

/** The zoom after a zoom item: the next step up or down, or back to 1. */
export function nextZoom(current: number, role: 'resetZoom' | 'zoomIn' | 'zoomOut'): number {
  if (role === 'resetZoom') return 1;
  if (role === 'zoomIn') return zoomLevels.find((level) => level > current + 0.001) ?? current;
  return [...zoomLevels].reverse().find((level) => level < current - 0.001) ?? current;
}

/** The zoom item a key press means (Ctrl with plus, minus or 0), if any. */
export function zoomRoleOfKey(key: {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}): 'resetZoom' | 'zoomIn' | 'zoomOut' | undefined {
  if (!(key.ctrlKey || key.metaKey) || key.altKey) return undefined;
  if (key.key === '+' || key.key === '=') return 'zoomIn';
  if (key.key === '-' || key.key === '_') return 'zoomOut';
  if (key.key === '0') return 'resetZoom';
  return undefined;
}
