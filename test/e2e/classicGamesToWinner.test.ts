// A host plays Family Feud and Jeopardy to their winners in the built interface, against the real
// cloud service and desktop process: each game on a short set built in its set editor, a phone
// choosing the team, and the game window checked at each stage through to its end screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { SimulatedPhone } from '../support/simulatedPhone';
import { DashboardPage } from './pages/dashboardPage';
import { FamilyFeudHostPage } from './pages/familyFeudHostPage';
import { FamilyFeudSetEditorPage } from './pages/familyFeudSetEditorPage';
import { SetEditorPage } from './pages/setEditorPage';
import type { GameWindowPage } from './pages/gameWindowPage';
import { JeopardyHostPage } from './pages/jeopardyHostPage';
import { JeopardySetEditorPage } from './pages/jeopardySetEditorPage';
import { QuestionSetSelectorPage } from './pages/questionSetSelectorPage';
import { SetYourGamePanel } from './pages/setYourGamePanel';
import { patience } from '../support/testTime';

warnWithoutChromium('the two-team games to their winner browser test');

const email = 'winner-host@example.com';
/**
 * The points are strings here because they go to the set editor; the scores checked later are
 * numbers. Only Dog is revealed by a key during play, so the winner ends with 60: Cat, shown by
 * the closing series, does not raise it to 90.
 */
const survey = {
  text: 'Name a pet people keep at home',
  answers: [
    { text: 'Dog', points: '60' },
    { text: 'Cat', points: '30' },
  ],
};
/**
 * The index counts from zero, so 1 means Adele. The question is worth 300, which becomes the
 * winner's whole score because the board has no other question.
 */
const board = {
  text: 'Who sang Rolling in the Deep?',
  category: 'Music',
  points: 300,
  options: ['Dido', 'Adele', 'Duffy'],
  correctIndex: 1,
};

