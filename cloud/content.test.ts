/*
 * Drives a test server through its RPC client and checks the rules for quiz content: demo sets, a
 * user's own sets, the question library and simulated AI generation. Before a test runs, the hooks
 * start a server and sign in one host account, and the test then works through that account's
 * typed client. Expected totals are exact numbers, so they depend on the content the server starts
 * with and must change along with it. Refusals are checked by HTTP status, and generation jobs
 * move forward only when the test steps the server's timers.
 */
import { TRPCClientError } from '@trpc/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../test/support/cloudTestServer';

let test: TestServer;
/**
 * Reassigned before each test, so helpers must read it inside their bodies, as the closures below
 * do. Copying it while a describe block is being collected would capture undefined.
 */
let host: SignedIn;

beforeEach(async () => {
  // A constant random source keeps anything the server draws from it the same on every run.
  test = await startTestServer({ random: () => 0.5 });
  host = await signIn(test, 'host@example.com');
});
afterEach(async () => {
  await test.stop();
});

/**
 * Turns an expected refusal into a plain value that can be compared. Only tRPC client errors are
 * converted; anything else is rethrown so that a bug in the test itself isn't taken for a refusal.
 * A call that succeeds reaches the final throw, so a missing refusal fails the test.
 */
async function failure(call: () => Promise<unknown>) {
  try {
    await call();
  } catch (error) {
    if (error instanceof TRPCClientError) {
      return { message: error.message, status: (error.data as { httpStatus: number }).httpStatus };
    }
    throw error;
  }
  throw new Error('Expected a failure');
}

/**
 * Builds new answers with the first text as the correct one: answers('Dead Sea', 'Baltic Sea')
 * gives points 1 and -1. The id 0 marks an answer that isn't stored yet.
 */
const answers = (...texts: string[]) =>
  texts.map((text, index) => ({ id: 0, text, points: index === 0 ? 1 : -1, imageFileId: null }));

describe('demo content', () => {
  it.each(['en', 'pl', 'de'])(
    'offers a read-only demo set of every kind in %s',
    async (language) => {
      const sets = (await host.rpc.questionSets.list.query()).filter(
        (s) => s.language === language,
      );
      // Sorting makes the check independent of list order; each pair is compared as text, such as
      // "barTrivia,true".
      expect(sets.map((s) => [s.type, s.isDemoSet]).sort()).toEqual([
        ['barTrivia', true],
        ['familyFeud', true],
        ['singleChoice', true],
      ]);
      const board = sets.find((s) => s.type === 'singleChoice')!;
      const full = await host.rpc.questionSets.get.query({ id: board.id });
      const categories = new Set(full.questions.map((q) => q.questionModel.category?.name));
      expect([full.questions.length, categories.size]).toEqual([25, 5]);
      // A question's board value is its highest answer score, since the other answers may score
      // less.
      const values = full.questions.map((q) =>
        Math.max(...q.questionModel.answers.map((a) => a.points)),
      );
      // Order matters here: the first five questions must climb from 100 to 500 as stored.
      expect(values.slice(0, 5)).toEqual([100, 200, 300, 400, 500]);

      expect(
        await failure(() => host.rpc.questionSets.update.mutate({ id: board.id, name: 'Mine' })),
      ).toEqual({
        message: 'Demo question sets are read-only',
        status: 403,
      });
      expect(
        (await failure(() => host.rpc.questionSets.delete.mutate({ id: board.id }))).status,
      ).toBe(403);
    },
  );
});

