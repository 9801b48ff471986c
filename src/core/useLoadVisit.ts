import { useCallback, useEffect, useRef } from 'react';

import { PageStats } from './PageStats';

type Listening = {
  addListener(event: 'blur' | 'beforeRemove', listener: () => void): () => void;
};

/**
 * Page statistics of a screen that reports its visit once its data has arrived: each load
 * reports an arrival, and leaving the screen (a blur, or its closing) reports the stay since the
 * last load, once.
 */
export function useLoadVisit(navigation: Listening) {
  const arrival = useRef<number | null>(null);

  useEffect(() => {
    const leave = () => {
      const start = arrival.current;
      if (start === null) return;
      arrival.current = null;
      void PageStats.app_hide(Math.floor(start / 1000), Date.now() - start);
    };
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);

  /** Reports the arrival of a load that just landed. */
  return useCallback((title: string, url: string, gid: string | number) => {
    const now = Date.now();
    arrival.current = now;
    void PageStats.app_ready(Math.floor(now / 1000), title, url, [], gid);
  }, []);
}
