// What a person checks on the audience screen at a given window size, read off the page by
// geometry: every team's element inside the window and apart from the others, no text cut, none
// too small to read across a room, and no text that fails the colour-contrast rule.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface FitProblems {
  /** How many team elements the screen draws. */
  teamCount: number;
  problems: string[];
}

/**
 * The problems of the screen drawn now. `teamSelector` finds one element per team; text must be
 * at least `1 / minTextShare` of the window's height.
 */
export function readFitProblems(
  page: Page,
  teamSelector: string,
  minTextShare = 60,
): Promise<FitProblems> {
  return page.evaluate(
    ({ teamSelector, minTextShare }) => {
      const problems: string[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const slack = 1;
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
      // The window, narrowed by every box around the element that clips what overflows it.
      const visibleArea = (element: Element) => {
        const area = { left: 0, top: 0, right: width, bottom: height };
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = at.getBoundingClientRect();
          area.left = Math.max(area.left, box.left);
          area.top = Math.max(area.top, box.top);
          area.right = Math.min(area.right, box.right);
          area.bottom = Math.min(area.bottom, box.bottom);
        }
        return area;
      };
      const isInside = (element: Element) => {
        const box = element.getBoundingClientRect();
        const area = visibleArea(element);
        return (
          box.left >= area.left - slack &&
          box.top >= area.top - slack &&
          box.right <= area.right + slack &&
          box.bottom <= area.bottom + slack
        );
      };

      const teams = [...document.querySelectorAll(teamSelector)];
      const boxes = teams.map((team) => team.getBoundingClientRect());
      boxes.forEach((box, index) => {
        if (!isInside(teams[index]!))
          problems.push(`${describe(teams[index]!)} is not all in view`);
        for (let other = index + 1; other < boxes.length; other += 1) {
          const them = boxes[other]!;
          const across = Math.min(box.right, them.right) - Math.max(box.left, them.left);
          const down = Math.min(box.bottom, them.bottom) - Math.max(box.top, them.top);
          if (across > slack && down > slack) {
            problems.push(`${describe(teams[index]!)} overlaps ${describe(teams[other]!)}`);
          }
        }
      });

      // Text faded out (a hidden answer, a tween's start) or hidden is not on screen.
      const isSeen = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || parseFloat(style.opacity) === 0) return false;
        }
        return true;
      };
      const canvas = document.querySelector<HTMLElement>('#game-window > div');
      const scale = canvas ? canvas.getBoundingClientRect().width / canvas.offsetWidth : 1;
      const least = height / minTextShare;
      const texts = [...document.querySelectorAll<HTMLElement>('#game-window *')].filter(
        (element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ) &&
          element.getClientRects().length > 0 &&
          isSeen(element),
      );
      for (const element of texts) {
        const style = getComputedStyle(element);
        const size = parseFloat(style.fontSize) * scale;
        if (size < least - 0.01) {
          problems.push(`${describe(element)} is ${size.toFixed(1)} px, under ${least.toFixed(1)}`);
        }
        if (!isInside(element)) {
          problems.push(`${describe(element)} is cut by an edge`);
        }
        const isBlock = style.display !== 'inline' && element.clientWidth > 0;
        if (isBlock && element.scrollWidth > element.clientWidth + slack) {
          problems.push(
            `${describe(element)} is cut: ${element.scrollWidth} wide in ${element.clientWidth}`,
          );
        }
      }
      return { teamCount: teams.length, problems };
    },
    { teamSelector, minTextShare },
  );
}

/** Where every text of the screen lies now, to tell a settled screen from one still moving. */
export function readTextPlaces(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#game-window *')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
      })
      .join(' '),
  );
}

/** The colour-contrast violations axe finds on the page, one line per element. */
export async function readContrastViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    // Axe's newer mode opens a page of its own, which the desktop shell does not allow.
    .setLegacyMode(true)
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}
