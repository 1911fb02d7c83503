// The application menu of one window: the items the process describes, the field Edit's items
// act on, and the zoom keys.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppMenuSection } from '../bridge/appMenu';
import { isWindowMenuRole, zoomRoleOfKey } from '../bridge/appMenu';
import { desktopBridge } from '../bridge/desktopBridge';
import { IpcChannel } from '../bridge/ipcChannels';
import type { AppMenuItem } from './AppMenuView';
import { isEditableField, performWindowRole } from './windowMenuActions';
import { useLayer } from '../ui/layerStack';

/**
 * Checks only that each section has a text label and an array of items; the items themselves are
 * taken on trust from the type. An empty array passes and leaves the menu undrawn.
 */
function isMenuDescription(value: unknown): value is AppMenuSection[] {
  return (
    Array.isArray(value) &&
    value.every(
      (section) =>
        typeof section === 'object' &&
        section !== null &&
        typeof (section as AppMenuSection).label === 'string' &&
        Array.isArray((section as AppMenuSection).items),
    )
  );
}

export function useAppMenu() {
  const [sections, setSections] = useState<AppMenuSection[]>([]);
  const [isOpen, setOpen] = useState(false);
  // A ref and not state: remembering a field needs no new render, and the choose callback, created
  // once, still reads the latest one.
  const lastField = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // An answer that comes after unmounting is dropped.
    let isCurrent = true;
    desktopBridge()
      .invoke(IpcChannel.appMenuGet)
      .then((menu) => {
        if (isCurrent && isMenuDescription(menu)) setSections(menu);
      })
      .catch(() => {
        // Without the desktop process there is no menu to draw.
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      // Focus landing on a button or other plain element leaves the last field in place, so it is
      // still known when an item is chosen.
      if (isEditableField(event.target as Element | null)) {
        lastField.current = event.target as HTMLElement;
      }
    };
    const onKey = (event: KeyboardEvent) => {
      const role = zoomRoleOfKey(event);
      if (!role) return;
      // Holds back the browser's own zoom, which would otherwise be applied on top of this one.
      event.preventDefault();
      // Zoom roles return before a field is looked at, hence the null.
      void performWindowRole(role, null, document);
    };
    document.addEventListener('focusin', onFocus);
    window.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('focusin', onFocus);
      window.removeEventListener('keydown', onKey);
    };
  }, []);

  // An open menu lies over every other layer: Escape closes it first.
  useLayer(isOpen, () => setOpen(false));

  const choose = useCallback((item: AppMenuItem) => {
    setOpen(false);
    if (isWindowMenuRole(item.role)) {
      // A field since removed from the page cannot take focus. Null then makes the command act on
      // whatever has the focus now.
      const field = lastField.current?.isConnected ? lastField.current : null;
      performWindowRole(item.role, field, document).catch((error: unknown) =>
        console.warn('Menu item failed', error),
      );
      return;
    }
    // Only the path travels; for [0, 0] the process has to find the first item of its first
    // section itself.
    desktopBridge().send(IpcChannel.appMenuClick, { path: item.path });
  }, []);

  return {
    sections,
    isOpen,
    toggle: () => setOpen((open) => !open),
    close: () => setOpen(false),
    choose,
  };
}
