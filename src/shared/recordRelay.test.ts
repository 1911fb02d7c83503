/*
 * Drives the relay on a hand-stepped clock, so its 16 ms interval is exercised without real
 * waiting. The helper's closures share the clock, the timer queue and the list of sends: a test
 * pushes at the current time, then advanceTo runs the timers that fall due.
 */
import { describe, expect, it } from 'vitest';
import { RecordRelay } from './recordRelay';

/** Hand-stepped time and timers for the relay. */
function makeRelay() {
  let now = 0;
  const due: { at: number; run: () => void }[] = [];
  const sent: { at: number; record: unknown }[] = [];
  const relay = new RecordRelay(
    (record) => sent.push({ at: now, record }),
    () => now,
    {
      setTimeout: (run, ms) => due.push({ at: now + ms, run }),
      clearTimeout: (handle) => {
        const index = due.indexOf(handle as (typeof due)[number]);
        if (index >= 0) due.splice(index, 1);
      },
    },
    16,
  );
  const advanceTo = (time: number) => {
    for (;;) {
      const next = due.sort((a, b) => a.at - b.at)[0];
      if (!next || next.at > time) break;
      due.shift();
      // The clock moves to the timer's own time before its callback runs; otherwise the send would
      // carry the time the clock had before.
      now = next.at;
      next.run();
    }
    now = time;
  };
  return { relay, sent, advanceTo };
}

describe('RecordRelay', () => {
  it('sends a record after a quiet spell at once and a burst as its latest record', () => {
    const { relay, sent, advanceTo } = makeRelay();
    relay.push('r1');
    advanceTo(5);
    relay.push('r2');
    advanceTo(10);
    relay.push('r3');
    advanceTo(40);
    relay.push('r4');

    // At 5, r2 sets a timer for 0 + 16 - 5 = 11 ms; at 10, r3 only replaces it. At 40 the wait is
    // 16 + 16 - 40 = -8, so r4 goes at once.
    expect(sent).toEqual([
      { at: 0, record: 'r1' },
      { at: 16, record: 'r3' },
      { at: 40, record: 'r4' },
    ]);
  });

  it('sends at once on demand and drops the older record that waited', () => {
    const { relay, sent, advanceTo } = makeRelay();
    relay.push('r1');
    relay.push('r2');
    relay.sendNow('r2');
    advanceTo(100);
    expect(sent.map(({ record }) => record)).toEqual(['r1', 'r2']);
  });
});
