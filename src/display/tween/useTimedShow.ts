import { useEffect, useState } from 'react';

export interface TimedShow {
  isShown: boolean;
  /** Milliseconds since the trigger took its value, refreshed every 100 ms while shown. */
  timePassed: number;
}

export type TimedShowTrigger = string | number | null | undefined;

const refreshMs = 100;
const hidden: TimedShow = { isShown: false, timePassed: 0 };

/** Shows for `durationMs` after each new value of the trigger; no value shows nothing. */
export function useTimedShow(durationMs: number, trigger: TimedShowTrigger): TimedShow {
  const [show, setShow] = useState<TimedShow>(hidden);

  useEffect(() => {
    if (trigger === null || trigger === undefined) {
      setShow(hidden);
      return;
    }
    const startedAt = Date.now();
    setShow({ isShown: true, timePassed: 0 });
    // Set before the refresh so that at the last tick the hiding wins; nothing reads the time
    // once hidden, so the refresh ends with the showing.
    const hide = setTimeout(() => {
      clearInterval(refresh);
      setShow((current) => ({ ...current, isShown: false }));
    }, durationMs);
    const refresh = setInterval(
      () => setShow((current) => ({ ...current, timePassed: Date.now() - startedAt })),
      refreshMs,
    );
    return () => {
      clearTimeout(hide);
      clearInterval(refresh);
    };
  }, [durationMs, trigger]);

  return show;
}
