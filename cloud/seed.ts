// Writes the system content once, on the first start of a fresh database.
import { type ExportedRound, defaultBarTriviaSettings } from '../src/shared/domain/barTriviaTypes';
import type { QuestionType } from '../src/shared/domain/types';
import { slugify, type CategoryGame } from './content';
import type { CloudDatabase } from './database';
import {
  customGameTemplate,
  seedContent,
  twoRoundTemplate,
  type SeedLanguageContent,
} from './seedContent';

/**
 * Key of the marker row in seed_state. Changing it would run all the inserts again on a database
 * that already holds the content.
 */
const seedName = 'system-content-1';

/**
 * An inserted question with its database id, kept in memory so that sets and templates can be
 * built without reading the rows back.
 */
interface SeededQuestion {
  id: number;
  text: string;
  category: { id: number; name: string };
  answers: { text: string; points: number }[];
}

export function seedSystemContent(db: CloudDatabase): void {
  if (db.prepare('SELECT 1 FROM seed_state WHERE name = ?').get(seedName)) return;
  // Content and marker row are committed together. If any insert throws, everything is rolled back
  // and the next start tries again from the beginning. The closing parentheses matter:
  // `transaction` only builds the function, and they run it.
  db.transaction(() => {
    const byLanguage = new Map<string, { trivia: SeededQuestion[]; majority: SeededQuestion[] }>();
    for (const language of seedContent)
      byLanguage.set(language.language, seedLanguage(db, language));
    // The templates are written in one language only. If the seed lacks it, both lists are empty
    // and the rounds are stored without questions.
    const english = byLanguage.get(twoRoundTemplate.language);
    seedTemplates(db, english?.trivia ?? [], english?.majority ?? []);
    db.prepare('INSERT INTO seed_state (name) VALUES (?)').run(seedName);
  })();
}

/**
 * Inserts the categories, questions and three demo sets of one language. A NULL account_id means
 * the rows belong to no account. Only the trivia and majority questions are returned, because the
 * templates use no others.
 */
function seedLanguage(db: CloudDatabase, seed: SeedLanguageContent) {
  const { language } = seed;
  const insertCategory = db.prepare(
    'INSERT INTO categories (account_id, name, slug, language, game) VALUES (NULL, ?, ?, ?, ?)',
  );
  const insertQuestion = db.prepare(
    'INSERT INTO questions (account_id, language, type, text, category_id, is_majority) VALUES (NULL, ?, ?, ?, ?, ?)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO answers (question_id, position, text, points) VALUES (?, ?, ?, ?)',
  );
  // Each call adds a row. A board category therefore exists twice, once for 'jeopardy' and once
  // for 'bar-trivia', with different ids.
  const category = (name: string, game: CategoryGame) => ({
    id: Number(insertCategory.run(name, slugify(name), language, game).lastInsertRowid),
    name,
  });
  const question = (
    type: QuestionType,
    text: string,
    categoryRef: { id: number; name: string },
    answers: { text: string; points: number }[],
    isMajority = false,
  ): SeededQuestion => {
    // The question goes in first because its answers need the new id. Number() covers drivers that
    // report row ids as bigint.
    const id = Number(
      insertQuestion.run(language, type, text, categoryRef.id, isMajority ? 1 : 0).lastInsertRowid,
    );
    answers.forEach((answer, position) =>
      insertAnswer.run(id, position, answer.text, answer.points),
    );
    return { id, text, category: categoryRef, answers };
  };
  const demoSet = (name: string, type: QuestionType, questionIds: number[]) => {
    const setId = Number(
      db
        .prepare(
          'INSERT INTO question_sets (account_id, name, language, type, is_demo) VALUES (NULL, ?, ?, ?, 1)',
        )
        .run(name, language, type).lastInsertRowid,
    );
    const link = db.prepare(
      'INSERT INTO question_set_links (set_id, question_id, position) VALUES (?, ?, ?)',
    );
    // Positions count from 0 and follow the order of the ids passed in.
    questionIds.forEach((id, position) => link.run(setId, id, position));
  };

  // The board: the right option carries the value, every other option its negative.
  const board = seed.board.flatMap(({ category: name, questions }) => {
    const ref = category(name, 'jeopardy');
    return questions.map(([text, right, ...wrong], index) => {
      // The order in the seed sets the value: the first question is worth 100 and the fifth 500,
      // with -500 for each wrong option of the fifth.
      const value = (index + 1) * 100;
      return question('singleChoice', text, ref, [
        { text: right, points: value },
        ...wrong.map((option) => ({ text: option, points: -value })),
      ]);
    });
  });
  demoSet(
    seed.setNames.board,
    'singleChoice',
    board.map((q) => q.id),
  );

  // The board questions are inserted a second time as separate rows, now worth 1 or -1. The lists
  // stay grouped by category so that the demo set can take the first two of each.
  const trivia = seed.board.map(({ category: name, questions }) => {
    const ref = category(name, 'bar-trivia');
    return questions.map(([text, right, ...wrong]) =>
      question('barTrivia', text, ref, [
        { text: right, points: 1 },
        ...wrong.map((option) => ({ text: option, points: -1 })),
      ]),
    );
  });
  // There is no right option in a majority question, so every answer carries 1 point and the
  // question is flagged as majority.
  const majorityRef = category(seed.majority.category, 'bar-trivia');
  const majority = seed.majority.questions.map(([text, ...answers]) =>
    question(
      'barTrivia',
      text,
      majorityRef,
      answers.map((answer) => ({ text: answer, points: 1 })),
      true,
    ),
  );
  // The demo mix: the two easiest of each category, then the room's votes.
  demoSet(
    seed.setNames.trivia,
    'barTrivia',
    [...trivia.flatMap((list) => list.slice(0, 2)), ...majority].map((q) => q.id),
  );

  // Survey answers come as pairs of text and points, so their values are taken from the seed
  // instead of being computed.
  const surveyRef = category(seed.survey.category, 'family-feud');
  const survey = seed.survey.questions.map(([text, answers]) =>
    question(
      'familyFeud',
      text,
      surveyRef,
      answers.map(([answer, points]) => ({ text: answer, points })),
    ),
  );
  demoSet(
    seed.setNames.survey,
    'familyFeud',
    survey.map((q) => q.id),
  );
  return { trivia: trivia.flat(), majority };
}

