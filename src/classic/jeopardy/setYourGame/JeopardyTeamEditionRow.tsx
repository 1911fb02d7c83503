/*
 * Binds the shared team row to jeopardy: its editor route and the quiz slice's removeTeam are
 * fixed here, while the team and its index pass through.
 */
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { Route } from '../../../state/routeNames';
import type { ClassicTeam } from '../../../shared/domain/types';
import { ClassicTeamEditionRow } from '../../setYourGame/ClassicTeamEditionRow';

export function JeopardyTeamEditionRow(props: { team: ClassicTeam; teamIndex: number }) {
  return (
    <ClassicTeamEditionRow
      {...props}
      editRoute={Route.JeopardyEditTeam}
      removeTeam={quizActions.removeTeam}
    />
  );
}
