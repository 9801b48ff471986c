/*
 * Loads one bargain, turns the reply into what the screen shows, and reports the visit to the page
 * statistics. Focus and the login event both end in `loadOwner`, which numbers its requests,
 * checks the reply and stores the result in a single state update. Refs hold what must survive
 * renders without causing one: the route's current parameters, the load number, the waiting timers
 * and the visit's start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceBus } from '../../core/events';
import { fromRoute, navigate, type Navigator } from '../../core/navigation';
import { PageStats } from '../../core/PageStats';
import { isRecord, isStateOk, readReply, sameValue, type JsonRecord } from '../../core/replies';
import type { BargainDetailParams } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { bargain_owner_detail } from './api';
import { progressOf, withComments, type HelpEntry, type Progress } from './bargainModel';

const DELAY_MS = 1000;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The route's values, each 0 when missing. */
export function paramsOf(params: BargainDetailParams) {
  const orZero = (value: unknown) => textOf(value) || '0';
  return {
    owner_id: orZero(params?.owner_id),
    bargain_gid: orZero(params?.gid),
    bargain_price: orZero(params?.bargain_price),
  };
}

type Loaded = {
  goods_info: JsonRecord;
  entries: HelpEntry[];
  progress: Progress;
  /** Unix seconds of the last load, which the owner's countdowns compare with */
  current_time: number;
};

/**
 * `current_time` here is taken once, when the module is evaluated; the first successful load
 * replaces it.
 */
const EMPTY: Loaded = {
  goods_info: {},
  entries: [],
  progress: { progressWidth: 0, bargian_price_1eft1: 0, bargian_price_1eft2: 0 },
  current_time: nowSeconds(),
};

/**
 * One bargain as the viewer sees it: loaded on every focus, on `loginUpdate` and whenever the
 * screen asks again; logged out each focus asks for a login. Only the latest load's reply
 * counts, and no timer outlives the screen.
 */
export function useBargainDetail(
  route: { key: string; params?: BargainDetailParams },
  navigation: Navigator,
) {
  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const params = useRef(route.params);
  // Runs after every render and stands before the focus effect, so `goLogin` reads the new
  // parameters when the route changes. Reading through the ref also keeps `get_goods_info` the
  // same function across parameter changes, so the login listener is not torn down for them.
  useEffect(() => {
    params.current = route.params;
  });
  const routeKey = route.key;
  const latestLoad = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const visit = useRef<{ arrive: number; start: number } | null>(null);

  // A timer leaves the set as it fires, so the set holds just those still waiting for the cleanup
  // to clear.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, DELAY_MS);
    timers.current.add(timer);
  }, []);

  const loadOwner = useCallback(
    (owner_id: string) => {
      // With loads 1 and 2 under way the counter is 2, so reply 1 finds 1 !== 2 and changes
      // nothing, even if it arrives last.
      const load = ++latestLoad.current;
      const here = fromRoute(navigation, { key: routeKey });
      bargain_owner_detail(owner_id).then((reply) => {
        if (load !== latestLoad.current) return;
        const reading = readReply(reply, isStateOk, '砍价信息获取失败');
        const data = isRecord(reply) ? reply.data : undefined;
        // An accepted reply without a `data` record fails as well, with the fixed text. Either
        // failure keeps the earlier bargain in state and leaves the screen after the delay.
        if (!reading.ok || !isRecord(data)) {
          vekToastTip(reading.ok ? '砍价信息获取失败' : reading.message);
          later(() => here.goBack());
          return;
        }
        // Comments are drawn once a load, not while rendering, so they stay put until the next
        // load.
        const entries = withComments(data.bargain_member_info);
        const current_time = nowSeconds();
        setLoaded({ goods_info: data, entries, progress: progressOf(data), current_time });
        // Visitors alone are told that the bargain has ended; its data is shown all the same.
        if (!sameValue(data.is_myself, 1) && !sameValue(data.state, 1)) {
          later(() => vekToastTip('当前砍价活动已结束'));
        }
        // `arrive` is in seconds, `start` in milliseconds. Each successful load restarts the
        // visit, so the stay is measured from the latest one.
        visit.current = { arrive: current_time, start: Date.now() };
        void PageStats.app_ready(current_time, '商品详情', 'BargainDetail', [], textOf(data.gid));
      }, vekErrorToastTip);
    },
    [navigation, routeKey, later],
  );

  /** The bargain the route names now. */
  const get_goods_info = useCallback(
    () => loadOwner(paramsOf(params.current).owner_id),
    [loadOwner],
  );

  const goLogin = useCallback(() => {
    const { owner_id, bargain_gid, bargain_price } = paramsOf(params.current);
    vekToastTip('请前往登录！');
    navigate(navigation, 'Login', {
      tag: 'BargainDetail',
      bargain_price,
      bargain_gid,
      owner_id,
      isgoback: 1,
    });
  }, [navigation]);

  // a focus with another bargain in the route loads that one
  const { owner_id } = paramsOf(route.params);
  useFocusEffect(
    useCallback(() => {
      // The key is read at the moment of focus, so coming back from a login loads the bargain.
      if (runtime.key) loadOwner(owner_id);
      else goLogin();
      return () => {
        const seen = visit.current;
        if (seen) void PageStats.app_hide(seen.arrive, Date.now() - seen.start);
      };
    }, [loadOwner, goLogin, owner_id]),
  );

  useEffect(() => {
    const heard = DeviceBus.addListener('loginUpdate', get_goods_info);
    const pending = timers.current;
    return () => {
      heard.remove();
      // Raising the number makes a reply still on its way count as outdated, so it cannot set
      // state or start a timer after the cleanup.
      latestLoad.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [get_goods_info]);

  return { ...loaded, get_goods_info };
}
