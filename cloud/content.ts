// Question sets, library questions and categories of one account, beside the system content every
// account reads (owner null). System rows are never changed through these functions.
import type { QuestionType } from '../src/shared/domain/types';
import type { CloudDatabase } from './database';
import { CloudError, notFound } from './errors';

/**
 * A request names a game, while the stored questions carry a type. The record below ties the two,
 * and its Record type makes the compiler demand an entry for each game added here.
 */
export type CategoryGame = 'jeopardy' | 'family-feud' | 'bar-trivia';

export const questionTypeOfCategoryGame: Record<CategoryGame, QuestionType> = {
  jeopardy: 'singleChoice',
  'family-feud': 'familyFeud',
  'bar-trivia': 'barTrivia',
};

/**
 * One answer as a client sends it. The place in the array becomes the stored position, so order
 * matters and no position field is needed.
 */
export interface AnswerInput {
  /**
   * Matched against the rows the question already has. An id that belongs to another question
   * counts as unknown, and the answer is inserted as a new row.
   */
  id?: number;
  text: string;
  points: number;
  /**
   * Null and absent both store no image. Any other value must be a file the account owns, or the
   * whole save fails.
   */
  imageFileId?: number | null;
}

export interface AnswerRecord {
  id: number;
  text: string;
  points: number;
  imageFileId: number | null;
  /**
   * Null when there is no image, and also when the file row can't be found although the answer
   * still points at one.
   */
  imageMimeType: string | null;
}

export interface QuestionRecord {
  id: number;
  text: string;
  answers: AnswerRecord[];
  category: { id: number; name: string } | null;
  audioFileId: number | null;
  imageFileId: number | null;
  imageMimeType: string | null;
  isMajority: boolean;
  /** The owning account; absent on system content. */
  licenseModelId?: number;
}

export interface QuestionSetEntry {
  id: number;
  name: string;
  language: string;
  type: QuestionType;
  questionCount: number;
  isDemoSet: boolean;
  isPremium: boolean;
}

export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  /**
   * Holds the same number as questionCount, and toCategory fills both from one value.
   */
  _count: { QuestionModel: number };
  questionCount: number;
  licenseModelId?: number;
}

/**
 * A questions row as SQLite returns it, with booleans as 0 or 1. category_name is not a column of
 * the table: loadQuestions gets it from a join, while questionRow selects a plain NULL in its
 * place.
 */
interface QuestionRow {
  id: number;
  account_id: number | null;
  language: string;
  type: QuestionType;
  text: string;
  category_id: number | null;
  category_name: string | null;
  audio_file_id: number | null;
  image_file_id: number | null;
  is_majority: number;
}

interface SetRow {
  id: number;
  account_id: number | null;
  name: string;
  language: string;
  type: QuestionType;
  is_demo: number;
  is_premium: number;
}

/**
 * Serves as both the LIMIT and the page step of the offset in listQuestions, and is returned to
 * the caller as pageSize, so the three agree.
 */
export const libraryPageSize = 20;
/**
 * SQL condition for rows an account may read: its own or those without an owner. Statements that
 * embed it must bind a named accountId, and the bare column name suits queries over a single
 * table; joins spell the condition out with an alias.
 */
const visible = '(account_id IS NULL OR account_id = @accountId)';

/**
 * Turns a name into lowercase ASCII words joined by hyphens. "Łódź & Café!" becomes "lodz-cafe". A
 * name with no Latin letters or digits, such as "日本", is left empty and falls back to "category",
 * so the result is never an empty string.
 */
export function slugify(name: string): string {
  // NFD splits an accented letter into base and mark, and the marks are then dropped. The letters
  // ł and ß have no such split, so they are replaced by hand; otherwise the later a-z filter would
  // turn them into hyphens.
  const slug = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || 'category';
}

export class ContentStore {
  constructor(private readonly db: CloudDatabase) {}

  // ---- reading questions ----

  private mimeTypes(fileIds: Iterable<number | null>): Map<number, string> {
    // Drops nulls and repeats, so a file shared by several answers is bound once. With nothing
    // left, the empty map is returned before an IN list without values is built.
    const ids = [...new Set([...fileIds].filter((id): id is number => id !== null))];
    const result = new Map<number, string>();
    if (ids.length === 0) return result;
    // The type of the processed file wins over that of the original where one is stored.
    const rows = this.db
      .prepare(
        `SELECT id, COALESCE(processed_mime_type, mime_type) AS mime FROM files
         WHERE id IN (${ids.map(() => '?').join(',')})`,
      )
      .all(...ids) as { id: number; mime: string }[];
    for (const row of rows) result.set(row.id, row.mime);
    return result;
  }

