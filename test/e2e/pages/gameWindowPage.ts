// The game window as the audience sees it, with what a test reads off it: texts, QR codes, the
// two-team boards and the sounds it asked to play.
import type { Page } from 'playwright-core';
import { vi } from 'vitest';
import { startE2eSession, type E2eSession } from '../../support/e2eSession';
import { decodeQrImage } from '../../support/qrDecode';
import {
  readContrastViolations,
  readFitProblems,
  readTextPlaces,
  type FitProblems,
} from './audienceFit';
import { DashboardPage } from './dashboardPage';
import { DesktopWindowPage, findWindowPage } from './desktopWindowPage';
import { readJeopardyCellState, type JeopardyCellState } from './jeopardyBoardTable';
import { patience } from '../../support/testTime';

export interface GameWindowSession {
  session: E2eSession;
  /** The main window, which sends the records. */
  main: DesktopWindowPage;
  game: GameWindowPage;
}

/** A host signed in as `email` with the game window open and its sounds recorded. */
export async function openGameWindowSession(email: string): Promise<GameWindowSession> {
  const session = await startE2eSession();
  await session.signIn(email);
  const main = await DesktopWindowPage.find(session.shell.browser, 'main-window');
  await new DashboardPage(session.main).toggleGameScreen();
  const game = new GameWindowPage(await findWindowPage(session.shell.browser, 'game-window'));
  await game.recordPlayedSounds();
  return { session, main, game };
}

