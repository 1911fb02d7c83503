// The bar-trivia question library of the built interface against the real cloud service and
// desktop process: a question made on the Questions page with a picture from the media library, its category taken away again, a
// system question that only opens for reading, and a lobby round filled from the library.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { BarTriviaLobbyPanel } from './pages/barTriviaLobbyPanel';
import { DashboardPage } from './pages/dashboardPage';
import { QuestionEditorPanel } from './pages/questionEditorPanel';
import { QuestionLibraryPage } from './pages/questionLibraryPage';
import { patience } from '../support/testTime';

// Runs five tests in one browser session, each starting from what the earlier ones left. The first
// test saves a question and the second finds that question and changes it; the fourth opens a
// lobby and the fifth returns to the same lobby's first round. The page objects act on the main
// window, while `account` is signed in to the cloud under the same email and reads back what the
// window saved. Run alone, a later test would lack the question or the lobby it needs.
warnWithoutChromium('the question library browser test');

const email = 'librarian@example.com';
const questionText = 'Which castle stands above Edinburgh?';
// A one-pixel picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pictureName = 'castle.png';

/**
 * Posts the picture over REST, then polls the file list until this id is `ready`, so no test meets
 * a picture still being processed. If that status never comes, the set-up fails once the time
 * limit is over.
 */
async function uploadPicture(account: SignedIn): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob([png], { type: 'image/png' }), pictureName);
  const { id } = (await (await account.rest('files', { method: 'POST', body: form })).json()) as {
    id: number;
  };
  await vi.waitFor(
    async () => {
      const { items } = (await (await account.rest('files')).json()) as {
        items: { id: number; status: string }[];
      };
      // An id not yet in the list gives undefined, which fails the check like any unfinished
      // status, so the poll goes on.
      expect(items.find((item) => item.id === id)?.status).toBe('ready');
    },
    { timeout: patience(20_000), interval: 200 },
  );
  return id;
}

/**
 * The part of the window's saved game that the lobby test reads. `rounds` gives the order, and
 * `roundCategories` is keyed by the id of a round, so the questions of the first round take two
 * lookups.
 */
interface SavedRoundQuestions {
  value: {
    present: {
      rounds: { id: string }[];
      roundCategories: Record<string, { questions: { id: number }[] }[]>;
    };
  };
}

