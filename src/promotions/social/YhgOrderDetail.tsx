/*
 * Shows one lottery order and lets its buyer invite a friend or a visitor join. Focus, a
 * `loginUpdate` event and a successful join all lead to `getOrderDetail`, which stores an
 * acceptable reply as `order` and prepares the invitation from the same data. The card and the top
 * picture are then drawn from that state. Refs hold what must be current between renders: the
 * route's parameters, the number of the latest load and the latch against double joins. Without a
 * session key, both focus and joining lead to the login, which receives the order's identifiers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DeviceBus } from '../../core/events';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, isStateOk, readReply, sameValue, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { ShareSheet } from '../../widgets/ShareSheet';
import { VekHeader } from '../../widgets/VekHeader';
import { yhg_boost, yhg_order_detail } from './api';
import { invitationShare } from './lotteryParts';
import { socialImages } from './socialImages';
import { TeamCard } from './TeamCard';
import { useShareSheet } from './useShareSheet';

type Props = ScreenProps<'YhgOrderDetail'>;

/** A loaded team order: accepted, and with its lapse time as text. */
function teamOrderOf(reply: unknown): JsonRecord | null {
  // The reading's message is not used, hence the empty fallback. `isRecord` is still needed so
  // that `reply.data` can be read from an unknown value.
  if (!readReply(reply, isStateOk, '').ok || !isRecord(reply)) return null;
  const data = reply.data;
  return isRecord(data) && typeof data.yhg_end_time === 'string' ? data : null;
}

/** The buyer is the user whose member id reads as the order's `buyer_id` ("12" is 12). */
function isBuyer(order: JsonRecord): boolean {
  const buyer = order.buyer_id;
  const member = runtime.cur_user_info.member_id;
  // A missing `buyer_id` or one of another type fails the type test first, so two absent ids can't
  // match. For a text "1" in the user record and a number 1 in the order, the answer is yes.
  return (typeof buyer === 'number' || typeof buyer === 'string') && sameValue(member, buyer);
}

/**
 * An arrow is drawn before every entry but the first, so three steps get two arrows. The text also
 * serves as the React key and must stay unique.
 */
const STEPS = [
  { text: '1分开团', icon: socialImages.step_open },
  { text: '组队抽奖', icon: socialImages.step_team },
  { text: '中奖发货', icon: socialImages.step_ship },
];

