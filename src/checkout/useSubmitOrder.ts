import { useEffect, useRef, useState } from 'react';

import { isAppPayCode, isAppPayOffered, PAY_IN_APP_ONLY, payInApp } from '../core/appPay';
import { CountEmitter } from '../core/events';
import { push, replaceSelf, type Navigator } from '../core/navigation';
import { NETWORK_FAILURE } from '../core/failures';
import { isStateOk, readReply, toNumber } from '../core/replies';
import { orderListParams } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { submit_order, type OrderSubmitFields } from './api';
import { payMessage } from './confirmModel';
import type { ConfirmOrderModel } from './useConfirmOrder';

/** Delay before a failed payment opens the unpaid orders. */
export const PAY_FAIL_DELAY_MS = 200;

const SUBMIT_REFUSED = '订单提交失败';

/** The submission's fields from the confirmation's state. */
export function orderSubmitFields({ query, state, derived }: ConfirmOrderModel): OrderSubmitFields {
  const { points } = state;
  const couponId = derived.coupon ? textOf(derived.coupon.id) : '';
  return {
    key: runtime.key,
    ifcart: query.ifcart,
    cart_id: query.cart_id,
    address_id: textOf(state.address?.address_id),
    vat_hash: state.hashes.vat_hash,
    offpay_hash: state.hashes.offpay_hash,
    offpay_hash_batch: state.hashes.offpay_hash_batch,
    pay_name: derived.chosen.payment_code === 'offline' ? 'offline' : 'online',
    if_helppay: derived.chosen.payment_code === 'help_pay' ? 1 : 0,
    invoice_id: state.invoice_id,
    voucher: '',
    pd_pay: '',
    password: '',
    fcode: '',
    rcb_pay: '',
    rpt: '',
    pay_message: payMessage(state.message),
    dian_id: '',
    pin: query.pin,
    team_id: query.team_id,
    points_pay: points.is_use_point ? 1 : 0,
    use_points: points.is_use_point ? points.mem_input_point : 0,
    red: toNumber(couponId) > 0 ? couponId : 0,
    vred: derived.vred,
    spreader: '',
    is_bundling: query.is_bundling,
    bl_id: query.bl_id,
    suite: query.suite,
    checked: query.checked,
    markgid: '',
    type: query.type,
    ts_red: '',
    bargain_owner_id: query.bargain_owner_id,
  };
}

/**
 * The submit button's road: the guard and dialogs, the submission, and the payment in place.
 * Once the server has taken the order, taps pay that order again instead of making another.
 */
export function useSubmitOrder(
  model: ConfirmOrderModel,
  navigation: Navigator,
  self: { key: string },
) {
  const [isWaiting, setShowWait] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  // the pay number of the order the server took, once it has
  const submitted = useRef<string | null>(null);
  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(failTimer.current);
    };
  }, []);

  const toOrderList = (tab?: string) =>
    replaceSelf(navigation, self, 'OrderList', orderListParams(tab));
  const toUnpaidLater = () => {
    clearTimeout(failTimer.current);
    failTimer.current = setTimeout(() => toOrderList('1'), PAY_FAIL_DELAY_MS);
  };

  const goPay = async (pay_sn: string) => {
    if (!pay_sn) {
      vekToastTip('订单号不能为空');
      return;
    }
    const { chosen, alipay_fq_list } = model.derived;
    if (!isAppPayCode(chosen.payment_code)) {
      // the order exists; with no payment in place for the choice, it waits among the unpaid
      toOrderList('1');
      return;
    }
    if (!isAppPayOffered(chosen.payment_code)) {
      vekToastTip(PAY_IN_APP_ONLY);
      toOrderList('1');
      return;
    }
    setShowWait(true);
    const outcome = await payInApp(
      {
        code: chosen.payment_code,
        pay_sn,
        hb_fq_num:
          chosen.is_divide === 1 ? alipay_fq_list[model.state.selectIndex]?.fq_num : undefined,
      },
      () => {
        if (alive.current) setShowWait(false);
      },
    );
    if (!alive.current) return;
    if (outcome === 'paid') toOrderList();
    if (outcome === 'unpaid') {
      vekToastTip('支付失败');
      toUnpaidLater();
    }
    if (outcome === 'failed') {
      vekToastTip(NETWORK_FAILURE);
      toUnpaidLater();
    }
  };

  const afterSubmission = (pay_sn: string, payment_code: string) => {
    if (model.derived.xianshi_type === '2') {
      push(navigation, 'ZlgShare', { pay_sn });
      return;
    }
    if (payment_code === 'offline') {
      toOrderList('256');
      return;
    }
    if (payment_code === 'help_pay') {
      replaceSelf(navigation, self, 'Confirmation', { pay_sn, is_from_confirm: true });
      return;
    }
    return goPay(pay_sn);
  };

  /** Runs one step of the road while no other is open. */
  const exclusive = async (step: () => Promise<void> | void) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  };

  const submit = () =>
    exclusive(async () => {
      let reply: unknown;
      try {
        reply = await submit_order(orderSubmitFields(model));
      } catch (error) {
        vekErrorToastTip(error);
        return;
      }
      if (!alive.current) return;
      // a refusal, in the state or in `datas.error`, keeps the server's wording to itself
      if (!readReply(reply, isStateOk, SUBMIT_REFUSED).ok) {
        vekToastTip(SUBMIT_REFUSED);
        return;
      }
      CountEmitter.emit('cart');
      const submission = recordOf(reply);
      const pay_sn = textOf(submission.pay_sn);
      submitted.current = pay_sn;
      await afterSubmission(pay_sn, textOf(submission.payment_code));
    });

  const submitOrder = () => {
    if (!model.state.allow_submit_order || busy.current) return;
    const pay_sn = submitted.current;
    if (pay_sn !== null) {
      void exclusive(() =>
        model.derived.xianshi_type === '2'
          ? push(navigation, 'ZlgShare', { pay_sn })
          : goPay(pay_sn),
      );
      return;
    }
    const confirmBargain = () => {
      if (!model.derived.isBargainToConfirm) {
        void submit();
        return;
      }
      Dialogs.alert('', '确认下单后砍价结束,仅能按照已完成的砍价结果购买', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void submit() },
      ]);
    };
    if (model.derived.chosen.payment_code !== 'offline') {
      confirmBargain();
      return;
    }
    Dialogs.alert('', '确认使用货到付款方式吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: confirmBargain },
    ]);
  };

  return { isWaiting, submitOrder };
}