describe('question sets', () => {
  it('creates a set, fills, edits and empties it', async () => {
    const set = await host.rpc.questionSets.create.mutate({
      name: 'Survey',
      language: 'en',
      type: 'familyFeud',
    });
    // The 0 in categoryModelId stands for no category, which is why the question reads back with
    // category null.
    await host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Name a colour',
      answers: [
        { id: 0, text: 'Red', points: 40, imageFileId: null },
        { id: 0, text: 'Blue', points: 30, imageFileId: null },
      ],
      type: 'familyFeud',
      categoryModelId: 0,
    });
    const question = (await host.rpc.questionSets.get.query({ id: set.id })).questions[0]!
      .questionModel;
    expect(question).toMatchObject({
      text: 'Name a colour',
      category: null,
      imageMimeType: null,
      licenseModelId: host.user.id,
    });

    const [red] = question.answers;
    // The answer list sent here replaces the stored one. Red carries its stored id and is edited
    // in place, Green has id 0 and is added, and Blue is left out and so disappears.
    const updated = await host.rpc.questionSets.updateQuestion.mutate({
      questionSetId: set.id,
      questionId: question.id,
      text: 'Name a colour of the rainbow',
      answers: [
        { id: red!.id, text: 'Red', points: 50 },
        { id: 0, text: 'Green', points: 20 },
      ],
    });
    expect(updated.answers.map((a) => [a.text, a.points])).toEqual([
      ['Red', 50],
      ['Green', 20],
    ]);
    // The id must survive the edit; deleting and reinserting every answer would pass the text
    // check above but fail here.
    expect(updated.answers[0]!.id).toBe(red!.id);
    // Still 1, because editing a question must not add a second one to the set.
    expect(
      (await host.rpc.questionSets.list.query()).find((s) => s.id === set.id)?.questionCount,
    ).toBe(1);

    await host.rpc.questionSets.deleteQuestion.mutate({
      questionSetId: set.id,
      questionId: question.id,
    });
    // Removing the last question leaves an empty set that can still be read; only deleting the set
    // itself leads to the 404 below.
    expect((await host.rpc.questionSets.get.query({ id: set.id })).questions).toEqual([]);
    await host.rpc.questionSets.delete.mutate({ id: set.id });
    expect((await failure(() => host.rpc.questionSets.get.query({ id: set.id }))).status).toBe(404);
  });

  it('stores nothing from a bad input', async () => {
    const before = await host.rpc.questionSets.list.query();
    // A name made only of spaces counts as missing, so validation answers 400.
    const bad = await failure(() =>
      host.rpc.questionSets.create.mutate({ name: '  ', language: 'en', type: 'barTrivia' }),
    );
    expect(bad.status).toBe(400);
    expect(bad.message).toMatch(/^Invalid input/);
    // Comparing the whole list, not just its length, also shows that no existing set was changed.
    expect(await host.rpc.questionSets.list.query()).toEqual(before);
  });

  it('draws a random board with an even share per category', async () => {
    const { items } = await host.rpc.categories.list.query({
      language: 'en',
      page: 0,
      game: 'jeopardy',
    });
    // Three categories for 15 questions should give 15 / 3 = 5 questions each.
    const slugs = items.slice(0, 3).map((c) => c.slug);
    const { id } = await host.rpc.questionSets.createRandom.mutate({
      questionsCount: 15,
      categories: slugs,
      language: 'en',
      type: 'singleChoice',
    });
    const set = await host.rpc.questionSets.get.query({ id });
    const perCategory = new Map<string, number>();
    for (const { questionModel } of set.questions) {
      // A question without a category is counted under the empty name, so it would show up as an
      // extra entry and break the expected [5, 5, 5].
      const name = questionModel.category?.name ?? '';
      perCategory.set(name, (perCategory.get(name) ?? 0) + 1);
    }
    expect([...perCategory.values()]).toEqual([5, 5, 5]);
    expect(set.isDemoSet).toBe(false);
  });
});

