// Which of the fetched games belong to a day, and how a planned game's dot looks.
import type { inferRouterOutputs } from '@trpc/server';
import type { AppRouter } from '../../../cloud/router';
import { isSameLocalDay, type CalendarDay } from './calendarDates';

/** A planned game as the month's list gives it. */
export type PlannedGame = inferRouterOutputs<AppRouter>['plannedGames']['list']['games'][number];
export type PastGame = inferRouterOutputs<AppRouter>['gameHistory']['list']['games'][number];

export type PlannedDotLook = 'planned' | 'played' | 'cancelled';

/** Any status besides played and cancelled looks planned. */
export const plannedDotLook = (status: string): PlannedDotLook =>
  status === 'played' || status === 'cancelled' ? status : 'planned';

/** The planned and past games of one local day. */
export function gamesOfDay(
  planned: readonly PlannedGame[],
  past: readonly PastGame[],
  { year, month, day }: CalendarDay,
) {
  return {
    planned: planned.filter((game) => isSameLocalDay(game.scheduledAt, year, month, day)),
    past: past.filter((game) => isSameLocalDay(game.startedAt, year, month, day)),
  };
}