/** One lottery order as a team of two: the buyer invites, a friend joins, the draw shows. */
export function YhgOrderDetail({ route, navigation }: Props) {
  const { width } = useWindowDimensions();
  // An empty object stands for "nothing loaded yet"; `hasOrder` below tells the two apart by
  // counting keys.
  const [order, setOrder] = useState<JsonRecord>({});
  const share = useShareSheet();
  // Callbacks read the route through this ref, so `reload` and `goLogin` see new parameters
  // without being rebuilt for them.
  const params = useRef(route.params);
  const latestLoad = useRef(0);
  const joining = useRef(false);
  // There is no dependency list on purpose: the ref is brought up to date after every render.
  useEffect(() => {
    params.current = route.params;
  });

  const getOrderDetail = useCallback((order_sn: string, yhg_id: string) => {
    // Each load takes the next number, and a reply counts while its number is still the latest. If
    // load 1 is pending when focus starts load 2, reply 1 finds 1 against 2 and is dropped,
    // however late it comes.
    const load = ++latestLoad.current;
    yhg_order_detail(order_sn, yhg_id).then((reply) => {
      if (load !== latestLoad.current) return;
      const loaded = teamOrderOf(reply);
      // A refused or malformed reply leaves the earlier order and share data in place, and shows
      // no message.
      if (!loaded) return;
      // The invitation is built with the identifiers this load was called with, so link and order
      // belong together even if the route has changed since.
      share.setShareData(invitationShare(loaded, order_sn, yhg_id));
      setOrder(loaded);
    }, vekErrorToastTip);
    // the share's setter never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goLogin = useCallback(() => {
    vekToastTip('请前往登录！');
    navigate(navigation, 'Login', {
      tag: 'YhgOrderDetail',
      order_sn: textOf(params.current?.order_sn),
      yhg_id: textOf(params.current?.yhg_id),
      isgoback: 1,
    });
  }, [navigation]);

  /** The detail of the order the route names now. */
  const reload = useCallback(
    () => getOrderDetail(textOf(params.current?.order_sn), textOf(params.current?.yhg_id)),
    [getOrderDetail],
  );

  // every focus takes the route's order anew
  const order_sn = textOf(route.params?.order_sn);
  // Both values are plain text, so the focus callback below changes when the order does, not when
  // the route object is merely a new one.
  const yhg_id = textOf(route.params?.yhg_id);
  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus, and again if the order's values change while the screen is
      // focused. This is how the page catches up after a return from the login.
      if (runtime.key) getOrderDetail(order_sn, yhg_id);
      else goLogin();
    }, [getOrderDetail, goLogin, order_sn, yhg_id]),
  );
  useEffect(() => {
    // `reload` keeps its identity across renders, so this listener is registered once per mount
    // and still loads the order the route names at that moment.
    const heard = DeviceBus.addListener('loginUpdate', reload);
    return () => {
      heard.remove();
      // Raising the number on unmount makes any pending reply stale, so it no longer touches the
      // state.
      latestLoad.current += 1;
    };
  }, [reload]);

  const boost = () => {
    if (runtime.key === '') {
      goLogin();
      return;
    }
    // A ref changes at once, whereas state would be seen after the next render; two quick taps in
    // the same render would both pass a state check.
    if (joining.current) return;
    joining.current = true;
    yhg_boost(textOf(order.order_id))
      .then((reply) => {
        // The last argument is the text to toast when a refusal brings no message of its own.
        const reading = readReply(reply, isStateOk, '未知数据');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        // The joined state is taken from the server by loading the order again, not worked out
        // locally.
        reload();
        vekToastTip('助力成功！');
      }, vekErrorToastTip)
      .finally(() => {
        // This runs after success, refusal and a failed request alike; otherwise one failure would
        // block joining until the screen is mounted anew.
        joining.current = false;
      });
  };

  const hasOrder = Object.keys(order).length > 0;
  // Until an order is loaded this is false, so the page starts with the picture for other visitors
  // and the buyer's picture comes with the reply.
  const buyer = hasOrder && isBuyer(order);
  const moreLotteries = () => navigate(navigation, 'YhgLottery', { current_page: 'goods' });

  // The top picture and the card take the same `buyer` value, so they can't show different roles.
  // The share sheet stands outside the scroll view, next to the header.
  return (
    <View style={GlobalStyles.vek_container} testID="YhgOrderDetail">
      <VekHeader
        title="好友拼单1分抽奖"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page}>
        <Image
          source={buyer ? socialImages.order_detail_bg : socialImages.order_detail_other}
          resizeMode="cover"
          style={{ width, height: pxToDp(370) }}
        />
        <TeamCard
          order={order}
          isBuyer={buyer}
          onInvite={() => share.goShare()}
          onJoin={boost}
          onMore={moreLotteries}
        />
        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>活动规则</Text>
          <View style={styles.steps}>
            {STEPS.map((entry, at) => (
              <View key={entry.text} style={styles.stepRow}>
                {at > 0 ? <Image source={socialImages.step_arrow} style={styles.arrow} /> : null}
                <View style={styles.step}>
                  <Image source={entry.icon} style={styles.stepIcon} />
                  <Text style={styles.stepText}>{entry.text}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <ShareSheet {...share.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fb0556' },
  rules: {
    margin: pxToDp(24),
    padding: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
  },
  rulesTitle: { textAlign: 'center', fontSize: pxToDp(30), fontWeight: 'bold', color: '#333' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: pxToDp(24),
  },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: pxToDp(60), height: pxToDp(40), marginHorizontal: pxToDp(10) },
  step: { alignItems: 'center' },
  stepIcon: { width: pxToDp(100), height: pxToDp(100) },
  stepText: { marginTop: pxToDp(10), fontSize: pxToDp(24), color: '#666' },
});
