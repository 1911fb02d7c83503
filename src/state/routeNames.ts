/** The screens of the main window; each path is "/" followed by the name. */
export const Route = {
  Dashboard: 'Dashboard',
  Debug: 'Debug',
  Start: 'Start',
  FamilyFeudControlPanel: 'FamilyFeudControlPanel',
  JeopardyControlPanel: 'JeopardyControlPanel',
  BarTriviaControlPanel: 'BarTriviaControlPanel',
  PairRemote: 'PairRemote',
  Settings: 'Settings',
  FamilyFeudEditTeam: 'FamilyFeudEditTeam',
  JeopardyEditTeam: 'JeopardyEditTeam',
  EditQuestionSet: 'EditQuestionSet',
  JeopardyEditQuestionSet: 'JeopardyEditQuestionSet',
  FamilyFeudRandomSet: 'FamilyFeudRandomSet',
  JeopardyRandomSet: 'JeopardyRandomSet',
  AddExistingQuestion: 'AddExistingQuestion',
  JeopardyAddExistingQuestion: 'JeopardyAddExistingQuestion',
  GameHistoryDetail: 'GameHistoryDetail',
} as const;

/**
 * Shares its name with the object above, so `Route.Start` is a value and `Route` is the union of
 * its names; an entry added there widens the union too.
 */
export type Route = (typeof Route)[keyof typeof Route];

/**
 * Expects a bare name and adds the slash itself: `Route.Start` gives "/Start".
 */
export const routePath = (route: Route): string => `/${route}`;