describe.skipIf(!chromiumPath)('the two-team games played to their winner', () => {
  let session: E2eSession;
  // Set by the first test and used again by the second, as is the game window below. The two tests
  // therefore have to run in this order and cannot run alone.
  let phone: SimulatedPhone | undefined;
  let game: GameWindowPage;

  beforeAll(async () => {
    session = await startE2eSession({ systemLocale: 'en_US' });
    await session.signIn(email);
  });

  afterAll(async () => {
    // The phone leaves before the session it is connected to is stopped. Both calls allow for a
    // setup or first test that failed before assigning them.
    phone?.close();
    await session?.stop();
  });

  /** Builds a one-question set in the game's set editor and waits for it in "Set your game". */
  async function buildSet(addQuestion: () => Promise<void>, name: string, question: string) {
    // The same panel object serves before and after the visit to the editor, because it is the
    // place the host leaves from and comes back to.
    const setUp = new SetYourGamePanel(session.main);
    await setUp.waitForShown();
    await setUp.openQuestionSets();
    await new QuestionSetSelectorPage(session.main).addNew();
    const editor = new SetEditorPage(session.main);
    await editor.nameNewSet(name);
    // The one step that differs between the games. It runs while the new set is open and named but
    // not yet saved, so the callback must leave the editor on the page where save can be pressed.
    await addQuestion();
    await editor.save();
    await setUp.waitForShown();
    // Waiting for the question, and not just for the panel, ties the next step to the new set:
    // starting earlier could play whatever set was listed before.
    await setUp.waitForQuestion(question);
  }

  it('plays a one-question Family Feud set to the winner', async () => {
    const { main } = session;
    await new DashboardPage(main).openTwoTeamGame('Family Feud');
    await buildSet(
      () => new FamilyFeudSetEditorPage(main).addQuestion(survey.text, survey.answers),
      'Pets survey',
      survey.text,
    );
    const feud = new FamilyFeudHostPage(main);
    // The window is opened before the game starts, so it is already there for every stage that
    // follows.
    game = await feud.openGameScreen(session.shell.browser);
    await feud.startGame();
    await feud.waitForIntroduction('QUESTION 1/1', survey.text);

    phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 15000 });
    // The code is read from the host's page, so the phone joins this very game. It takes the
    // buzzer role before it names a team.
    expect(await phone.join(await feud.connectionCode())).toEqual({ hasJoined: true });
    expect(await phone.setRole('buzzer')).toEqual({ isAcquired: true });
    // Nothing is returned to wait for; the effect shows when the host's page leaves the
    // introduction for the question. Teams count from zero, so 1 is the Blue team.
    phone.setCurrentTeam(1);
    await feud.waitForQuestionView(survey.text);
    expect(await feud.isCurrentTeam('Blue team')).toBe(true);
    await expect.poll(() => game.questionText(), { timeout: patience(20_000) }).toBe(survey.text);
    expect(await game.revealedAnswers()).toEqual([]);

    // Key 1 reveals the first answer, Dog, and its 60 points go to the current team, which the
    // phone has just made Blue.
    await feud.pressKey('1');
    await expect.poll(() => game.revealedAnswers(), { timeout: patience(20_000) }).toEqual(['Dog']);
    await feud.pressKey('n');
    await feud.chooseWinner('Blue team');
    // The series shows the answer left, one every 3000 ms, and then ends the game.
    await expect
      .poll(() => game.revealedAnswers(), { timeout: patience(20_000), interval: 250 })
      .toEqual(['Dog', 'Cat']);
    // The series has revealed Cat as well by now, yet the score is still 60, since answers shown
    // after the winner is chosen earn nothing.
    await feud.waitForWinner('Blue team', 60);
    await game.waitForText('Blue team has won 60');
    await game.waitForText('Red team 0');
    // The phone's last record is the finished game with the same scores.
    const finished = await phone.waitForRecord((record) => record.type === 'finished');
    // A partial match: further fields of the record are ignored, but the losing teams must be
    // exactly this one-entry list.
    expect(finished).toMatchObject({
      game: 'familyFeud',
      props: {
        winningTeam: { name: 'Blue team', points: 60 },
        losingTeams: [{ name: 'Red team', points: 0 }],
      },
    });
  });

  it('plays a one-question Jeopardy board to the winner with the phone choosing the team', async () => {
    const { main } = session;
    const jeopardy = new JeopardyHostPage(main);
    // The main window still shows the finished Family Feud game. Going back closes its game
    // window, and the wait below makes sure the old window is gone before the variable is given
    // the new one.
    await jeopardy.backToDashboard();
    await game.waitForClosed();
    await new DashboardPage(main).openTwoTeamGame('Jeopardy');
    await buildSet(
      () => new JeopardySetEditorPage(main).addQuestion(board),
      'Pop board',
      board.text,
    );
    game = await jeopardy.openGameScreen(session.shell.browser);
    await jeopardy.startGame();
    // The team that picks the cell need not be the one that answers. Red picks here, the phone
    // then hands the question to Blue, and the 300 points go to Blue while Red stays at 0.
    await jeopardy.choosePickingTeam('Red team');
    await game.waitForText(board.category);
    expect(await game.jeopardyCellState(board.category, board.points)).toBe('open');

    await jeopardy.pickQuestion(board.category, board.points);
    await jeopardy.waitForTeamChoice('QUESTION 1/1', board.text);
    phone!.setCurrentTeam(1);
    await jeopardy.waitForControlView(board.text);
    expect(await jeopardy.isCurrentTeam('Blue team')).toBe(true);
    await expect.poll(() => game.questionText(), { timeout: patience(20_000) }).toBe(board.text);

    // With the index 1 this is Adele, the text expected on the cover and on the game window alike.
    const right = board.options[board.correctIndex]!;
    await jeopardy.chooseOption(right);
    expect(await jeopardy.coverText()).toEqual(['Correct answer is:', right]);
    await expect.poll(() => game.revealedAnswers(), { timeout: patience(20_000) }).toEqual([right]);
    // The only cell has been played, so closing the cover leads to the winner and not back to the
    // board.
    await jeopardy.closeCover('end');
    await jeopardy.waitForWinner('Blue team', board.points);
    await game.waitForText(`Blue team has won ${board.points}`);
    await game.waitForText('Red team 0');
    // The same phone already received the finished record of Family Feud, so the type alone would
    // not tell the two games apart.
    const finished = await phone!.waitForRecord(
      (record) => record.type === 'finished' && record.game === 'jeopardy',
    );
    expect(finished).toMatchObject({
      props: {
        winningTeam: { name: 'Blue team', points: board.points },
        losingTeams: [{ name: 'Red team', points: 0 }],
      },
    });
  });
});
