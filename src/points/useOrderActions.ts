import { useRef } from 'react';

import { DeviceBus } from '../core/events';
import { isStatusOk, readReply } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { Dialogs } from '../platform/dialog';
import { orderAction, type PointsOrderAction } from './api';
import type { Here } from './hereOf';
import { actionQuestions } from './orderStates';
import { msgOf, type PointsOrderRecord } from './records';

const refusals: Record<PointsOrderAction, string> = {
  cancelOrder: '取消失败，请稍后重试',
  goPay: '兑换失败，请稍后重试',
  buyAgain: '加入购物车失败，请稍后重试',
  confirmOrder: '确认收货失败，请稍后重试',
};

/**
 * The four actions of a points order, for the order list and the order detail. Each asks first
 * where its state says so, then posts `key` and `order_id`; an order whose action is asked or on
 * its way takes no other. "再次兑换" fills the cart and switches to it; every other success shows
 * the server's words and is the screen's own to answer (`onChanged`).
 */
export function useOrderActions(
  onChanged: (action: PointsOrderAction, order: PointsOrderRecord) => void,
) {
  const busy = useRef(new Set<string>());

  const send = async (here: Here, action: PointsOrderAction, order: PointsOrderRecord) => {
    const id = textOf(order.point_orderid);
    try {
      const reply = await orderAction(action, runtime.key, id);
      const reading = readReply(reply, isStatusOk, refusals[action]);
      if (!reading.ok) {
        here.toast(reading.message);
        return;
      }
      if (action === 'buyAgain') {
        DeviceBus.emit('updateCart');
        here.navigate('PointsTab', { screen: 'PointsCart' });
        return;
      }
      const said = msgOf(reply);
      if (said) here.toast(said);
      onChanged(action, order);
    } catch (error) {
      here.failed(error);
    } finally {
      busy.current.delete(id);
    }
  };

  return (here: Here, action: PointsOrderAction, order: PointsOrderRecord) => {
    const id = textOf(order.point_orderid);
    if (busy.current.has(id)) return;
    busy.current.add(id);
    const question = actionQuestions[action];
    if (!question) {
      void send(here, action, order);
      return;
    }
    Dialogs.alert('提示', question, [
      { text: '取消', style: 'cancel', onPress: () => busy.current.delete(id) },
      { text: '确定', onPress: () => void send(here, action, order) },
    ]);
  };
}
