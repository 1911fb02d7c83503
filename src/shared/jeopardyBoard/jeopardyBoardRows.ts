import type { JeopardyQuestion, QuestionCategory } from '../domain/quizTypes';

/** What the board reads of a question. */
export type BoardQuestion = Pick<JeopardyQuestion, 'points' | 'isShown'>;

export type BoardCategory = Pick<QuestionCategory<BoardQuestion>, 'id' | 'name' | 'questions'>;

/** The indices a chosen cell hands back, as the slice's question selection takes them. */
export interface BoardSelection {
  selectedCategoryIndex: number;
  selectedQuestionIndex: number;
}

/**
 * The board's rows: as many as the longest category has questions, row r holding the r-th
 * question of each category, or null where that category is shorter.
 */
export function jeopardyBoardRows<Q>(
  categories: readonly { questions?: readonly Q[] }[],
): (Q | null)[][] {
  // Records come over IPC with only their outer shape checked.
  const columns = categories.map((category) => category.questions ?? []);
  const rowCount = Math.max(0, ...columns.map((questions) => questions.length));
  return Array.from({ length: rowCount }, (_row, r) =>
    columns.map((questions) => questions[r] ?? null),
  );
}
