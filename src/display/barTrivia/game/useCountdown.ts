import { useEffect, useState } from 'react';
import { countdownSeconds, isCountdownRunning, type CountdownInput } from './barTriviaGameRules';

const refreshMs = 200;

/** Whole seconds left on the answer clock, refreshed only while it runs. */
export function useCountdown(input: CountdownInput): number | null {
  const [now, setNow] = useState(Date.now);
  const isRunning = isCountdownRunning(input);
  useEffect(() => {
    if (!isRunning) return;
    setNow(Date.now());
    const refresh = setInterval(() => setNow(Date.now()), refreshMs);
    return () => clearInterval(refresh);
  }, [isRunning]);
  return countdownSeconds(input, now);
}
