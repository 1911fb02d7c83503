/*
 * Reads round, progress, opening time and limit from the store, turns the times into a clock and
 * hands the result to GameHeaderView.
 */
import {
  useBarTriviaCurrentQuestionState,
  useBarTriviaProgress,
  useBarTriviaSettings,
} from '../../../state/barTrivia/barTriviaHooks';
import { selectRoundInfo } from '../../../state/barTrivia/barTriviaSelectors';
import { useAppSelector } from '../../../state/hooks';
import type { GamePanelFlags } from '../gamePanelFlags';
import { useElapsedSeconds } from '../useGameTimers';
import { GameHeaderView, type QuestionClock } from './GameHeaderView';

export interface GameHeaderProps {
  flags: GamePanelFlags;
  onEndGame: () => void;
}

export function GameHeader({ flags, onEndGame }: GameHeaderProps) {
  const roundInfo = useAppSelector(selectRoundInfo);
  const progress = useBarTriviaProgress();
  const openedAt = useBarTriviaCurrentQuestionState()?.openedAt;
  const limit = useBarTriviaSettings().answerTimeLimit;
  const elapsed = useElapsedSeconds(openedAt, flags.isRunning);
  // Runs for claimed as well as open questions. With a limit of 30 and 29 seconds elapsed, 1 is
  // left; past the limit it stays at 0. A limit of null or 0, or no opening time, makes
  // secondsLeft null, and the header then shows elapsed time alone.
  const clock: QuestionClock | null =
    flags.hasQuestion && flags.isRunning
      ? {
          elapsed,
          secondsLeft:
            limit && limit > 0 && openedAt ? Math.max(0, Math.ceil(limit - elapsed)) : null,
        }
      : null;
  return (
    <GameHeaderView
      round={roundInfo.hasRounds ? roundInfo : null}
      answered={progress.answered}
      total={progress.total}
      clock={clock}
      onEndGame={onEndGame}
    />
  );
}
