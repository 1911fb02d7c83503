/*
 * Reads the teams, their board totals and the answering team in one place and hands each box its
 * share, along with the open question from which the box works out its state.
 */
import { useQuizPointsByTeam, useQuizTeams } from '../../../state/classic/jeopardy/quizHooks';
import { selectQuizCurrentTeamIndex } from '../../../state/classic/jeopardy/quizSelectors';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { useAppSelector } from '../../../state/hooks';
import { JeopardyTeamBox } from './JeopardyTeamBox';
import { JeopardyTeamsRow } from './JeopardyTeamsRow';

/** Every team with its total, below the open question. */
export function JeopardyTeamsPanel({ question }: { question: JeopardyQuestion }) {
  const teams = useQuizTeams();
  // Keyed by the team index as a string; a team without an entry shows 0.
  const points = useQuizPointsByTeam();
  const currentTeamIndex = useAppSelector(selectQuizCurrentTeamIndex);
  return (
    <JeopardyTeamsRow>
      {teams.map((team, index) => (
        <JeopardyTeamBox
          key={index}
          team={team}
          teamIndex={index}
          points={points[String(index)] ?? 0}
          question={question}
          currentTeamIndex={currentTeamIndex}
        />
      ))}
    </JeopardyTeamsRow>
  );
}
