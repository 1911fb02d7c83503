/*
 * Draws a team's label and decides which colour stands for a team, a choice the scores column
 * shares through teamColorOf.
 */
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import styles from './BarTriviaGameDisplay.module.css';

export const knockedOutColor = '#666';

/**
 * Only an explicit true turns the team grey; a missing knockedOut flag keeps its own colour.
 */
export const teamColorOf = (team: BarTriviaTeam): string =>
  team.knockedOut === true ? knockedOutColor : team.color;

/** A team's emoji and name on its colour. */
export function TeamBox({ team, className }: { team: BarTriviaTeam; className?: string }) {
  return (
    <span
      className={`${styles.teamBox} ${className ?? ''}`}
      style={teamColorFill(teamColorOf(team))}
    >
      <span aria-hidden>{team.emoji}</span> {team.name}
    </span>
  );
}
