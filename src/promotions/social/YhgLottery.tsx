/*
 * Shows the activity's goods and the user's lottery orders as two tabs of PromotionHome, with
 * usePromotionTabs loading their pages. A tap on goods runs a right check, and its reply decides
 * between the goods page and the pass code screen. Logged out, the tap goes to Login with the
 * item, and a DeviceBus event brings that item back to run the same check. Both paths share the
 * `checking` flag and screenFor and differ only in how they push the result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { date_format } from '../../core/DateUtil';
import { DeviceBus } from '../../core/events';
import { fromRoute, navigate, push } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, isStateOk, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip } from '../../core/toast';
import { CountdownClock } from '../../widgets/CountdownClock';
import { ShareSheet } from '../../widgets/ShareSheet';
import { get_right_info, yhg_goods_list, yhg_order_list } from './api';
import { LotteryGoodsCard, LotteryOrderCard } from './LotteryCards';
import { activityShare, invitationShare } from './lotteryParts';
import { openPlatformChat } from './platformChat';
import { PromotionHome } from './PromotionHome';
import { ActivityEnded, NoEntries } from './PromotionParts';
import { socialImages } from './socialImages';
import { usePromotionTabs } from './usePromotionTabs';
import { useShareSheet } from './useShareSheet';

type Props = ScreenProps<'YhgLottery'>;

/**
 * The leading space of the first line is part of the text shown, and the test looks it up with
 * that space.
 */
const ENDED_LINES = [
  ' 本次抽奖活动已结束，你中奖了吗？',
  '更多大礼在路上，期待跟大家见面，敬请期待哦！',
  '了解更多优惠活动，点击按钮联系Brenoxa妹',
];

/** The activity's end as the clock counts to it, from the first goods of page 1. */
function endTimeOf(rows: JsonRecord[]): string {
  const end = rows[0]?.end_time;
  // A missing, empty or otherwise typed end gives '', and the head then draws no clock.
  return typeof end === 'number' || (typeof end === 'string' && end !== '') ? date_format(end) : '';
}

