import { ContainerWithBackButton } from '../../content/ui/ContainerWithBackButton';
import { TeamEditView } from './TeamEditView';
import type { TeamEditGame } from './teamForm';
import { useTeamEdit } from './useTeamEdit';

/** The team editor of one game under "Back", which leaves without a change. */
export function TeamEditScreen({ game }: { game: TeamEditGame }) {
  return (
    <ContainerWithBackButton>
      <TeamEditView {...useTeamEdit(game)} />
    </ContainerWithBackButton>
  );
}