describe('question library', () => {
  it('filters by language, kind, category, search and majority, page by page', async () => {
    // The spread comes last so that a test's input overrides these defaults, as the German search
    // does with language.
    const list = (input: Partial<Parameters<typeof host.rpc.questions.list.query>[0]>) =>
      host.rpc.questions.list.query({
        language: 'en',
        page: 0,
        questionType: 'barTrivia',
        ...input,
      });
    // Pages count from 0: with 29 questions and 20 to a page, page 1 holds the remaining 9. The
    // majority filter splits the same 29 into 4 and 25.
    expect(await list({})).toMatchObject({ total: 29, pageSize: 20, page: 0 });
    expect((await list({ page: 1 })).items).toHaveLength(9);
    expect((await list({ isMajority: true })).total).toBe(4);
    expect((await list({ isMajority: false })).total).toBe(25);
    expect(
      (await list({ categorySlugs: ['geography'] })).items.map((q) => q.category?.name),
    ).toEqual(Array(5).fill('Geography'));
    expect((await list({ search: 'capital' })).total).toBe(2);
    // A percent sign is a wildcard in SQL LIKE patterns; typed into the search, it must not widen
    // the result.
    expect((await list({ search: '100%' })).total).toBe(0);
    expect((await list({ onlyMine: true })).total).toBe(0);
    expect((await list({ language: 'de', search: 'Hauptstadt' })).total).toBe(2);
    // System questions come without the owner field at all, and the next test relies on that to
    // pick one out.
    expect((await list({})).items[0]).not.toHaveProperty('licenseModelId');

    const demo = (await host.rpc.questionSets.list.query()).find(
      (s) => s.language === 'en' && s.type === 'barTrivia',
    )!;
    // Passing a set id leaves out the questions that set already holds, so the total drops by the
    // set's question count.
    expect((await list({ questionSetId: demo.id })).total).toBe(29 - demo.questionCount);
  });

  it('lets the account add, edit and delete its own library questions but not system ones', async () => {
    // The name matches an existing English category, so the slug gets a suffix to stay distinct.
    const category = await host.rpc.categories.create.mutate({ name: 'Geography', language: 'en' });
    expect(category).toMatchObject({
      slug: 'geography-2',
      licenseModelId: host.user.id,
      questionCount: 0,
    });
    const set = await host.rpc.questionSets.create.mutate({
      name: 'My Questions',
      language: 'en',
      type: 'barTrivia',
    });
    const created = await host.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Which sea is the saltiest?',
      answers: answers('Dead Sea', 'Baltic Sea'),
      type: 'barTrivia',
      categoryModelId: category.id,
    });
    // A question created inside a set also appears in the owner's library; no separate step files
    // it there.
    const mine = await host.rpc.questions.list.query({ language: 'en', page: 0, onlyMine: true });
    expect(mine.items.map((q) => q.id)).toEqual([created.id]);
    const categories = await host.rpc.categories.list.query({
      language: 'en',
      page: 0,
      game: 'bar-trivia',
      onlyMine: true,
    });
    expect(categories.items.map((c) => [c.name, c._count.QuestionModel])).toEqual([
      ['Geography', 1],
    ]);

    const updated = await host.rpc.questions.update.mutate({
      questionId: created.id,
      text: 'Which sea is saltiest?',
      answers: answers('Dead Sea'),
      isMajority: false,
    });
    // The update named no category, and leaving it out clears the one the question had.
    expect(updated.category).toBeNull();
    const system = (
      await host.rpc.questions.list.query({ language: 'en', page: 0, onlyMine: false })
    ).items.find((q) => q.licenseModelId === undefined)!;
    expect(
      await failure(() =>
        host.rpc.questions.update.mutate({ questionId: system.id, text: 'x', answers: [] }),
      ),
    ).toEqual({
      message: 'System questions are read-only',
      status: 403,
    });
    expect(
      (await failure(() => host.rpc.questions.delete.mutate({ questionId: system.id }))).status,
    ).toBe(403);

    // System questions can't be edited, but they can be placed in a user's own set, which now
    // holds two.
    await host.rpc.questionSets.addQuestions.mutate({ id: set.id, questionIds: [system.id] });
    expect((await host.rpc.questionSets.get.query({ id: set.id })).questions).toHaveLength(2);
    // Deleting from the library also takes the question out of the set that used it, leaving just
    // the system one.
    await host.rpc.questions.delete.mutate({ questionId: created.id });
    expect(
      (await host.rpc.questionSets.get.query({ id: set.id })).questions.map(
        (q) => q.questionModel.id,
      ),
    ).toEqual([system.id]);
  });

  it('lists for majority rounds only the categories that hold majority questions', async () => {
    const all = await host.rpc.categories.list.query({
      language: 'pl',
      page: 0,
      game: 'bar-trivia',
    });
    expect(all.items).toHaveLength(6);
    // With the majority flag the six categories shrink to the single one that has such questions.
    const majority = await host.rpc.categories.list.query({
      language: 'pl',
      page: 0,
      game: 'bar-trivia',
      isMajority: true,
    });
    expect(majority.items.map((c) => [c.name, c.questionCount])).toEqual([['Opinie', 4]]);
    expect(majority.items[0]).not.toHaveProperty('licenseModelId');
  });
});

