/*
 * Fetches the summary of an order by its payment number and shows the amount with a few labelled
 * fields. The success heading doesn't wait for that request; the values read '--' until an
 * accepted reply arrives, and stay so if it is refused or fails. Both 完成 buttons replace this
 * screen with the tab screen, while the arrow goes back.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../core/images';
import { goBack, replace } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { pay_ok } from './api';

type Props = ScreenProps<'QorPaySuccess'>;

/**
 * Each pair is a label and the reply field shown beside it. The field name is also the row's React
 * key, so it must not occur twice.
 */
const ROWS: [string, string][] = [
  ['收款方', 'dian_id'],
  ['下单时间', 'add_time'],
  ['支付方式', 'payment_name'],
  ['订单编号', 'order_sn'],
];

/** The paid order's summary and the way back into the edition, on its home tab. */
export function QorPaySuccess({ route, navigation }: Props) {
  // Read once on the first render; the request below keeps to this number even if the route
  // parameters change.
  const [pay_sn] = useState(() => textOf(route.params?.pay_sn));
  // Null means nothing has been loaded, which value tells apart from a loaded record that lacks a
  // field.
  const [paid, setPaid] = useState<JsonRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a reply that outlives its run is dropped by its
    // own flag.
    let live = true;
    pay_ok(runtime.key, pay_sn).then((reply) => {
      // A refused reply changes nothing and shows no message; a rejected request goes to the toast
      // handler given as the second argument.
      if (live && readReply(reply, isStatusOk, '').ok) setPaid(recordOf(recordOf(reply).data));
    }, vekErrorToastTip);
    return () => {
      live = false;
    };
  }, [pay_sn]);

  // The placeholder depends on the whole record, not on the single field: before loading, order_sn
  // gives '--', and afterwards it gives whatever textOf makes of paid.order_sn.
  const value = (field: string) => (paid ? textOf(paid[field]) : '--');
  // Replacing instead of pushing takes this page off the stack, so going back from the tabs
  // doesn't show it again.
  const done = () => replace(navigation, 'VekQorTab');
  return (
    <View style={styles.page} testID="QorPaySuccess">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <View style={styles.strip} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.side}
          onPress={() => goBack(navigation)}
        >
          <Image source={images.goback} style={styles.back} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          支付收银台
        </Text>
        <Pressable accessibilityRole="button" style={[styles.side, styles.right]} onPress={done}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.paid}>
        <Text style={styles.success}>支付成功</Text>
        <Text style={styles.amount}>{`￥${value('order_amount')}`}</Text>
      </View>
      <View style={styles.rows}>
        {ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value(field)}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={done}>
        <Text style={styles.buttonText}>完成</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two side cells share a width of 120, which keeps the flexible title centred between the
 * arrow and the 完成 text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { height: pxToDp(40), backgroundColor: '#fff' },
  header: { height: pxToDp(85), flexDirection: 'row', alignItems: 'center' },
  side: { width: pxToDp(120), height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: pxToDp(30) },
  back: { width: pxToDp(20), height: pxToDp(36), marginLeft: pxToDp(30) },
  title: { flex: 1, textAlign: 'center', fontSize: pxToDp(34), color: '#333' },
  doneText: { fontSize: pxToDp(28), color: main_qor_color },
  paid: { alignItems: 'center', paddingVertical: pxToDp(60) },
  success: { fontSize: pxToDp(36), color: main_qor_color },
  amount: { marginTop: pxToDp(16), fontSize: pxToDp(56), color: '#333', fontWeight: 'bold' },
  rows: { marginHorizontal: pxToDp(30), borderTopWidth: 0.5, borderTopColor: '#e5e5e5' },
  row: {
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: pxToDp(28), color: '#999' },
  value: { fontSize: pxToDp(28), color: '#333' },
  button: {
    margin: pxToDp(60),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(30), color: '#fff' },
});
