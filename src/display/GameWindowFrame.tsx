/*
 * Draws the window's background and, inside it, one canvas that is sized, placed and scaled as a
 * whole. The current screen sits on that canvas within an error boundary, so a screen that fails
 * leaves the background and the menu standing. The boundary and the switch get the same record
 * object, which is how a new record ends a failure.
 */
import { AppMenu } from '../shared/appMenu/AppMenu';
import type { GameDisplayState } from '../shared/displayState';
import { DisplayErrorBoundary } from './DisplayErrorBoundary';
import { useDisplayTheme } from './displayThemeContext';
import { useDesignFit } from './fit/useDesignFit';
import { GameDisplaySwitch } from './GameDisplaySwitch';
import styles from './GameWindowFrame.module.css';

export function GameWindowFrame({ displayState }: { displayState: GameDisplayState }) {
  const theme = useDisplayTheme();
  const fit = useDesignFit();
  return (
    <div
      id="game-window"
      className={styles.frame}
      style={{ backgroundColor: theme.backgroundColor }}
    >
      <div
        className={styles.canvas}
        data-scale={fit.scale}
        style={{
          width: fit.width,
          height: fit.height,
          left: fit.left,
          top: fit.top,
          transform: `scale(${fit.scale})`,
        }}
      >
        <DisplayErrorBoundary displayState={displayState}>
          <GameDisplaySwitch displayState={displayState} />
        </DisplayErrorBoundary>
      </div>
      {/* Outside the scaled canvas: the corner of the window itself. */}
      <AppMenu placement="corner" />
    </div>
  );
}
