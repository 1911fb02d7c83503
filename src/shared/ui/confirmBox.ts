// A yes/no question drawn in the page, for the places where a system confirmation box would be
// used: the window host dismisses page dialogs at once, so window.confirm always says no there.
import { useSyncExternalStore, type ReactNode } from 'react';

export interface ConfirmBoxRequest {
  message: ReactNode;
  answer: (isYes: boolean) => void;
}

let openRequest: ConfirmBoxRequest | null = null;
let layerCount = 0;
const listeners = new Set<() => void>();

function setOpenRequest(request: ConfirmBoxRequest | null): void {
  openRequest = request;
  for (const listener of listeners) listener();
}

/**
 * Asks on the mounted confirm-box layer and resolves with the answer; no when no layer is
 * mounted. Like a system box it is modal: a second question answers the first with no.
 */
export function confirmBox(message: ReactNode): Promise<boolean> {
  if (layerCount === 0) {
    console.warn('Confirm box: no layer mounted, answering no');
    return Promise.resolve(false);
  }
  openRequest?.answer(false);
  return new Promise((resolve) => {
    const request: ConfirmBoxRequest = {
      message,
      answer: (isYes) => {
        if (openRequest === request) setOpenRequest(null);
        resolve(isYes);
      },
    };
    setOpenRequest(request);
  });
}

export function subscribeToConfirmBox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const openConfirmBoxRequest = (): ConfirmBoxRequest | null => openRequest;

/** Counts a layer in while it is mounted; a question left open by the last one is answered no. */
export function registerConfirmBoxLayer(): () => void {
  layerCount += 1;
  return () => {
    layerCount -= 1;
    if (layerCount === 0) openRequest?.answer(false);
  };
}

export const useOpenConfirmBoxRequest = (): ConfirmBoxRequest | null =>
  useSyncExternalStore(subscribeToConfirmBox, openConfirmBoxRequest);

/** While a confirm box is open the page's own keys stay quiet, as under a system box. */
export const useIsConfirmBoxOpen = (): boolean => useOpenConfirmBoxRequest() !== null;
