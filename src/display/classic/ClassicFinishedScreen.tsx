/*
 * Draws the final result of a two-team game from its props: the winner as heading, the others as a
 * list in the order given, then the host's logo if there is one, and the product's. Sound is left
 * to ClassicFinishedDisplay, which wraps this screen. The heading and the list each grow in with a
 * tween of their own, and missing teams are replaced by defaults.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { DisplayBranding, TeamResult } from '../../shared/displayState';
import { BrandLogo } from '../../shared/brand/BrandLogo';
import { useDisplayTheme } from '../displayThemeContext';
import { themedScreenStyle } from '../themeStyles';
import type { TweenOptions } from '../tween/tween';
import { useTween } from '../tween/useTween';
import styles from './ClassicFinishedScreen.module.css';

const messages = defineMessages({
  whoWon: { id: 'app.controlpanel.finished.who_won', defaultMessage: '{team} has won {points}' },
  organizedBy: { id: 'app.controlpanel.finished.organized-by', defaultMessage: 'Organized by' },
  poweredBy: { id: 'app.controlpanel.finished.powered-by', defaultMessage: 'Powered by' },
  logo: { id: 'app.display.classicFinished.logo', defaultMessage: 'Logo' },
});

/**
 * Both growths start at half size and last 2 seconds; only the final scale differs.
 */
const grow = (scale: number): TweenOptions => ({
  from: { scale: 0.5 },
  to: { scale },
  duration: 2000,
  ease: 'elastic.out(0.1, 0.1)',
});

/**
 * The winner ends at one and a half times its normal size, the others at exactly theirs. Both are
 * built once, outside the component, so that a render does not make new options.
 */
const winnerGrowth = grow(1.5);
const othersGrowth = grow(1);

/**
 * Defaults for missing props, kept at module level so that renders share them. With both in use
 * the heading reads " has won 0" and the list has no lines. They step in for undefined, not for
 * null.
 */
const noTeam: TeamResult = { name: '', points: 0 };
const noTeams: TeamResult[] = [];

export interface ClassicFinishedScreenProps {
  winningTeam?: TeamResult;
  losingTeams?: readonly TeamResult[];
  branding?: DisplayBranding;
}

/** The end of a two-team game: the winner, the others, and whose show it was. */
export function ClassicFinishedScreen({
  winningTeam = noTeam,
  losingTeams = noTeams,
  branding,
}: ClassicFinishedScreenProps) {
  const intl = useIntl();
  const theme = useDisplayTheme();
  const headingRef = useTween<HTMLHeadingElement>(winnerGrowth, 'play');
  const othersRef = useTween<HTMLOListElement>(othersGrowth, 'play');
  // Compared with != null below, so an id of 0 would still count as a logo, while null and
  // undefined both leave the section out.
  const customLogoId = branding?.customLogoId;
  // Used by the heading and the list alike. Passing an element into the message lets a translation
  // put the points anywhere in the sentence and still keep their colour.
  const points = (value: number) => (
    // Keyed, since the heading's message hands it back among its text parts.
    <small key="points" className={styles.points} style={{ color: theme.supportColor }}>
      {value}
    </small>
  );
  // The font weight is spread in last, so it wins over one from themedScreenStyle. The list is
  // keyed by index because two teams may share a name. The footer's logo gets no customLogoId,
  // which keeps it the product's even when the host has one.
  return (
    <div className="game-off" style={{ ...themedScreenStyle(theme), fontWeight: theme.fontWeight }}>
      <div className={styles.results}>
        <h1 ref={headingRef} className={styles.winner}>
          {intl.formatMessage(messages.whoWon, {
            team: winningTeam.name,
            points: points(winningTeam.points),
          })}
        </h1>
        <ol ref={othersRef} className={styles.others}>
          {losingTeams.map((team, index) => (
            <li key={index}>
              {team.name} {points(team.points)}
            </li>
          ))}
        </ol>
      </div>
      {customLogoId != null && (
        <section className={styles.brand}>
          <span className={styles.caption}>{intl.formatMessage(messages.organizedBy)}</span>
          <BrandLogo
            customLogoId={customLogoId}
            alt={intl.formatMessage(messages.logo)}
            style={{ maxHeight: 300 }}
          />
        </section>
      )}
      <footer className={styles.brand}>
        <span className={styles.caption}>{intl.formatMessage(messages.poweredBy)}</span>
        <BrandLogo alt="Lumzeta" style={{ maxHeight: 1000 }} />
      </footer>
    </div>
  );
}
