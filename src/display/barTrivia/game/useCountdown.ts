import { useEffect, useRef, useState } from 'react';
import { countdownSeconds, isCountdownRunning, type CountdownInput } from './barTriviaGameRules';

const refreshMs = 200;

/**
 * Whole seconds left on the answer clock, refreshed only while it runs. The clock is read five
 * times a second, but the screen redraws only when the whole seconds change.
 */
export function useCountdown(input: CountdownInput): number | null {
  const [now, setNow] = useState(Date.now);
  const inputRef = useRef(input);
  inputRef.current = input;
  const isRunning = isCountdownRunning(input);
  useEffect(() => {
    if (!isRunning) return;
    const tick = () =>
      setNow((previous) => {
        const next = Date.now();
        const same =
          countdownSeconds(inputRef.current, next) === countdownSeconds(inputRef.current, previous);
        return same ? previous : next;
      });
    tick();
    const refresh = setInterval(tick, refreshMs);
    return () => clearInterval(refresh);
  }, [isRunning]);
  // The clock last read may predate the buzzer's opening (the screen came up with the question,
  // long before); the clock is never earlier than the opening, so the first value counts from it.
  return countdownSeconds(input, Math.max(now, input.openedAt ?? 0));
}
