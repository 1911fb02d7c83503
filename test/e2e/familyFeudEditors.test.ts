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
  let session: E2eSession;
  let setUp: SetYourGamePanel;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    await new DashboardPage(session.main).openTwoTeamGame('Family Feud');
    setUp = new SetYourGamePanel(session.main);
    await setUp.waitForShown();
  }, 120000);

  afterAll(async () => {
    await session?.stop();
  });

  /** The teams of the saved Family Feud store in the window's local storage. */
  const savedTeams = () =>
    session.main.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('familyFeud') ?? '{}') as {
        value?: { present?: { teams?: SavedTeam[] } };
      };
      return saved.value?.present?.teams ?? [];
    });

  it('adds a third team and edits the second, and the rows and the saved store hold them', async () => {
    const { main } = session;
    await expect.poll(() => setUp.teams().then((teams) => teams.length)).toBe(2);
    const editor = new TeamEditPage(main);

    await setUp.addTeam();
    await editor.waitForShown('Adding team');
    expect(await editor.chosenColor()).toBe('Purple');
    expect(await editor.chosenMaxFails()).toBe(3);
    await editor.setName('Owls');
    await editor.chooseMaxFails(2);
    await editor.save();
    await setUp.waitForShown();

    const [, second] = await setUp.teams();
    await setUp.editTeam(second!.name);
    await editor.waitForShown('Editing team');
    await editor.setName('Foxes');
    await editor.chooseColor('Green');
    await editor.chooseMaxFails(5);
    await editor.save();
    await setUp.waitForShown();

    await expect
      .poll(() => setUp.teams())
      .toEqual([
        expect.objectContaining({}),
        { name: 'Foxes', maxFails: 5 },
        { name: 'Owls', maxFails: 2 },
      ]);
    await expect
      .poll(savedTeams)
      .toEqual([
        expect.objectContaining({}),
        { name: 'Foxes', color: '#61c855', maxFails: 5 },
        { name: 'Owls', color: '#732ECB', maxFails: 2 },
      ]);
  });

  it('creates a set with a question of typed points, stores it and loads it into the game', async () => {
    const { main } = session;
    await setUp.openQuestionSets();
    await new QuestionSetSelectorPage(main).addNew();
    const editor = new FamilyFeudSetEditorPage(main);
    await editor.nameNewSet('Breakfast survey');
    await editor.addQuestion('Name something you eat for breakfast', [
      { text: 'Eggs', points: '45' },
      // A third digit is dropped as it is typed.
      { text: 'Toast', points: '305' },
    ]);
    await editor.save();
    await setUp.waitForShown();
    await setUp.waitForQuestion('Name something you eat for breakfast');
    expect(await setUp.isStartEnabled()).toBe(true);

    const cloud = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    const sets = await cloud.rpc.questionSets.list.query();
    const created = sets.find((set) => set.name === 'Breakfast survey');
    expect(created).toMatchObject({ type: 'familyFeud', language: 'en' });
    const stored = await cloud.rpc.questionSets.get.query({ id: created!.id });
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
    ]);
  });
});
