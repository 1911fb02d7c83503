// What the summary cards show of a finished game, decided from its final state.
import type { HistoryCategory, HistoryQuestion, HistoryTeam } from './historyFinalState';

/** Highest score first; equal scores keep their order in the record, so the first is the winner. */
export function rankTeams(teams: readonly HistoryTeam[]): HistoryTeam[] {
  return [...teams].sort((a, b) => b.score - a.score);
}

const isPlayed = (question: HistoryQuestion) => question.isShown && !question.skipped;

function playedQuestions(roundCategories: readonly HistoryCategory[][]) {
  return roundCategories.flatMap((categories) =>
    categories.flatMap((category) =>
      category.questions.filter(isPlayed).map((question) => ({ category, question })),
    ),
  );
}

export interface MostMissedQuestion {
  categoryName: string;
  text: string;
  right: number;
  wrong: number;
}

/**
 * The shown, unskipped question with the lowest share of right answers; the first one met wins
 * a tie. A won question counts one right answer. Wrong never goes below 0, even when more
 * answers were right than there are teams.
 */
export function findMostMissedQuestion(
  roundCategories: readonly HistoryCategory[][],
  totalTeams: number,
): MostMissedQuestion | undefined {
  let found: { missed: MostMissedQuestion; rate: number } | undefined;
  for (const { category, question } of playedQuestions(roundCategories)) {
    const right = question.winningTeamId
      ? 1
      : question.answers.filter((answer) => answer.correct && answer.answered).length;
    const rate = totalTeams > 0 ? right / totalTeams : 1;
    if (found && rate >= found.rate) continue;
    found = {
      rate,
      missed: {
        categoryName: category.name,
        text: question.text,
        right,
        wrong: Math.max(0, totalTeams - right),
      },
    };
  }
  return found?.missed;
}

export interface GameStats {
  questions: number;
  teams: number;
  players: number;
  /** Whole seconds; only with questions and a known duration. */
  averageSecondsPerQuestion?: number;
}

export function computeGameStats(
  teams: readonly HistoryTeam[],
  roundCategories: readonly HistoryCategory[][],
  duration: number | null | undefined,
): GameStats {
  const questions = playedQuestions(roundCategories).length;
  const hasAverage = questions > 0 && typeof duration === 'number' && Number.isFinite(duration);
  return {
    questions,
    teams: teams.length,
    players: teams.reduce((sum, team) => sum + team.memberCount, 0),
    ...(hasAverage ? { averageSecondsPerQuestion: Math.round(duration / questions) } : {}),
  };
}
