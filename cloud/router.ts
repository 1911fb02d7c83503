// The remote procedures of the cloud service. Windows import only `type AppRouter` from here.
import { z } from 'zod';
import { authedProcedure, publicProcedure, router } from './trpc';

/**
 * Zero fails here. Fields where 0 is allowed, such as categoryModelId, spell out their own rule.
 */
const id = z.number().int().positive();
/**
 * Accepts a positive id, null or a missing field.
 */
const fileId = id.nullish();
/**
 * Two lowercase letters with an optional two-letter region: "en" and "pt-BR" pass, "EN" and "eng"
 * do not.
 */
const language = z.string().regex(/^[a-z]{2}(-[A-Za-z]{2})?$/);
const questionType = z.enum(['singleChoice', 'familyFeud', 'barTrivia']);
const questionText = z.string().max(2000);
/**
 * An empty list is valid. Points are whole numbers and may be negative, which lets a wrong option
 * cost points.
 */
const answers = z
  .array(
    z.object({
      id: z.number().int().nonnegative().optional(),
      text: z.string().max(500),
      points: z.number().int().min(-100_000).max(100_000),
      imageFileId: fileId,
    }),
  )
  .max(30);
/** The fields an editor sends when it saves a question; absent category and media mean none. */
const questionFields = z.object({
  text: questionText,
  answers,
  categoryModelId: z.number().int().nonnegative().nullish(),
  audioFileId: fileId,
  imageFileId: fileId,
});
/**
 * The trimmed text is what the procedures receive, and a name made only of spaces fails because
 * trimming comes before the length check.
 */
const name = z.string().trim().min(1).max(200);
/**
 * Takes a Date or a parseable string and yields UTC ISO text in both cases. Invalid dates are
 * refused in either branch, because `toISOString` would throw on them.
 */
const instant = z
  .union([z.date(), z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'Not a date')])
  .transform((value) => new Date(value).toISOString());

/**
 * Asking for a code and checking it are public because the caller has no session yet; `me` needs
 * one and simply returns the account found for the request.
 */
const authRouter = router({
  me: authedProcedure.query(({ ctx }) => ({ user: ctx.account })),
  sendCode: publicProcedure
    .input(z.object({ email: z.string().max(320) }))
    .mutation(({ ctx, input }) => {
      // The result is not read, so the caller gets the same answer whatever `sendCode` returns.
      // Only a throw changes it.
      ctx.services.auth.sendCode(input.email);
      return { success: true };
    }),
  verifyCode: publicProcedure
    .input(z.object({ email: z.string().max(320), code: z.string().max(20) }))
    .mutation(({ ctx, input }) => ctx.services.auth.verifyCode(input.email, input.code)),
});

const appSettingsRouter = router({
  get: authedProcedure.query(({ ctx }) => ctx.services.records.settings(ctx.account.id)),
  update: authedProcedure
    .input(z.object({ logoFileId: id.nullable() }))
    .mutation(({ ctx, input }) => {
      // Null is a real value here and is passed on, while a missing logoFileId fails validation,
      // so a caller cannot send it by leaving the field out.
      ctx.services.records.setLogo(ctx.account.id, input.logoFileId);
      return { success: true };
    }),
});

/**
 * Only reading happens here. Venues are created, changed and deleted through the /venues routes of
 * the REST table.
 */
const venuesRouter = router({
  list: authedProcedure.query(({ ctx }) => ({
    venues: ctx.services.records.venues(ctx.account.id),
  })),
});

/**
 * The account id comes from the session context, never from the input, and is passed as the first
 * argument of each store call. `createRandom` also gets its source of randomness from the
 * services, so that source can be swapped without touching the procedure.
 */
const questionSetsRouter = router({
  list: authedProcedure.query(({ ctx }) => ctx.services.content.listSets(ctx.account.id)),
  get: authedProcedure
    .input(z.object({ id }))
    .query(({ ctx, input }) => ctx.services.content.getSet(ctx.account.id, input.id)),
  create: authedProcedure
    .input(z.object({ name, language, type: questionType }))
    .mutation(({ ctx, input }) => ctx.services.content.createSet(ctx.account.id, input)),
  update: authedProcedure
    .input(z.object({ id, name }))
    .mutation(({ ctx, input }) =>
      ctx.services.content.renameSet(ctx.account.id, input.id, input.name),
    ),
  delete: authedProcedure.input(z.object({ id })).mutation(({ ctx, input }) => {
    ctx.services.content.deleteSet(ctx.account.id, input.id);
    return { success: true };
  }),
  createRandom: authedProcedure
    .input(
      z.object({
        questionsCount: z.number().int().min(1).max(100),
        categories: z.array(z.string().max(100)).max(50),
        language,
        type: questionType,
      }),
    )
    .mutation(({ ctx, input }) =>
      ctx.services.content.createRandomSet(ctx.account.id, input, ctx.services.random),
    ),
  addQuestions: authedProcedure
    .input(z.object({ id, questionIds: z.array(id).min(1).max(200) }))
    .mutation(({ ctx, input }) => {
      // The schema demands 1 to 200 ids but does not look for duplicates, so the same id may reach
      // the store twice.
      ctx.services.content.addQuestionsToSet(ctx.account.id, input.id, input.questionIds);
      return { success: true };
    }),
  createQuestion: authedProcedure
    .input(
      questionFields.extend({
        questionSetId: id,
        type: questionType,
        categoryModelId: z.number().int().nonnegative(),
        isMajority: z.boolean().optional(),
      }),
    )
    .mutation(({ ctx, input }) => ctx.services.content.createQuestion(ctx.account.id, input)),
  updateQuestion: authedProcedure
    .input(questionFields.extend({ questionSetId: id, questionId: id }))
    .mutation(({ ctx, input }) => {
      // The ids say which question to change and are split off, so `change` holds only editable
      // fields. The schema has already dropped unknown keys.
      const { questionSetId, questionId, ...change } = input;
      return ctx.services.content.updateSetQuestion(
        ctx.account.id,
        questionSetId,
        questionId,
        change,
      );
    }),
  deleteQuestion: authedProcedure
    .input(z.object({ questionSetId: id, questionId: id }))
    .mutation(({ ctx, input }) => {
      // Names both the set and the question, unlike `questions.delete`, which takes a question id
      // alone.
      ctx.services.content.removeSetQuestion(ctx.account.id, input.questionSetId, input.questionId);
      return { success: true };
    }),
});

