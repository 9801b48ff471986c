import { useCallback, useEffect, useRef, useState } from 'react';

import { prepareGoodsCard, type GoodsCardRecord } from '../core/goodsCard';
import { toastFailure } from '../core/failures';
import { datasOf, isRecord, readReply, ReplyError, toNumber } from '../core/replies';
import { recordsOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { goods_list, specs_list } from './api';
import {
  builtInSpecs,
  getParam,
  mergeSpecs,
  noChoices,
  type Conditions,
  type SpecGroupKey,
} from './searchConditions';

const PAGE_SIZE = 10;

export type SearchState = Conditions & {
  keyword: string;
  catid: string;
  goods_list: GoodsCardRecord[];
  /** The next page to ask. */
  pn: number;
  hasmore: boolean;
  refresh: boolean;
  /** A reply has landed: the list area is drawn from then on. */
  flag: boolean;
  /** The last later page failed or was refused; the next end of the list asks it again. */
  moreFailed: boolean;
  /** Unix seconds of the last successful reply, as text. */
  curDate?: string;
  showPricePanel: boolean;
  specs_arr_current: SpecGroupKey[];
};

function startState(keyword: string, catid: string): SearchState {
  return {
    keyword,
    catid,
    goods_list: [],
    pn: 1,
    hasmore: true,
    refresh: false,
    flag: false,
    moreFailed: false,
    selectIndex: 1,
    isSortPrice: true,
    showPricePanel: false,
    minimumPrice: '',
    highestPrice: '',
    specs_obj: builtInSpecs(),
    specs_arr_current: [],
    specs_selected: noChoices(),
  };
}

/**
 * The state of the goods search list and its requests. Every page-1 request (a focus, a sort,
 * a filter, a pull) starts a new round; only the latest round's replies land, so a load-more
 * answered after a sort change never mixes its page into the new list.
 */
export function useGoodsSearch(keyword: string, catid: string) {
  const [view, setView] = useState(() => startState(keyword, catid));
  // what the requests and handlers read between renders; `view` is what was last drawn
  const live = useRef(view);
  const round = useRef(0);
  const moreInFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<SearchState>) => {
    live.current = { ...live.current, ...patch };
    setView(live.current);
  }, []);

  /**
   * Asks page `page` with the current conditions: page 1 replaces the list, later pages append.
   * Settles when the page has landed or failed.
   */
  const load = useCallback(
    (page: number): Promise<void> => {
      if (page === 1) round.current += 1;
      // a new round forgets the load-more of the last one
      moreInFlight.current = page > 1;
      const mine = round.current;
      const asked = live.current;
      const stale = () => !mounted.current || mine !== round.current;
      const failed = { refresh: false, flag: true, moreFailed: page > 1 };
      return goods_list(getParam(asked), asked.keyword, asked.catid, page, PAGE_SIZE)
        .then((reply) => {
          if (stale()) return;
          // the list refuses only in `datas.error`
          const reading = readReply(reply, isRecord, '商品加载失败，请稍后重试');
          if (!reading.ok) {
            vekToastTip(reading.message);
            update(failed);
            return;
          }
          const { datas } = reading;
          if (!isRecord(datas) || !Array.isArray(datas.goods_list))
            throw new ReplyError('goods list: reply lacks goods_list');
          const cards = recordsOf<GoodsCardRecord>(datas.goods_list).map(prepareGoodsCard);
          const more = page < toNumber(isRecord(reply) ? reply.page_total : undefined);
          update({
            goods_list: page === 1 ? cards : [...asked.goods_list, ...cards],
            pn: more ? page + 1 : page,
            hasmore: more,
            refresh: false,
            flag: true,
            moreFailed: false,
            curDate: String(Math.round(Date.now() / 1000)),
          });
        })
        .catch((error: unknown) => {
          if (stale()) return;
          toastFailure(error);
          update(failed);
        })
        .finally(() => {
          if (page > 1 && mine === round.current) moreInFlight.current = false;
        });
    },
    [update],
  );

  const loadMore = useCallback(async () => {
    const { hasmore, flag, goods_list: shown, pn } = live.current;
    if (!hasmore || !flag || shown.length === 0 || moreInFlight.current) return;
    await load(pn);
  }, [load]);

  /** The server's attribute values, asked once for the category the list opened with. */
  const loadSpecs = useCallback(() => {
    specs_list(live.current.catid).then(
      (reply) => {
        const datas = datasOf(reply);
        if (!mounted.current || !isRecord(datas)) return;
        update({ specs_obj: mergeSpecs(live.current.specs_obj, datas.specs_list) });
      },
      () => undefined,
    );
  }, [update]);

  return { view, live, update, load, loadMore, loadSpecs };
}
