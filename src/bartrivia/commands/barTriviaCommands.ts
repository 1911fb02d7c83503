// The commands the in-play and between-rounds panels share: each records its usage event, then
// dispatches. A failed event is logged and the command runs all the same.
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { selectBarTriviaProgress } from '../../state/barTrivia/barTriviaSelectors';
import type { AppDispatch, RootState } from '../../state/store';

type Analytics = Pick<typeof appAnalytics, 'track'>;

function track(analytics: Analytics, name: string, properties: Record<string, string | number>) {
  const logFailure = (error: unknown) => console.error(`Failed to record ${name}:`, error);
  try {
    Promise.resolve(analytics.track(name, properties)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Whole seconds since the game started, rounded; 0 before a start. */
export function secondsSinceStart(startedAt: number | null | undefined, now: number): number {
  return startedAt ? Math.max(0, Math.round((now - startedAt) / 1000)) : 0;
}

/** "end game": the result goes to analytics, then the game ends. */
export function endBarTriviaGame(
  dispatch: AppDispatch,
  state: RootState,
  now: number,
  analytics: Analytics = appAnalytics,
): void {
  const bar = state.barTrivia.present;
  const leader = bar.teams.reduce<(typeof bar.teams)[number] | undefined>(
    (best, team) => (best === undefined || team.score > best.score ? team : best),
    undefined,
  );
  track(analytics, 'game_finished', {
    game_type: 'bar_trivia',
    duration: secondsSinceStart(bar.startedAt, now),
    team_count: bar.teams.length,
    question_count: selectBarTriviaProgress(state).total,
    winning_team: leader?.name ?? '',
  });
  dispatch(barTriviaActions.endGame());
}

/** "start next round": the round about to start goes to analytics, then it starts. */
export function startNextBarTriviaRound(
  dispatch: AppDispatch,
  state: RootState,
  analytics: Analytics = appAnalytics,
): void {
  const bar = state.barTrivia.present;
  const next = bar.rounds[bar.currentRoundIndex + 1];
  track(analytics, 'round_started', {
    round_index: bar.currentRoundIndex + 1,
    round_name: next?.name ?? '',
  });
  dispatch(barTriviaActions.advanceToNextRound());
}
