import { AppMenu } from '../shared/appMenu/AppMenu';
import type { GameDisplayState } from '../shared/displayState';
import { DisplayErrorBoundary } from './DisplayErrorBoundary';
import { useDisplayTheme } from './displayThemeContext';
import { GameDisplaySwitch } from './GameDisplaySwitch';
import styles from './GameWindowFrame.module.css';

export function GameWindowFrame({ displayState }: { displayState: GameDisplayState }) {
  const theme = useDisplayTheme();
  return (
    <div
      id="game-window"
      className={styles.frame}
      style={{ backgroundColor: theme.backgroundColor }}
    >
      <DisplayErrorBoundary displayState={displayState}>
        <GameDisplaySwitch displayState={displayState} />
      </DisplayErrorBoundary>
      <AppMenu placement="corner" />
    </div>
  );
}
