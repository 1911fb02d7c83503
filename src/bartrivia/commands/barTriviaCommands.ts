// The commands the in-play and between-rounds panels share: each records its usage event, then
// dispatches. A failed event is logged and the command runs all the same.
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { selectBarTriviaProgress } from '../../state/barTrivia/barTriviaSelectors';
import type { AppDispatch, RootState } from '../../state/store';

type Analytics = Pick<typeof appAnalytics, 'track'>;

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
  trackLogged(
    () =>
      analytics.track('game_finished', {
        game_type: 'bar_trivia',
        duration: secondsSinceStart(bar.startedAt, now),
        team_count: bar.teams.length,
        question_count: selectBarTriviaProgress(state).total,
        winning_team: leader?.name ?? '',
      }),
    'Failed to record game_finished:',
  );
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
  trackLogged(
    () =>
      analytics.track('round_started', {
        round_index: bar.currentRoundIndex + 1,
        round_name: next?.name ?? '',
      }),
    'Failed to record round_started:',
  );
  dispatch(barTriviaActions.advanceToNextRound());
}
