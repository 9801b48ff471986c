/*
 * Loads one points order and draws it, with the buttons its state allows. Opening the screen, the
 * 'updateNetWork' event and the callback given to useOrderActions all run the same getOrderDetail,
 * whose accepted reply becomes the detail state from which the whole page is derived. A counter in
 * a ref numbers the loads, so a reply counts only if no later load has started and the screen is
 * still mounted. Without a token the screen opens the login and neither loads nor listens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { order_desc } from './api';
import { hereOf } from './hereOf';
import { AddressBlock, AddressText, GoodsLine, PayFooter, PointsTotals } from './orderParts';
import { stateMessage } from './orderStates';
import { PointsOrderButtons } from './PointsOrderButtons';
import { pointsImages } from './pointsImages';
import {
  dataOf,
  orderGoodsOf,
  orderStateOf,
  shown,
  type PointsOrderAddress,
  type PointsOrderRecord,
} from './records';
import { useOrderActions } from './useOrderActions';

type Props = ScreenProps<'PointsOrderDetail'>;

/**
 * Address and order are kept in one state value because they come from one reply, so a reload
 * can't show a new order beside an old address.
 */
type Detail = { address: PointsOrderAddress; order: PointsOrderRecord };

/** One points order: its state and message, address, goods, totals and the buttons of its state. */
export function PointsOrderDetail({ navigation, route }: Props) {
  const order_id = textOf(route.params?.id);
  // Null until a reply brings an order record. A refused or unusable reload leaves the detail
  // already shown in place.
  const [detail, setDetail] = useState<Detail | null>(null);
  // A ref rather than state: a reply in flight must compare itself with the newest number, and
  // counting must not draw the page again.
  const loads = useRef(0);

  const getOrderDetail = useCallback(() => {
    // Takes this load's number. If load 1 is still waiting when an event starts load 2, the late
    // reply of load 1 finds 1 !== 2 and is dropped, toast included.
    const round = ++loads.current;
    const here = hereOf(navigation, route);
    order_desc(runtime.key, order_id).then((reply) => {
      if (round !== loads.current) return;
      const reading = readReply(reply, isStatusOk, '订单详情获取失败');
      if (!reading.ok) {
        here.toast(reading.message);
        return;
      }
      const data = dataOf(reply);
      // Data that is no record becomes an empty one, so the single orderinfo check below covers
      // both missing data and a missing order.
      const fields = isRecord(data) ? data : {};
      // without its order the page keeps its dashes and offers no buttons
      if (!isRecord(fields.orderinfo)) return;
      // Only the order is required. A missing address becomes an empty record, and its texts are
      // then read from undefined fields.
      setDetail({
        address: isRecord(fields.address) ? fields.address : {},
        order: fields.orderinfo,
      });
    }, here.failed);
  }, [navigation, order_id, route]);

  // once per opening; without a token only the login opens
  useEffect(() => {
    // Returns before the listener is added, so a screen opened without a token stays idle even
    // when 'updateNetWork' is sent after a login.
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    getOrderDetail();
    const network = DeviceBus.addListener('updateNetWork', getOrderDetail);
    return () => {
      network.remove();
      // Moves the counter past any load in flight, so a reply after unmounting fails the round
      // check and neither toasts nor sets state.
      loads.current += 1;
    };
    // once per opening: a new navigation object must not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the points centre is not told here; the order list is, and the detail asks itself again
  const act = useOrderActions(() => {
    // The event goes out before this screen's own reload and doesn't wait for its result.
    DeviceBus.emit('updateOrder');
    getOrderDetail();
  });
  const order = detail?.order ?? null;
  const address = detail?.address ?? {};
  const message = order ? stateMessage(order) : null;
  // The action type is read off act, so it follows the hook's signature. With no order loaded the
  // handler does nothing. The buttons and the pay footer share it, and hereOf runs at the press
  // rather than at drawing.
  const onAction = (action: Parameters<typeof act>[1]) =>
    order && act(hereOf(navigation, route), action, order);

  return (
    <View style={GlobalStyles.vek_container} testID="PointsOrderDetail">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader
        title="订单详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView style={styles.page}>
        <View style={styles.state}>
          {order ? (
            <>
              <Image source={pointsImages.dai56} style={styles.stateIcon} />
              <View style={styles.stateText}>
                <Text style={styles.stateName}>{textOf(order.order_state)}</Text>
                {message ? <Text style={styles.message}>{message.message}</Text> : null}
                {message?.time ? <Text style={styles.message}>{message.time}</Text> : null}
              </View>
            </>
          ) : null}
        </View>
        <AddressBlock>
          {detail ? (
            <AddressText
              name={textOf(address.point_truename)}
              phone={textOf(address.point_mobphone)}
              place={`${textOf(address.point_areainfo)}${textOf(address.point_address)}`}
            />
          ) : null}
        </AddressBlock>
        <View style={styles.lines}>
          {(order ? orderGoodsOf(order) : []).map((line, at) => (
            <GoodsLine
              key={`${textOf(line.point_goodsid)}-${at}`}
              picture={line.image}
              name={line.point_goodsname}
              points={line.point_goodspoints}
              pieces={line.point_goodsnum}
              onPress={() =>
                navigate(navigation, 'PointsGoodsDetail', { gid: textOf(line.point_goodsid) })
              }
            />
          ))}
        </View>
        <PointsTotals total={shown(order?.point_allpoint)} />
        {order ? <PointsOrderButtons order={order} onAction={onAction} /> : null}
      </ScrollView>
      {order && orderStateOf(order) === 10 ? (
        <PayFooter
          pieces={shown(order.goods_number)}
          total={shown(order.point_allpoint)}
          button="去兑换"
          onPress={() => onAction('goPay')}
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum height of `state` keeps the blue band in place while there is no order to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  state: {
    minHeight: pxToDp(160),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#e8f3ff',
  },
  stateIcon: { width: pxToDp(56), height: pxToDp(56) },
  stateText: { flex: 1, marginLeft: pxToDp(20) },
  stateName: { fontSize: pxToDp(32), color: '#333', fontWeight: '500' },
  message: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#666' },
  lines: { marginTop: pxToDp(20) },
});
