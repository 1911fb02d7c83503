// A host of Jeopardy builds a set and draws a random one in the built interface, against the
// real cloud service and desktop process; the cloud and the saved store are checked after.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { DashboardPage } from './pages/dashboardPage';
import { JeopardySetEditorPage } from './pages/jeopardySetEditorPage';
import { QuestionSetSelectorPage } from './pages/questionSetSelectorPage';
import { RandomSetPage } from './pages/randomSetPage';
import { savedPresent } from './pages/savedStore';
import { SetYourGamePanel } from './pages/setYourGamePanel';
import { TeamEditPage } from './pages/teamEditPage';

warnWithoutChromium('the Jeopardy editors browser test');

const email = 'board-host@example.com';

/**
 * The part of the saved store that the tests read. The questions stay unknown because they are
 * counted and not looked into.
 */
interface SavedBoard {
  selectedSetId: number;
  selectedSetName: string;
  categories: { name: string; questions: unknown[] }[];
}

describe.skipIf(!chromiumPath)('the Jeopardy editors in the built interface', () => {
  let session: E2eSession;
  // Shared by the three tests, each of which finishes on this panel so that the next can begin
  // there.
  let setUp: SetYourGamePanel;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    await new DashboardPage(session.main).openTwoTeamGame('Jeopardy');
    setUp = new SetYourGamePanel(session.main);
    await setUp.waitForShown();
  });

  afterAll(async () => {
    // A session that failed to start is undefined here, hence the optional call.
    await session?.stop();
  });

  /** A client of the cloud service signed in as the same account. */
  const cloudClient = () => signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);

  /** The board of the saved Jeopardy store in the window's local storage. */
  const savedBoard = () => savedPresent<SavedBoard>(session.main, 'quiz');

  it('stores a new question with its category as -P, P and -P for the second option', async () => {
    const { main } = session;
    await setUp.openQuestionSets();
    await new QuestionSetSelectorPage(main).addNew();
    const editor = new JeopardySetEditorPage(main);
    await editor.nameNewSet('Pop board');
    // The question is given one value, 300, and the index of the right option counted from zero,
    // so 1 means Adele. The signs of the stored points come from these two.
    await editor.addQuestion({
      text: 'Who sang Rolling in the Deep?',
      category: 'Music',
      points: 300,
      options: ['Dido', 'Adele', 'Duffy'],
      correctIndex: 1,
    });
    await editor.save();
    await setUp.waitForShown();
    await setUp.waitForQuestion('Who sang Rolling in the Deep?');

    const cloud = await cloudClient();
    // Found by its name, as the service chooses the id.
    const created = (await cloud.rpc.questionSets.list.query()).find(
      (set) => set.name === 'Pop board',
    );
    expect(created).toMatchObject({ type: 'singleChoice', language: 'en' });
    const stored = await cloud.rpc.questionSets.get.query({ id: created!.id });
    // If the set came back empty, question would be undefined. The optional chaining below then
    // lets the expectations fail with a readable difference instead of a TypeError.
    const [question] = stored.questions.map((link) => link.questionModel);
    expect(question?.category?.name).toBe('Music');
    // With 300 points, the right answer is stored as 300 and each wrong one as -300, in the order
    // the options were typed.
    expect(question?.answers.map(({ text, points }) => ({ text, points }))).toEqual([
      { text: 'Dido', points: -300 },
      { text: 'Adele', points: 300 },
      { text: 'Duffy', points: -300 },
    ]);
    // Saving also loads the set into the game: the store must come to name the id that the service
    // gave it.
    await expect.poll(savedBoard).toMatchObject({ selectedSetId: created!.id });
  });

  it('draws a random set from three categories and loads its 15 questions', async () => {
    const { main } = session;
    await setUp.openQuestionSets();
    await new QuestionSetSelectorPage(main).randomSet();
    const random = new RandomSetPage(main);
    await random.waitForShown();
    await random.chooseCategories(['Music', 'Geography']);
    // Two categories are too few to draw from. The next choice adds a third to them, and the draw
    // then goes through.
    expect(await random.isDrawEnabled()).toBe(false);
    await random.chooseCategories(['Movies']);
    await random.draw();
    await setUp.waitForShown();

    // The count is undefined as long as no board is saved, so the poll goes on until the drawn
    // board is in the store. The 15 questions are counted over the categories together, not for
    // each one.
    await expect
      .poll(async () => (await savedBoard())?.categories.flatMap((c) => c.questions).length)
      .toBe(15);
    const board = (await savedBoard())!;
    // Both sides are in alphabetical order, because the order of the columns on the board is not
    // what is being tested.
    expect(board.categories.map((c) => c.name).sort()).toEqual(['Geography', 'Movies', 'Music']);
    const cloud = await cloudClient();
    const drawn = await cloud.rpc.questionSets.get.query({ id: board.selectedSetId });
    // The name in the window's store is compared with the one in the cloud, which shows that both
    // speak of the same drawn set.
    expect(drawn).toMatchObject({ name: board.selectedSetName, type: 'singleChoice' });
    expect(drawn.questions).toHaveLength(15);
  });

  it('adds a team through a form without a max-fails section', async () => {
    await expect.poll(() => setUp.teams().then((teams) => teams.length)).toBe(2);
    await setUp.addTeam();
    const editor = new TeamEditPage(session.main);
    await editor.waitForShown('Adding team');
    expect(await editor.hasMaxFailsSection()).toBe(false);
    // The page object answers null when the form has no such section to read from.
    expect(await editor.chosenMaxFails()).toBeNull();
    await editor.setName('Owls');
    await editor.save();
    await setUp.waitForShown();
    // The new team still gets a maxFails of 1, although the form never offered the choice. The two
    // starting teams just have to be there.
    await expect
      .poll(() => setUp.teams())
      .toEqual([expect.anything(), expect.anything(), { name: 'Owls', maxFails: 1 }]);
  });
});