/**
 * Answer ids are positions counted from 1, not database ids; the stored answer rows count
 * positions from 0.
 */
function toExportedQuestion(question: SeededQuestion, language: string) {
  return {
    id: question.id,
    text: question.text,
    category: question.category,
    answers: question.answers.map((answer, index) => ({
      id: index + 1,
      text: answer.text,
      points: answer.points,
      imageFileId: null,
      imageMimeType: null,
    })),
    language,
    audioFileId: null,
    imageFileId: null,
    imageMimeType: null,
  };
}

/**
 * Rounds are saved as JSON copies of the questions, so later edits to the question rows do not
 * reach the templates. The warm-up takes indexes 0, 5, 10 and so on, which is the first question
 * of each category only while every category holds exactly five.
 */
function seedTemplates(db: CloudDatabase, trivia: SeededQuestion[], majority: SeededQuestion[]) {
  const insert = db.prepare(
    'INSERT INTO game_templates (account_id, system_slug, name, description, icon, rounds) VALUES (NULL, ?, ?, ?, ?, ?)',
  );
  insert.run(
    customGameTemplate.slug,
    customGameTemplate.name,
    customGameTemplate.description,
    customGameTemplate.icon,
    '[]',
  );
  // One easy question of each category warms the room up; the finale lets it vote.
  const warmUp = trivia.filter((_, index) => index % 5 === 0);
  // Each round gets its own copy of the default settings. In the second, answerMode must come
  // after the spread, or the default would overwrite it.
  const rounds: ExportedRound[] = [
    {
      id: 'round-warm-up',
      name: twoRoundTemplate.warmUpRoundName,
      settings: { ...defaultBarTriviaSettings },
      questions: warmUp.map((q) => toExportedQuestion(q, twoRoundTemplate.language)),
      questionSetId: 0,
      questionSetName: '',
    },
    {
      id: 'round-majority',
      name: twoRoundTemplate.majorityRoundName,
      settings: { ...defaultBarTriviaSettings, answerMode: 'majorityRules' },
      questions: majority.map((q) => toExportedQuestion(q, twoRoundTemplate.language)),
      questionSetId: 0,
      questionSetName: '',
    },
  ];
  insert.run(
    twoRoundTemplate.slug,
    twoRoundTemplate.name,
    twoRoundTemplate.description,
    twoRoundTemplate.icon,
    JSON.stringify(rounds),
  );
}
