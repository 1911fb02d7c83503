/*
 * Connects the team form to the query parameter, the chosen game's teams and the navigator. The
 * form is a local draft, copied once at the start; Save checks the name, dispatches the draft and
 * goes back.
 */
import { useState } from 'react';
import { parseIntOrUndefined } from '../../services/navigation/queryParams';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useQueryParam } from '../../services/navigation/useQueryParam';
import { selectFamilyFeudTeams } from '../../state/classic/familyFeud/familyFeudSelectors';
import { selectQuizTeams } from '../../state/classic/jeopardy/quizSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TeamEditViewProps } from './TeamEditView';
import {
  editedTeam,
  initialTeamForm,
  isBlankTeamName,
  teamSaveAction,
  type TeamEditGame,
} from './teamForm';

/** The team editor's form; nothing reaches the store before Save. */
export function useTeamEdit(game: TeamEditGame): TeamEditViewProps {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const teams = useAppSelector(game === 'familyFeud' ? selectFamilyFeudTeams : selectQuizTeams);
  const teamIndex = parseIntOrUndefined(useQueryParam('teamIndex'));
  const team = editedTeam(teams, teamIndex);
  // The initialiser runs on the first render only, so later changes to the stored teams do not
  // overwrite what was typed.
  const [form, setForm] = useState(() => initialTeamForm(game, teams, team));
  // Shown from a refused Save until the name changes.
  const [isNameRefused, setIsNameRefused] = useState(false);

  return {
    ...form,
    isAddingNewTeam: team === undefined,
    isNameRefused,
    onSetName: (name) => {
      setIsNameRefused(false);
      // Built from the latest draft, so changes made in quick succession keep each other's fields.
      setForm((f) => ({ ...f, name }));
    },
    onSetColor: (color) => setForm((f) => ({ ...f, color })),
    // A Jeopardy team keeps the figure it starts with.
    onSetMaxFails:
      game === 'familyFeud' ? (maxFails) => setForm((f) => ({ ...f, maxFails })) : undefined,
    onSave: () => {
      if (isBlankTeamName(form.name)) return setIsNameRefused(true);
      // The index is passed on only if it named a team. With two teams, index 7 becomes undefined
      // and the draft is added.
      dispatch(teamSaveAction(game, form, team ? teamIndex : undefined));
      navigator.goBack();
    },
  };
}
