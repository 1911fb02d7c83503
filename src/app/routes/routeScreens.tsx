import type { ComponentType } from 'react';
import { BarTriviaHostRoute } from '../../bartrivia/host/BarTriviaHostRoute';
import { FamilyFeudControlPanelRoute } from '../../classic/familyFeud/host/FamilyFeudControlPanelRoute';
import { JeopardyControlPanelRoute } from '../../classic/jeopardy/host/JeopardyControlPanelRoute';
import { PairRemoteScreen } from '../../classic/pairRemote/PairRemoteScreen';
import { DashboardRoute } from './DashboardRoute';
import { DebugScreen } from './DebugScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteScreen } from './routeTable';

function placeholder(screen: RouteScreen): ComponentType {
  return function ScreenPlaceholder() {
    return <RoutePlaceholder screen={screen} />;
  };
}

/** The component of every route screen; a screen without one fails the typecheck. */
export const routeScreens: Record<RouteScreen, ComponentType> = {
  DashboardRoute,
  DebugScreen,
  FamilyFeudControlPanelRoute,
  JeopardyControlPanelRoute,
  BarTriviaHostRoute,
  PairRemoteScreen,
  FamilyFeudTeamEditScreen: placeholder('FamilyFeudTeamEditScreen'),
  JeopardyTeamEditScreen: placeholder('JeopardyTeamEditScreen'),
  EditQuestionSetScreen: placeholder('EditQuestionSetScreen'),
  JeopardyEditQuestionSetScreen: placeholder('JeopardyEditQuestionSetScreen'),
  AddExistingQuestionsScreen: placeholder('AddExistingQuestionsScreen'),
  FamilyFeudRandomSetScreen: placeholder('FamilyFeudRandomSetScreen'),
  JeopardyRandomSetScreen: placeholder('JeopardyRandomSetScreen'),
};
