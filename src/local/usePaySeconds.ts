import { useCallback, useEffect, useRef, useState } from 'react';

/** What a payment countdown shows: nothing yet, the seconds of the last tick, or the end. */
export type PaySeconds = { kind: 'none' } | { kind: 'left'; seconds: number } | { kind: 'ended' };

const TICK_MS = 1000;

/**
 * One payment countdown of a screen or a card: a tick at once, then one a second. A tick shows
 * the counter and lowers it, so the counter is 0 while the last second shows; the tick after
 * that ends the count and stops the timer. Stopped on unmount.
 */
export function usePaySeconds() {
  const [shown, setShown] = useState<PaySeconds>({ kind: 'none' });
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    if (counter.current > 0) {
      setShown({ kind: 'left', seconds: counter.current });
      counter.current -= 1;
      return;
    }
    stop();
    setShown({ kind: 'ended' });
  }, [stop]);

  /** Counts `seconds` down from now, in place of a count that runs. */
  const start = useCallback(
    (seconds: number) => {
      stop();
      counter.current = seconds;
      tick();
      timer.current = setInterval(tick, TICK_MS);
    },
    [stop, tick],
  );

  /** Stops the count and shows none. */
  const clear = useCallback(() => {
    stop();
    counter.current = 0;
    setShown({ kind: 'none' });
  }, [stop]);

  useEffect(() => stop, [stop]);

  /** Whether time is left to pay: the counter is above 0. */
  const hasTime = useCallback(() => counter.current > 0, []);

  return { shown, start, clear, hasTime };
}
