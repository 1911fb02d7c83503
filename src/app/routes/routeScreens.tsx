import type { ComponentType } from 'react';
import { BarTriviaHostRoute } from '../../bartrivia/host/BarTriviaHostRoute';
import { FamilyFeudControlPanelRoute } from '../../classic/familyFeud/host/FamilyFeudControlPanelRoute';
import { JeopardyControlPanelRoute } from '../../classic/jeopardy/host/JeopardyControlPanelRoute';
import { PairRemoteScreen } from '../../classic/pairRemote/PairRemoteScreen';
import { FamilyFeudTeamEditScreen } from '../../classic/teamEdit/FamilyFeudTeamEditScreen';
import { JeopardyTeamEditScreen } from '../../classic/teamEdit/JeopardyTeamEditScreen';
import { AddExistingQuestionsScreen } from '../../content/addExisting/AddExistingQuestionsScreen';
import { EditQuestionSetScreen } from '../../content/familyFeudSetEditor/EditQuestionSetScreen';
import { JeopardyEditQuestionSetScreen } from '../../content/jeopardySetEditor/JeopardyEditQuestionSetScreen';
import { FamilyFeudRandomSetScreen } from '../../content/randomSet/FamilyFeudRandomSetScreen';
import { JeopardyRandomSetScreen } from '../../content/randomSet/JeopardyRandomSetScreen';
import { DashboardRoute } from './DashboardRoute';
import { DebugScreen } from './DebugScreen';
import type { RouteScreen } from './routeTable';

/** The component of every route screen; a screen without one fails the typecheck. */
export const routeScreens: Record<RouteScreen, ComponentType> = {
  DashboardRoute,
  DebugScreen,
  FamilyFeudControlPanelRoute,
  JeopardyControlPanelRoute,
  BarTriviaHostRoute,
  PairRemoteScreen,
  FamilyFeudTeamEditScreen,
  JeopardyTeamEditScreen,
  EditQuestionSetScreen,
  JeopardyEditQuestionSetScreen,
  AddExistingQuestionsScreen,
  FamilyFeudRandomSetScreen,
  JeopardyRandomSetScreen,
};
