// What the host pages of the two two-team games share: the header tools, "Set your game", the
// team boxes and the page keys.
import { HostPageFrame } from './hostPageFrame';
import { patience } from '../../support/testTime';

const codeAtEnd = /([A-Z2-9]{6})$/;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export class ClassicHostPage extends HostPageFrame {
  /** Waits for "Set your game" with this question among the loaded ones. */
  async waitForSetUp(questionText: string): Promise<void> {
    await this.page
      .getByRole('heading', { name: 'Set your game' })
      .waitFor({ timeout: patience(20_000) });
    await this.page.getByText(questionText, { exact: true }).waitFor({ timeout: patience(20_000) });
  }

  /** Waits for the end of the game: the winner with its points. */
  async waitForWinner(teamName: string, points: number): Promise<void> {
    await this.page
      .getByRole('heading', { name: `${teamName} has won ${points}`, exact: true })
      .waitFor({ timeout: patience(20_000) });
  }

  /** The names of the teams "Set your game" lists, in order. */
  teamNames(): Promise<string[]> {
    return this.page.locator('[data-testid="team-row"] > span:first-child').allTextContents();
  }

  /** Whether the set-up lists this question among the loaded ones. */
  listsQuestion(questionText: string): Promise<boolean> {
    return this.page.getByText(questionText, { exact: true }).isVisible();
  }

  async startGame(): Promise<void> {
    await this.page.getByRole('button', { name: 'Start the game', exact: true }).click();
    await this.page.getByRole('heading', { name: 'Set your game' }).waitFor({ state: 'detached' });
  }

  /** The room's connection code, as the link in "Connect Remote" ends with it. */
  async connectionCode(): Promise<string> {
    await this.tool('Connect Remote').click();
    const dialog = this.page.getByRole('dialog', { name: 'Connect Remote' });
    // The link's text is empty until the room has given the code.
    const link = dialog.getByText(codeAtEnd);
    await link.waitFor({ timeout: patience(20_000) });
    const code = codeAtEnd.exec((await link.textContent()) ?? '')?.[1] ?? '';
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    return code;
  }

  /** A team's box in the body (name, then its points when shown). */
  protected teamBox(name: string) {
    return this.page
      .getByRole('main')
      .getByRole('button', { name: new RegExp(`^${escapeForPattern(name)}\\s*\\d*$`) });
  }

  async chooseTeam(name: string): Promise<void> {
    await this.teamBox(name).click();
  }

  /** Whether the team's box is drawn as the current team's: filled with the team's colour. */
  isCurrentTeam(name: string): Promise<boolean> {
    return this.teamBox(name).evaluate((box) => {
      const probe = document.createElement('span');
      probe.style.color = getComputedStyle(box).getPropertyValue('--team-color');
      document.body.append(probe);
      const teamColor = getComputedStyle(probe).color;
      probe.remove();
      return getComputedStyle(box).backgroundColor === teamColor;
    });
  }

  /** A key pressed wherever the focus is, as a host presses the page and control keys. */
  async pressKey(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /**
   * Leaves a mark on the loaded document, which a reload would lose, and from now on keeps the
   * keys whose default action the page suppressed (the shell's reload among them).
   */
  async markDocument(): Promise<void> {
    await this.page.evaluate(() => {
      const marked = window as unknown as { e2eMark?: boolean; e2eSuppressedKeys?: string[] };
      marked.e2eMark = true;
      const suppressed: string[] = [];
      marked.e2eSuppressedKeys = suppressed;
      window.addEventListener('keydown', (event) => {
        // Read once every listener has had the event.
        setTimeout(() => {
          if (event.defaultPrevented)
            suppressed.push(`${event.ctrlKey ? 'Control+' : ''}${event.key}`);
        });
      });
    });
  }

  hasDocumentMark(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { e2eMark?: boolean }).e2eMark === true);
  }

  /** The keys pressed since the mark whose default action the page suppressed. */
  suppressedKeys(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { e2eSuppressedKeys?: string[] }).e2eSuppressedKeys ?? [],
    );
  }
}
