import { BarTriviaStagePanel } from './BarTriviaStagePanel';
import { HostDialogs } from './HostDialogs';
import { useWebBarTriviaHost } from './useWebBarTriviaHost';
import { WebBarTriviaHostView } from './WebBarTriviaHostView';

/** The main-window screen on which the host runs a bar-trivia game. */
export function WebBarTriviaHost() {
  const { header, dialogs, closeDialog } = useWebBarTriviaHost();
  return (
    <>
      <WebBarTriviaHostView {...header}>
        <BarTriviaStagePanel />
      </WebBarTriviaHostView>
      <HostDialogs open={dialogs} onClose={closeDialog} />
    </>
  );
}
