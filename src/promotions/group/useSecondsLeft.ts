import { useEffect, useState } from 'react';

import { toNumber } from '../../core/replies';

/** A count of seconds as it arrived: whole seconds, never below 0, and when it arrived. */
export type Countdown = { seconds: number; at: number };

/** Whole seconds of a server value: floored; 0 for a value that is no number or below 0. */
export function countdownOf(value: unknown, at = Date.now()): Countdown {
  const seconds = Math.floor(toNumber(value));
  return { seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 0, at };
}

/** Hours (not wrapped at 24), minutes and seconds, each of at least two digits. */
export function clockParts(left: number): [string, string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.floor(left / 3600)), two(Math.floor(left / 60) % 60), two(left % 60)];
}

// ticks counted to the nearest second, so a timer firing a little early or late counts one
function secondsLeftAt(countdown: Countdown, at: number): number {
  return Math.max(countdown.seconds - Math.round((at - countdown.at) / 1000), 0);
}

/**
 * The seconds left of a countdown, one second less each second until 0. One timer runs for the
 * latest countdown handed in; a new one stops the old, and so does the screen closing.
 */
export function useSecondsLeft(countdown: Countdown | null): number {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!countdown || countdown.seconds <= 0) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (secondsLeftAt(countdown, at) <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown]);

  if (!countdown) return 0;
  // a countdown newer than the last tick still shows what it arrived with
  return now >= countdown.at ? secondsLeftAt(countdown, now) : countdown.seconds;
}
