// What the main window's store has saved of one slice, read from the window's local storage.
import type { Page } from 'playwright-core';

/** The present state of a saved slice with undo history, or undefined when none is saved. */
export async function savedPresent<T>(page: Page, key: string): Promise<T | undefined> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  const saved = JSON.parse(text ?? '{}') as { value?: { present?: T } } | null;
  return saved?.value?.present;
}
