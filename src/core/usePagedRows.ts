import { useCallback, useEffect, useRef, useState } from 'react';

import { vekErrorToastTip } from './toast';

/**
 * What one reply gives a list: its rows and whether a further page exists; a refusal, after
 * which no further page is asked (the rows stay, or go when `emptied`); null if unusable.
 */
export type PageReading<T> =
  { rows: T[]; hasMore: boolean } | { refused: true; emptied?: boolean } | null;

export type FetchPage = (pn: number) => Promise<unknown>;

type View<T> = {
  rows: T[];
  /** Page 1 has arrived since the list was last emptied. */
  loaded: boolean;
  /** A reply or a failure, readable or not, has come back since the list was last emptied. */
  answered: boolean;
  refreshing: boolean;
  /** Unix seconds of the last page that arrived; 0 before. */
  loadedAt: number;
};

/**
 * The rows of a paged list, asked page by page. Page 1 replaces the rows, later pages add to
 * them; the page number moves on while the server says more exist. Only the reply of the latest
 * request is shown, so a page asked before a refresh or for a tab the user has left never
 * lands; a failed or unreadable reply changes nothing.
 */
export function usePagedRows<T>(readPage: (reply: unknown, pn: number) => PageReading<T>) {
  const [view, setView] = useState<View<T>>({
    rows: [],
    loaded: false,
    answered: false,
    refreshing: false,
    loadedAt: 0,
  });
  const paging = useRef({
    pn: 1,
    more: true,
    latest: 0,
    inFlight: null as Promise<void> | null,
    /** a page 1 has landed since the list was last emptied */
    shown: false,
  });
  const source = useRef<FetchPage | null>(null);
  const read = useRef(readPage);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback((fetchPage: FetchPage, pn: number, pulled: boolean) => {
    const state = paging.current;
    const tag = ++state.latest;
    if (pulled) setView((last) => ({ ...last, refreshing: true }));
    const settle = () => {
      state.inFlight = null;
      setView((last) => ({
        ...last,
        answered: true,
        refreshing: pulled ? false : last.refreshing,
      }));
    };
    const asked = fetchPage(pn).then(
      (reply) => {
        if (!open.current || tag !== state.latest) return;
        settle();
        const page = read.current(reply, pn);
        if (!page) return;
        if ('refused' in page) {
          state.more = false;
          if (page.emptied) setView((last) => ({ ...last, rows: [] }));
          return;
        }
        if (pn === 1) {
          source.current = fetchPage;
          state.shown = true;
        }
        state.pn = page.hasMore ? pn + 1 : pn;
        state.more = page.hasMore;
        const loadedAt = Math.floor(Date.now() / 1000);
        setView((last) => ({
          ...last,
          rows: pn === 1 ? page.rows : [...last.rows, ...page.rows],
          loaded: last.loaded || pn === 1,
          loadedAt,
        }));
      },
      (error: unknown) => {
        if (!open.current || tag !== state.latest) return;
        settle();
        vekErrorToastTip(error);
      },
    );
    state.inFlight = asked;
    return asked;
  }, []);

  /**
   * Page 1 again, from `fetchPage` (which later pages then use too); rows stay until it lands.
   * While a list is shown, it keeps its pages and its next page until page 1 lands, so a
   * refused or failed reload leaves the list as it was. Settles once its reply or failure has
   * been taken in.
   */
  const reloaded = useCallback(
    (fetchPage: FetchPage, options: { pulled?: boolean } = {}): Promise<void> => {
      const state = paging.current;
      if (!state.shown) {
        source.current = fetchPage;
        state.pn = 1;
        state.more = true;
      }
      return load(fetchPage, 1, options.pulled ?? false);
    },
    [load],
  );

  /** `reloaded`, for callers that need not know when it lands. */
  const reload = useCallback(
    (fetchPage: FetchPage, options?: { pulled?: boolean }) => {
      void reloaded(fetchPage, options);
    },
    [reloaded],
  );

  /**
   * The next page, while one exists and no request of this list is open; settles when the
   * request it asked (or the one already open) has, so a list can ask again after a page
   * that failed or brought nothing.
   */
  const loadMore = useCallback((): Promise<void> => {
    const state = paging.current;
    if (state.inFlight) return state.inFlight;
    if (!source.current || !state.more) return Promise.resolve();
    return load(source.current, state.pn, false);
  }, [load]);

  /** Forgets the rows, as for a list not loaded yet. */
  const clear = useCallback(() => {
    paging.current.latest += 1;
    paging.current.inFlight = null;
    paging.current.shown = false;
    setView((last) => ({ ...last, rows: [], loaded: false, answered: false, refreshing: false }));
  }, []);

  const setRows = useCallback((update: (rows: T[]) => T[]) => {
    setView((last) => ({ ...last, rows: update(last.rows) }));
  }, []);

  return { ...view, reload, reloaded, loadMore, clear, setRows };
}
