/*
 * Draws the actions an order allows as a row of buttons and reports a press by its action name.
 * Which actions appear, their labels and which of them are filled all come from `orderStates`;
 * nothing is asked or posted here, so the caller has to carry out the action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { PointsOrderAction } from './api';
import { actionLabels, buttonsOf, isPrimary } from './orderStates';
import { POINTS_RED } from './pointsStyles';
import type { PointsOrderRecord } from './records';

type Props = { order: PointsOrderRecord; onAction: (action: PointsOrderAction) => void };

/** The buttons of an order's state, left to right. */
export function PointsOrderButtons({ order, onAction }: Props) {
  // The action is the key, so `buttonsOf` must not name one twice for an order. When a row's state
  // changes, the buttons follow on the next render: an exchange turns "取消订单, 去兑换, 再次兑换" into
  // "取消订单, 再次兑换".
  return (
    <View style={styles.row}>
      {buttonsOf(order).map((action) => (
        <Pressable
          key={action}
          onPress={() => onAction(action)}
          accessibilityRole="button"
          style={[styles.button, isPrimary(action) ? styles.primary : styles.outlined]}
        >
          <Text style={isPrimary(action) ? styles.primaryText : styles.outlinedText}>
            {actionLabels[action]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Filled buttons have a border in their own red, so they are as large as the outlined ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
    backgroundColor: '#fff',
  },
  button: {
    marginLeft: pxToDp(20),
    paddingHorizontal: pxToDp(26),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: POINTS_RED, borderColor: POINTS_RED },
  outlined: { backgroundColor: '#fff', borderColor: '#bbb' },
  primaryText: { fontSize: pxToDp(26), color: '#fff' },
  outlinedText: { fontSize: pxToDp(26), color: '#333' },
});