  /** The questions with these ids, in the order given; ids not found are skipped. */
  loadQuestions(ids: readonly number[]): QuestionRecord[] {
    if (ids.length === 0) return [];
    // SQLite bounds the number of bound values in one statement.
    if (ids.length > 500) {
      // 1200 ids become chunks of 500, 500 and 200. Each chunk is within the limit, so the
      // recursion goes one level deep, and joining the results in chunk order keeps the requested
      // order.
      const chunks = Array.from({ length: Math.ceil(ids.length / 500) }, (_, i) =>
        ids.slice(i * 500, (i + 1) * 500),
      );
      return chunks.flatMap((chunk) => this.loadQuestions(chunk));
    }
    const marks = ids.map(() => '?').join(',');
    // No account filter applies here. Callers pass ids they have already checked, filtered by
    // visibility or just written, and a new caller has to do the same. The left join keeps
    // questions that have no category.
    const rows = this.db
      .prepare(
        `SELECT q.*, c.name AS category_name FROM questions q
         LEFT JOIN categories c ON c.id = q.category_id WHERE q.id IN (${marks})`,
      )
      .all(...ids) as QuestionRow[];
    // Sorting by position within a question lets the grouping below append rows as they come and
    // still give the answers in their saved order.
    const answerRows = this.db
      .prepare(
        `SELECT id, question_id, text, points, image_file_id FROM answers
         WHERE question_id IN (${marks}) ORDER BY question_id, position`,
      )
      .all(...ids) as {
      id: number;
      question_id: number;
      text: string;
      points: number;
      image_file_id: number | null;
    }[];
    // Collects the image ids of questions and answers first, so one lookup serves both instead of
    // one per row.
    const mimes = this.mimeTypes([
      ...rows.map((row) => row.image_file_id),
      ...answerRows.map((row) => row.image_file_id),
    ]);
    const answersByQuestion = new Map<number, AnswerRecord[]>();
    for (const row of answerRows) {
      const list = answersByQuestion.get(row.question_id) ?? [];
      list.push({
        id: row.id,
        text: row.text,
        points: row.points,
        imageFileId: row.image_file_id,
        imageMimeType: row.image_file_id === null ? null : (mimes.get(row.image_file_id) ?? null),
      });
      answersByQuestion.set(row.question_id, list);
    }
    const byId = new Map(rows.map((row) => [row.id, row]));
    // Walks the requested ids rather than the rows, because an IN query promises no order. An id
    // given twice yields two records, and one without a row yields none.
    return ids.flatMap((id) => {
      const row = byId.get(id);
      if (!row) return [];
      const record: QuestionRecord = {
        id: row.id,
        text: row.text,
        answers: answersByQuestion.get(row.id) ?? [],
        category:
          row.category_id === null ? null : { id: row.category_id, name: row.category_name ?? '' },
        audioFileId: row.audio_file_id,
        imageFileId: row.image_file_id,
        imageMimeType: row.image_file_id === null ? null : (mimes.get(row.image_file_id) ?? null),
        isMajority: row.is_majority === 1,
      };
      // Left unset for system content, so a client can tell the account's own questions by the
      // presence of the field.
      if (row.account_id !== null) record.licenseModelId = row.account_id;
      return [record];
    });
  }

  /**
   * Gate for reading one question. A row owned by another account gives the same not-found error
   * as an id that doesn't exist, so the reply doesn't reveal that it exists.
   */
  private questionRow(accountId: number, questionId: number): QuestionRow {
    const row = this.db
      .prepare(
        `SELECT *, NULL AS category_name FROM questions WHERE id = @questionId AND ${visible}`,
      )
      .get({ accountId, questionId }) as QuestionRow | undefined;
    if (!row) throw notFound('Question');
    return row;
  }

  /**
   * Gate for changing a question. After questionRow the owner is either null or this account, so
   * ruling out null is enough to prove ownership. System rows give "forbidden" rather than "not
   * found", since the account can see them.
   */
  private ownQuestionRow(accountId: number, questionId: number): QuestionRow {
    const row = this.questionRow(accountId, questionId);
    if (row.account_id === null) {
      throw new CloudError('forbidden', 'System questions are read-only');
    }
    return row;
  }

