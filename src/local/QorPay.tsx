/*
 * Loads one unpaid order by its payment number, lists the ways to pay it, and carries the chosen
 * one through. The balance path asks for a password in a sheet and posts it; the app path fetches
 * a signing address and hands over to an SDK. A paid or unpaid outcome of either goes to settle,
 * which leaves the screen. Two refs are shared by both paths: paying holds off a second payment
 * while one is under way, and open stops late replies from setting state after unmount. The
 * countdown starts from the seconds in the server's reply, and pay consults it before either path.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isAppPayCode, payThroughSdk, type AppPayCode } from '../core/appPay';
import { DeviceBus } from '../core/events';
import { reportFailure } from '../core/failures';
import { isMallPage } from '../core/mallOrigin';
import { fromRoute, type FromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply, sameValue, toNumber } from '../core/replies';
import { RequestData } from '../core/RequestData';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { radioRole } from '../widgets/controlRoles';
import { pay_confirm, pay_in_app, pay_predeposit } from './api';
import { cashierCountdownText, secondsLeft } from './qorCountdown';
import { QorGreenHeader } from './QorGreenHeader';
import { qorImages } from './qorImages';
import { qorOrderImages } from './qorOrderImages';
import { QorPasswordSheet } from './QorPasswordSheet';
import { usePaySeconds } from './usePaySeconds';

type Props = ScreenProps<'QorPay'>;

/**
 * The amount and the balance stay unknown, as the server sent them: isUsable turns them into
 * numbers to compare, and the page turns them into text to show.
 */
type Cashier = {
  store_name: string;
  order_amount: unknown;
  balance: unknown;
  methods: { payment_code: string; payment_name: string }[];
};

/** The balance covers the amount unless the amount, as a number, is the greater. */
export function isUsable(code: string, amount: unknown, balance: unknown): boolean {
  // Codes other than predeposit pass whatever the amounts are. An amount of 30 against a balance
  // of 30 is usable, since 30 > 30 is false; 31 against 30 is not. A NaN on either side also makes
  // the comparison false, so the method stays usable.
  return code !== 'predeposit' || !(toNumber(amount) > toNumber(balance));
}

