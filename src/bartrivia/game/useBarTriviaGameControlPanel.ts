/*
 * Ties the game panel together: store values become flags, the flags choose what Space does and
 * whether the closing timer runs, and the keys and timers act through the same commands as the
 * buttons. The flags and commands are then returned for the panel to draw with.
 */
import { useMemo } from 'react';
import {
  useBarTriviaCurrentQuestion,
  useBarTriviaCurrentQuestionState,
  useBarTriviaSettings,
  useBarTriviaTeams,
} from '../../state/barTrivia/barTriviaHooks';
import { selectAutoRevealPending } from '../../state/barTrivia/barTriviaSelectors';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { gamePanelFlags, spaceAction } from './gamePanelFlags';
import { useGameCommands } from './useGameCommands';
import { useGamePanelKeys } from './useGamePanelKeys';
import { useAutomaticClose, useAutomaticReveal } from './useGameTimers';

/** The panel's flags and commands, with its keys and its automatic close and reveal running. */
export function useBarTriviaGameControlPanel() {
  const dispatch = useAppDispatch();
  const settings = useBarTriviaSettings();
  const current = useBarTriviaCurrentQuestionState();
  const question = useBarTriviaCurrentQuestion();
  const teams = useBarTriviaTeams();
  const isAutoRevealPending = useAppSelector(selectAutoRevealPending);
  // Kept until an input changes, so renders for other reasons reuse the same flags object.
  const flags = useMemo(
    () => gamePanelFlags({ answerMode: settings.answerMode, current, question, teams }),
    [settings.answerMode, current, question, teams],
  );
  const commands = useGameCommands();

  useGamePanelKeys(commands, spaceAction(flags));
  useAutomaticClose(
    {
      limit: settings.answerTimeLimit,
      openedAt: current?.openedAt,
      isRunning: flags.isRunning,
      isWagering: flags.isWagering,
    },
    commands.lock,
  );
  // Waits for the delay after the flag is set; if the flag is cleared meanwhile, the timer is
  // cancelled and nothing is revealed.
  useAutomaticReveal(isAutoRevealPending, () => {
    // The same as Show Correct, then the request is done with.
    commands.showCorrect();
    // The timer starts only when the flag changes, so without this a later request would find it
    // still set and never fire.
    dispatch(barTriviaActions.clearAutoRevealPending());
  });
  return { flags, commands };
}
