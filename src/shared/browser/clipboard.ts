/** Writes text to the system clipboard; rejects when the page may not. */
export function writeClipboardText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    return Promise.reject(new Error('No clipboard'));
  }
  return navigator.clipboard.writeText(text);
}