  // ---- question sets ----

  private setRow(accountId: number, id: number): SetRow {
    const row = this.db
      .prepare(`SELECT * FROM question_sets WHERE id = @id AND ${visible}`)
      .get({ accountId, id }) as SetRow | undefined;
    if (!row) throw notFound('Question set');
    return row;
  }

  /**
   * Same two steps as ownQuestionRow, for sets: visibility first, then ownership. Methods that
   * change an existing set call it before they write.
   */
  private ownSetRow(accountId: number, id: number): SetRow {
    const row = this.setRow(accountId, id);
    if (row.account_id === null) {
      throw new CloudError('forbidden', 'Demo question sets are read-only');
    }
    return row;
  }

  /**
   * Has no account check of its own, so the set must have been checked beforehand. The order by
   * position is what gives a set its question order.
   */
  private setIds(setId: number): number[] {
    return (
      this.db
        .prepare('SELECT question_id FROM question_set_links WHERE set_id = ? ORDER BY position')
        .all(setId) as { question_id: number }[]
    ).map((row) => row.question_id);
  }

  listSets(accountId: number): QuestionSetEntry[] {
    const rows = this.db
      .prepare(
        `SELECT s.*, (SELECT COUNT(*) FROM question_set_links l WHERE l.set_id = s.id) AS count
         FROM question_sets s WHERE ${visible.replaceAll('account_id', 's.account_id')}
         ORDER BY s.account_id IS NULL, CASE WHEN s.account_id IS NULL THEN s.id ELSE -s.id END`,
      )
      .all({ accountId }) as (SetRow & { count: number })[];
    return rows.map((row) => ({ ...toSetHead(row), questionCount: row.count }));
  }

  getSet(accountId: number, id: number) {
    // Must run before the questions are loaded, because neither setIds nor loadQuestions looks at
    // the account.
    const row = this.setRow(accountId, id);
    const questions = this.loadQuestions(this.setIds(id));
    return { ...toSetHead(row), questions: questions.map((questionModel) => ({ questionModel })) };
  }

  createSet(accountId: number, input: { name: string; language: string; type: QuestionType }) {
    const result = this.db
      .prepare('INSERT INTO question_sets (account_id, name, language, type) VALUES (?, ?, ?, ?)')
      .run(accountId, input.name, input.language, input.type);
    const id = Number(result.lastInsertRowid);
    // Reads the row back so that the demo and premium flags, which the insert leaves out, come
    // from the database defaults.
    return { ...toSetHead(this.setRow(accountId, id)), questionCount: 0 };
  }

  renameSet(accountId: number, id: number, name: string) {
    this.ownSetRow(accountId, id);
    this.db.prepare('UPDATE question_sets SET name = ? WHERE id = ?').run(name, id);
    return { id, name };
  }

  deleteSet(accountId: number, id: number): void {
    this.ownSetRow(accountId, id);
    this.db.prepare('DELETE FROM question_sets WHERE id = ?').run(id);
  }

  addQuestionsToSet(accountId: number, setId: number, questionIds: readonly number[]): void {
    this.ownSetRow(accountId, setId);
    // All ids are checked before the first link is written, and one that the account can't see
    // fails the whole call. System questions are allowed, since linking doesn't change them.
    this.db.transaction(() => {
      for (const questionId of questionIds) this.questionRow(accountId, questionId);
      this.link(setId, questionIds);
    })();
  }

  /**
   * Appends questions to the end of a set. It checks neither set nor questions, which is left to
   * the callers.
   */
  private link(setId: number, questionIds: readonly number[]): void {
    // An empty set has no maximum, so -1 + 1 gives position 0; a set whose last position is 4
    // continues at 5.
    const { next } = this.db
      .prepare(
        'SELECT COALESCE(MAX(position), -1) + 1 AS next FROM question_set_links WHERE set_id = ?',
      )
      .get(setId) as { next: number };
    // A link that would break a uniqueness constraint is skipped without an error. Its position
    // then stays unused, which does no harm because positions are only compared for order.
    const insert = this.db.prepare(
      'INSERT OR IGNORE INTO question_set_links (set_id, question_id, position) VALUES (?, ?, ?)',
    );
    questionIds.forEach((questionId, index) => insert.run(setId, questionId, next + index));
  }

