import { useEffect, useRef, useState } from 'react';

import { vekErrorToastTip } from '../core/toast';

/** A page as a list screen reads it from its reply; null for a reply that is no success. */
export type RowsPage<T> = { items: T[]; hasmore: boolean } | null;

export type RowsPaging<T> = {
  list: T[];
  /** False until the first reply of the current run (or a failure) has come back. */
  isLoaded: boolean;
  /** False until the first reply of the screen's first run has come back. */
  hasLoadedOnce: boolean;
  /** Asks for the next page, unless none follows or one is already on its way. */
  loadNext: () => void;
  /** Empties the list and starts again from page 1, dropping any reply of the old run. */
  restart: () => void;
};

/**
 * Paging by `pn` and `rows` (10): page 1 replaces the list, later pages are appended, and `pn`
 * goes up after each reply that says more follow. One page is asked at a time, so a pull during a
 * load sends nothing, and a reply of a run that was restarted is dropped.
 */
export function useRowsPaging<T>(
  request: (pn: number) => Promise<unknown>,
  readPage: (reply: unknown, pn: number) => RowsPage<T>,
): RowsPaging<T> {
  const [list, setList] = useState<T[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [hasLoadedOnce, setLoadedOnce] = useState(false);
  const paging = useRef({ pn: 1, hasmore: true, inFlight: false, run: 0 });
  const latest = useRef({ request, readPage });
  useEffect(() => {
    latest.current = { request, readPage };
  });
  useEffect(
    () => () => {
      paging.current.run += 1;
    },
    [],
  );

  function loadNext() {
    const state = paging.current;
    if (!state.hasmore || state.inFlight) return;
    state.inFlight = true;
    const { run, pn } = state;
    latest.current.request(pn).then(
      (reply) => {
        if (run !== paging.current.run) return;
        state.inFlight = false;
        const page = latest.current.readPage(reply, pn);
        if (page) {
          setList((shown) => (pn === 1 ? page.items : [...shown, ...page.items]));
          if (page.hasmore) state.pn = pn + 1;
          state.hasmore = page.hasmore;
        }
        setLoaded(true);
        setLoadedOnce(true);
      },
      (error: unknown) => {
        if (run !== paging.current.run) return;
        state.inFlight = false;
        vekErrorToastTip(error);
        setLoaded(true);
        setLoadedOnce(true);
      },
    );
  }

  function restart() {
    paging.current = { pn: 1, hasmore: true, inFlight: false, run: paging.current.run + 1 };
    setList([]);
    setLoaded(false);
    loadNext();
  }

  return { list, isLoaded, hasLoadedOnce, loadNext, restart };
}
