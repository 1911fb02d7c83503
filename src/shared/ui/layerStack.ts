// The open layers of the window (dialogs, confirm boxes, overlays, popovers in a field), in
// the order they opened: Escape closes only the one on top. A field that handles Escape itself
// stops the key, so that no layer closes under it.
import { useEffect, useRef } from 'react';

type LayerRef = { readonly current: () => void };

const openLayers: LayerRef[] = [];

function closeTopLayer(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  openLayers.at(-1)?.current();
}

/** Counts a layer in while `isOpen`; Escape calls `onEscape` while it is the top one. */
export function useLayer(isOpen: boolean, onEscape: () => void): void {
  // Read at the press, so that the owner may pass a new function on every draw.
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!isOpen) return;
    if (openLayers.length === 0) document.addEventListener('keydown', closeTopLayer);
    openLayers.push(latest);
    return () => {
      openLayers.splice(openLayers.indexOf(latest), 1);
      if (openLayers.length === 0) document.removeEventListener('keydown', closeTopLayer);
    };
  }, [isOpen]);
}
