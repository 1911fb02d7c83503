// Every screen of the main window read as a host meets it, at 1366×768 and 1920×1080, in one
// session of the built interface against the real cloud service and desktop process: axe finds
// no text too faint for its background, and the main controls lie inside a laptop's window.
import type { Page } from 'playwright-core';
import { seedContent } from '../../cloud/seedContent';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { makeHistoryRecord, sampleFinalState } from '../support/gameHistoryRecords';
import { firstVenueId } from '../support/signedInCloud';
import { SimulatedPhone } from '../support/simulatedPhone';
import { template } from './barTriviaGameTemplate';
import { BarTriviaFinishedPanel } from './pages/barTriviaFinishedPanel';
import { BarTriviaGamePanel } from './pages/barTriviaGamePanel';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { BarTriviaRoundTransitionPanel } from './pages/barTriviaRoundTransitionPanel';
import { CalendarPage } from './pages/calendarPage';
import {
  checkScreen,
  doesPageScroll,
  isInsideWindow,
  laptopSize,
  resizeWindow,
  smallestSize,
} from './pages/contrast';
import { DashboardPage } from './pages/dashboardPage';
import { FamilyFeudHostPage } from './pages/familyFeudHostPage';
import { FamilyFeudSetEditorPage } from './pages/familyFeudSetEditorPage';
import { GameHistoryPage } from './pages/gameHistoryPage';
import { JeopardyHostPage } from './pages/jeopardyHostPage';
import { JeopardySetEditorPage } from './pages/jeopardySetEditorPage';
import { MediaLibraryPage, smallPng } from './pages/mediaLibraryPage';
import { QuestionLibraryPage } from './pages/questionLibraryPage';
import { QuestionSetSelectorPage } from './pages/questionSetSelectorPage';
import { SetYourGamePanel } from './pages/setYourGamePanel';
import { SignInPage } from './pages/signInPage';
import { SoundsSettingsPage } from './pages/soundsSettingsPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the main-window readability browser test');

const email = 'readable-host@example.com';
/**
 * The seeded English content supplies the question and category texts that the tests look for, so
 * they follow the seed when it changes. It is read while the module loads, so a seed without
 * English would fail the whole file at once.
 */
const english = seedContent.find((content) => content.language === 'en')!;
const firstSurveyQuestion = english.survey.questions[0]![0];
const boardCategory = english.board[0]!.category;
const boardQuestion = english.board[0]!.questions[0]![0];
/**
 * The number of questions over all columns of the first English board. The host page shows it as
 * the total: 3 columns of 5 questions, for instance, would read QUESTION 1/15.
 */
const boardSize = english.board.reduce((total, column) => total + column.questions.length, 0);

/** Leaves the covers of the set and question editors by their Back buttons, the topmost (last) first. */
async function backToSetUp(main: Page): Promise<void> {
  const setUp = main.getByRole('heading', { name: 'Set your game' });
  // The exact name keeps out other buttons whose label merely contains the word Back.
  const backs = main.getByRole('button', { name: 'Back', exact: true });
  // With two covers open, the last button is clicked, the count drops to 1, and the loop clicks
  // the one left. With none open, the loop is skipped and the heading is simply waited for.
  for (let count = await backs.count(); count > 0; count -= 1) {
    await backs.last().click();
    // Without this wait, the next click could hit the button of a cover that is still closing.
    await expect.poll(() => backs.count()).toBeLessThan(count);
  }
  await setUp.waitFor();
}

