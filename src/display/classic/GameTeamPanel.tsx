import type { DisplayTeam } from '../../shared/displayState';
import { useDisplayTheme } from '../displayThemeContext';
import type { TweenOptions } from '../tween/tween';
import { useTween } from '../tween/useTween';
import { teamColorFill } from '../../shared/ui/teamColorContrast';
import styles from './GameTeamPanel.module.css';

export type TeamPanelPosition = 'left' | 'right';

const slideInFrom = (offset: number): TweenOptions => ({
  from: { opacity: 0, translateX: offset },
  to: { opacity: 1, translateX: 0 },
  duration: 2000,
  ease: 'elastic.out(0.1, 0.1)',
});

const slideIn: Record<TeamPanelPosition, TweenOptions> = {
  left: slideInFrom(-200),
  right: slideInFrom(200),
};

const pointsTurn: TweenOptions = {
  from: { rotateX: -180 },
  to: { rotateX: 0 },
  duration: 1000,
  ease: 'elastic.out(0.1, 0.1)',
};

/** Marks drawn for a fail count; a count that is no whole number above 0 draws none. */
export function failMarkCount(fails: unknown): number {
  return typeof fails === 'number' && Number.isFinite(fails) ? Math.max(0, Math.floor(fails)) : 0;
}

// Its own element, drawn anew for each new total, so that every change turns the box over again.
function TeamPoints({ points, color }: { points: number; color: string }) {
  const ref = useTween<HTMLDivElement>(pointsTurn, 'play');
  return (
    <div ref={ref} className={styles.points} style={teamColorFill(color)}>
      {points}
    </div>
  );
}

export interface GameTeamPanelProps {
  team: DisplayTeam;
  position: TeamPanelPosition;
}

/** A team's column on the board: its points, its name and its fails on this question. */
export function GameTeamPanel({ team, position }: GameTeamPanelProps) {
  const theme = useDisplayTheme();
  const titleRef = useTween<HTMLDivElement>(slideIn[position], 'play');
  const marks = failMarkCount(team.fails);
  return (
    <section className="game-team" aria-label={team.name}>
      <div ref={titleRef} className={styles.title}>
        <TeamPoints key={team.points} points={team.points} color={team.color} />
        <h2 className={team.isSelected ? styles.selectedName : styles.name}>{team.name}</h2>
      </div>
      <div className={styles.fails} style={{ color: theme.supportColor }}>
        {Array.from({ length: marks }, (_mark, index) => (
          <span key={index} data-testid="fail-mark">
            X
          </span>
        ))}
      </div>
    </section>
  );
}
