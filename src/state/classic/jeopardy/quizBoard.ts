import { freshTeamScores } from '../classicTeams';
import { shuffled } from '../../random';
import type { ClassicTeam, SourceAnswer, SourceQuestion } from '../../../shared/domain/types';
import type {
  JeopardyQuestion,
  JeopardyState,
  QuestionCategory,
} from '../../../shared/domain/quizTypes';

/** A question to put on the board; a board being rebuilt keeps the points it had. */
type BoardSource = Pick<SourceQuestion, 'id' | 'text' | 'category'> & {
  answers: readonly Pick<SourceAnswer, 'id' | 'text' | 'points'>[];
  points?: number;
};

/** The points of the last answer above 0 points, in source order; 0 when none. */
export function questionPoints(answers: readonly { points: number }[]): number {
  return answers.findLast((answer) => answer.points > 0)?.points ?? 0;
}

/** Columns by category name in order of first appearance, each sorted by points (stable). */
export function groupByCategory<Q extends Pick<JeopardyQuestion, 'category' | 'points'>>(
  questions: readonly Q[],
): QuestionCategory<Q>[] {
  const columns = new Map<string, QuestionCategory<Q>>();
  for (const question of questions) {
    const { id, name } = question.category;
    const column = columns.get(name) ?? { id, name, questions: [] };
    column.questions.push(question);
    columns.set(name, column);
  }
  return [...columns.values()].map((column) => ({
    ...column,
    questions: [...column.questions].sort((a, b) => a.points - b.points),
  }));
}

function toBoardQuestion(source: BoardSource, teams: readonly ClassicTeam[]): JeopardyQuestion {
  const answers = source.answers.map(({ id, text, points }) => ({
    id,
    text,
    points,
    answered: false,
    revealed: false,
    correct: points > 0,
  }));
  return {
    id: source.id,
    text: source.text,
    isShown: false,
    skipped: false,
    wasControlPanelShown: false,
    category: source.category,
    points: source.points ?? questionPoints(source.answers),
    answers: shuffled(answers),
    teams: freshTeamScores(teams),
  };
}

export function loadJeopardyQuestions(
  state: JeopardyState,
  questions: readonly BoardSource[],
  setName: string,
  setId: number,
): JeopardyState {
  return {
    ...state,
    selectedSetId: setId,
    selectedSetName: setName,
    categories: groupByCategory(questions.map((q) => toBoardQuestion(q, state.teams))),
  };
}

/** Every question of the board, in column order and row order. */
export function boardQuestions(categories: readonly QuestionCategory[]): JeopardyQuestion[] {
  return categories.flatMap((category) => category.questions);
}

/**
 * The same board, cleared, with freshly shuffled answers. Each question keeps its points:
 * read again from shuffled answers, a question with two right answers could change value.
 */
export function rebuildBoard(state: JeopardyState, questions: readonly JeopardyQuestion[]) {
  return loadJeopardyQuestions(state, questions, state.selectedSetName, state.selectedSetId);
}

/** The questions of the column at index; none for no index or no such column. */
export function questionsOfCategory(
  categories: readonly QuestionCategory[],
  index: number | null | undefined,
): JeopardyQuestion[] {
  return index === null || index === undefined ? [] : (categories[index]?.questions ?? []);
}