/**
 * A code without an entry here falls back to the balance picture where the list is drawn.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  alipay: qorOrderImages.pay_alipay,
  weixin: qorOrderImages.pay_weixin,
};

/** The edition's cashier: one unpaid order, paid within its countdown. */
export function QorPay({ route, navigation }: Props) {
  // The initializer runs on the first render only, so later changes of the route parameters don't
  // switch the order being paid.
  const [pay_sn] = useState(() => textOf(route.params?.pay_sn));
  const [cashier, setCashier] = useState<Cashier | null>(null);
  const [chosen, setChosen] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [isPaying, setPaying] = useState(false);
  // The lock is a ref beside the isPaying state because a second tap can come before the next
  // render; the ref changes at once, while the state only drives the waiting overlay.
  const paying = useRef(false);
  const open = useRef(true);
  const countdown = usePaySeconds();
  // Taken out of the countdown so that the effect below depends on this function and not on the
  // whole object.
  const { start } = countdown;

  useEffect(() => {
    // Set again on each run, because the cleanup of a previous run has turned it off.
    open.current = true;
    pay_confirm(runtime.key, pay_sn).then((reply) => {
      // A late or refused reply leaves cashier null: the page stays without methods and no
      // countdown is started.
      if (!open.current || !readReply(reply, isStatusOk, '').ok) return;
      const { data, member_info, paymentlist } = recordOf(reply);
      const order = recordOf(data);
      const methods = recordsOf(recordOf(paymentlist).data).map((method) => ({
        payment_code: textOf(method.payment_code),
        payment_name: textOf(method.payment_name),
      }));
      setCashier({
        store_name: textOf(order.store_name),
        order_amount: order.order_amount,
        balance: recordOf(member_info).available_predeposit,
        methods,
      });
      // The first listed method starts out chosen. With an empty list chosen is the empty string.
      setChosen(methods[0]?.payment_code ?? '');
      const left = secondsLeft(order.surplus_time);
      // A remainder of 0 or less starts no countdown.
      if (left > 0) start(left);
    }, vekErrorToastTip);
    return () => {
      open.current = false;
    };
  }, [pay_sn, start]);

  // Releases the lock even after unmount, but touches state only while the screen is mounted.
  const end = () => {
    paying.current = false;
    if (open.current) setPaying(false);
  };

  // Last step of both payment paths. The lock is released first, then the result is announced. A
  // paid order replaces this screen, so going back from the success page doesn't return to its
  // cashier; an unpaid one drops back to the bottom of the stack. The success page gets only the
  // payment number and loads the rest itself.
  const settle = (from: FromRoute, isPaid: boolean) => {
    end();
    if (isPaid) {
      vekToastTip('支付成功');
      DeviceBus.emit('orderlist');
      from.replace('QorPaySuccess', { pay_sn });
    } else {
      vekToastTip('支付失败');
      from.popToTop();
    }
  };

  // Runs in two steps: the server gives a signing address, then the SDK helper gets a callback
  // that fetches the data from it. The caller must already hold the lock. A failed request, an
  // unexpected reply or an undecided outcome releases it through end and leaves the cashier open
  // for another try.
  const payInApp = async (code: AppPayCode, from: FromRoute) => {
    let reply: unknown;
    try {
      reply = await pay_in_app(runtime.key, pay_sn, code);
    } catch (error) {
      vekErrorToastTip(error);
      end();
      return;
    }
    // A reply that is no record yields an empty address here, and the next condition turns it
    // away.
    const url = isRecord(reply) ? textOf(reply.url) : '';
    // only an address of the mall server is followed
    if (!isRecord(reply) || !sameValue(reply.status, 300) || !isMallPage(url)) {
      // An address that is present but elsewhere is reported; a missing one just ends the attempt.
      if (url && !isMallPage(url))
        reportFailure(new Error('pay: the signing address is off the mall'));
      end();
      return;
    }
    const outcome = await payThroughSdk(code, () => RequestData.getVekData(url));
    if (outcome === 'paid' || outcome === 'unpaid') settle(from, outcome === 'paid');
    else end();
  };

  // The checks run in order: lock, time left, then method. Choosing the balance only opens the
  // sheet and leaves the lock free, because payFromBalance takes it once the password is
  // confirmed.
  const pay = () => {
    if (paying.current) return;
    if (!countdown.hasTime()) {
      vekToastTip('订单已失效');
      return;
    }
    if (chosen === 'predeposit') {
      setSheetOpen(true);
      return;
    }
    // Any other code does nothing. The check also narrows chosen to the type payInApp takes.
    if (!isAppPayCode(chosen)) return;
    // Taken before payInApp reaches its first await, so a second tap finds it set.
    paying.current = true;
    setPaying(true);
    void payInApp(chosen, fromRoute(navigation, route));
  };

  const payFromBalance = async () => {
    if (paying.current) return;
    paying.current = true;
    setPaying(true);
    // Taken before the request, so the navigation after the await uses the route the payment
    // started from.
    const from = fromRoute(navigation, route);
    const typed = password;
    let reply: unknown;
    try {
      reply = await pay_predeposit(runtime.key, pay_sn, typed);
    } catch (error) {
      vekErrorToastTip(error);
      // The field is emptied but the sheet stays, since only its own close handler shuts it.
      if (open.current) setPassword('');
      end();
      return;
    }
    if (open.current) setPassword('');
    // Any reply that isn't accepted counts as unpaid and leaves the cashier, whereas a request
    // that throws keeps it open.
    settle(from, readReply(reply, isStatusOk, '').ok);
  };

  const amount = textOf(cashier?.order_amount);
  const shown = countdown.shown;
  return (
    <View style={styles.page} testID="QorPay">
      <QorGreenHeader navigation={navigation} title="支付收银台" />
      <View style={styles.top}>
        <Text style={styles.store}>{cashier?.store_name ?? ''}</Text>
        <Text style={styles.amount}>
          <Text style={styles.yuan}>￥</Text>
          {amount}
        </Text>
        <Text style={styles.pill} testID="qor-pay-countdown">
          {shown.kind === 'left'
            ? cashierCountdownText(shown.seconds)
            : shown.kind === 'ended'
              ? '超时已取消'
              : ''}
        </Text>
      </View>
      <ScrollView>
        {(cashier?.methods ?? []).map((method, at) => {
          // A balance that falls short stays listed, greyed and with a note; the guard in onPress
          // is what keeps it from being chosen.
          const usable = isUsable(method.payment_code, cashier?.order_amount, cashier?.balance);
          const isBalance = method.payment_code === 'predeposit';
          const isChosen = method.payment_code === chosen;
          // The key joins code and position, so a code sent twice still gives distinct keys.
          return (
            <Pressable
              key={`${method.payment_code}-${at}`}
              {...radioRole(isChosen)}
              aria-disabled={!usable}
              style={styles.method}
              onPress={() => usable && setChosen(method.payment_code)}
            >
              <Image
                source={ICONS[method.payment_code] ?? qorOrderImages.pay_balance}
                style={styles.icon}
              />
              <View style={styles.methodText}>
                <Text style={[styles.methodName, usable ? null : styles.unusable]}>
                  {method.payment_name}
                </Text>
                {isBalance ? (
                  <Text style={styles.balance}>
                    {`${usable ? '' : '余额不足 '}可用余额￥${textOf(cashier?.balance)}`}
                  </Text>
                ) : null}
              </View>
              <Image
                source={isChosen ? qorImages.checked : qorImages.unchecked}
                style={styles.mark}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.payButton}
        onPress={pay}
        testID="qor-pay-submit"
      >
        <Text style={styles.payText}>{`立即支付￥${amount}`}</Text>
      </Pressable>
      {isSheetOpen ? (
        <QorPasswordSheet
          password={password}
          onChangePassword={setPassword}
          onClose={() => {
            // Drops the typed password, so the sheet opens empty next time.
            setPassword('');
            setSheetOpen(false);
          }}
          onConfirm={() => void payFromBalance()}
        />
      ) : null}
      {isPaying ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}

/**
 * Rounded ends come from a radius of half the height: 90 and 45 for the pay button, 36 and 18 for
 * the countdown pill. The pay button is placed absolutely, so it stays put while the methods
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  top: {
    height: pxToDp(200),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  store: { fontSize: pxToDp(26), color: '#fff' },
  amount: { marginTop: pxToDp(6), fontSize: pxToDp(56), color: '#fff', fontWeight: 'bold' },
  yuan: { fontSize: pxToDp(30) },
  pill: {
    marginTop: pxToDp(8),
    minHeight: pxToDp(36),
    paddingHorizontal: pxToDp(20),
    borderRadius: pxToDp(18),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
    color: '#fff',
    fontSize: pxToDp(22),
    lineHeight: pxToDp(36),
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(120),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: pxToDp(60), height: pxToDp(60) },
  methodText: { flex: 1, marginLeft: pxToDp(24) },
  methodName: { fontSize: pxToDp(30), color: '#333' },
  unusable: { color: '#bbb' },
  balance: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#999' },
  mark: { width: pxToDp(40), height: pxToDp(40) },
  payButton: {
    position: 'absolute',
    left: pxToDp(30),
    right: pxToDp(30),
    bottom: pxToDp(60),
    height: pxToDp(90),
    borderRadius: pxToDp(45),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: pxToDp(32), color: '#fff' },
});
