import { familyFeudTemporaryActions } from '../../state/classic/familyFeud/familyFeudTemporarySlice';
import { useFamilyFeudTemporary } from '../../state/classic/familyFeud/familyFeudHooks';
import { useAppDispatch } from '../../state/hooks';
import { newUuid } from '../../state/random';
import { useClockSignalTimer, useElapsedTime } from './classicTimers';
import { ClockTickingButton } from './ClockTickingButton';

export const clockTickingTimeInSeconds = 5;

/**
 * The clock of both two-team games: it sets the shared "clockTicking" signal, which the game
 * window counts down from, and clears it again after its life. Beside it the game time.
 */
export function ClassicClockControl({ startedAt }: { startedAt: number | undefined }) {
  const dispatch = useAppDispatch();
  const signal = useFamilyFeudTemporary().customActions.clockTicking;
  const setSignal = (actionUniqId?: string) =>
    dispatch(
      familyFeudTemporaryActions.setCustomAction({ actionName: 'clockTicking', actionUniqId }),
    );
  useClockSignalTimer(signal, () => setSignal(undefined));
  const elapsed = useElapsedTime(startedAt);
  return (
    <ClockTickingButton
      onClockTicking={() => setSignal(signal === undefined ? newUuid() : undefined)}
      isActive={signal !== undefined}
      clockTickingTimeInSeconds={clockTickingTimeInSeconds}
      {...elapsed}
    />
  );
}
