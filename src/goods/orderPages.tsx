// What the bundle and suit pages share: the amount bar with "立即支付", and the way out after
// the server refused what the page was opened for.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fromRoute, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';

const LEAVE_MS = 2000;

/** What the bundle and suit pages refuse by: an `error_flag` other than 0 (absent is 0). */
export function isFlagClear(reply: unknown): boolean {
  const datas = datasOf(reply);
  return textOf(isRecord(datas) ? datas.error_flag : undefined, '0') === '0';
}

type Leave = ((message: string) => void) & { hasRefused: () => boolean };

/**
 * Toasts the refusal and goes back 2000 ms later; the page's actions then do nothing. A refusal
 * that lands after the user left the page says nothing and leaves nothing.
 */
export function useLeaveAfterRefusal(navigation: Navigator, route: { key: string }): Leave {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refused = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const leave = ((message: string) => {
    refused.current = true;
    const here = fromRoute(navigation, route);
    if (!here.isShown()) return;
    vekToastTip(message);
    timer.current = setTimeout(here.goBack, LEAVE_MS);
  }) as Leave;
  leave.hasRefused = () => refused.current;
  return leave;
}

/** "应付:" and the amount, with "立即支付" at the right. */
export function OrderBar({ amount, onPay }: { amount: number; onPay: () => void }) {
  return (
    <View style={styles.bar} testID="order-bar">
      <Text style={styles.label}>
        {'应付:'}
        <Text style={styles.amount}>{`￥${Number.isFinite(amount) ? amount : 0}`}</Text>
      </Text>
      <TouchableOpacity style={styles.pay} onPress={onPay} accessibilityRole="button">
        <Text style={styles.payText}>立即支付</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxToDp(98),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  label: { fontSize: pxToDp(26), color: '#333', marginRight: pxToDp(24) },
  amount: { fontSize: pxToDp(34), color: '#fc2b2b', fontWeight: '700' },
  pay: {
    width: pxToDp(220),
    height: '100%',
    backgroundColor: '#e00c1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#fff', fontSize: pxToDp(30), fontWeight: '600' },
});