  /** A new set drawn at random from the visible library. */
  createRandomSet(
    accountId: number,
    input: {
      questionsCount: number;
      categories: readonly string[];
      language: string;
      type: QuestionType;
    },
    random: () => number,
  ): { id: number; name: string } {
    // Picks up to count random questions from those visible in the wanted language and type. An
    // empty slug list means no category filter, so questions without a category can be drawn too.
    const pick = (slugs: readonly string[], count: number): number[] => {
      const ids = this.db
        .prepare(
          `SELECT q.id FROM questions q LEFT JOIN categories c ON c.id = q.category_id
           WHERE (q.account_id IS NULL OR q.account_id = @accountId)
             AND q.language = @language AND q.type = @type
             ${slugs.length > 0 ? `AND c.slug IN (${slugs.map((_, i) => `@slug${i}`).join(',')})` : ''}`,
        )
        .all({
          accountId,
          language: input.language,
          type: input.type,
          ...Object.fromEntries(slugs.map((slug, i) => [`slug${i}`, slug])),
        }) as { id: number }[];
      // Shuffling the full list of matches before cutting it gives each of them a chance. With
      // fewer matches than count, all of them are returned.
      return shuffle(
        ids.map((row) => row.id),
        random,
      ).slice(0, count);
    };
    // Repeated slugs are removed, as each would otherwise claim a share of its own and draw the
    // same questions again.
    const slugs = [...new Set(input.categories)];
    let chosen: number[];
    if (slugs.length > 1) {
      // An even share per category keeps a board's columns filled.
      const share = Math.floor(input.questionsCount / slugs.length);
      // The remainder goes to the first categories, one each: 20 questions over 3 categories give
      // 7, 7 and 6. A category that runs short is not made up from the others, so the set can end
      // up smaller than asked.
      const extra = input.questionsCount % slugs.length;
      chosen = slugs.flatMap((slug, index) => pick([slug], share + (index < extra ? 1 : 0)));
    } else {
      chosen = pick(slugs, input.questionsCount);
    }
    if (chosen.length === 0) {
      throw new CloudError('badRequest', 'No questions match the chosen categories');
    }
    const name = 'Random set';
    // Creating the set and linking its questions succeed or fail together, so no empty set is left
    // behind by an error.
    return this.db.transaction(() => {
      const { id } = this.createSet(accountId, {
        name,
        language: input.language,
        type: input.type,
      });
      this.link(id, chosen);
      return { id, name };
    })();
  }

  // ---- writing questions ----

  private checkFile(accountId: number, fileId: number | null | undefined): number | null {
    // Only null and undefined mean no file. Any other id must belong to the account itself; unlike
    // categories, files without an owner are not accepted.
    if (fileId === null || fileId === undefined) return null;
    const row = this.db
      .prepare('SELECT id FROM files WHERE id = ? AND account_id = ?')
      .get(fileId, accountId);
    if (!row) throw notFound('File');
    return fileId;
  }

  private checkCategory(accountId: number, categoryId: number | null | undefined): number | null {
    // Zero counts as no category too, which createQuestion relies on to allow "none", as its
    // categoryModelId is a required number.
    if (!categoryId) return null;
    const row = this.db
      .prepare(`SELECT id FROM categories WHERE id = @categoryId AND ${visible}`)
      .get({ accountId, categoryId });
    if (!row) throw notFound('Category');
    return categoryId;
  }

  /**
   * Makes the stored answers match the given list by updating, inserting and deleting rows.
   * Callers run it inside a transaction, so a file that fails its check halfway through undoes the
   * earlier writes as well.
   */
  private writeAnswers(accountId: number, questionId: number, answers: readonly AnswerInput[]) {
    const existing = new Set(
      (
        this.db.prepare('SELECT id FROM answers WHERE question_id = ?').all(questionId) as {
          id: number;
        }[]
      ).map((row) => row.id),
    );
    // Ids already used in this save. With stored answers 1, 2 and 3 and the input 2, new, 2, row 2
    // is updated at position 0, new rows go to positions 1 and 2, and rows 1 and 3 are deleted.
    const kept = new Set<number>();
    const update = this.db.prepare(
      'UPDATE answers SET position = ?, text = ?, points = ?, image_file_id = ? WHERE id = ?',
    );
    const insert = this.db.prepare(
      'INSERT INTO answers (question_id, position, text, points, image_file_id) VALUES (?, ?, ?, ?, ?)',
    );
    answers.forEach((answer, position) => {
      const imageFileId = this.checkFile(accountId, answer.imageFileId);
      // An id the question already has keeps its row, so clients can follow answers across saves.
      if (answer.id && existing.has(answer.id) && !kept.has(answer.id)) {
        kept.add(answer.id);
        update.run(position, answer.text, answer.points, imageFileId, answer.id);
      } else {
        insert.run(questionId, position, answer.text, answer.points, imageFileId);
      }
    });
    const remove = this.db.prepare('DELETE FROM answers WHERE id = ?');
    // Whatever the input didn't mention is deleted, so an empty list removes all answers of the
    // question.
    for (const id of existing) if (!kept.has(id)) remove.run(id);
  }

