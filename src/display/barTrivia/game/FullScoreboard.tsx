/*
 * Ranks the teams and lays them out as rows fitted to the space. Order comes from standingsOf, and
 * the shown rank and the start delay both come from the row's index plus one. Teams with equal
 * scores therefore still get different ranks.
 */
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { standingsOf } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';
import { TeamBox } from './TeamBox';
import { FittedList } from '../../fit/FittedList';
import type { FittedListSpec } from '../../fit/fittedListPlan';

const rowSpec: FittedListSpec = {
  minItemWidth: 520,
  maxColumns: 3,
  itemHeight: 64,
  minItemHeight: 44,
  gap: 10,
  columnGap: 40,
};

/** The first twenty rows come in one after another; the rest arrive together. */
export function scoreboardRowDelayMs(position: number): number {
  // Row 1 starts after 100 ms, row 20 after 2000 ms, and row 21 onwards has no delay.
  return position <= 20 ? position * 100 : 0;
}

export function FullScoreboard({ teams }: { teams: readonly BarTriviaTeam[] }) {
  return (
    <FittedList
      items={standingsOf(teams)}
      spec={rowSpec}
      className={styles.scoreboard}
      label="scoreboard"
      renderItem={(team, index) => (
        <li
          key={team.id}
          className={`${styles.scoreboardRow} ${team.knockedOut === true ? styles.knockedOut : ''}`}
          style={{ animationDelay: `${scoreboardRowDelayMs(index + 1)}ms` }}
        >
          <span>#{index + 1}</span>
          <TeamBox team={team} />
          <span>{team.score}</span>
        </li>
      )}
    />
  );
}
