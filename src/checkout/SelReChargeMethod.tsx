/*
 * Lists the methods for a recharge and carries a tap through to the closing of the screen.
 * `selePayType` drops taps that cannot pay, gets an order number if there is none, and hands it to
 * `payInApp`; `czComplete` then reports the outcome and closes. The route brings an amount for a
 * new order or a number for an existing one, which decides whether the creation step runs and how
 * many screens close.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isAppPayCode, isInAppOnly, PAY_IN_APP_ONLY, payInApp } from '../core/appPay';
import { VekEmptyTip } from '../core/emptyViews';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { toBig } from '../core/money';
import { fromRoute, type FromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk, readReply, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { getPayMethodList } from './api';
import { AppPayOnly } from './AppPayOnly';
import { rechargeAction } from './walletApi';
import { useOpenWithLogin, WalletHeader, walletIcon, walletStyles } from './walletParts';

type Props = ScreenProps<'SelReChargeMethod'>;

/**
 * "充值方式": creates the recharge order when there is none yet and pays it by WeChat Pay or
 * Alipay. A refused or failed payment keeps the number, so the next attempt pays the same order.
 */
export function SelReChargeMethod({ route, navigation }: Props) {
  const pdr_amount = textOf(route.params?.pdr_amount);
  const [methods, setMethods] = useState<JsonRecord[]>([]);
  // Tells "not answered yet" from "answered with nothing". It is set after a failed request too,
  // so the empty notice appears then as well.
  const [isLoaded, setLoaded] = useState(false);
  // A ref, so the next tap reads the number at once without a render in between.
  const pdr_sn = useRef(textOf(route.params?.pdr_sn));
  // Set and read within the tap itself, so a double tap cannot create two orders.
  const busy = useRef(false);

  useOpenWithLogin(navigation, () => {
    // A refused reply is treated as an empty list and leads to the same notice.
    getPayMethodList('predeposit')
      .then((reply) => setMethods(isStateOk(reply) ? recordsOf(reply.data) : []))
      .catch(vekErrorToastTip)
      .finally(() => setLoaded(true));
  });

  // a new recharge leaves its amount screen too; paying an existing one only this screen
  const czComplete = (isPaid: boolean, here: FromRoute) => {
    // Emitted even when the user has left, since the records behind must show the payment; the
    // toast and the closing are only for a screen still shown.
    if (isPaid) CountEmitter.emit('updateRechargeList');
    if (!here.isShown()) return;
    if (!isPaid) vekToastTip('支付失败');
    // '50' closes two screens. With no amount the comparison gives no true value, so one closes.
    here.pop(toBig(pdr_amount)?.gt(0) ? 2 : 1);
  };

  const selePayType = async (payment_code: string) => {
    if (!isAppPayCode(payment_code) || busy.current) return;
    // Stands before `busy` is set, so this early return has nothing to release.
    if (isInAppOnly(payment_code)) {
      vekToastTip(PAY_IN_APP_ONLY);
      return;
    }
    busy.current = true;
    const here = fromRoute(navigation, route);
    try {
      if (!pdr_sn.current) {
        const reply = await rechargeAction(pdr_amount);
        // The number is checked along with the state: state 200 with an empty `pdr_sn` is handled
        // as a refusal.
        const number = textOf(recordOf(recordOf(reply).data).pdr_sn);
        const reading = readReply(
          reply,
          (answer) => isStateOk(answer) && number !== '',
          '充值失败，请稍后重试',
        );
        if (!reading.ok) {
          if (here.isShown()) vekToastTip(reading.message);
          return;
        }
        // Stored before the payment starts, so a payment that fails or throws leaves the number
        // for the next tap.
        pdr_sn.current = number;
      }
      const outcome = await payInApp({ code: payment_code, pay_sn: pdr_sn.current });
      // Any other outcome leaves the screen open with the number kept, ready for another method.
      if (outcome === 'paid' || outcome === 'unpaid') czComplete(outcome === 'paid', here);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      // Runs on every way out of the block, including the return after a refused creation, so the
      // rows respond again.
      busy.current = false;
    }
  };

  // A method without an icon still shows its name, and the border starts at the second row, so the
  // first has no line above it.
  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="SelReChargeMethod">
      <WalletHeader title="充值方式" navigation={navigation} />
      {isLoaded && methods.length === 0
        ? VekEmptyTip(images.emptyvekcollect, '平台没有开启充值方式，请稍后充值')
        : null}
      <View style={styles.list}>
        {methods.map((method, at) => {
          const code = textOf(method.payment_code);
          const icon = walletIcon(code);
          return (
            <Pressable
              key={`${code}-${at}`}
              accessibilityRole="button"
              onPress={() => void selePayType(code)}
              style={[styles.row, at > 0 && styles.rowBorder]}
            >
              {icon ? <Image source={icon} style={styles.icon} /> : null}
              <Text style={styles.name}>{textOf(method.payment_name)}</Text>
              {isInAppOnly(code) ? (
                <AppPayOnly />
              ) : (
                <Image source={images.arrow_right} style={styles.arrow} resizeMode="contain" />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: pxToDp(20), backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    paddingHorizontal: pxToDp(30),
  },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  icon: { width: pxToDp(60), height: pxToDp(60), marginRight: pxToDp(24) },
  name: { flex: 1, fontSize: pxToDp(30), color: '#333' },
  arrow: { width: pxToDp(28), height: pxToDp(28) },
});