  createQuestion(
    accountId: number,
    input: {
      questionSetId: number;
      text: string;
      answers: readonly AnswerInput[];
      type: QuestionType;
      categoryModelId: number;
      audioFileId?: number | null;
      imageFileId?: number | null;
      isMajority?: boolean;
      isAiGenerated?: boolean;
    },
  ): QuestionRecord {
    // Checks that the set may be changed and also supplies the language, so a new question takes
    // the language of its set.
    const set = this.ownSetRow(accountId, input.questionSetId);
    // The question goes in first because answers and link need its id. A failed category or file
    // check, or an error in a later step, rolls everything back.
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO questions (account_id, language, type, text, category_id, audio_file_id,
             image_file_id, is_majority, is_ai_generated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          set.language,
          input.type,
          input.text,
          this.checkCategory(accountId, input.categoryModelId),
          this.checkFile(accountId, input.audioFileId),
          this.checkFile(accountId, input.imageFileId),
          input.isMajority ? 1 : 0,
          input.isAiGenerated ? 1 : 0,
        );
      const id = Number(result.lastInsertRowid);
      this.writeAnswers(accountId, id, input.answers);
      this.link(set.id, [id]);
      return this.loadQuestions([id])[0] as QuestionRecord;
    })();
  }

  /** Absent category and media mean none, as the editors send them. */
  updateQuestion(
    accountId: number,
    questionId: number,
    input: {
      text: string;
      answers: readonly AnswerInput[];
      categoryModelId?: number | null;
      audioFileId?: number | null;
      imageFileId?: number | null;
      isMajority?: boolean;
    },
  ): QuestionRecord {
    // Proves ownership, and the row also supplies the stored majority flag for when the input
    // leaves it out. That flag is kept on omission, whereas category and media are cleared.
    const row = this.ownQuestionRow(accountId, questionId);
    return this.db.transaction(() => {
      this.db
        .prepare(
          `UPDATE questions SET text = ?, category_id = ?, audio_file_id = ?, image_file_id = ?,
             is_majority = ? WHERE id = ?`,
        )
        .run(
          input.text,
          this.checkCategory(accountId, input.categoryModelId),
          this.checkFile(accountId, input.audioFileId),
          this.checkFile(accountId, input.imageFileId),
          input.isMajority === undefined ? row.is_majority : input.isMajority ? 1 : 0,
          questionId,
        );
      this.writeAnswers(accountId, questionId, input.answers);
      return this.loadQuestions([questionId])[0] as QuestionRecord;
    })();
  }

  updateSetQuestion(
    accountId: number,
    setId: number,
    questionId: number,
    input: Parameters<ContentStore['updateQuestion']>[2],
  ): QuestionRecord {
    this.ownSetRow(accountId, setId);
    // Ensures the question is in this set. A linked system question passes this check but is then
    // refused by the ownership check in updateQuestion. The edit itself changes the shared
    // question row, so it shows in other sets that hold it.
    this.requireLink(setId, questionId);
    return this.updateQuestion(accountId, questionId, input);
  }

  private requireLink(setId: number, questionId: number): void {
    const link = this.db
      .prepare('SELECT 1 FROM question_set_links WHERE set_id = ? AND question_id = ?')
      .get(setId, questionId);
    if (!link) throw notFound('Question');
  }

  /** Takes the question out of the set; the question itself stays in the library. */
  removeSetQuestion(accountId: number, setId: number, questionId: number): void {
    this.ownSetRow(accountId, setId);
    // Without this, removing a question that isn't in the set would silently delete nothing
    // instead of reporting it as not found.
    this.requireLink(setId, questionId);
    this.db
      .prepare('DELETE FROM question_set_links WHERE set_id = ? AND question_id = ?')
      .run(setId, questionId);
  }

  deleteQuestion(accountId: number, questionId: number): void {
    this.ownQuestionRow(accountId, questionId);
    this.db.prepare('DELETE FROM questions WHERE id = ?').run(questionId);
  }

  // ---- library ----

  listQuestions(
    accountId: number,
    input: {
      language: string;
      page: number;
      search?: string;
      categorySlugs?: readonly string[];
      questionSetId?: number;
      questionType?: QuestionType;
      onlyMine?: boolean;
      isMajority?: boolean;
    },
  ) {
    const where = ['(q.account_id IS NULL OR q.account_id = @accountId)', 'q.language = @language'];
    const params: Record<string, unknown> = { accountId, language: input.language };
    if (input.search) {
      where.push(`q.text LIKE @search ESCAPE '\\'`);
      // The characters with a meaning in LIKE are escaped so that they match literally: a search
      // for 50% becomes the pattern %50\%%, which finds the text "50%" anywhere in the question.
      params.search = `%${input.search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    }
    if (input.categorySlugs && input.categorySlugs.length > 0) {
      where.push(`c.slug IN (${input.categorySlugs.map((_, i) => `@slug${i}`).join(',')})`);
      input.categorySlugs.forEach((slug, i) => (params[`slug${i}`] = slug));
    }
    // Leaves out questions already in this set, which suits a picker for adding more.
    if (input.questionSetId) {
      where.push(
        'q.id NOT IN (SELECT question_id FROM question_set_links WHERE set_id = @questionSetId)',
      );
      params.questionSetId = input.questionSetId;
    }
    if (input.questionType) {
      where.push('q.type = @questionType');
      params.questionType = input.questionType;
    }
    // Narrows the visibility condition already in the list, so system questions drop out.
    if (input.onlyMine) where.push('q.account_id = @accountId');
    if (input.isMajority !== undefined) {
      where.push('q.is_majority = @isMajority');
      params.isMajority = input.isMajority ? 1 : 0;
    }
    // Shared by the count and the page query, so the total covers the same filters as the items.
    // The category join must stay in both because the slug filter refers to c.
    const from = `FROM questions q LEFT JOIN categories c ON c.id = q.category_id WHERE ${where.join(' AND ')}`;
    const { total } = this.db.prepare(`SELECT COUNT(*) AS total ${from}`).get(params) as {
      total: number;
    };
    // Pages count from zero, so page 2 skips 40 rows. The account's own questions come first,
    // highest id first, then system ones by rising id. Only ids are fetched here, and
    // loadQuestions keeps their order.
    const ids = (
      this.db
        .prepare(
          `SELECT q.id ${from} ORDER BY q.account_id IS NULL, CASE WHEN q.account_id IS NULL THEN q.id ELSE -q.id END LIMIT @limit OFFSET @offset`,
        )
        .all({ ...params, limit: libraryPageSize, offset: input.page * libraryPageSize }) as {
        id: number;
      }[]
    ).map((row) => row.id);
    return { items: this.loadQuestions(ids), total, pageSize: libraryPageSize, page: input.page };
  }

  listCategories(
    accountId: number,
    input: {
      language: string;
      page: number;
      game: CategoryGame;
      onlyMine?: boolean;
      isMajority?: boolean;
    },
  ): { items: CategoryRecord[] } {
    // These conditions limit what is counted, not which categories are selected. They have no
    // language test, since the category itself is already filtered by language.
    const countWhere = ['q.type = @type', '(q.account_id IS NULL OR q.account_id = @accountId)'];
    if (input.isMajority !== undefined) countWhere.push('q.is_majority = @isMajority');
    // System categories must belong to the requested game, while the account's own are listed for
    // any game. System ones sort first, then each group goes by name.
    const rows = this.db
      .prepare(
        `SELECT c.id, c.name, c.slug, c.account_id,
           (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id AND ${countWhere.join(' AND ')}) AS count
         FROM categories c
         WHERE c.language = @language
           AND ${input.onlyMine ? 'c.account_id = @accountId' : '(c.account_id IS NULL OR c.account_id = @accountId)'}
           AND (c.account_id IS NOT NULL OR c.game = @game)
         ORDER BY c.account_id IS NOT NULL, c.name LIMIT 200 OFFSET @offset`,
      )
      .all({
        accountId,
        language: input.language,
        game: input.game,
        type: questionTypeOfCategoryGame[input.game],
        isMajority: input.isMajority ? 1 : 0,
        offset: input.page * 200,
      }) as { id: number; name: string; slug: string; account_id: number | null; count: number }[];
    // System categories without a matching question are noise; the account's own always show.
    const items = rows
      .filter((row) => row.account_id !== null || row.count > 0)
      .map((row) => toCategory(row));
    return { items };
  }

  createCategory(
    accountId: number,
    input: { name: string; language: string; game?: CategoryGame },
  ) {
    const base = slugify(input.name);
    let slug = base;
    // Looks at system categories and the account's own in the same language, so the same slug can
    // exist in another language or for another account.
    const taken = this.db.prepare(
      `SELECT 1 FROM categories WHERE slug = @slug AND language = @language AND ${visible}`,
    );
    // Counts up from 2 until a slug is free: with "history" and "history-2" taken, the new
    // category gets "history-3".
    for (let n = 2; taken.get({ slug, language: input.language, accountId }); n += 1) {
      slug = `${base}-${n}`;
    }
    const result = this.db
      .prepare(
        'INSERT INTO categories (account_id, name, slug, language, game) VALUES (?, ?, ?, ?, ?)',
      )
      .run(accountId, input.name, slug, input.language, input.game ?? null);
    return toCategory({
      id: Number(result.lastInsertRowid),
      name: input.name,
      slug,
      account_id: accountId,
      count: 0,
    });
  }

  /** Where an account's file is used, for the warning before it is deleted. */
  fileUsage(accountId: number, fileId: number) {
    // A question that uses the file as both audio and image is still listed once.
    const questions = this.db
      .prepare(
        `SELECT id, text FROM questions WHERE account_id = ? AND (audio_file_id = ? OR image_file_id = ?)`,
      )
      .all(accountId, fileId, fileId) as { id: number; text: string }[];
    // Ownership is read from the question each answer belongs to, hence the join.
    const answers = this.db
      .prepare(
        `SELECT a.id, a.text, a.question_id AS questionId FROM answers a
         JOIN questions q ON q.id = a.question_id WHERE q.account_id = ? AND a.image_file_id = ?`,
      )
      .all(accountId, fileId) as { id: number; text: string; questionId: number }[];
    return { questions, answers };
  }

  /** Unassigns a deleted file from everything of the account that used it. */
  detachFile(accountId: number, fileId: number): void {
    // Audio and image are cleared by separate statements, so a question that uses the file in one
    // place keeps a different file in the other.
    this.db
      .prepare(
        'UPDATE questions SET audio_file_id = NULL WHERE account_id = ? AND audio_file_id = ?',
      )
      .run(accountId, fileId);
    this.db
      .prepare(
        'UPDATE questions SET image_file_id = NULL WHERE account_id = ? AND image_file_id = ?',
      )
      .run(accountId, fileId);
    this.db
      .prepare(
        `UPDATE answers SET image_file_id = NULL WHERE image_file_id = ?
         AND question_id IN (SELECT id FROM questions WHERE account_id = ?)`,
      )
      .run(fileId, accountId);
  }
}

/**
 * The part that list, detail and creation results of a set share; callers add the question count
 * or the questions themselves. It turns the 0 or 1 flags into booleans and leaves out the owner.
 */
function toSetHead(row: SetRow) {
  return {
    id: row.id,
    name: row.name,
    language: row.language,
    type: row.type,
    isDemoSet: row.is_demo === 1,
    isPremium: row.is_premium === 1,
  };
}

function toCategory(row: {
  id: number;
  name: string;
  slug: string;
  account_id: number | null;
  count: number;
}): CategoryRecord {
  const record: CategoryRecord = {
    id: row.id,
    name: row.name,
    slug: row.slug,
    _count: { QuestionModel: row.count },
    questionCount: row.count,
  };
  // Set only for categories of an account, the same convention as for questions.
  if (row.account_id !== null) record.licenseModelId = row.account_id;
  return record;
}

/**
 * Fisher-Yates shuffle on a copy, so the input keeps its order. The random source is passed in,
 * and a fixed sequence therefore gives a repeatable result.
 */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Expects random() to be at least 0 and below 1, which keeps j between 0 and i. With i = 3 and
    // 0.5 the product is 2, so items 3 and 2 swap. Using i + 1 lets an item stay where it is,
    // which an even shuffle needs.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
