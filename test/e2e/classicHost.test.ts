// A host plays Family Feud and then Jeopardy from the dashboard of the built interface, against
// the real cloud service and desktop process, with the game window open and a phone that chooses
// the current team: the demo sets, the answer and fail keys, undo and redo, the reveal series,
// the board and the correct-answer cover.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedContent } from '../../cloud/seedContent';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { SimulatedPhone } from '../support/simulatedPhone';
import { DashboardPage } from './pages/dashboardPage';
import { FamilyFeudHostPage } from './pages/familyFeudHostPage';
import type { GameWindowPage } from './pages/gameWindowPage';
import { JeopardyHostPage } from './pages/jeopardyHostPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the two-team host browser test');

const email = 'feud-host@example.com';
/**
 * The expected texts are taken from the content the service is seeded with, so a change to the
 * demo sets carries over to these checks. An English entry has to exist.
 */
const english = seedContent.find((content) => content.language === 'en')!;
const survey = english.survey.questions;
/**
 * A survey entry is a pair of the question text and its answers, and each answer is a list that
 * starts with its text.
 */
const [firstQuestion, firstAnswers] = survey[0]!;
const answerTexts = firstAnswers.map(([text]) => text);
/**
 * The cast tells the compiler that the list has at least one entry, so the first answer is a plain
 * string. The demo question must keep that true.
 */
const [firstAnswer] = answerTexts as [string, ...string[]];
const boardCategory = english.board[0]!.category;
/**
 * On the board the second item of a question is the right option, not a list of answers as in the
 * survey.
 */
const [boardQuestion, rightOption] = english.board[0]!.questions[0]!;
/**
 * The introduction counts over the whole board, not over one column: columns of 5 and 4 questions
 * would give "QUESTION 1/9".
 */
const boardSize = english.board.reduce((total, column) => total + column.questions.length, 0);
// The palette's accent, which a revealed right option turns to on the game window.
const rightOptionColor = 'rgb(255, 197, 0)';
// The reveal series runs one answer every 3000 ms; this leaves room for a loaded machine.
const revealSeriesTimeout = patience((answerTexts.length + 2) * 3000 + 15000);

