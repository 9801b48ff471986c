import { useCallback, useEffect, useRef, useState } from 'react';

import { datasOf, isMallOk, sameValue } from '../core/replies';
import { recordOf, recordsOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import type { CouponRecord } from './coupons';

/** `hasmore` 0 or false marks the last page; anything else lets the paging go on. */
const isLastPage = (hasmore: unknown) => hasmore === false || sameValue(hasmore, 0);

/**
 * A coupon list loaded page by page through `ask` (page number to reply): page 1 replaces the
 * list, a later page is appended. One page is asked at a time; a load from page 1 (also one
 * with another `ask`) supersedes the load before it, whose answer is then dropped.
 */
export function useCouponPages(ask: (pn: number) => Promise<unknown>) {
  const [list, setList] = useState<CouponRecord[]>([]);
  const [isAnswered, setIsAnswered] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const paging = useRef({ pn: 1, hasmore: true, latest: 0, isLoading: false });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    (fromStart: boolean) => {
      const page = paging.current;
      if (fromStart) {
        page.pn = 1;
        page.hasmore = true;
      } else if (!page.hasmore || page.isLoading) {
        return;
      }
      const latest = ++page.latest;
      const pn = page.pn;
      page.isLoading = true;
      const isLatest = () => alive.current && latest === page.latest;
      const answered = () => {
        page.isLoading = false;
        setIsAnswered(true);
        setIsRefreshing(false);
      };
      return ask(pn).then(
        (reply) => {
          if (!isLatest()) return;
          answered();
          if (!isMallOk(reply)) return;
          const rows = recordsOf<CouponRecord>(recordOf(datasOf(reply)).red);
          setList((current) => (pn === 1 ? rows : [...current, ...rows]));
          if (isLastPage(reply.hasmore)) page.hasmore = false;
          else page.pn = pn + 1;
        },
        (error: unknown) => {
          if (isLatest()) answered();
          vekErrorToastTip(error);
        },
      );
    },
    [ask],
  );

  const reload = useCallback(() => {
    void load(true);
  }, [load]);
  // settles with its page, so that a list can ask again after one that failed
  const loadMore = useCallback(() => load(false), [load]);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void load(true);
  }, [load]);

  return { list, setList, isAnswered, isRefreshing, reload, loadMore, refresh };
}
