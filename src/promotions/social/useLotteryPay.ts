import { useEffect, useRef, useState } from 'react';

import { payInApp, type AppPayCode } from '../../core/appPay';
import { NETWORK_FAILURE } from '../../core/failures';
import { fromRoute, type Navigator } from '../../core/navigation';
import { isStateOk } from '../../core/replies';
import { recordOf, textOf } from '../../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { yhg_submit_order } from './api';
import { submitFields } from './lotteryCheckout';
import type { useLotteryCheckout } from './useLotteryCheckout';

/** The lottery order a submission created: paying again reuses its pay number. */
type LotteryOrder = { order_sn: string; pay_sn: string; yhg_id: string };

const OPEN_TEAM_DELAY_MS = 200;

/**
 * "立即支付": submits the lottery order once, then pays it in place through the chosen app. Taps
 * are ignored while a submit or a payment request is open; after a payment that did not go
 * through, the next tap pays the same order again.
 */
export function useLotteryPay(
  checkout: ReturnType<typeof useLotteryCheckout>,
  navigation: Navigator,
  route: { key: string },
) {
  const [showWait, setShowWait] = useState(false);
  const busy = useRef(false);
  // once paid, the screen only waits to give way to the team page
  const isPaid = useRef(false);
  const order = useRef<LotteryOrder | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  async function submit(): Promise<LotteryOrder | null> {
    const { query, latest } = checkout;
    const { address, hashes, invoice_id } = latest.current;
    const reply = await yhg_submit_order(submitFields(query, address ?? {}, hashes, invoice_id));
    if (!isStateOk(reply)) {
      vekToastTip('订单提交失败');
      return null;
    }
    const record = recordOf(reply);
    const order_sn = textOf(record.order_sn);
    if (order_sn === '') {
      vekToastTip('订单号不能为空');
      return null;
    }
    return { order_sn, pay_sn: textOf(record.pay_sn), yhg_id: textOf(record.yhg_id) };
  }

  async function goPay(code: AppPayCode, placed: LotteryOrder) {
    const here = fromRoute(navigation, route);
    setShowWait(true);
    const outcome = await payInApp({ code, pay_sn: placed.pay_sn, order_type: 'yhg_order' }, () =>
      setShowWait(false),
    );
    if (outcome === 'paid') {
      isPaid.current = true;
      vekToastTip('支付成功');
      timer.current = setTimeout(
        () => here.replace('YhgOrderDetail', { yhg_id: placed.yhg_id, order_sn: placed.order_sn }),
        OPEN_TEAM_DELAY_MS,
      );
    } else if (outcome === 'unpaid') vekToastTip('还没付款成功哦~');
    else if (outcome === 'failed') vekToastTip(NETWORK_FAILURE);
  }

  async function submitOrder(code: AppPayCode) {
    if (!checkout.latest.current.allow_submit_order || busy.current || isPaid.current) return;
    busy.current = true;
    try {
      order.current ??= await submit();
      if (order.current) await goPay(code, order.current);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      busy.current = false;
    }
  }

  return { showWait, submitOrder };
}