export class GameWindowPage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** From now on every address the page plays is recorded. */
  async recordPlayedSounds(): Promise<void> {
    await this.page.evaluate(() => {
      const played: string[] = [];
      (window as unknown as { playedSounds: string[] }).playedSounds = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.currentSrc || this.src);
        return play.call(this).catch(() => undefined);
      };
    });
  }

  playedSounds(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { playedSounds?: string[] }).playedSounds ?? [],
    );
  }

  /** Gives the window's page this size, as a host resizing the window or going full screen. */
  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height });
    await vi.waitFor(
      async () => {
        const size = await this.page.evaluate(() => [window.innerWidth, window.innerHeight]);
        if (size[0] !== width || size[1] !== height) throw new Error(`still ${size.join('x')}`);
      },
      { timeout: patience(20_000), interval: 50 },
    );
  }

  /** What keeps the screen from fitting the window: see `readFitProblems`. */
  fitProblems(teamSelector: string): Promise<FitProblems> {
    return readFitProblems(this.page, teamSelector);
  }

  /** How many teams a list shows over all its pages, which turn by themselves. */
  async teamsOverPages(teamSelector: string): Promise<number> {
    const teams = this.page.locator(teamSelector);
    const pageCount = await this.page.locator('[data-testid="page-marks"] > span').count();
    const seen = new Set(await teams.allInnerTexts());
    for (let page = 1; page < pageCount; page += 1) {
      const before = (await teams.allInnerTexts()).join('\n');
      await vi.waitFor(
        async () => {
          if ((await teams.allInnerTexts()).join('\n') === before) {
            throw new Error(`page ${page + 1} of ${pageCount} has not come up`);
          }
        },
        { timeout: patience(20_000), interval: 250 },
      );
      for (const team of await teams.allInnerTexts()) seen.add(team);
    }
    return seen.size;
  }

  /** Waits until nothing on the screen moves any more: slide-in and turn-over tweens are done. */
  async waitForStillScreen(): Promise<void> {
    let previous = '';
    await vi.waitFor(
      async () => {
        const now = await readTextPlaces(this.page);
        const isStill = now === previous;
        previous = now;
        if (!isStill) throw new Error('the screen still moves');
      },
      { timeout: patience(20_000), interval: 250 },
    );
  }

  contrastViolations(): Promise<string[]> {
    return readContrastViolations(this.page);
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }

  /** Whether a video is on screen and playing. */
  isVideoPlaying(): Promise<boolean> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('video')].some(
        (video) => !video.paused && video.readyState >= 2 && video.currentTime > 0,
      ),
    );
  }

  /**
   * A short WebM clip recorded in the page from a canvas, so that the test needs no video file:
   * Chromium encodes it as it would a camera's picture.
   */
  recordSmallVideo(): Promise<Buffer> {
    return this.page
      .evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 48;
        const context = canvas.getContext('2d')!;
        const recorder = new MediaRecorder(canvas.captureStream(20), {
          mimeType: 'video/webm;codecs=vp8',
        });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        for (let frame = 0; frame < 20; frame += 1) {
          context.fillStyle = `hsl(${frame * 18}, 80%, 50%)`;
          context.fillRect(0, 0, 64, 48);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        return Array.from(bytes);
      })
      .then((bytes) => Buffer.from(bytes));
  }

  /** Waits until the shell has closed the window. */
  async waitForClosed(): Promise<void> {
    await vi.waitFor(
      () => {
        if (!this.page.isClosed()) throw new Error('the game window is still open');
      },
      { timeout: patience(20_000), interval: 100 },
    );
  }

  async waitForText(text: string): Promise<void> {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ timeout: patience(20_000) });
  }

  /** The QR code of the image or inline SVG named `name`, as a phone camera reads it. */
  async decodeQrCode(name: string): Promise<string | undefined> {
    const element = this.page.getByRole('img', { name }).first();
    await element.waitFor({ timeout: patience(20_000) });
    const source = await element.evaluate((node) =>
      node instanceof HTMLImageElement
        ? node.src
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
            new XMLSerializer().serializeToString(node.querySelector('svg')!),
          )}`,
    );
    return decodeQrImage(this.page, source);
  }

  /** The question on the two-team board; null while none is shown. */
  async questionText(): Promise<string | null> {
    const title = this.page.locator('.game-title');
    return (await title.count()) === 0 ? null : title.first().textContent();
  }

  /** The texts of the answers the audience has been shown, top to bottom. */
  revealedAnswers(): Promise<string[]> {
    return this.page
      .locator('.game-answers > li[data-revealed="true"]')
      .getByTestId('answer-text')
      .allTextContents();
  }

  /**
   * From now on every change of the answers shown to the audience is kept, so that a series
   * of reveals can be checked step by step.
   */
  async recordRevealedAnswers(): Promise<void> {
    await this.page.evaluate(() => {
      const read = () =>
        [
          ...document.querySelectorAll(
            '.game-answers > li[data-revealed="true"] [data-testid="answer-text"]',
          ),
        ].map((node) => node.textContent ?? '');
      const history = [read()];
      (window as unknown as { revealHistory: string[][] }).revealHistory = history;
      new MutationObserver(() => {
        const now = read();
        if (JSON.stringify(now) !== JSON.stringify(history.at(-1))) history.push(now);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-revealed'],
      });
    });
  }

  /** The revealed answers at each change since the recording began, the first as it began. */
  revealedAnswerHistory(): Promise<string[][]> {
    return this.page.evaluate(
      () => (window as unknown as { revealHistory?: string[][] }).revealHistory ?? [],
    );
  }

  /** The colour an answer's text is drawn in now, as "rgb(r, g, b)". */
  answerColor(answerText: string): Promise<string> {
    return this.page
      .locator('.game-answers')
      .getByTestId('answer-text')
      .filter({ hasText: answerText })
      .first()
      .evaluate((node) => getComputedStyle(node).color);
  }

  /** How many fail marks stand under the team's name. */
  failMarks(teamName: string): Promise<number> {
    return this.page
      .getByRole('region', { name: teamName, exact: true })
      .getByTestId('fail-mark')
      .count();
  }

  /** A cell of the Jeopardy board by its category and points: open, shown, or absent. */
  jeopardyCellState(category: string, points: number): Promise<JeopardyCellState> {
    return readJeopardyCellState(this.page, category, points);
  }
}
