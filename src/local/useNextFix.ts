import { useCallback, useEffect, useRef } from 'react';

import { initLocationMust } from '../core/location';
import { vekErrorToastTip } from '../core/toast';
import { AMapLocation, type LocationFix } from '../platform/amap';

/**
 * A screen's use of the shared location service: started when the screen is created; `listen`
 * waits for the next fix (one waiting listener at most, a new wait replaces it), which stops
 * the service and goes to `onFix`. Closing the screen drops the wait.
 */
export function useNextFix(onFix: (fix: LocationFix) => void): () => void {
  const latest = useRef(onFix);
  const waiting = useRef<{ remove(): void } | null>(null);
  useEffect(() => {
    latest.current = onFix;
  }, [onFix]);

  useEffect(() => {
    void initLocationMust().catch(vekErrorToastTip);
    return () => {
      waiting.current?.remove();
      waiting.current = null;
    };
  }, []);

  return useCallback(() => {
    waiting.current?.remove();
    const listener = AMapLocation.addLocationListener((fix) => {
      listener.remove();
      if (waiting.current === listener) waiting.current = null;
      AMapLocation.stop();
      latest.current(fix);
    });
    waiting.current = listener;
  }, []);
}
