// A host of Family Feud edits the teams and builds a set in the built interface, against the
// real cloud service and desktop process; the saved store and the cloud are checked after.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { DashboardPage } from './pages/dashboardPage';
import { FamilyFeudSetEditorPage } from './pages/familyFeudSetEditorPage';
import { QuestionSetSelectorPage } from './pages/questionSetSelectorPage';
import { RandomSetPage } from './pages/randomSetPage';
import { savedPresent } from './pages/savedStore';
import { SetYourGamePanel } from './pages/setYourGamePanel';
import { TeamEditPage } from './pages/teamEditPage';

warnWithoutChromium('the Family Feud editors browser test');

const email = 'feud-host@example.com';

interface SavedTeam {
  name: string;
  color: string;
  maxFails: number;
}

describe.skipIf(!chromiumPath)('the Family Feud editors in the built interface', () => {
  // The session and the panel are shared by the three tests. Each one leaves the window on the
  // set-up panel, where the next one starts, so a test that stops inside an editor also upsets
  // those after it.
  let session: E2eSession;
  let setUp: SetYourGamePanel;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    // Opening the game here means the tests start from the set-up panel and don't have to go
    // through the dashboard themselves.
    await new DashboardPage(session.main).openTwoTeamGame('Family Feud');
    setUp = new SetYourGamePanel(session.main);
    await setUp.waitForShown();
  });

  afterAll(async () => {
    // The session stays undefined when its start failed, and the optional call keeps that first
    // error from being followed by a second one here.
    await session?.stop();
  });

  /** A client of the cloud service signed in as the same account. */
  const cloudClient = () => signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);

  /** The loaded set of the saved Family Feud store in the window's local storage. */
  const savedSet = () =>
    savedPresent<{ selectedSetId: number; selectedSetName: string; questions: unknown[] }>(
      session.main,
      'familyFeud',
    );

  /** The teams of the saved Family Feud store in the window's local storage. */
  const savedTeams = async () =>
    (await savedPresent<{ teams?: SavedTeam[] }>(session.main, 'familyFeud'))?.teams ?? [];

  it('adds a third team and edits the second, and the rows and the saved store hold them', async () => {
    const { main } = session;
    // The two starting teams must be listed before one is added, or the new team could not be
    // counted on to be the third row.
    await expect.poll(() => setUp.teams().then((teams) => teams.length)).toBe(2);
    const editor = new TeamEditPage(main);

    await setUp.addTeam();
    await editor.waitForShown('Adding team');
    expect(await editor.hasMaxFailsSection()).toBe(true);
    // Purple and 3 are what the form offers for a third team. The colour is left as it is, so the
    // saved value further down also shows that an untouched default is stored, while the 3 is
    // changed to 2.
    expect(await editor.chosenColor()).toBe('Purple');
    expect(await editor.chosenMaxFails()).toBe(3);
    await editor.setName('Owls');
    await editor.chooseMaxFails(2);
    await editor.save();
    await setUp.waitForShown();

    // The name of the second team is read from its row, so the test doesn't depend on what the
    // starting teams are called. The first team is skipped and stays unedited.
    const [, second] = await setUp.teams();
    await setUp.editTeam(second!.name);
    await editor.waitForShown('Editing team');
    await editor.setName('Foxes');
    await editor.chooseColor('Green');
    await editor.chooseMaxFails(5);
    await editor.save();
    await setUp.waitForShown();

    // An empty objectContaining matches any object, so the first row just has to exist. The array
    // is still compared by length and order: exactly three rows, with the edited team second and
    // the added one last.
    await expect
      .poll(() => setUp.teams())
      .toEqual([
        expect.objectContaining({}),
        { name: 'Foxes', maxFails: 5 },
        { name: 'Owls', maxFails: 2 },
      ]);
    // The same teams in the store, where the colours are hex values: the chosen Green is #61c855
    // and the default Purple is #732ECB. Polling allows for a save that comes later than the
    // change on screen.
    await expect
      .poll(savedTeams)
      .toEqual([
        expect.objectContaining({}),
        { name: 'Foxes', color: '#61c855', maxFails: 5 },
        { name: 'Owls', color: '#732ECB', maxFails: 2 },
      ]);
  });

  it('creates a set of a typed question and a library one, stores both and loads them into the game', async () => {
    const { main } = session;
    // The selector opens from the set-up panel, and the set editor from the selector. Saving the
    // set leads straight back to the panel, with the new set already loaded in the game.
    await setUp.openQuestionSets();
    await new QuestionSetSelectorPage(main).addNew();
    const editor = new FamilyFeudSetEditorPage(main);
    await editor.nameNewSet('Breakfast survey');
    await editor.addQuestion('Name something you eat for breakfast', [
      { text: 'Eggs', points: '45' },
      // A third digit is dropped as it is typed.
      { text: 'Toast', points: '305' },
    ]);
    await editor.addExisting('yellow', 'Name a fruit that is yellow');
    await editor.save();
    await setUp.waitForShown();
    await setUp.waitForQuestion('Name something you eat for breakfast');
    await setUp.waitForQuestion('Name a fruit that is yellow');
    // Two questions are enough for the game to be started.
    expect(await setUp.isStartEnabled()).toBe(true);

    // The stored set is read by a separate client of the same account, so the check rests on what
    // the service holds and not on what the window shows.
    const cloud = await cloudClient();
    const sets = await cloud.rpc.questionSets.list.query();
    // The list is searched by name, because the id is given out by the service and isn't known to
    // the test.
    const created = sets.find((set) => set.name === 'Breakfast survey');
    expect(created).toMatchObject({ type: 'familyFeud', language: 'en' });
    const stored = await cloud.rpc.questionSets.get.query({ id: created!.id });
    // Ids and other fields are dropped before comparing. What remains shows that the order of
    // questions and answers is kept and that typed points become numbers: '45' is stored as 45,
    // and '305' as 30 because the third digit was dropped. The library question brings its own
    // four answers.
    expect(
      stored.questions.map(({ questionModel }) => ({
        text: questionModel.text,
        answers: questionModel.answers.map(({ text, points }) => ({ text, points })),
      })),
    ).toEqual([
      {
        text: 'Name something you eat for breakfast',
        answers: [
          { text: 'Eggs', points: 45 },
          { text: 'Toast', points: 30 },
        ],
      },
      {
        text: 'Name a fruit that is yellow',
        answers: [
          { text: 'Banana', points: 52 },
          { text: 'Lemon', points: 28 },
          { text: 'Pineapple', points: 10 },
          { text: 'Mango', points: 6 },
        ],
      },
    ]);
  });

  it('draws six questions of one category into the game, and a deleted set leaves the cloud', async () => {
    const { main } = session;
    await setUp.openQuestionSets();
    const selector = new QuestionSetSelectorPage(main);
    await selector.randomSet();
    const random = new RandomSetPage(main);
    await random.waitForShown();
    await random.chooseCategories(['Everyday life']);
    await random.chooseQuestionsCount(6);
    await random.draw();
    await setUp.waitForShown();

    await expect.poll(() => setUp.questions().then((questions) => questions.length)).toBe(6);
    // toMatchObject compares arrays by length too, so six anything matchers mean exactly six
    // questions, whichever ones were drawn.
    await expect.poll(savedSet).toMatchObject({
      selectedSetName: 'Random set',
      questions: Array(6).fill(expect.anything()),
    });
    // Read after the poll has seen the drawn set in the store; earlier, the id could still be that
    // of the set loaded before.
    const drawnId = (await savedSet())!.selectedSetId;
    const cloud = await cloudClient();
    const listed = (await cloud.rpc.questionSets.list.query()).find((set) => set.id === drawnId);
    expect(listed).toMatchObject({ name: 'Random set', type: 'familyFeud', questionCount: 6 });
    const drawn = await cloud.rpc.questionSets.get.query({ id: drawnId });
    // The draw is random, so the questions themselves can't be foretold. Their categories can: six
    // times the one that was chosen.
    expect(drawn.questions.map(({ questionModel }) => questionModel.category?.name)).toEqual(
      Array(6).fill('Everyday life'),
    );

    // The set is deleted while the game still has it loaded, which is what makes the fallback
    // below happen.
    await setUp.openQuestionSets();
    await selector.deleteSet('Random set');
    // The list is asked for again until the id is gone, as the deletion made in the window may
    // reach the service a little later.
    await expect
      .poll(async () => (await cloud.rpc.questionSets.list.query()).map((set) => set.id))
      .not.toContain(drawnId);
    // The game had the deleted set loaded, so it falls back to the first set still listed.
    const [first] = (await cloud.rpc.questionSets.list.query()).filter(
      (set) => set.type === 'familyFeud' && set.language === 'en',
    );
    // The expected set is taken from the service's list after the deletion, limited to English
    // Family Feud sets. Both id and name are compared, so a store that changed one and kept the
    // other would fail.
    await expect
      .poll(savedSet)
      .toMatchObject({ selectedSetId: first!.id, selectedSetName: first!.name });
  });
});
