// The game window as the audience sees it, with what a test reads off it: texts, QR codes, the
// two-team boards and the sounds it asked to play.
import type { Page } from 'playwright-core';
import { startE2eSession, type E2eSession } from '../../support/e2eSession';
import { decodeQrImage } from '../../support/qrDecode';
import { DashboardPage } from './dashboardPage';
import { DesktopWindowPage, findWindowPage } from './desktopWindowPage';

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

  async waitForText(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  }

  /** The QR code of the image or inline SVG named `name`, as a phone camera reads it. */
  async decodeQrCode(name: string): Promise<string | undefined> {
    const element = this.page.getByRole('img', { name }).first();
    await element.waitFor({ timeout: 15000 });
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

  /** How many fail marks stand under the team's name. */
  failMarks(teamName: string): Promise<number> {
    return this.page
      .getByRole('region', { name: teamName, exact: true })
      .getByTestId('fail-mark')
      .count();
  }

  /** A cell of the Jeopardy board by its category and points: open, shown, or absent. */
  jeopardyCellState(category: string, points: number): Promise<'open' | 'shown' | 'absent'> {
    return this.page.evaluate(
      ({ category, label }) => {
        const table = document.querySelector('table');
        const headers = [...(table?.querySelectorAll('thead th') ?? [])];
        const column = headers.findIndex((header) => header.textContent === category);
        if (!table || column < 0) return 'absent';
        for (const row of table.querySelectorAll('tbody tr')) {
          const cell = row.children[column]?.querySelector('button');
          if (cell?.textContent === label) {
            return cell.dataset.shown === 'true' ? 'shown' : 'open';
          }
        }
        return 'absent';
      },
      { category, label: `$${points}` },
    );
  }
}