describe.skipIf(!chromiumPath)('hosting the two-team games from the built interface', () => {
  // The tests below are one continuous game. Each starts on the page and with the score the one
  // before it left, so they depend on their order and share these variables.
  let session: E2eSession;
  let feud: FamilyFeudHostPage;
  let game: GameWindowPage;
  let phone: SimulatedPhone | undefined;

  beforeAll(async () => {
    session = await startE2eSession({ systemLocale: 'en_US' });
    await session.signIn(email);
  });

  afterAll(async () => {
    phone?.close();
    await session?.stop();
  });

  it('opens Family Feud with the demo set and the two default teams', async () => {
    await new DashboardPage(session.main).openTwoTeamGame('Family Feud');
    feud = new FamilyFeudHostPage(session.main);
    await feud.waitForSetUp(firstQuestion);
    expect(await feud.teamNames()).toEqual(['Red team', 'Blue team']);
    // The selector must list the whole demo survey, not just the first question that the wait
    // above looked for.
    for (const [text] of survey) expect(await feud.listsQuestion(text)).toBe(true);
  });

  it('opens the game window and starts the game on the first introduction', async () => {
    game = await feud.openGameScreen(session.shell.browser);
    await feud.startGame();
    await feud.waitForIntroduction(`QUESTION 1/${survey.length}`, firstQuestion);
  });

  it('starts the question with the team a phone chooses during "Who starts?"', async () => {
    const code = await feud.connectionCode();
    phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 15000 });
    expect(await phone.join(code)).toEqual({ hasJoined: true });
    expect(await phone.setRole('buzzer')).toEqual({ isAcquired: true });

    // Index 1 is the Blue team. The choice itself ends the introduction, so the wait for the
    // question view also waits for the phone's message to arrive.
    phone.setCurrentTeam(1);
    await feud.waitForQuestionView(firstQuestion);
    expect(await feud.isCurrentTeam('Blue team')).toBe(true);
    expect(await feud.isCurrentTeam('Red team')).toBe(false);
    await expect.poll(() => game.questionText(), { timeout: patience(20_000) }).toBe(firstQuestion);
  });

  it('reveals an answer with its key, hides it with U and brings it back with Ctrl+R', async () => {
    await feud.pressKey('1');
    await expect
      .poll(() => game.revealedAnswers(), { timeout: patience(20_000) })
      .toEqual([firstAnswer]);

    // The mark lives in the loaded document and would be lost in a reload, so it has to be set
    // before Ctrl+R is pressed and looked for afterwards.
    await feud.markDocument();
    // Each key is pressed only after the window has shown the result of the one before. The list
    // looks the same before the undo and after the redo, so without the empty state in between the
    // last poll could pass at once.
    await feud.pressKey('u');
    await expect.poll(() => game.revealedAnswers(), { timeout: patience(20_000) }).toEqual([]);
    await feud.pressKey('Control+r');
    await expect
      .poll(() => game.revealedAnswers(), { timeout: patience(20_000) })
      .toEqual([firstAnswer]);
    // Ctrl+R is the shell's reload unless the page takes it.
    expect(await feud.hasDocumentMark()).toBe(true);
    // Both keys must have had their default action stopped, in the order pressed. This backs up
    // the document mark, which only tells that no reload took place.
    expect(await feud.suppressedKeys()).toEqual(['u', 'Control+r']);
    await feud.waitForQuestionView(firstQuestion);
  });

  it('adds the fail mark beside the current team with F', async () => {
    // The key names no team: the fail goes to the current one, which the phone set to Blue two
    // tests earlier.
    await feud.pressKey('f');
    await expect.poll(() => game.failMarks('Blue team'), { timeout: patience(20_000) }).toBe(1);
    expect(await game.failMarks('Red team')).toBe(0);
  });

  it('reveals the remaining answers one by one once the winner is chosen, then the next introduction', async () => {
    // Recording has to begin before the winner is chosen. Each stage of the series is soon
    // replaced by the next, and the polls below run apart from it, so reading only the current
    // list could miss one.
    await game.recordRevealedAnswers();
    await feud.pressKey('n');
    await feud.chooseWinner('Blue team');

    // The answered one stays; the others come from the bottom of the list up.
    const steps = answerTexts.map((_, count) => [
      firstAnswer,
      ...answerTexts.slice(answerTexts.length - count),
    ]);
    // With answers A, B, C and D the steps are A, then A D, then A C D, then the full list. This
    // poll waits only for the full list to turn up; the order of the stages is compared
    // afterwards. Four answers allow (4 + 2) * 3000 + 15000 = 33000 ms, before patience is
    // applied.
    await expect
      .poll(() => game.revealedAnswerHistory(), { timeout: revealSeriesTimeout, interval: 500 })
      .toEqual(expect.arrayContaining([answerTexts]));
    const history = await game.revealedAnswerHistory();
    // Only as many entries as there are steps are compared, because the window may go on recording
    // once the series is over. The first entry must already hold the answer revealed by key.
    expect(history.slice(0, steps.length)).toEqual(steps);

    await feud.waitForIntroduction(`QUESTION 2/${survey.length}`, survey[1]![0]);
  });

  // Declared between the tests because only the last two use it; the first of them assigns it.
  let jeopardy: JeopardyHostPage;

  it('opens Jeopardy, lets "Red team" pick a cell, and the phone chooses who answers', async () => {
    await feud.backToDashboard();
    const dashboard = new DashboardPage(session.main);
    await dashboard.waitForShown(email);
    // The dashboard closes the audience's window; the Jeopardy page opens it again.
    await game.waitForClosed();
    await dashboard.openTwoTeamGame('Jeopardy');
    jeopardy = new JeopardyHostPage(session.main);
    await jeopardy.waitForSetUp(boardQuestion);
    game = await jeopardy.openGameScreen(session.shell.browser);
    await jeopardy.startGame();
    await jeopardy.choosePickingTeam('Red team');
    expect(await jeopardy.pickingTeam()).toBe('Red team');
    await game.waitForText(boardCategory);
    expect(await game.jeopardyCellState(boardCategory, 100)).toBe('open');

    await jeopardy.pickQuestion(boardCategory, 100);
    // The count starts at 1 for the first picked cell, wherever on the board it lies.
    await jeopardy.waitForTeamChoice(`QUESTION 1/${boardSize}`, boardQuestion);
    // Index 0 is the Red team, so here the same team picks and answers.
    phone!.setCurrentTeam(0);
    await jeopardy.waitForControlView(boardQuestion);
    expect(await jeopardy.isCurrentTeam('Red team')).toBe(true);
    await expect.poll(() => game.questionText(), { timeout: patience(20_000) }).toBe(boardQuestion);
  });

  it('shows the right option on the cover and the game window, then the board with the cell dark', async () => {
    await jeopardy.chooseOption(rightOption);
    expect(await jeopardy.coverText()).toEqual(['Correct answer is:', rightOption]);
    await expect
      .poll(() => game.revealedAnswers(), { timeout: patience(20_000) })
      .toEqual([rightOption]);
    await expect
      .poll(() => game.answerColor(rightOption), { timeout: patience(20_000) })
      .toBe(rightOptionColor);

    // Called with no argument, since the board still has open cells and the host returns to it.
    await jeopardy.closeCover();
    expect(await jeopardy.cellState(boardCategory, 100)).toBe('shown');
    expect(await jeopardy.cellState(boardCategory, 200)).toBe('open');
    // The host's own board is read at once, but the game window gets the change as a record and is
    // polled. The cell worth 200 is read after that, so its open state belongs to the same updated
    // board.
    await expect
      .poll(() => game.jeopardyCellState(boardCategory, 100), { timeout: patience(20_000) })
      .toBe('shown');
    expect(await game.jeopardyCellState(boardCategory, 200)).toBe('open');
  });
});
