/*
 * Draws the checkout of the lottery order and hands the work to two hooks. useLotteryCheckout
 * supplies the address, the goods, the total and the permission to submit; useLotteryPay takes
 * that whole result and does the submitting and paying. The screen itself keeps one piece of
 * state, the chosen payment app, and passes it on when the pay button is pressed. Address changes
 * are made on other screens that are opened from here.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { AppPayCode } from '../../core/appPay';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { navigate, push } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { radioRole } from '../../widgets/controlRoles';
import { LoadingWait } from '../../widgets/LoadingWait';
import { VekHeader } from '../../widgets/VekHeader';
import { CheckoutAddressRow, CheckoutGoodsLine } from './LotteryCheckoutParts';
import { socialImages } from './socialImages';
import { useLotteryCheckout } from './useLotteryCheckout';
import { useLotteryPay } from './useLotteryPay';

type Props = ScreenProps<'YhgConfirmOrder'>;

/**
 * `payment_code` is the list key, the value kept as the selection and the argument given to
 * submitOrder, so it must be unique in METHODS.
 */
type Method = { payment_code: AppPayCode; payment_name: string; icon: ImageSourcePropType };

// the two methods on offer, whatever the server's list
const METHODS: Method[] = [
  { payment_code: 'alipay', payment_name: '支付宝', icon: socialImages.pay_alipay },
  { payment_code: 'weixin', payment_name: '微信支付', icon: socialImages.pay_weixin },
];

/** The one-cent lottery order: address, goods, the payment app, and pay in place. */
export function YhgConfirmOrder({ route, navigation }: Props) {
  // Has to come first, because the pay hook below works on its result.
  const checkout = useLotteryCheckout(route.params);
  const pay = useLotteryPay(checkout, navigation, route);
  // Alipay is chosen from the start, so there is a method to pay with even if the user never
  // touches the list. A change stays on this screen until the order is submitted.
  const [seleType, setSeleType] = useState<AppPayCode>('alipay');
  const { state, totalPrice } = checkout;

  // Runs after the first render, so the checkout hook has already been called by then. The login
  // is pushed on top and this screen stays mounted beneath it.
  useEffect(() => {
    if (!runtime.key) push(navigation, 'Login');
  }, [navigation]);

  // May be missing. The picker then opens without a current address, and with one it receives the
  // id as text so that it can mark the entry.
  const address = state.address;
  // The bar with the total and the button stands outside the scroll view and stays in sight
  // however long the goods list is. The button is marked disabled for accessibility and turned
  // grey, but a press still calls submitOrder, so refusing an order that is not ready is left to
  // the pay hook. The waiting overlay comes last and is therefore drawn over the rest.
  return (
    <View style={GlobalStyles.vek_container} testID="YhgConfirmOrder">
      <VekHeader
        title="一分抽奖订单"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.body}>
        <CheckoutAddressRow
          address={address}
          onPick={() =>
            navigate(
              navigation,
              'SeleAddress',
              address ? { cur_address_id: textOf(address.address_id) } : undefined,
            )
          }
          onAdd={() => navigate(navigation, 'AddNewAddress', { source: 'confirm' })}
        />
        {state.stores.flatMap((group) =>
          group.goods_list.map((line, at) => (
            <CheckoutGoodsLine key={`${group.vid}-${at}`} line={line} />
          )),
        )}
        <Text style={styles.heading}>支付方式</Text>
        {METHODS.map((method) => {
          // Exactly one method matches, since a single code is stored. The same value drives both
          // the radio role and the tick, so the two cannot disagree.
          const chosen = method.payment_code === seleType;
          return (
            <Pressable
              key={method.payment_code}
              {...radioRole(chosen)}
              accessibilityLabel={method.payment_name}
              style={styles.method}
              onPress={() => setSeleType(method.payment_code)}
            >
              <Image source={method.icon} style={styles.methodIcon} />
              <Text style={styles.methodName}>{method.payment_name}</Text>
              <Image
                source={chosen ? socialImages.check_on : socialImages.check_off}
                style={styles.mark}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total}>
          合计总金额：<Text style={styles.amount}>{`￥${totalPrice}`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!state.allow_submit_order}
          style={[styles.pay, state.allow_submit_order ? styles.payLive : styles.payDead]}
          onPress={() => void pay.submitOrder(seleType)}
          testID="lottery-pay"
        >
          <Text style={styles.payText}>立即支付</Text>
        </Pressable>
      </View>
      {pay.showWait ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}

/**
 * payLive and payDead carry the only backgrounds of the pay button, and the tests read readiness
 * from them, so a change of colour must be made there too. The body takes the space left above the
 * bar, whose height is fixed.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: {
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#fff',
    fontSize: pxToDp(28),
    color: '#333',
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    height: pxToDp(100),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  methodIcon: { width: pxToDp(50), height: pxToDp(50) },
  methodName: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  mark: { width: pxToDp(36), height: pxToDp(36) },
  bar: {
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  total: { flex: 1, paddingLeft: pxToDp(30), fontSize: pxToDp(28), color: '#333' },
  amount: { color: '#ff0051', fontWeight: 'bold' },
  pay: { width: pxToDp(240), height: '100%', alignItems: 'center', justifyContent: 'center' },
  payLive: { backgroundColor: '#ff0051' },
  payDead: { backgroundColor: '#B1B1B1' },
  payText: { color: '#fff', fontSize: pxToDp(30), fontWeight: 'bold' },
});