/** The one-cent lottery: the activity's goods and the user's lottery orders. */
export function YhgLottery({ route, navigation }: Props) {
  const [end_time, setEndTime] = useState('');
  const share = useShareSheet();
  const tabs = usePromotionTabs({
    route,
    navigation,
    loginTag: 'YhgLottery',
    pages: { goods: yhg_goods_list, order: yhg_order_list },
    onGoodsPageOne: (rows) => {
      // An empty page 1 leaves the last known end in place.
      if (rows.length > 0) setEndTime(endTimeOf(rows));
    },
  });
  // one right check at a time, so that a burst of taps opens one screen
  const checking = useRef(false);

  /** `state` 200 opens the goods page, anything else the pass code; its message never shows. */
  const getRightInfo = (item: JsonRecord, open: (reply: unknown) => void) => {
    // A ref changes at once, whereas state would change only with the next render and let a second
    // quick tap through.
    if (checking.current) return;
    checking.current = true;
    // The second argument of then gets only a failure of the request, not an error thrown by
    // `open`. The flag is cleared either way; otherwise one failed check would block the taps that
    // follow.
    get_right_info(textOf(item.yhg_id))
      .then(open, vekErrorToastTip)
      .finally(() => {
        checking.current = false;
      });
  };
  // A reply without a state is not OK either and leads to the pass code. For goods 802 with yhg_id
  // 1, state 200 passes on only the gid, while 201 passes on both.
  const screenFor = (item: JsonRecord, reply: unknown) =>
    isStateOk(reply)
      ? ({ name: 'YhgGoodsDetail', params: { gid: textOf(item.gid) } } as const)
      : ({
          name: 'YhgVerification',
          params: { gid: textOf(item.gid), yhg_id: textOf(item.yhg_id) },
        } as const);

  const goDetail = (item: JsonRecord) => {
    // The right check is made for a user, so without a key the tap is put off until after the
    // login.
    if (runtime.key === '') {
      navigate(navigation, 'Login', {
        tag: 'YhgLottery',
        operation: 'getRightInfo',
        // the screen that asked is named, so that only it runs the check after the login
        operationParams: { item, key: route.key },
      });
      return;
    }
    // Tied to this route before the request starts, since the reply may come after the user has
    // moved on.
    const here = fromRoute(navigation, route);
    getRightInfo(item, (reply) => {
      const { name, params } = screenFor(item, reply);
      here.push(name, params);
    });
  };

  // The listener below is set up once for each route key and would otherwise keep the navigation
  // of the render it was made in. This effect has no dependency list, so the ref is renewed after
  // every render.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  // The same arrangement for the check, so that the listener calls the latest one.
  const checkAfterLogin = useRef(getRightInfo);
  useEffect(() => {
    checkAfterLogin.current = getRightInfo;
  });
  // The key is taken out as plain text, so new params on the same route do not renew the
  // subscription.
  const routeKey = route.key;
  useEffect(() => {
    const heard = DeviceBus.addListener('getRightInfo', (payload) => {
      // More than one lottery screen can be mounted, and each hears the event. Only the one whose
      // key was sent along goes on, and a payload without a usable item is dropped.
      if (!isRecord(payload) || payload.key !== routeKey || !isRecord(payload.item)) return;
      const item = payload.item;
      // the login left a new lottery screen above this one: the screen opens over it
      checkAfterLogin.current(item, (reply) => {
        const { name, params } = screenFor(item, reply);
        push(latestNavigation.current, name, params);
      });
    });
    // Without the removal, a screen already closed would still answer the event.
    return () => heard.remove();
  }, [routeKey]);

  const openOrder = (row: JsonRecord) =>
    navigate(navigation, 'YhgOrderDetail', {
      order_sn: textOf(row.order_sn),
      yhg_id: textOf(row.yhg_id),
    });

  // Each tab gets its own cell, key, empty view and titles. The clock is keyed by end_time, so a
  // changed end mounts a new clock instead of altering the running one.
  return (
    <PromotionHome
      testID="YhgLottery"
      navigation={navigation}
      tabs={tabs}
      banner="images/banner/yfc_banner.jpg"
      looks={{
        goods: {
          title: '一分钱抽奖',
          label: '活动商品',
          icon: socialImages.tab_goods,
          renderCell: (row) => <LotteryGoodsCard item={row} onPress={() => goDetail(row)} />,
          keyOf: (row) => textOf(row.gid),
          empty: <ActivityEnded lines={ENDED_LINES} onChat={() => openPlatformChat(navigation)} />,
          head: (
            <View style={styles.endRow}>
              <Text style={styles.endText}>距活动结束</Text>
              {end_time ? <CountdownClock key={end_time} end_time={end_time} /> : null}
            </View>
          ),
        },
        order: {
          title: '抽奖列表',
          label: '抽奖列表',
          icon: socialImages.tab_list,
          // An invitation carries the row's order_sn and yhg_id, so its link leads to that very
          // order; the activity share leaves them out and points to the goods list. "More"
          // switches the tab here rather than opening another screen.
          renderCell: (row) => (
            <LotteryOrderCard
              order={row}
              onOpen={() => openOrder(row)}
              onInvite={() => share.goShare(invitationShare(row, row.order_sn, row.yhg_id))}
              onShareActivity={() => share.goShare(activityShare(row))}
              onMore={() => tabs.changePage('goods')}
            />
          ),
          keyOf: (row) => textOf(row.order_sn),
          empty: <NoEntries text="暂无相关订单哦~" />,
        },
      }}
    >
      <ShareSheet {...share.sheetProps} />
    </PromotionHome>
  );
}

/**
 * The pxToDp sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  endRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(20),
    backgroundColor: '#fff',
  },
  endText: { fontSize: pxToDp(28), color: '#333', marginRight: pxToDp(12) },
});
