// The states of a points order: the buttons each offers, the message the detail shows, and what
// a successful action turns an order in the list into.
import { textOf } from '../core/serverValues';
import type { PointsOrderAction } from './api';
import { orderStateOf, type PointsOrderRecord } from './records';

export const actionLabels: Record<PointsOrderAction, string> = {
  cancelOrder: '取消订单',
  goPay: '去兑换',
  buyAgain: '再次兑换',
  confirmOrder: '确认收货',
};

/** The filled buttons; the others are outlined. */
export const isPrimary = (action: PointsOrderAction) =>
  action === 'goPay' || action === 'confirmOrder';

/** What the alert before an action asks; "再次兑换" asks nothing. */
export const actionQuestions: Partial<Record<PointsOrderAction, string>> = {
  cancelOrder: '确定取消该订单',
  goPay: '确认兑换',
  confirmOrder: '确认收货',
};

const stateButtons: Record<number, PointsOrderAction[]> = {
  2: ['buyAgain'],
  10: ['cancelOrder', 'goPay', 'buyAgain'],
  11: ['cancelOrder', 'buyAgain'],
  20: ['cancelOrder', 'buyAgain'],
  30: ['buyAgain', 'confirmOrder'],
  40: ['buyAgain'],
  50: ['buyAgain'],
};

/** The buttons of an order, left to right; any other code offers "再次兑换" alone. */
export function buttonsOf(order: PointsOrderRecord): PointsOrderAction[] {
  return stateButtons[orderStateOf(order)] ?? ['buyAgain'];
}

/** What an order in the list shows after a successful action, in place. */
export const changedStates: Partial<
  Record<PointsOrderAction, { order_state: string; point_orderstate: number }>
> = {
  cancelOrder: { order_state: '已取消', point_orderstate: 2 },
  goPay: { order_state: '待发货', point_orderstate: 20 },
  confirmOrder: { order_state: '已完成', point_orderstate: 40 },
};

const SHIPPING = '您的订单已付款，我们会尽快为您安排发货';
const DONE = '您的订单完成!';

/** The detail's message of a state, with a time line under it for states 11, 20 and 30. */
export function stateMessage(order: PointsOrderRecord): { message: string; time: string } | null {
  const time = textOf(order.point_addtimes);
  switch (orderStateOf(order)) {
    case 2:
      return { message: '您的订单已取消!', time: '' };
    case 10:
      return {
        message: `您的订单已提交，请在${textOf(order.point_invalidtime)}内支付完成，超时订单自动取消 ...`,
        time: '',
      };
    case 11:
    case 20:
      return { message: SHIPPING, time };
    case 30:
      return { message: '您的订单已发货，请注意留意物流信息及时收货', time };
    case 40:
    case 50:
      return { message: DONE, time: '' };
    default:
      return null;
  }
}