describe.skipIf(!chromiumPath)('the bar-trivia question library in the built interface', () => {
  let session: E2eSession;
  let account: SignedIn;
  let dashboard: DashboardPage;
  let library: QuestionLibraryPage;
  let editor: QuestionEditorPanel;
  let pictureId = 0;

  // Asks the cloud, not the page. The search for Edinburgh only narrows the list; the comparison
  // of the full text then drops other questions that match the word.
  const findMine = async () =>
    (
      await account.rpc.questions.list.query({ language: 'en', page: 0, search: 'Edinburgh' })
    ).items.filter((question) => question.text === questionText);

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    // This sign-in is separate from the window's, so uploads and checks need no clicks in the
    // interface.
    account = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    dashboard = new DashboardPage(session.main);
    library = QuestionLibraryPage.onPage(session.main);
    // One editor object serves both the Questions page and the round's dialog, since both appear
    // in the main window.
    editor = new QuestionEditorPanel(session.main);
    pictureId = await uploadPicture(account);
  });

  afterAll(async () => {
    // When the session fails to start, `session` is still undefined; the `?.` keeps a second error
    // from hiding the first.
    await session?.stop();
  });

  it('creates a question with a mark, a new category and a picture on the Questions page', async () => {
    await dashboard.openPage('Questions');
    await library.waitForList();
    await library.newQuestion();
    await editor.fillQuestion(questionText);
    await editor.fillAnswer(0, 'Edinburgh Castle');
    await editor.fillAnswer(1, 'Stirling Castle');
    await editor.markAnswer(0);
    await editor.createCategory('Castles');
    await editor.attachImage(pictureName);
    await editor.save();

    const [saved] = await findMine();
    // The editor picked the picture by its name, so finding the id that the upload returned shows
    // that the right file was linked.
    expect(saved).toMatchObject({ category: { name: 'Castles' }, imageFileId: pictureId });
    // No points were typed in: the marked answer is stored with 1 and the unmarked one with -1.
    expect(saved!.answers.map((answer) => [answer.text, answer.points])).toEqual([
      ['Edinburgh Castle', 1],
      ['Stirling Castle', -1],
    ]);
  });

  it('takes the category away again, and the cloud keeps none', async () => {
    await library.search('Edinburgh');
    await library.pressQuestion(questionText);
    await editor.chooseCategory('No category');
    await editor.save();
    // Only null passes. If the question itself were gone, `?.` would give undefined and the check
    // would fail, so a lost question can't pass for one without a category.
    await vi.waitFor(async () => expect((await findMine())[0]?.category).toBeNull(), {
      timeout: patience(20_000),
    });
  });

  it('opens a system question for reading only', async () => {
    await library.search('');
    await library.chooseCategory('Geography');
    await library.pressQuestion('?');
    await editor.waitForReadOnly();
    expect(await editor.isQuestionReadOnly()).toBe(true);
    await editor.back();
  });

  it('fills a lobby round from the library, and the saved store holds its questions', async () => {
    await dashboard.openPage('Games');
    await dashboard.startTemplate('Quick Pub Quiz');
    await new BarTriviaHostPage(session.main).waitForShown();
    const lobby = new BarTriviaLobbyPanel(session.main);
    expect(await lobby.roundBadge(0)).toBe('5 questions');

    await lobby.addQuestionsToRound(0);
    const dialog = QuestionLibraryPage.dialog(session.main);
    await dialog.chooseCategory('Music');
    // Only questions not yet in the round are taken, because pressing them has to add to the
    // count: 5 from the template and 2 from Music make 7.
    const [first, second] = await dialog.unselectedTexts();
    await dialog.pressQuestion(first!);
    await dialog.pressQuestion(second!);
    expect(await dialog.selectedCount()).toBe('7 selected');
    // Changing the category filter must not drop what is already selected. The 7 stay, and
    // selecting all of Geography adds 4 new ones, which gives 11.
    await dialog.chooseCategory('Geography');
    await dialog.waitForList();
    await dialog.selectAll();
    // Geography has five questions, one of them already in the warm-up.
    expect(await dialog.selectedCount()).toBe('11 selected');
    await dialog.done();
    expect(await lobby.roundBadge(0)).toBe('11 questions');

    await vi.waitFor(
      async () => {
        // Without a saved entry the parse yields null, the list below comes out empty and the
        // length check fails, so the poll tries again until the window has written its store.
        const saved = JSON.parse(
          (await session.main.evaluate(() => localStorage.getItem('barTrivia'))) ?? 'null',
        ) as SavedRoundQuestions | null;
        const present = saved?.value.present;
        const warmUp = present?.rounds[0]?.id ?? '';
        // Joins the questions of all the round's categories into one list. Duplicates are not
        // removed, so a question saved twice would push the length past 11.
        const ids = (present?.roundCategories[warmUp] ?? []).flatMap((c) => c.questions);
        expect(ids).toHaveLength(11);
      },
      { timeout: patience(20_000) },
    );
  });

  it("closes only the new-category row on Escape in a round's dialog, keeping the typed question", async () => {
    // There is no navigation here: the lobby is still open from the previous test.
    const lobby = new BarTriviaLobbyPanel(session.main);
    await lobby.addQuestionsToRound(0);
    const dialog = QuestionLibraryPage.dialog(session.main);
    await dialog.waitForList();
    await dialog.newQuestion();
    const typed = 'Which river runs through Prague?';
    await editor.fillQuestion(typed);
    await editor.openNewCategory();
    // This key press has to end at the category row. If it reached the dialog as well, the editor
    // would close and the typed question would be lost.
    await editor.pressEscape();

    expect(await editor.isNewCategoryOpen()).toBe(false);
    expect(await editor.questionText()).toBe(typed);
    // The next Escape is the dialog's: it leaves the editor for the list.
    await editor.pressEscape();
    await dialog.waitForList();
    expect(await editor.isShown()).toBe(false);
    await dialog.done();
  });
});