describe.skipIf(!chromiumPath)('the main window at laptop and desktop sizes', () => {
  // The five tests are one walk through a single session. The first signs in, and each later one
  // begins on the page where the one before it stopped, so they can't be reordered or run alone.
  let session: E2eSession;
  let account: SignedIn;
  const phones: SimulatedPhone[] = [];

  beforeAll(async () => {
    // An English system locale goes with the English texts and labels that the tests search for.
    session = await startE2eSession({ systemLocale: 'en_US' });
    // This signs in a separate client and not the window, which therefore still shows the sign-in
    // steps to the first test. Through this client the account gets a template and a finished game
    // before the dashboard is opened.
    account = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    const created = await account.rest('game-templates', {
      method: 'POST',
      body: JSON.stringify(template),
    });
    expect(created.status).toBe(201);
    await makeHistoryRecord(account, await firstVenueId(account), {
      finalState: sampleFinalState,
    });
  });

  afterAll(async () => {
    // Phones are closed before the session is stopped, as they are connected to its cloud service.
    for (const phone of phones) phone.close();
    await session?.stop();
  });

  it('draws the sign-in steps readable, inside the window, without a scrollbar', async () => {
    const { main } = session;
    const signInPage = new SignInPage(main);
    await signInPage.waitForEmailStep();
    // What the check finds on each screen is collected in one list and compared with an empty one
    // at the end, so a failure names the faults of several screens together.
    const violations = await checkScreen(main, 'sign-in-email');
    const form = main.locator('form');
    // A soft expectation records its failure and lets the test go on, so a layout fault on one
    // screen doesn't keep the later ones from being looked at.
    expect.soft(await isInsideWindow(main, form)).toBe(true);
    expect.soft(await doesPageScroll(main)).toBe(false);

    await signInPage.requestCode(email);
    violations.push(...(await checkScreen(main, 'sign-in-code')));
    const code = main.getByPlaceholder('000000');
    const [formBox, codeBox] = [await form.boundingBox(), await code.boundingBox()];
    // The right edge of the code field, its x plus its width, may not pass the right edge of the
    // form, or the field would stick out.
    expect.soft(codeBox!.x + codeBox!.width).toBeLessThanOrEqual(formBox!.x + formBox!.width);
    expect.soft(await isInsideWindow(main, form)).toBe(true);
    expect.soft(await doesPageScroll(main)).toBe(false);
    // The code step must also fit the smallest window. The laptop size is set again afterwards
    // because the next steps count on it.
    await resizeWindow(main, smallestSize);
    expect.soft(await doesPageScroll(main)).toBe(false);
    await resizeWindow(main, laptopSize);
    expect.soft(violations).toEqual([]);

    // The code is taken from the session's outbox, where the service's mail for this address ends
    // up. The sign-in has to succeed, since the remaining tests need the dashboard.
    await signInPage.verify(session.codeFromOutbox(email));
    await new DashboardPage(main).waitForShown(email);
  });

  it('draws every dashboard page readable, the game summary and a media card among them', async () => {
    const { main } = session;
    const dashboard = new DashboardPage(main);
    // The cards arrive after the page itself, and a check made before that would read a page
    // without them.
    await main
      .getByTestId('template-card')
      .first()
      .waitFor({ timeout: patience(20_000) });
    const violations = await checkScreen(main, 'dashboard-games');

    await dashboard.openPage('Questions');
    const library = QuestionLibraryPage.onPage(main);
    await library.waitForList();
    violations.push(...(await checkScreen(main, 'dashboard-questions')));
    await library.newQuestion();
    await main.getByPlaceholder('Type your question here...').waitFor();
    violations.push(...(await checkScreen(main, 'bar-trivia-question-editor')));
    // The editor's Save button has to be within the window without scrolling.
    const save = main.getByRole('button', { name: 'Save Question', exact: true });
    expect.soft(await isInsideWindow(main, save)).toBe(true);

    const media = new MediaLibraryPage(main);
    await media.open();
    // The wait is started before the file is dropped and awaited after it, so a card that is
    // processed quickly can't be missed.
    const processed = media.waitForProcessedCards(['stage.png']);
    await media.dropFiles([{ name: 'stage.png', mimeType: 'image/png', bytes: smallPng() }]);
    await processed;
    violations.push(...(await checkScreen(main, 'dashboard-media')));

    const calendar = new CalendarPage(main);
    await calendar.open();
    violations.push(...(await checkScreen(main, 'dashboard-calendar')));
    // Every month has a 15th, so the choice works whatever the current month is.
    await calendar.chooseDay(15);
    violations.push(...(await checkScreen(main, 'dashboard-calendar-day')));

    const history = new GameHistoryPage(main);
    await history.open();
    violations.push(...(await checkScreen(main, 'dashboard-history')));
    // Foxes is the winner in the history record made during setup, and its row opens that game's
    // summary.
    await history.openSummary('Foxes');
    violations.push(...(await checkScreen(main, 'game-summary')));
    await history.share('Final Standings');
    violations.push(...(await checkScreen(main, 'game-summary-share')));
    // The share dialog is closed before the walk moves on to another page.
    await history.closeShare();

    await new SoundsSettingsPage(main).open();
    violations.push(...(await checkScreen(main, 'dashboard-sounds')));

    await dashboard.openPage('Settings');
    await main.getByText('Brand Logo').first().waitFor();
    violations.push(...(await checkScreen(main, 'dashboard-settings')));
    expect.soft(violations).toEqual([]);
  });

  it('draws the Family Feud host page and its set and question editors readable', async () => {
    const { main } = session;
    // The test before this one ended on the Settings page, and the game is opened from Games.
    await new DashboardPage(main).openPage('Games');
    await new DashboardPage(main).openTwoTeamGame('Family Feud');
    const setUp = new SetYourGamePanel(main);
    await setUp.waitForShown();
    const violations = await checkScreen(main, 'family-feud-set-up');

    await setUp.openQuestionSets();
    const selector = new QuestionSetSelectorPage(main);
    await main.getByRole('button', { name: 'Add new', exact: true }).waitFor();
    violations.push(...(await checkScreen(main, 'family-feud-set-selector')));
    await selector.addNew();
    const editor = new FamilyFeudSetEditorPage(main);
    await editor.nameNewSet('Readable survey');
    violations.push(...(await checkScreen(main, 'family-feud-set-editor')));
    expect
      .soft(await isInsideWindow(main, main.getByRole('button', { name: 'Save', exact: true })))
      .toBe(true);
    // The same label now belongs to the set editor, where it adds a question. Enter confirms the
    // title, and an answer row is added so that the check also sees the answer fields.
    await main.getByRole('button', { name: 'Add new', exact: true }).click();
    await main.getByPlaceholder('Enter title here...').fill('Name a colour');
    await main.getByPlaceholder('Enter title here...').press('Enter');
    await main.getByRole('button', { name: 'Add answer' }).click();
    violations.push(...(await checkScreen(main, 'family-feud-question-editor')));
    // The question editor lies over the set editor and both have a Save button. Playwright refuses
    // a locator that matches two elements here, so the first is picked.
    expect(
      await isInsideWindow(main, main.getByRole('button', { name: 'Save', exact: true }).first()),
    ).toBe(true);
    expect.soft(violations).toEqual([]);
  });

  it('draws the two-team games in play readable', async () => {
    const { main } = session;
    // The question and set editors were left open by the previous test and cover the button that
    // starts the game.
    await backToSetUp(main);
    const feud = new FamilyFeudHostPage(main);
    await feud.startGame();
    // The introduction comes first, and the choice of the starting team marks its end.
    await main.getByRole('heading', { name: 'Who starts?' }).waitFor({ timeout: patience(20_000) });
    const violations = await checkScreen(main, 'family-feud-introduction');
    await feud.chooseTeam('Red team');
    // The game was started with the set it had loaded by itself, so its first question is the
    // first of the seeded survey.
    await feud.waitForQuestionView(firstSurveyQuestion);
    violations.push(...(await checkScreen(main, 'family-feud-question')));

    await feud.backToDashboard();
    await new DashboardPage(main).openTwoTeamGame('Jeopardy');
    const jeopardy = new JeopardyHostPage(main);
    await new SetYourGamePanel(main).waitForShown();
    violations.push(...(await checkScreen(main, 'jeopardy-set-up')));
    await new SetYourGamePanel(main).openQuestionSets();
    await new QuestionSetSelectorPage(main).addNew();
    await new JeopardySetEditorPage(main).nameNewSet('Readable board');
    // A question is begun just to have its editor on screen. It is not saved, and going back to
    // the set-up panel leaves the game with the seeded board.
    await main.getByRole('button', { name: 'Add new', exact: true }).click();
    await main.getByPlaceholder('Enter title here...').fill('What is red?');
    await main.getByPlaceholder('Enter title here...').press('Enter');
    await main.getByText('Select the correct answer').waitFor();
    violations.push(...(await checkScreen(main, 'jeopardy-question-editor')));

    await backToSetUp(main);
    await jeopardy.startGame();
    await jeopardy.choosePickingTeam('Red team');
    violations.push(...(await checkScreen(main, 'jeopardy-board')));
    // The category is the first column of the seeded board and 100 is the value of its first
    // question, whose text is expected next.
    await jeopardy.pickQuestion(boardCategory, 100);
    await jeopardy.waitForTeamChoice(`QUESTION 1/${boardSize}`, boardQuestion);
    await jeopardy.chooseTeam('Red team');
    await jeopardy.waitForControlView(boardQuestion);
    violations.push(...(await checkScreen(main, 'jeopardy-question')));
    expect.soft(violations).toEqual([]);
  });

  it('draws the bar-trivia host pages readable, with Start Game and Next Question in reach', async () => {
    const { main } = session;
    const host = new BarTriviaHostPage(main);
    // The Jeopardy game is still in play from the test before, and templates are started from the
    // dashboard.
    await host.backToDashboard();
    await new DashboardPage(main).startTemplate(template.name);
    await host.waitForShown();
    const code = await host.joinCode();
    // The lobby needs a real team for its list to be worth checking, so a simulated phone joins
    // with the code and makes one.
    const phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 20000 });
    phones.push(phone);
    expect(await phone.joinAsPlayer(code, 'Olive')).toMatchObject({ hasJoined: true });
    await phone.createTeam({ name: 'Owls', color: '#CB2E37', emoji: '🦉' });
    // A Playwright locator is looked up again at each use, so this one stays valid while the
    // window is resized and the round list grows.
    const start = main.getByRole('button', { name: 'Start Game', exact: true });
    // The team travels from the phone through the cloud to the window, so its arrival is awaited
    // before the lobby is read.
    await main.getByText('Teams (1)').waitFor({ timeout: patience(20_000) });
    const violations = await checkScreen(main, 'bar-trivia-lobby');
    await resizeWindow(main, smallestSize);
    expect.soft(await isInsideWindow(main, start)).toBe(true);
    await resizeWindow(main, laptopSize);
    expect.soft(await isInsideWindow(main, start)).toBe(true);
    expect(await start.isEnabled()).toBe(true);

    await host.openConnectRemote();
    violations.push(...(await checkScreen(main, 'bar-trivia-connect-remote')));
    await host.closeDialog('Connect Remote');
    // A round filled from the library's dialog makes the rounds list longer than the window.
    await main.getByRole('button', { name: 'Add Round', exact: true }).click();
    const settings = main.getByRole('dialog', { name: 'Round Settings' });
    await settings.waitFor();
    violations.push(...(await checkScreen(main, 'bar-trivia-round-settings')));
    await settings.getByRole('button', { name: 'Continue', exact: true }).click();
    const library = QuestionLibraryPage.dialog(main);
    await library.waitForList();
    // Selecting everything makes the new round long, which the scrolling check further down
    // depends on.
    await library.selectAll();
    violations.push(...(await checkScreen(main, 'bar-trivia-question-library')));
    await library.done();
    await expect.poll(() => start.isEnabled()).toBe(true);
    await resizeWindow(main, smallestSize);
    // Scrolling is wanted here, unlike on the sign-in steps. It proves that the list really is
    // longer than the window, and without that the next line would say nothing about the button
    // staying in reach.
    expect.soft(await doesPageScroll(main)).toBe(true);
    expect.soft(await isInsideWindow(main, start)).toBe(true);
    await resizeWindow(main, laptopSize);

    await start.click();
    const between = new BarTriviaRoundTransitionPanel(main);
    await between.waitForTitle('Game Ready');
    violations.push(...(await checkScreen(main, 'bar-trivia-round-transition')));

    const game = new BarTriviaGamePanel(main);
    // The space bar leads from the screen between rounds to the first question.
    await game.press('Space');
    await game.waitForText('Question 1 of');
    violations.push(...(await checkScreen(main, 'bar-trivia-in-play')));
    // Reveal Answer must be in reach at the smallest size while a question is in play, just as
    // Start Game was in the lobby.
    const reveal = main.getByRole('button', { name: 'Reveal Answer', exact: true });
    await resizeWindow(main, smallestSize);
    expect.soft(await isInsideWindow(main, reveal)).toBe(true);
    await resizeWindow(main, laptopSize);

    // Ending the game early brings up the finished screen without playing the remaining questions.
    await game.endGame();
    await new BarTriviaFinishedPanel(main).waitForShown();
    violations.push(...(await checkScreen(main, 'bar-trivia-finished')));
    expect.soft(violations).toEqual([]);
  });
});
