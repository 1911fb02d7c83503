import { JeopardyHostScreen } from './JeopardyHostScreen';

/** The route screen of the jeopardy page; the store and its restore sit above it. */
export function JeopardyControlPanelRoute() {
  return <JeopardyHostScreen />;
}
