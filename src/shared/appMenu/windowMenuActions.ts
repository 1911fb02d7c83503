// What a window does itself of its menu: Edit's items on the field that had the focus, and the
// zoom of its page.
import type { WindowMenuRole } from '../bridge/appMenu';
import { nextZoom } from '../bridge/appMenu';

const editCommands = {
  undo: 'undo',
  redo: 'redo',
  cut: 'cut',
  copy: 'copy',
  delete: 'delete',
  selectAll: 'selectAll',
} as const;

export function isEditableField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.isContentEditable
  );
}

/** The page's zoom, which the root element carries. */
export function pageZoom(document: Document): number {
  return Number(document.documentElement.style.zoom) || 1;
}

export async function performWindowRole(
  role: WindowMenuRole,
  field: HTMLElement | null,
  document: Document,
): Promise<void> {
  if (role === 'resetZoom' || role === 'zoomIn' || role === 'zoomOut') {
    document.documentElement.style.zoom = String(nextZoom(pageZoom(document), role));
    return;
  }
  if (field && document.activeElement !== field) field.focus();
  // The editing commands are the browser's own, the same that the keys run in a field.
  if (role === 'paste') {
    const text = await navigator.clipboard.readText();
    document.execCommand('insertText', false, text);
    return;
  }
  document.execCommand(editCommands[role]);
}
