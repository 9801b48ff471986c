// What the bundle and suit pages share: the amount bar with "立即支付", and the way out after
// the server refused what the page was opened for.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { GoodsDetailStyles } from '../widgets/GoodsDetailStyles';
import { VekHeader } from '../widgets/VekHeader';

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

/** The bundle and suit pages: the header, the offer scrolling above, the order bar below. */
export function OfferPage({
  testID,
  title,
  navigation,
  amount,
  onPay,
  children,
}: {
  testID: string;
  title: string;
  navigation: Navigator;
  amount: number;
  onPay: () => void;
  children: ReactNode;
}) {
  return (
    <View style={GlobalStyles.vek_container} testID={testID}>
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body}>{children}</ScrollView>
      <OrderBar amount={amount} onPay={onPay} />
    </View>
  );
}

/** "其他套装" / "其他组合": the goods's other offers under their title. */
export function OtherOffers({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.others} testID={testID}>
      <View style={GoodsDetailStyles.section_space} />
      <Text style={styles.otherTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  others: { backgroundColor: '#fff' },
  otherTitle: {
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    height: pxToDp(80),
    lineHeight: pxToDp(80),
    fontSize: pxToDp(30),
    fontWeight: '600',
    color: '#222',
  },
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
