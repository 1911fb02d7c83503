// The result of a finished bar-trivia game as its game-history record keeps it.
import type {
  BarTriviaCategory,
  BarTriviaRound,
  BarTriviaState,
  BarTriviaTeam,
  RoundScore,
} from '../../shared/domain/barTriviaTypes';

export interface GameHistoryFinalState {
  /** Highest score first; equal scores in store order. */
  teams: BarTriviaTeam[];
  roundCategories: Record<string, BarTriviaCategory[]>;
  rounds: BarTriviaRound[];
  roundScores: RoundScore[];
}

export interface GameHistoryFinish {
  finalState: GameHistoryFinalState;
  /** ISO 8601. */
  finishedAt: string;
  /** Whole seconds. */
  duration: number;
  teamCount: number;
  questionCount: number;
  playerCount: number;
  /** "" without teams. */
  winningTeamName: string;
}

export function buildGameHistoryFinish(state: BarTriviaState, now: Date): GameHistoryFinish {
  // Array.prototype.sort is stable, so equal scores keep their store order.
  const teams = [...state.teams].sort((a, b) => b.score - a.score);
  const startedAt = state.startedAt ?? 0;
  return {
    finalState: {
      teams,
      roundCategories: state.roundCategories,
      rounds: state.rounds,
      roundScores: state.roundScores,
    },
    finishedAt: now.toISOString(),
    // A clock set back since the start must not give a negative length, which the service refuses.
    duration: startedAt ? Math.max(0, Math.round((now.getTime() - startedAt) / 1000)) : 0,
    teamCount: teams.length,
    // The progress total: the questions of the round in play.
    questionCount: state.categories.reduce((sum, category) => sum + category.questions.length, 0),
    playerCount: teams.reduce((sum, team) => sum + team.members.length, 0),
    winningTeamName: teams[0]?.name ?? '',
  };
}
