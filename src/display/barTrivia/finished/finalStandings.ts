import type { AnswerMode, BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';

/** Modes in which the faster team wins a tie on points. */
export function isTimedMode(answerMode: AnswerMode | string): boolean {
  return answerMode === 'everyoneFirst' || answerMode === 'everyoneAll';
}

type AnswerTimes = Readonly<Record<string, number>> | undefined;

const timeOf = (times: AnswerTimes, teamId: string): number | undefined => {
  const time = times?.[teamId];
  return typeof time === 'number' ? time : undefined;
};

/** Highest score first; in a timed mode a tie goes to the smaller total answer time. */
export function finalOrder(
  teams: readonly BarTriviaTeam[],
  answerMode: AnswerMode | string,
  times: AnswerTimes,
): BarTriviaTeam[] {
  const timed = isTimedMode(answerMode);
  return [...teams].sort((a, b) => {
    if (b.score !== a.score) return b.score - a.score;
    if (!timed) return 0;
    // A team without a recorded time counts as the slowest.
    const aTime = timeOf(times, a.id) ?? Infinity;
    const bTime = timeOf(times, b.id) ?? Infinity;
    return aTime === bTime ? 0 : aTime - bTime;
  });
}

/** The leader and every team level with it (in a timed mode, on points and time). */
export function winnersOf(
  order: readonly BarTriviaTeam[],
  answerMode: AnswerMode | string,
  times: AnswerTimes,
): BarTriviaTeam[] {
  const [leader] = order;
  if (!leader) return [];
  const timed = isTimedMode(answerMode);
  // Here a missing time counts as 0, so two teams without times share the win.
  const tieTime = (team: BarTriviaTeam) => timeOf(times, team.id) ?? 0;
  return order.filter(
    (team) => team.score === leader.score && (!timed || tieTime(team) === tieTime(leader)),
  );
}

/** Milliseconds as seconds with one decimal: 12345 reads "12.3s". */
export function formatAnswerTime(milliseconds: number): string {
  return `${(milliseconds / 1000).toFixed(1)}s`;
}
