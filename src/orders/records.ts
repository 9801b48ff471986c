// The order records as the mall sends them, in its own field names, and the rules that read
// them. Every value may arrive as a number or as its text, or be missing.
import type { JsonRecord } from '../core/replies';
import { sameValue, toNumber } from '../core/replies';
import { recordsOf } from '../core/serverValues';
import { toBig } from '../core/money';

/** One goods line; the list form carries `goods_image_url`, the detail form `image_url`. */
export type OrderGoodsLine = JsonRecord & {
  goods_image_url?: unknown;
  image_url?: unknown;
  goods_name?: unknown;
  goods_price?: unknown;
  goods_num?: unknown;
  xianshi_type?: unknown;
  gid?: unknown;
  rec_id?: unknown;
  refund?: unknown;
  yhg_order_id?: unknown;
  goods_pay_price?: unknown;
};

/** One order of one shop, in the list form or the detail form. */
export type OrderRecord = JsonRecord & {
  order_id?: unknown;
  order_sn?: unknown;
  pay_sn?: unknown;
  store_name?: unknown;
  state_desc?: unknown;
  order_state?: unknown;
  order_type?: unknown;
  order_amount?: unknown;
  shipping_fee?: unknown;
  promotion_type_str?: unknown;
  store_promotion_type_str?: unknown;
  hp_expired_time?: unknown;
  evaluation_state?: unknown;
  if_lock?: unknown;
  if_delete?: unknown;
  if_cancel?: unknown;
  if_buyer_cancel?: unknown;
  if_refund_cancel?: unknown;
  if_deliver?: unknown;
  if_receive?: unknown;
  if_evaluation?: unknown;
  extend_order_goods?: unknown;
  goods_list?: unknown;
  ziti?: unknown;
  dian_id?: unknown;
  dian?: unknown;
  hexiao_code?: unknown;
  reciver_name?: unknown;
  reciver_phone?: unknown;
  reciver_addr?: unknown;
  promotion?: unknown;
  pd_points?: unknown;
  bili?: unknown;
  order_message?: unknown;
  invoice?: unknown;
  payment_name?: unknown;
  add_time?: unknown;
  payment_time?: unknown;
  shipping_time?: unknown;
  finnshed_time?: unknown;
};

/** The orders paid, or to be paid, together under one pay number. */
export type OrderGroup = JsonRecord & {
  pay_sn?: unknown;
  pay_amount?: unknown;
  order_list?: OrderRecord[];
};

/** A flag counts as set when it is 1 (or "1") or true. */
export function isFlag(value: unknown): boolean {
  return value === true || sameValue(value, 1);
}

/** A number the server sends as a number or as its text; anything else is NaN. */
export function numberOf(value: unknown): number {
  return toNumber(value);
}

export function isAbove(value: unknown, limit: number): boolean {
  return numberOf(value) > limit;
}

/** The groups of a page, each with only its orders that are records. */
export function groupsOf(list: unknown): OrderGroup[] {
  return recordsOf<OrderGroup>(list).map((group) => ({
    ...group,
    order_list: recordsOf<OrderRecord>(group.order_list),
  }));
}

export function listLines(order: OrderRecord): OrderGoodsLine[] {
  return recordsOf<OrderGoodsLine>(order.extend_order_goods);
}

export function detailLines(order: OrderRecord): OrderGoodsLine[] {
  return recordsOf<OrderGoodsLine>(order.goods_list);
}

/** The pieces of an order: the sum of its lines' quantities, 0 without a line list. */
export function pieceCount(order: OrderRecord): number {
  return listLines(order).reduce((sum, line) => {
    const n = numberOf(line.goods_num);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The elements of an order block's button row, left to right. */
export type OrderButton =
  | 'helpPayClock'
  | 'pay'
  | 'helpPayDetail'
  | 'locked'
  | 'delete'
  | 'cancel'
  | 'boostInfo'
  | 'logistics'
  | 'receive'
  | 'evaluate';

export const orderButtonLabels: Record<Exclude<OrderButton, 'helpPayClock'>, string> = {
  pay: '去支付',
  helpPayDetail: '帮付详情',
  locked: '退款/退货中...',
  delete: '删除订单',
  cancel: '取消订单',
  boostInfo: '查看助力信息',
  logistics: '物流信息',
  receive: '确认收货',
  evaluate: '评价订单',
};

/** A help-pay order: friends pay it, and "去支付" leads to its help-pay detail. */
export function isHelpPay(order: OrderRecord): boolean {
  return sameValue(order.order_type, 6);
}

/** Whether a help-pay order still waits for friends at the list time (Unix seconds). */
export function isHelpPayRunning(order: OrderRecord, listTime: number): boolean {
  return (
    isHelpPay(order) &&
    sameValue(order.order_state, 10) &&
    listTime < numberOf(order.hp_expired_time)
  );
}

function owesMoney(group: OrderGroup): boolean {
  const amount = toBig(group.pay_amount);
  return amount !== null && amount.gt(0);
}

function isBoostBuyGroup(group: OrderGroup): boolean {
  const first = group.order_list?.[0];
  const line = first ? listLines(first)[0] : undefined;
  return line !== undefined && sameValue(line.xianshi_type, 2);
}

/** The button row of one order of a group, as the list time finds it. */
export function orderButtons(order: OrderRecord, group: OrderGroup, listTime: number) {
  const cancellable =
    isFlag(order.if_cancel) &&
    (sameValue(order.order_type, 1) || (isHelpPay(order) && sameValue(order.order_state, 20)));
  const rules: [OrderButton, boolean][] = [
    ['helpPayClock', isHelpPayRunning(order, listTime)],
    ['pay', owesMoney(group)],
    ['helpPayDetail', isHelpPay(order)],
    ['locked', isFlag(order.if_lock)],
    ['delete', isFlag(order.if_delete)],
    ['cancel', cancellable],
    ['boostInfo', isBoostBuyGroup(group)],
    ['logistics', isFlag(order.if_deliver)],
    ['receive', isFlag(order.if_receive)],
    ['evaluate', sameValue(order.order_state, 40) && sameValue(order.evaluation_state, 0)],
  ];
  return rules.filter(([, shown]) => shown).map(([button]) => button);
}

/** The promotion badge's labels, the platform's first; none when both are empty. */
export function promotionLabels(order: OrderRecord): string[] {
  return [order.promotion_type_str, order.store_promotion_type_str].filter(
    (label): label is string => typeof label === 'string' && label !== '',
  );
}