describe('AI generation (simulated)', () => {
  const geography = 'World geography — capital cities and landmarks';
  const start = (prompt: string, generateAnswerImages: boolean) =>
    host.rpc.aiGeneration.generate.mutate({
      prompt,
      generateAnswerImages,
      questionCount: 10,
      isMajority: false,
    });

  /** Every status and image count the job reports, one timer step apart, to its end. */
  async function walk(jobId: number) {
    // The status is recorded before the timer is stepped, so the initial 'pending' is captured
    // too. The loop ends only on 'completed' or 'failed'; a new final status would have to be
    // added to that check.
    const seen: string[] = [];
    for (;;) {
      const job = await host.rpc.aiGeneration.getJob.query({ jobId });
      const images = job.totalImages > 0 ? ` ${job.completedImages}/${job.totalImages}` : '';
      seen.push(job.status + images);
      if (job.status === 'completed' || job.status === 'failed') return { seen, job };
      test.timers.step();
    }
  }

  // Images finish five per step, so 15 of them take three steps after the 0/15 report, and
  // completion is a further step of its own.
  it.each([
    [false, ['pending', 'generating', 'completed']],
    [
      true,
      [
        'pending',
        'generating',
        'images_generating 0/15',
        'images_generating 5/15',
        'images_generating 10/15',
        'images_generating 15/15',
        'completed 15/15',
      ],
    ],
  ])(
    'walks its statuses on the timer (answer images %s) and files a set of matching questions',
    async (images, expected) => {
      const { jobId } = await start(geography, images);
      const { seen, job } = await walk(jobId);
      expect(seen).toEqual(expected);
      // The slug is the prompt in lower case with hyphens; the spaced dash collapses into a single
      // hyphen.
      expect(job).toMatchObject({
        categorySlug: 'world-geography-capital-cities-and-landmarks',
      });

      const set = await host.rpc.questionSets.get.query({ id: job.questionSetId! });
      expect(set).toMatchObject({ name: geography, language: 'en', type: 'barTrivia' });
      // Only the five geography questions match, so the set holds fewer than asked.
      const texts = set.questions.map((q) => q.questionModel.text);
      // The first two places must go to questions that mention a capital, so the order of the
      // matches is checked as well as their number.
      expect(texts.slice(0, 2).every((text) => /capital/i.test(text))).toBe(true);
      expect(texts).toHaveLength(5);
      // One image per answer of the set's questions.
      const answerCount = set.questions.reduce((n, q) => n + q.questionModel.answers.length, 0);
      expect(job.totalImages).toBe(images ? answerCount : 0);
      const filed = await host.rpc.questions.list.query({
        language: 'en',
        page: 0,
        categorySlugs: [job.categorySlug!],
      });
      // The generated questions belong to the account that ran the job, under the category the job
      // reports.
      expect(filed.items.map((q) => q.licenseModelId)).toEqual(Array(5).fill(host.user.id));
    },
  );

  // The second prompt is full of words, but they only describe the format, so it fails just like
  // bare punctuation.
  it.each([
    '???',
    'Generate "visual" image-based quiz questions where the IMAGE is the question. ¿¡ —',
  ])('fails a prompt that names no topic (%s) and files nothing', async (prompt) => {
    const setsBefore = (await host.rpc.questionSets.list.query()).length;
    const { jobId } = await start(prompt, true);
    const { seen, job } = await walk(jobId);
    expect(seen).toEqual(['pending', 'generating', 'failed']);
    // Images were requested, yet both counts stay 0 because the job fails before that stage. The
    // exact comparison also rules out a set id or category slug on a failed job.
    expect(job).toEqual({
      status: 'failed',
      error: 'The prompt names no topic',
      totalImages: 0,
      completedImages: 0,
    });
    expect(await host.rpc.questionSets.list.query()).toHaveLength(setsBefore);
  });

  it("keeps one account's jobs from another", async () => {
    const { jobId } = await host.rpc.aiGeneration.generate.mutate({
      prompt: 'Music',
      generateAnswerImages: false,
      questionCount: 5,
      isMajority: true,
    });
    const other = await signIn(test, 'other@example.com');
    // The answer is 404, not the 403 used for read-only content, so another account can't tell
    // that the job exists.
    expect((await failure(() => other.rpc.aiGeneration.getJob.query({ jobId }))).status).toBe(404);
  });
});
