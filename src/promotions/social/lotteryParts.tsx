// What the lottery's list and team page share: the order states with their badges, the share
// payloads and the published-draw test.
import { Image, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { buildQuery } from '../../core/query';
import { toNumber, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { AppVekDomain } from '../../core/settings';
import type { SharePayload } from '../../widgets/ShareSheet';
import { ACTIVITY_RED } from './PromotionParts';

export const LOTTERY_SHARE_TITLE = '我在Brenoxa参加“一分抽奖”,全场都是一分钱，抢到就是赚到了!';

// the domain ends with "/", so the links keep two slashes before "appview"
const SHARE_PAGE = `${AppVekDomain}/appview/app_share.html`;

/** The state of an order's team and draw: 0 open, 1 drawing, 2 lapsed, 3 won, 4 not won. */
export type LotteryState = 0 | 1 | 2 | 3 | 4;

export function lotteryStateOf(value: unknown): LotteryState | null {
  const state = toNumber(value);
  return state === 0 || state === 1 || state === 2 || state === 3 || state === 4 ? state : null;
}

/** The draw's winners are published from `lock_status` 3 on. */
export function isDrawPublished(lock_status: unknown): boolean {
  return toNumber(lock_status) >= 3;
}

function shareOf(order: JsonRecord, webUrl: string): SharePayload {
  return {
    type: 'goods',
    text: textOf(order.goods_name),
    img: textOf(order.goods_image),
    title: LOTTERY_SHARE_TITLE,
    webUrl,
  };
}

/** A friend opens the team of this order from the shared page. */
export function invitationShare(order: JsonRecord, order_sn: unknown, yhg_id: unknown) {
  return shareOf(
    order,
    buildQuery(SHARE_PAGE, { order_sn: textOf(order_sn), yhg_id: textOf(yhg_id) }),
  );
}

/** The activity's page, shared from a won order. */
export function activityShare(order: JsonRecord) {
  return shareOf(order, `${SHARE_PAGE}?yhg=1&current_page=goods`);
}

type Badge = { text: string; look: 'tag' | 'bubble' | 'cover'; color?: string };

const BADGES: Record<LotteryState, Badge> = {
  0: { text: '还差一人', look: 'tag', color: '#f8444a' },
  1: { text: '待开奖', look: 'bubble', color: '#ffa822' },
  2: { text: '组队失败', look: 'cover' },
  3: { text: '中奖啦！', look: 'bubble', color: ACTIVITY_RED },
  4: { text: '未中奖', look: 'cover' },
};

/** The goods picture of an order, 200 units square, with the badge of its state. */
export function LotteryPicture({ uri, state }: { uri: string; state: LotteryState | null }) {
  const badge = state === null ? null : BADGES[state];
  return (
    <View style={styles.picture}>
      <Image source={uri ? { uri } : undefined} resizeMode="contain" style={styles.picture} />
      {badge?.look === 'tag' ? (
        <View style={[styles.tag, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      {badge?.look === 'bubble' ? (
        <View style={[styles.bubble, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      {badge?.look === 'cover' ? (
        <View style={styles.cover}>
          <Text style={styles.coverText}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: pxToDp(200), height: pxToDp(200) },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: pxToDp(10),
    paddingVertical: pxToDp(4),
    borderBottomRightRadius: pxToDp(10),
  },
  bubble: {
    position: 'absolute',
    right: pxToDp(4),
    top: pxToDp(4),
    paddingHorizontal: pxToDp(14),
    paddingVertical: pxToDp(6),
    borderRadius: pxToDp(20),
    borderBottomLeftRadius: 0,
  },
  badgeText: { color: '#fff', fontSize: pxToDp(22) },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: pxToDp(200),
    height: pxToDp(200),
    borderRadius: pxToDp(100),
    backgroundColor: 'rgba(0,0,0,0.58)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#fff', fontSize: pxToDp(26) },
});
