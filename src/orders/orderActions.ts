// The three order actions: how a reply is read, and what a success does to the loaded list.
import { isMutationOk, isRecord, isStateOk, readReply, type ReplyReading } from '../core/replies';
import { textOf } from '../core/serverValues';
import type { OrderGroup, OrderRecord } from './records';

export type OrderAction = 'delete' | 'receive' | 'cancel';

export const actionQuestions: Record<OrderAction, string> = {
  delete: '确定删除当前订单',
  receive: '确定收到了货物吗',
  cancel: '确定取消订单',
};

/** What a refused action says when the server gives no text. */
export const actionRefusals: Record<OrderAction, string> = {
  delete: '删除订单失败，请稍后重试',
  receive: '确认收货失败，请稍后重试',
  cancel: '取消订单失败，请稍后重试',
};

/**
 * A list action's reply: the cancel answers `state` 200 and words a refusal in its top-level
 * `error`; the others answer `datas` 1.
 */
export function readListAction(action: OrderAction, reply: unknown): ReplyReading {
  if (action !== 'cancel') return readReply(reply, isMutationOk, actionRefusals[action]);
  const own = isRecord(reply) ? textOf(reply.error).trim() : '';
  return readReply(reply, isStateOk, own || actionRefusals.cancel);
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The group that holds the order, found among all orders of all groups. */
export function groupIndexOf(groups: OrderGroup[], orderId: unknown): number {
  return groups.findIndex((group) =>
    (group.order_list ?? []).some((order) => sameId(order.order_id, orderId)),
  );
}

const patches: Record<Exclude<OrderAction, 'delete'>, Partial<OrderRecord>> = {
  receive: {
    state_desc: '已完成',
    order_state: 40,
    if_receive: false,
    if_delete: true,
    evaluation_state: 0,
  },
  cancel: { state_desc: '已取消', order_state: 0, if_cancel: false, if_delete: true },
};

/**
 * The list after a successful action of a one-order group: a delete, or any action on a tab
 * other than 全部, takes the group out; on 全部 a receipt or cancel changes the order in place,
 * and a cancel leaves nothing to pay.
 */
export function afterAction(
  groups: OrderGroup[],
  orderId: unknown,
  action: OrderAction,
  isAllTab: boolean,
): OrderGroup[] {
  const at = groupIndexOf(groups, orderId);
  if (at < 0) return groups;
  if (action === 'delete' || !isAllTab) return groups.filter((_, index) => index !== at);
  const group = groups[at];
  const changed: OrderGroup = {
    ...group,
    ...(action === 'cancel' ? { pay_amount: 0 } : {}),
    order_list: (group.order_list ?? []).map((order) =>
      sameId(order.order_id, orderId) ? { ...order, ...patches[action] } : order,
    ),
  };
  return groups.map((entry, index) => (index === at ? changed : entry));
}
