import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { push, type Navigator, type RouteParamsOf } from '../core/navigation';
import { isRecord, toNumber } from '../core/replies';
import { runtime } from '../core/settings';
import { recordsOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { addUserBrowserGoods, goods_detail } from './api';
import {
  isFlagSet,
  isLotteryGoods,
  isSpecSet,
  seleSpecOf,
  readGoodsReply,
  type GoodsDetailRecord,
} from './goodsRecord';
import { goodsShareOf, type SharePayload } from '../widgets/ShareSheet';
import type { CouponRecord } from './RedCard';
import { keepTabs, NAV_LIST, type NavTab } from '../widgets/sectionTabs';
import { specGroupsOf, type SpecGroup } from './variantChoice';

type Params = RouteParamsOf<'GoodsDetailNew'>;

export type GoodsPage = {
  detail: GoodsDetailRecord | null;
  /** False once a load was refused; the not-found banner then stays. */
  goods_state: boolean;
  /** The overlay shows until the first reply of any kind. */
  isLoading: boolean;
  nav_list: NavTab[];
  share_data: SharePayload | null;
  is_collect: boolean;
  cart_count: number;
  red_list: CouponRecord[];
  /** The quantity; every load sets it back to 1. */
  buy_num: number;
  setIsCollect: (is_collect: boolean) => void;
  setCartCount: (cart_count: number) => void;
  setRedList: (update: (red_list: CouponRecord[]) => CouponRecord[]) => void;
  setBuyNum: (buy_num: number) => void;
  /** The variant groups as shown (a choice marks its value before the variant loads). */
  goods_map_spec: SpecGroup[];
  setGoodsMapSpec: (groups: SpecGroup[]) => void;
  sele_spec: string;
  setSeleSpec: (text: string) => void;
  spec_list: unknown;
  /** Loads the record of `gid` again, as a variant choice of the same goods does. */
  reload: (gid: string) => void;
  /** Drops tabs from the row; a dropped tab never comes back. */
  keepNavTabs: (kept: NavTab[]) => void;
};

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A count as the server sends it; anything but a finite number counts as 0. */
export function countOf(value: unknown): number {
  const count = toNumber(value);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The goods record of the page's `gid`: loaded on every focus (with the footprint while logged
 * in) and again when a variant choice changes `gid`. Only the latest load's reply counts.
 */
export function useGoodsDetail(
  gid: string,
  params: Params,
  navigation: Navigator,
  /** Sets up the record's promotion kind at each load. */
  onRecord: (detail: GoodsDetailRecord, gid: string) => void,
): GoodsPage {
  const isFocused = useIsFocused();
  const [detail, setDetail] = useState<GoodsDetailRecord | null>(null);
  const [goods_state, setGoodsState] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [nav_list, setNavList] = useState<NavTab[]>(NAV_LIST);
  const [share_data, setShareData] = useState<SharePayload | null>(null);
  const [is_collect, setIsCollect] = useState(false);
  const [cart_count, setCartCount] = useState(0);
  const [red_list, setRedList] = useState<CouponRecord[]>([]);
  const [buy_num, setBuyNum] = useState(1);
  const [goods_map_spec, setGoodsMapSpec] = useState<SpecGroup[]>([]);
  const [sele_spec, setSeleSpec] = useState('默认');
  const [spec_list, setSpecList] = useState<unknown>({});
  const latestLoad = useRef(0);
  const lotteryOpened = useRef(false);
  const entry = useRef(params);
  const seen = useRef<{ isFocused: boolean; gid: string }>({ isFocused: false, gid: '' });

  useEffect(() => {
    entry.current = params;
  });

  function addFootPrint(visited: string) {
    addUserBrowserGoods(visited).catch(vekErrorToastTip);
  }

  async function getVekGoodsDetail(loaded: string) {
    const load = ++latestLoad.current;
    let reply: unknown;
    try {
      reply = await goods_detail(loaded);
    } catch (error) {
      if (load === latestLoad.current) setIsLoading(false);
      vekErrorToastTip(error);
      return;
    }
    if (load !== latestLoad.current) return;
    setIsLoading(false);
    const result = readGoodsReply(reply);
    if (result.kind === 'refused') {
      setGoodsState(false);
      vekToastTip(result.message);
      return;
    }
    if (result.kind === 'none') return;
    const next = result.detail;
    // a lottery goods has its own page; reloads on return must not open it again
    if (isLotteryGoods(next.goods_info) && !lotteryOpened.current) {
      lotteryOpened.current = true;
      push(navigation, 'YhgGoodsDetail', entry.current);
    }
    setDetail((shown) => (sameJson(shown, next) ? shown : next));
    onRecord(next, loaded);
    setShareData((shown) => {
      const payload = goodsShareOf(next, loaded);
      return sameJson(shown, payload) ? shown : payload;
    });
    setIsCollect(isFlagSet(next.is_favorate));
    setCartCount(countOf(next.cart_count));
    setRedList((shown) => {
      const coupons = recordsOf<CouponRecord>(next.red);
      return sameJson(shown, coupons) ? shown : coupons;
    });
    setBuyNum(1);
    const hasSpec = isSpecSet(next.goods_info.goods_spec);
    setSeleSpec(seleSpecOf(next.goods_info.goods_spec));
    setGoodsMapSpec(hasSpec ? specGroupsOf(next.goods_map_spec) : []);
    setSpecList(hasSpec && isRecord(next.spec_list) ? next.spec_list : {});

    if (!isFlagSet(next.is_check_goods)) {
      setNavList((tabs) =>
        keepTabs(
          tabs,
          tabs.filter((tab) => tab.value !== 'check'),
        ),
      );
    }
  }

  useEffect(() => {
    const was = seen.current;
    seen.current = { isFocused, gid };
    if (!isFocused) return;
    if (!was.isFocused) {
      void getVekGoodsDetail(gid);
      if (runtime.key !== '') addFootPrint(gid);
    } else if (was.gid !== gid) {
      void getVekGoodsDetail(gid);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads on focus and on a new gid only
  }, [isFocused, gid]);

  useEffect(
    () => () => {
      // replies after closing are dropped
      latestLoad.current += 1;
    },
    [],
  );

  return {
    detail,
    goods_state,
    isLoading,
    nav_list,
    share_data,
    is_collect,
    cart_count,
    red_list,
    buy_num,
    setIsCollect,
    setCartCount,
    setRedList,
    setBuyNum,
    goods_map_spec,
    setGoodsMapSpec,
    sele_spec,
    setSeleSpec,
    spec_list,
    reload: (again) => void getVekGoodsDetail(again),
    keepNavTabs: (kept) => setNavList((tabs) => keepTabs(tabs, kept)),
  };
}
