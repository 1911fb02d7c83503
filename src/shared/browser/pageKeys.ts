// Which key binding of a page a key press sets off; the page's hook binds it on the window.

export interface PageKeyBinding {
  /** The key's `KeyboardEvent.code`, so that the key acts whatever the keyboard layout. */
  code: string;
  /** Acts only with Ctrl or Meta (Cmd) held; otherwise with or without any modifier. */
  needsCtrlOrMeta?: boolean;
  run: () => void;
}

export type KeyPress = Pick<KeyboardEvent, 'code' | 'ctrlKey' | 'metaKey'>;

/** Where the focus is when the key goes down; null when on no element. */
export type FocusTarget = Pick<Element, 'closest'> | null;

// Keys typed into a field or used to move through a list belong to it, not to the page.
const typingPlaces = 'input, textarea, select, [role="listbox"]';

/** The binding that acts on the press, or none. */
export function pageKeyAction<B extends PageKeyBinding>(
  event: KeyPress,
  focusTarget: FocusTarget,
  bindings: readonly B[],
): B | undefined {
  if (focusTarget?.closest(typingPlaces)) return undefined;
  return bindings.find(
    (binding) =>
      binding.code === event.code && (!binding.needsCtrlOrMeta || event.ctrlKey || event.metaKey),
  );
}
