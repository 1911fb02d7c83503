export type ToastVariant = 'success' | 'error' | 'info';

export interface ToastMessage {
  id: number;
  message: string;
  variant: ToastVariant;
}

type ToastHandler = (toast: ToastMessage) => void;

let toastIdCounter = 0;
let toastHandler: ToastHandler | null = null;

/** Raises a notice on the mounted toast host; with no host mounted the notice is lost. */
export function showToast(message: string, variant: ToastVariant = 'info'): void {
  if (!toastHandler) return;
  toastIdCounter += 1;
  toastHandler({ id: toastIdCounter, message, variant });
}

/** Makes `handler` the receiver of every notice until the returned function is called. */
export function subscribeToToasts(handler: ToastHandler): () => void {
  toastHandler = handler;
  return () => {
    // A newer host may have taken over in the meantime; leave it in place.
    if (toastHandler === handler) toastHandler = null;
  };
}
