/*
 * Lets the user choose a payment method for one order and carries the payment through to its
 * outcome. On mount, and again at each 'updateNetWork' event, it loads the method list and the
 * available balance side by side, so either may land first. The button runs submit, which hands
 * the chosen code to pay, after a confirmation when it is the balance. The order reply then
 * decides whether the payment ends at once or continues in the payment SDK. The outcome handlers
 * share closeWait, which reopens the button and removes the overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { isAppPayCode, payThroughSdk } from '../../core/appPay';
import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import { fromRoute } from '../../core/navigation';
import { datasOf, isRecord, isStatusOk, readReply, sameValue } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { vekToastTip } from '../../core/toast';
import { Dialogs } from '../../platform/dialog';
import { LoadingWait } from '../../widgets/LoadingWait';
import { getAviailable, getPayMode, payParams, topay } from './api';
import { groupImages } from './groupImages';
import {
  isBalanceShort,
  orderedMethods,
  payKindOf,
  signingFields,
  type PayMethod,
} from './payModel';
import { PRESALE_COLOR, PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';

type Props = ScreenProps<'PreSalePay'>;

/**
 * Keyed by payment_code. The record type claims a picture for any string, but a code outside these
 * three gives undefined, so the row must test the picture before drawing it.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  alipay: groupImages.alipay,
  predeposit: groupImages.yue,
  weixin: groupImages.wechat,
};

/** Pays a presale or ladder order's deposit or balance: by balance, Alipay or WeChat Pay. */
export function PreSalePay({ route, navigation }: Props) {
  // Read once, on the first render: later changes of the route params don't move the screen to
  // another order. The fixed kind and order_sn also keep loadPayMode the same function, so the
  // loading effect isn't set up again on a re-render.
  const [{ order_sn, p, kind }] = useState(() => ({
    order_sn: textOf(route.params?.order_sn),
    p: textOf(route.params?.p),
    kind: payKindOf(route.params?.type),
  }));
  const [paymentList, setPaymentList] = useState<PayMethod[]>([]);
  // The payment_code of the chosen row; '' means there is nothing to pay with, and submit then
  // does nothing.
  const [payment, setPayment] = useState('');
  // undefined until the balance has arrived: the balance row is usable until then
  const [predepoit, setPredepoit] = useState<unknown>(undefined);
  const [showWait, setShowWait] = useState(false);
  // A ref rather than state, so that a press arriving after pay has begun is refused even before
  // the overlay has rendered.
  const paying = useRef(false);
  const mounted = useRef(true);
  // One counter for each loader, so the two don't cancel each other. If two loads of the methods
  // overlap, they hold tags 1 and 2; the reply to tag 1 finds the counter at 2 and is dropped,
  // whichever arrives last.
  const latest = useRef({ methods: 0, balance: 0 });
  // the payment's end acts only while this screen is shown
  const [via] = useState(() => fromRoute(navigation, route));

  const loadPayMode = useCallback(async () => {
    const tag = ++latest.current.methods;
    try {
      const reply = await getPayMode(kind, order_sn);
      if (!mounted.current || tag !== latest.current.methods) return;
      const read = readReply(reply, isStatusOk, '');
      if (!read.ok) {
        // A refusal without a message is silent, and any methods loaded earlier stay on screen.
        if (read.message) vekToastTip(read.message);
        return;
      }
      const methods = orderedMethods(recordOf(recordOf(reply).data).payment);
      setPaymentList(methods);
      // The first method in display order is preselected after each successful load; an empty list
      // gives ''.
      setPayment(methods[0]?.payment_code ?? '');
    } catch (error) {
      if (mounted.current) toastFailure(error);
    }
  }, [kind, order_sn]);

  const loadBalance = useCallback(async () => {
    const tag = ++latest.current.balance;
    try {
      const datas = datasOf(await getAviailable());
      if (!mounted.current || tag !== latest.current.balance) return;
      // A reply without the field keeps the balance known so far rather than resetting it to
      // undefined, which would mean that none has arrived yet.
      if (isRecord(datas) && datas.predepoit !== undefined) setPredepoit(datas.predepoit);
    } catch (error) {
      if (mounted.current) toastFailure(error);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup turns it off and the effect
    // may run again on the same instance.
    mounted.current = true;
    const initData = () => {
      void loadPayMode();
      void loadBalance();
    };
    initData();
    const subscription = DeviceBus.addListener('updateNetWork', initData);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [loadPayMode, loadBalance]);

  // The amount p comes from the route and serves only this comparison and the row text; topay is
  // sent the kind, the order number and the method, not the amount.
  const disable = predepoit !== undefined && isBalanceShort(p, predepoit);

  const choose = (code: string) => {
    // The short balance row is only announced as disabled and still receives presses, so this line
    // is what refuses the choice.
    if (code === 'predeposit' && disable) return;
    setPayment(code);
  };

  const closeWait = () => {
    // Cleared even after unmounting, while the state below is set only on a mounted screen.
    paying.current = false;
    if (mounted.current) setShowWait(false);
  };

  const paySuccess = () => {
    closeWait();
    vekToastTip('支付成功');
    // Replacing this screen, rather than pushing on top of it, keeps the back action from
    // returning to the payment of a paid order.
    via.replace(kind === 'presale' ? 'PreSaleOrder' : 'PinLadderOrder');
  };

  const payfail = () => {
    closeWait();
    vekToastTip('支付失败');
    via.popToTop();
  };

  /** A reply that names no road of its own: the overlay closes and the screen stays. */
  const payEnded = (message: string) => {
    closeWait();
    vekToastTip(message || '支付失败');
  };

  // Sends the order and sorts the reply in a fixed order: an accepted status is success, 255 is
  // failure, and 300 goes on to the SDK if the method is an SDK one and signing fields can be
  // read. Whatever remains ends with the reply's message.
  const pay = async (code: string) => {
    paying.current = true;
    setShowWait(true);
    let reply: unknown;
    try {
      reply = await topay(kind, order_sn, code);
    } catch (error) {
      // A failed request leaves the user on this screen with the button usable again.
      closeWait();
      toastFailure(error);
      return;
    }
    const status = recordOf(reply).status;
    const message = textOf(recordOf(reply).msg);
    if (isStatusOk(reply)) return paySuccess();
    if (sameValue(status, 255)) return payfail();
    const fields = signingFields(recordOf(reply).url_param);
    // All three conditions must hold before the SDK is opened; a 300 reply whose url_param yields
    // no fields, for instance, ends here with its message, or with "支付失败" if it has none.
    if (!sameValue(status, 300) || !isAppPayCode(code) || !fields) return payEnded(message);
    const outcome = await payThroughSdk(code, () => payParams(fields));
    // The result 'refused' only removes the overlay, without a toast from here, and the screen
    // stays; a result other than these two counts as a failure and leaves for the top of the
    // stack.
    if (outcome === 'paid') paySuccess();
    else if (outcome === 'refused') closeWait();
    else payfail();
  };

  const submit = () => {
    if (paying.current || payment === '') return;
    if (payment !== 'predeposit') {
      void pay(payment);
      return;
    }
    // Nothing has been sent yet at this point: paying is still false, so "取消" needs no clean-up.
    Dialogs.alert('提示', '确认使用余额支付', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void pay('predeposit') },
    ]);
  };

  return (
    <View style={styles.page} testID="PreSalePay">
      <PromotionTop navigation={navigation} title="确认支付" color={PRESALE_COLOR} />
      <ScrollView style={styles.body}>
        <Text style={styles.payHead}>选择支付方式</Text>
        {paymentList.map((method, at) => {
          const isShort = method.payment_code === 'predeposit' && disable;
          const isChosen = method.payment_code === payment;
          const picture = PICTURES[method.payment_code];
          return (
            <Pressable
              key={`${method.payment_code}-${at}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              aria-disabled={isShort}
              onPress={() => choose(method.payment_code)}
              style={styles.payList}
            >
              {picture ? <Image source={picture} style={styles.pay_img} /> : null}
              <View style={styles.pay_l}>
                <Text style={styles.pay_txt}>{`商品总额: ￥${p}`}</Text>
                <Text style={styles.pay_txt}>
                  {method.payment_name}
                  {isShort ? (
                    <Text style={styles.pay_short}>
                      {`  余额不足，当前可用余额${textOf(predepoit)}`}
                    </Text>
                  ) : null}
                </Text>
              </View>
              {isShort ? null : (
                <Image
                  source={isChosen ? groupImages.preselect : groupImages.preunselect}
                  style={styles.tick}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.pay_btn}>
        <Text style={styles.submit_txt}>确定</Text>
      </Pressable>
      {showWait ? <LoadingWait loadingText="提交中..." /> : null}
    </View>
  );
}
