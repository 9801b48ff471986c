import { useEffect, useState } from 'react';

import { teamClockParts, type TeamClock } from './teamBuy';

const AT_END: TeamClock = { days: '0', hours: '00', minutes: '00', seconds: '00' };

/**
 * The team countdown toward `end` (milliseconds): at once, then each second, by this screen's
 * own timer. An end that is past or unreadable shows nothing and starts no timer; the end,
 * once reached, shows zero and stops.
 */
export function useTeamClock(end: number | null): TeamClock | null {
  const [shown, setShown] = useState<{ end: number | null; clock: TeamClock | null }>({
    end: null,
    clock: null,
  });

  useEffect(() => {
    if (end === null || !Number.isFinite(end)) return;
    let hasShown = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const clock = teamClockParts(end - Date.now());
      if (!clock) {
        clearInterval(timer);
        if (hasShown) setShown({ end, clock: AT_END });
        return false;
      }
      hasShown = true;
      setShown({ end, clock });
      return true;
    };
    if (tick()) timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [end]);

  // a new end shows nothing of the one before
  return shown.end === end ? shown.clock : null;
}
