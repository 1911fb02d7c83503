// What a host checks on every screen of the main window at the two laptop and desktop sizes:
// that axe finds no text too faint for its background, with a screenshot of each size kept
// under test-results/ to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

export interface WindowSize {
  width: number;
  height: number;
}

/** The most common laptop screen and a full-HD monitor. */
export const windowSizes: readonly WindowSize[] = [
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];

export const laptopSize = windowSizes[0]!;

/** The smallest window the main window's screens are laid out for. */
export const smallestSize: WindowSize = { width: 1280, height: 720 };

const screenshotFolder = join(process.cwd(), 'test-results', 'main-window');

/** The page's drawing area as a window of that size gives it. */
export async function resizeWindow(page: Page, size: WindowSize): Promise<void> {
  await page.setViewportSize(size);
  // Layout follows on the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

/** One line per node axe finds too faint: where it is, its colours and their ratio. */
async function contrastViolations(page: Page): Promise<string[]> {
  // Legacy mode runs in the page itself; the shell closes any page a test would open beside it.
  const results = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .setLegacyMode()
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as
        | {
            fgColor?: string;
            bgColor?: string;
            contrastRatio?: number;
            expectedContrastRatio?: string;
          }
        | undefined;
      const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
      return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}, needs ${data?.expectedContrastRatio}) ${text}`;
    }),
  );
}

/**
 * Runs the contrast check at every size, keeps a screenshot of each, and gives the violations
 * found, each line starting with the screen's name and the size. The window is left at the
 * laptop size.
 */
export async function checkScreen(page: Page, screen: string): Promise<string[]> {
  mkdirSync(screenshotFolder, { recursive: true });
  const found: string[] = [];
  for (const size of [...windowSizes].reverse()) {
    await resizeWindow(page, size);
    const name = `${screen}-${size.width}x${size.height}`;
    await page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
    for (const line of await contrastViolations(page)) found.push(`${name}: ${line}`);
  }
  return found;
}

/** Whether the element lies wholly inside the window as it is scrolled now. */
export async function isInsideWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

/** Whether the page scrolls: its document is taller or wider than the window. */
export function doesPageScroll(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollHeight > root.clientHeight || root.scrollWidth > root.clientWidth;
  });
}
