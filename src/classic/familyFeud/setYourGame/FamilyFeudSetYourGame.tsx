/*
 * Connects the shared set-up view to the Family Feud state. Teams and questions are read from the
 * store and handed down, and the view's callbacks go back out as store actions or, for adding a
 * team, as a change of route.
 */
import { useMemo } from 'react';
import { useNavigator } from '../../../services/navigation/useNavigator';
import { appInfoActions } from '../../../state/appInfo/appInfoSlice';
import { useFamilyFeudPresent } from '../../../state/classic/familyFeud/familyFeudHooks';
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { useAppDispatch } from '../../../state/hooks';
import { Route } from '../../../state/routeNames';
import { SetYourGameView } from '../../setYourGame/SetYourGameView';
import { FamilyFeudTeamEditionRow } from './FamilyFeudTeamEditionRow';

/** "Set your game" of Family Feud, wired to the store and the routes. */
export function FamilyFeudSetYourGame() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { teams, questions } = useFamilyFeudPresent();
  // The view gets just the text and the number of answers. The memo keeps the same array until
  // questions changes, so a render for another reason, such as a changed team, does not hand it a
  // new list.
  const listed = useMemo(
    () => questions.map(({ text, answers }) => ({ text, answersCount: answers.length })),
    [questions],
  );
  return (
    <SetYourGameView
      teamRows={teams.map((team, teamIndex) => (
        <FamilyFeudTeamEditionRow key={teamIndex} team={team} teamIndex={teamIndex} />
      ))}
      teamsCount={teams.length}
      questions={listed}
      onStart={() => dispatch(familyFeudActions.controlPanelStartGame())}
      onQuestionsSelectorOpen={() =>
        dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }))
      }
      onAddTeam={() => navigator.push(Route.FamilyFeudEditTeam, { teamIndex: '' })}
    />
  );
}
