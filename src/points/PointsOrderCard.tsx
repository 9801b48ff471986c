/*
 * Lays out one order record and hands its presses to the list through two callbacks. It keeps no
 * state, so a row replaced in the list is drawn afresh from its new fields. Values from the server
 * pass through helpers that cope with missing ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import type { PointsOrderAction } from './api';
import { GoodsLine } from './orderParts';
import { PointsOrderButtons } from './PointsOrderButtons';
import { POINTS_RED } from './pointsStyles';
import { orderGoodsOf, shown, type PointsOrderRecord } from './records';

/**
 * `onOpen` takes no argument, so the caller binds the order itself; `onAction` passes on only the
 * name of the pressed action.
 */
type Props = {
  order: PointsOrderRecord;
  onOpen: () => void;
  onAction: (action: PointsOrderAction) => void;
};

/** One order of the list: its state, its goods (which open the detail), its sum and buttons. */
export function PointsOrderCard({ order, onOpen, onAction }: Props) {
  // The action buttons sit outside the pressable goods area, so pressing one doesn't open the
  // detail as well. A missing count or sum shows as "--", as in "共--件， 应付：100积分". The position in
  // a line's key keeps two lines of the same goods apart.
  return (
    <View style={styles.card} testID="points-order">
      <View style={styles.head}>
        <Text style={styles.state}>{textOf(order.order_state)}</Text>
      </View>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="订单详情">
        {orderGoodsOf(order).map((line, at) => (
          <GoodsLine
            key={`${textOf(line.point_goodsid)}-${at}`}
            picture={line.image}
            name={line.point_goodsname}
            points={line.point_goodspoints}
            pieces={line.point_goodsnum}
          />
        ))}
      </Pressable>
      <Text style={styles.sum}>
        {'共'}
        {shown(order.goods_number)}
        {'件， 应付：'}
        <Text style={styles.points}>{shown(order.point_allpoint)}</Text>
        {'积分'}
      </Text>
      <PointsOrderButtons order={order} onAction={onAction} />
    </View>
  );
}

/**
 * The red of the state text and the sum is the same constant that fills the primary buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  head: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  state: { fontSize: pxToDp(26), color: POINTS_RED },
  sum: {
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(20),
    textAlign: 'right',
    fontSize: pxToDp(26),
    color: '#333',
  },
  points: { color: POINTS_RED },
});
