/*
 * Frames the two-team boards: a column of team panels on each side, the caller's content in the
 * centre and the brand in the footer. The caller splits the teams and decides whether fails are
 * heard; this code only passes that on to the panels. The theme is read from context and styles
 * the screen as a whole.
 */
import type { ReactNode } from 'react';
import type { DisplayTeam } from '../../shared/displayState';
import { BrandLogo } from '../../shared/brand/BrandLogo';
import { useDisplayTheme } from '../displayThemeContext';
import { themedScreenStyle } from '../themeStyles';
import { useTween } from '../tween/useTween';
import styles from './ClassicBoardLayout.module.css';
import { slideInFromBelow } from './questionTweens';
import { TeamPanelWithFailSound } from './TeamPanelWithFailSound';

export interface ClassicBoardLayoutProps {
  customLogoId?: number;
  /**
   * The left column's teams, drawn in the order given; the split into halves is up to the caller.
   */
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
  /** Whether fails are counted without their sound. */
  muteOnFail: boolean;
  /** The centre: the question and its answers, or the categories. */
  children: ReactNode;
}

function TeamColumn(props: {
  teams: readonly DisplayTeam[];
  position: 'left' | 'right';
  muteOnFail: boolean;
}) {
  const { teams, position, muteOnFail } = props;
  // Panels are keyed by place and not by team, so a panel stays mounted when a new record arrives.
  // The fail sound needs that, since it compares the new count with the one seen before.
  return (
    <div className={position === 'left' ? styles.left : styles.right}>
      {teams.map((team, index) => (
        <TeamPanelWithFailSound
          key={index}
          team={team}
          position={position}
          muteOnFail={muteOnFail}
        />
      ))}
    </div>
  );
}

/** The frame of both two-team boards: a team column each side, the centre, the brand below it. */
export function ClassicBoardLayout({
  customLogoId,
  firstHalf,
  secondHalf,
  muteOnFail,
  children,
}: ClassicBoardLayoutProps) {
  const theme = useDisplayTheme();
  // The options are a constant of questionTweens, so each render hands useTween the same object.
  const footerRef = useTween<HTMLElement>(slideInFromBelow, 'play');
  return (
    <div className="game-on" style={themedScreenStyle(theme)}>
      <TeamColumn teams={firstHalf} position="left" muteOnFail={muteOnFail} />
      <main className={styles.centre}>{children}</main>
      <TeamColumn teams={secondHalf} position="right" muteOnFail={muteOnFail} />
      <footer ref={footerRef} className={styles.footer}>
        <BrandLogo customLogoId={customLogoId} alt="Lumzeta" style={{ maxHeight: 100 }} />
      </footer>
    </div>
  );
}
