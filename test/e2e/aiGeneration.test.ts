// AI question generation from the Questions page of the built interface, against the real cloud
// service's simulated job and the desktop process: a set followed to its end and viewed in the
// library, answer images counted while the questions can already be viewed, a prompt without a
// topic that fails, and a job dropped by Cancel that stays dropped.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { AiGeneratePanel } from './pages/aiGeneratePanel';
import { DashboardPage } from './pages/dashboardPage';
import { QuestionLibraryPage } from './pages/questionLibraryPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the AI generation browser test');

const email = 'generator@example.com';
// Long enough that every status outlasts the panel's 2000 ms between polls.
const aiStepMs = 3000;

describe.skipIf(!chromiumPath)('AI question generation in the built interface', () => {
  // Set once in beforeAll and shared by the tests, which work one after another on the same window
  // and account. Each test therefore has to leave the panel closed or on the library, and each
  // successful job uses its own topic so that lookups by name cannot find another test's set.
  let session: E2eSession;
  let account: SignedIn;
  let library: QuestionLibraryPage;
  let panel: AiGeneratePanel;

  /** The set a job filed under the prompt's name, and the questions of its category. */
  async function filedInCloud(topic: string) {
    // Until the job has filed its set, find gives undefined, the second query is skipped and the
    // texts come out empty. That lets a test poll this function from before the set exists.
    const set = (await account.rpc.questionSets.list.query()).find((s) => s.name === topic);
    const full = set && (await account.rpc.questionSets.get.query({ id: set.id }));
    const { items } = await account.rpc.categories.list.query({
      language: 'en',
      page: 0,
      game: 'bar-trivia',
      onlyMine: true,
    });
    // The category is matched by name on the first page of the account's own categories. Without a
    // match no questions are asked for, since there is no slug to filter by.
    const category = items.find((c) => c.name === topic);
    const filed = category
      ? await account.rpc.questions.list.query({
          language: 'en',
          page: 0,
          categorySlugs: [category.slug],
        })
      : { items: [] };
    // Both lists are sorted because the set and the category may return the same questions in
    // different orders, and the test compares them with toEqual.
    return {
      setTexts: (full?.questions ?? []).map((q) => q.questionModel.text).sort(),
      categoryTexts: filed.items.map((q) => q.text).sort(),
    };
  }

  beforeAll(async () => {
    session = await startE2eSession({ aiStepMs });
    await session.signIn(email);
    // A second sign-in with the same email, apart from the window's, so that the tests can ask the
    // service directly about what the window's account made.
    account = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    library = QuestionLibraryPage.onPage(session.main);
    panel = new AiGeneratePanel(session.main);
    await new DashboardPage(session.main).openPage('Questions');
    await library.waitForList();
  });

  afterAll(async () => {
    // The session is still undefined when its start failed, and the optional call keeps that first
    // error from being joined by another.
    await session?.stop();
  });

  it('generates five trivia questions and shows them under their new category', async () => {
    const topic = 'World geography — capital cities';
    await library.generateWithAi();
    await panel.waitForShown();
    await panel.describeTopic(topic);
    await panel.chooseStyle('Trivia');
    await panel.chooseQuestionCount(5);
    await panel.generate();
    await panel.waitForText('5 questions generated!');
    await panel.viewQuestions();

    await vi.waitFor(async () => expect(await library.isCategorySelected(topic)).toBe(true), {
      timeout: patience(20_000),
    });
    const cloud = await filedInCloud(topic);
    // Without this check two empty lists would compare as equal and the next line would pass with
    // nothing filed.
    expect(cloud.setTexts.length).toBeGreaterThan(0);
    expect(cloud.categoryTexts).toEqual(cloud.setTexts);
    // The list may still be loading after the category is selected, so the rows are read again
    // until they fit. A row may hold more than the question's text, hence the comparison by its
    // start.
    await vi.waitFor(
      async () => {
        const rows = await library.rowTexts();
        expect(rows).toHaveLength(cloud.setTexts.length);
        for (const text of cloud.setTexts) {
          expect(rows.some((row) => row.startsWith(text))).toBe(true);
        }
      },
      { timeout: patience(20_000) },
    );
  });

  it('counts answer images and lets the questions be viewed while they are made', async () => {
    const topic = 'Capital cities and their countries';
    await library.generateWithAi();
    await panel.describeTopic(topic);
    await panel.chooseImageMode('Images for answers');
    await panel.chooseQuestionCount(5);
    await panel.generate();
    await panel.waitForText('Questions created! Generating images...');
    // The anchors accept only a text that is the counter and nothing else, such as "3 / 20
    // images".
    await panel.waitForText(/^\d+ \/ \d+ images$/);
    await panel.viewQuestions();
    await vi.waitFor(async () => expect(await library.isCategorySelected(topic)).toBe(true), {
      timeout: patience(20_000),
    });
  });

  it('shows the failure of a prompt without a topic above the form, ready to try again', async () => {
    await library.generateWithAi();
    await panel.describeTopic('???');
    await panel.generate();
    expect(await panel.error()).toBe('The prompt names no topic');
    expect(await panel.topic()).toBe('???');
    expect(await panel.isGenerateEnabled()).toBe(true);
    // Generating again with the same prompt shows that the failed job does not block a new one.
    // Either status will do, as the job may have left the queue by the time the panel is read.
    await panel.generate();
    await panel.waitForText(/Queued|Creating questions/);
    await panel.close();
  });

  it('forgets a job dropped while it runs, even after the job ends', async () => {
    const topic = 'Famous landmarks of Europe';
    await library.generateWithAi();
    await panel.describeTopic(topic);
    await panel.generate();
    await panel.waitForText('Creating questions...');
    // A running job offers no Cancel button here, so the panel is left through close. The cancel
    // at the end of the test acts on the form instead.
    expect(await panel.hasCancel()).toBe(false);
    await panel.close();
    // The job runs on to its end on the service.
    await vi.waitFor(
      async () => expect((await filedInCloud(topic)).setTexts.length).toBeGreaterThan(0),
      { timeout: patience(20_000), interval: 500 },
    );
    // Two steps are 6000 ms, room for about three polls at 2000 ms, so a panel still following the
    // dropped job would have shown its result by now.
    await new Promise((resolve) => setTimeout(resolve, 2 * aiStepMs));

    await library.generateWithAi();
    await panel.waitForShown();
    // The form has come back with a topic still in it, not the dropped job's progress or result.
    expect(await panel.topic()).not.toBe('');
    expect(await panel.isGenerateEnabled()).toBe(true);
    // The text is matched as a part of the whole, so a result with any number of questions in
    // front would be counted.
    expect(await session.main.getByText('questions generated!').count()).toBe(0);
    await panel.cancel();
  });
});