/**
 * Pages start at 0 here, while the REST file list starts at 1. The optional filters are passed to
 * the store as they came, with missing ones left undefined.
 */
const questionsRouter = router({
  list: authedProcedure
    .input(
      z.object({
        language,
        page: z.number().int().min(0).max(100_000),
        search: z.string().max(200).optional(),
        categorySlugs: z.array(z.string().max(100)).max(50).optional(),
        questionSetId: id.optional(),
        questionType: questionType.optional(),
        onlyMine: z.boolean().optional(),
        isMajority: z.boolean().optional(),
      }),
    )
    .query(({ ctx, input }) => ctx.services.content.listQuestions(ctx.account.id, input)),
  update: authedProcedure
    .input(questionFields.extend({ questionId: id, isMajority: z.boolean().optional() }))
    .mutation(({ ctx, input }) => {
      // isMajority stays part of the change here; the update inside a question set has no such
      // field in its input.
      const { questionId, ...change } = input;
      return ctx.services.content.updateQuestion(ctx.account.id, questionId, change);
    }),
  delete: authedProcedure.input(z.object({ questionId: id })).mutation(({ ctx, input }) => {
    ctx.services.content.deleteQuestion(ctx.account.id, input.questionId);
    return { success: true };
  }),
});

/**
 * Games are spelled with hyphens here, as in the seeded categories. Game history uses
 * 'family_feud' and question types use 'familyFeud', so the values cannot be exchanged.
 */
const categoriesRouter = router({
  list: authedProcedure
    .input(
      z.object({
        language,
        page: z.number().int().min(0).max(1000),
        game: z.enum(['jeopardy', 'family-feud', 'bar-trivia']),
        onlyMine: z.boolean().optional(),
        isMajority: z.boolean().optional(),
      }),
    )
    .query(({ ctx, input }) => ctx.services.content.listCategories(ctx.account.id, input)),
  create: authedProcedure
    .input(z.object({ name: z.string().trim().min(1).max(100), language }))
    .mutation(({ ctx, input }) => ctx.services.content.createCategory(ctx.account.id, input)),
});

/**
 * Both ends of the range become UTC ISO text before the store sees them. Planned games are created
 * and read singly through the REST routes, where the large rounds body is handled.
 */
const plannedGamesRouter = router({
  list: authedProcedure
    .input(z.object({ venueId: id, from: instant, to: instant }))
    .query(({ ctx, input }) => ({
      games: ctx.services.records.plannedGames(ctx.account.id, input.venueId, input.from, input.to),
    })),
  delete: authedProcedure.input(z.object({ id })).mutation(({ ctx, input }) => {
    ctx.services.records.deletePlannedGame(ctx.account.id, input.id);
    return { success: true };
  }),
});

/**
 * Without a limit the list asks for 50 records, and 100 is the most a caller may request. `get`
 * uses the same lookup as the REST route that draws the share image.
 */
const gameHistoryRouter = router({
  list: authedProcedure
    .input(
      z.object({
        venueId: id,
        status: z.enum(['finished', 'in_progress', 'abandoned']).optional(),
        limit: z.number().int().min(1).max(100).default(50),
      }),
    )
    .query(({ ctx, input }) => ctx.services.records.history(ctx.account.id, input)),
  get: authedProcedure.input(z.object({ id })).query(({ ctx, input }) => ({
    game: ctx.services.records.historyRecord(ctx.account.id, input.id),
  })),
});

/**
 * Work is split into two calls: `generate` starts a job, and `getJob` asks about it by id. Both
 * pass the account id along with the request.
 */
const aiGenerationRouter = router({
  generate: authedProcedure
    .input(
      z.object({
        prompt: z.string().trim().min(1).max(2000),
        generateAnswerImages: z.boolean(),
        questionCount: z.number().int().min(1).max(50),
        isMajority: z.boolean(),
      }),
    )
    .mutation(({ ctx, input }) => ctx.services.ai.start(ctx.account.id, input)),
  getJob: authedProcedure
    .input(z.object({ jobId: id }))
    .query(({ ctx, input }) => ctx.services.ai.job(ctx.account.id, input.jobId)),
});

/**
 * These keys are the first part of the names clients call, as in questionSets.addQuestions, so
 * renaming one breaks its callers.
 */
export const appRouter = router({
  auth: authRouter,
  appSettings: appSettingsRouter,
  venues: venuesRouter,
  questionSets: questionSetsRouter,
  questions: questionsRouter,
  categories: categoriesRouter,
  plannedGames: plannedGamesRouter,
  gameHistory: gameHistoryRouter,
  aiGeneration: aiGenerationRouter,
});

/**
 * A type vanishes when compiled, so windows get checked calls without loading any server code.
 */
export type AppRouter = typeof appRouter;
