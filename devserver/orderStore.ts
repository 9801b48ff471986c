// The mall's orders, one list per member: the samples of every state after a reset, and what a
// checkout submits. Each order is kept once; the list, detail, refund and evaluation forms the
// calls answer are all drawn from that one record, so every screen sees the same order.
import { Big } from 'big.js';

import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';
import { discountLine, takeOff } from './orderPricing';
import type { MallRequest } from './request';
import { memberKey } from './members';
import type { DevState } from './state';

/** One goods line of an order. */
export type StoredLine = {
  rec_id: number;
  gid: number;
  goods_name: string;
  /** "/devimg/..." path of the goods picture. */
  goods_image: string;
  goods_price: string;
  goods_num: number;
  /** What the buyer paid for the line; the most a refund can give back. */
  goods_pay_price: string;
  /** 2: the line is a zero-price boost-buy gift. */
  xianshi_type: number;
  /** Above 0 for a line of a one-cent lottery order. */
  yhg_order_id: number;
  /** 0 or 2 while a refund or return of the line is under way; 1 lets the buyer apply. */
  refund: number;
  evaluated: boolean;
};

export type StorePickup = {
  dian_id: number;
  dian_name: string;
  dian_phone: string[];
  dian_address: string;
  hexiao_code: string;
};

export type Shipment = { express_name: string; shipping_code: string; deliver_info: string[] };

export type StoreScores = {
  seval_desccredit: number;
  seval_servicecredit: number;
  seval_deliverycredit: number;
};

/** One order of one shop; orders paid together share `pay_sn`. */
export type StoredOrder = {
  order_id: number;
  order_sn: string;
  pay_sn: string;
  /** The order's own payment number: a help-pay order's share. */
  own_pay_sn: string;
  store_id: number;
  store_name: string;
  /** 0 cancelled, 10 awaiting payment, 20 paid, 30 shipped, 40 completed. */
  order_state: number;
  /** 1 ordinary, 6 help-pay. */
  order_type: number;
  order_amount: string;
  shipping_fee: string;
  payment_code: string;
  payment_name: string;
  promotion_type_str: string;
  store_promotion_type_str: string;
  promotion: string[];
  pd_points: number;
  bili: string;
  /** Unix seconds; 0 when the order is no help-pay order. */
  hp_expired_time: number;
  order_message: string;
  invoice: string;
  reciver_name: string;
  reciver_phone: string;
  reciver_addr: string;
  pickup: StorePickup | null;
  /** Unix seconds; 0 while the step has not happened. */
  add_time: number;
  payment_time: number;
  shipping_time: number;
  finnshed_time: number;
  shipment: Shipment | null;
  evaluation_state: number;
  store_comment: StoreScores | null;
  deleted: boolean;
  lines: StoredLine[];
};

type SampleLine = Partial<StoredLine> & { rec_id: number; gid: number };
type SampleOrder = Partial<Omit<StoredOrder, 'lines' | 'pickup' | 'promotion' | 'bili'>> & {
  order_id: number;
  pay_sn: string;
  lines: SampleLine[];
  /** The order's discounts as [name, yuan]; `pd_points` are taken off after them. */
  discounts?: [string, string][];
  ziti?: StorePickup;
  shipped?: boolean;
  // times of the fixture are hours from the reset, negative for the past
  add_time?: number;
};
type OrderFixture = {
  receiver: Pick<StoredOrder, 'reciver_name' | 'reciver_phone' | 'reciver_addr'>;
  // tracking lines as [hours after shipping, text], newest first
  shipping: { express_name: string; shipping_code: string; deliver_info: [number, string][] };
  orders: SampleOrder[];
};

type OrderBook = {
  byMember: Record<string, StoredOrder[]>;
  nextOrderId: number;
  nextRecId: number;
  nextPaySn: number;
};

const HOUR = 3600;
const POINTS_RATE = 100;

const two = (n: number) => String(n).padStart(2, '0');

/** Unix seconds as the mall writes times, "2024-05-14 10:26:41"; '' for a step not taken. */
export function timeText(seconds: number): string {
  if (!seconds) return '';
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function shipmentOf(sample: OrderFixture['shipping'], shipped: number): Shipment {
  return {
    express_name: sample.express_name,
    shipping_code: sample.shipping_code,
    // the carrier's feed separates date, time and text with &nbsp;
    deliver_info: sample.deliver_info.map(
      ([hours, text]) =>
        `${timeText(shipped + Math.round(hours * HOUR)).replace(' ', '&nbsp;')}&nbsp;&nbsp;${text}`,
    ),
  };
}

/** A sample line: the catalogue's goods at what it costs now, unless the sample says otherwise. */
function sampleLine(line: SampleLine): StoredLine {
  const goods = catalogGoodsById(line.gid);
  const goods_price = line.goods_price ?? goods?.show_price ?? '0.00';
  const goods_num = line.goods_num ?? 1;
  return {
    goods_name: goods?.goods_name ?? '',
    goods_image: goods?.goods_image ?? '',
    goods_pay_price: new Big(goods_price).times(goods_num).toFixed(2),
    xianshi_type: 0,
    yhg_order_id: 0,
    refund: 1,
    evaluated: false,
    ...line,
    goods_price,
    goods_num,
  };
}

function sampleOrders(): StoredOrder[] {
  const data = fixture<OrderFixture>('orders');
  const now = nowSeconds();
  const at = (hours: number | undefined) => (hours ? now + Math.round(hours * HOUR) : 0);
  return data.orders.map(({ lines: samples, ziti, shipped, discounts = [], ...order }) => {
    // an order is one shop's: the shop of its goods
    const shop = catalogGoodsById(samples[0]?.gid);
    const shipping_fee = order.shipping_fee ?? '0.00';
    const bili = new Big(order.pd_points ?? 0).div(POINTS_RATE);
    const off = discounts.reduce((sum, [, amount]) => sum.plus(amount), bili);
    const totals = samples.map((line) => new Big(sampleLine(line).goods_pay_price));
    // the discounts come off the lines in turn: what each cost is the most its refund gives back
    const paid = takeOff(totals, off);
    const lines = samples.map((line, at) => ({
      ...sampleLine(line),
      goods_pay_price: paid[at].toFixed(2),
    }));
    return {
      order_sn: `2024${String(order.order_id).padStart(12, '0')}`,
      own_pay_sn: order.pay_sn,
      store_id: shop?.vid ?? 0,
      store_name: shop?.store_name ?? '',
      order_state: 10,
      order_type: 1,
      order_amount: paid.reduce((sum, value) => sum.plus(value), new Big(shipping_fee)).toFixed(2),
      shipping_fee,
      payment_code: 'online',
      payment_name: '',
      promotion_type_str: '',
      store_promotion_type_str: '',
      promotion: discounts.map(([name, amount]) => discountLine(name, new Big(amount))),
      pd_points: 0,
      bili: bili.toFixed(2),
      order_message: '',
      invoice: '',
      ...data.receiver,
      evaluation_state: 0,
      store_comment: null,
      deleted: false,
      ...order,
      hp_expired_time: at(order.hp_expired_time),
      add_time: at(order.add_time),
      payment_time: at(order.payment_time),
      shipping_time: at(order.shipping_time),
      finnshed_time: at(order.finnshed_time),
      pickup: ziti ?? null,
      shipment: shipped ? shipmentOf(data.shipping, at(order.shipping_time)) : null,
      lines,
    };
  });
}

/** Every member's orders; a reset starts again from the samples, which member 1 owns. */
export function orderBook(state: DevState): OrderBook {
  return state.slot('orders', () => ({
    byMember: { '1': sampleOrders() },
    nextOrderId: 4001,
    nextRecId: 6001,
    nextPaySn: 1,
  }));
}

/** The member's orders, deleted ones included, newest first; [] when logged out. */
export function ordersOf(state: DevState, req: MallRequest): StoredOrder[] {
  const member = memberKey(state, req);
  if (!member) return [];
  const book = orderBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member];
}

/** One of the member's orders that is not deleted, by its id as the client sends it. */
export function orderOf(state: DevState, req: MallRequest, orderId: unknown): StoredOrder | null {
  const id = String(orderId ?? '').trim();
  return ordersOf(state, req).find((o) => !o.deleted && String(o.order_id) === id) ?? null;
}

/** True while a refund or return of one of the order's lines is under way. */
export function isLocked(order: StoredOrder): boolean {
  return order.lines.some((line) => line.refund === 0 || line.refund === 2);
}

export type NewOrderLine = {
  gid: number;
  goods_name: string;
  goods_image: string;
  goods_price: string;
  goods_num: number;
  /** Defaults to price × quantity as written by the caller's pricing. */
  goods_pay_price?: string;
  xianshi_type?: number;
};

/** One shop's part of a checkout. */
export type NewOrder = {
  store_id: number;
  store_name: string;
  order_amount: string;
  shipping_fee: string;
  lines: NewOrderLine[];
  order_message?: string;
  invoice?: string;
  promotion?: string[];
  promotion_type_str?: string;
  store_promotion_type_str?: string;
  pd_points?: number;
  bili?: string;
};

export type NewCheckout = {
  orders: NewOrder[];
  /** 1 ordinary, 6 help-pay (its request ends 24 hours later). */
  order_type?: number;
  /** "offline" (cash on delivery: the order counts as to ship) or an online code. */
  payment_code: string;
  payment_name?: string;
  receiver: Pick<StoredOrder, 'reciver_name' | 'reciver_phone' | 'reciver_addr'>;
};

/**
 * Files a checkout as one order per shop under one new pay number, newest first in the
 * member's list: unpaid (10), or to ship (20) for cash on delivery.
 */
export function placeOrders(
  state: DevState,
  req: MallRequest,
  checkout: NewCheckout,
): { pay_sn: string; orders: StoredOrder[] } {
  const book = orderBook(state);
  const list = ordersOf(state, req);
  const now = nowSeconds();
  const pay_sn = `${now}${String(book.nextPaySn++).padStart(8, '0')}`;
  const order_type = checkout.order_type ?? 1;
  const isOffline = checkout.payment_code === 'offline';
  const placed = checkout.orders.map((part): StoredOrder => {
    const order_id = book.nextOrderId++;
    return {
      order_id,
      order_sn: `${now}${String(order_id).padStart(6, '0')}`,
      pay_sn,
      own_pay_sn: order_type === 6 ? `${pay_sn}${order_id}` : pay_sn,
      store_id: part.store_id,
      store_name: part.store_name,
      order_state: isOffline ? 20 : 10,
      order_type,
      order_amount: part.order_amount,
      shipping_fee: part.shipping_fee,
      payment_code: checkout.payment_code,
      payment_name: checkout.payment_name ?? (isOffline ? '货到付款' : ''),
      promotion_type_str: part.promotion_type_str ?? '',
      store_promotion_type_str: part.store_promotion_type_str ?? '',
      promotion: part.promotion ?? [],
      pd_points: part.pd_points ?? 0,
      bili: part.bili ?? '0.00',
      hp_expired_time: order_type === 6 ? now + 24 * HOUR : 0,
      order_message: part.order_message ?? '',
      invoice: part.invoice ?? '',
      ...checkout.receiver,
      pickup: null,
      add_time: now,
      payment_time: 0,
      shipping_time: 0,
      finnshed_time: 0,
      shipment: null,
      evaluation_state: 0,
      store_comment: null,
      deleted: false,
      lines: part.lines.map((line) => ({
        rec_id: book.nextRecId++,
        gid: line.gid,
        goods_name: line.goods_name,
        goods_image: line.goods_image,
        goods_price: line.goods_price,
        goods_num: line.goods_num,
        goods_pay_price: line.goods_pay_price ?? line.goods_price,
        xianshi_type: line.xianshi_type ?? 0,
        yhg_order_id: 0,
        refund: 1,
        evaluated: false,
      })),
    };
  });
  list.unshift(...placed);
  return { pay_sn, orders: placed };
}

/** A payment of the pay number went through: its unpaid orders are paid (20) now. */
export function settlePayment(
  state: DevState,
  req: MallRequest,
  pay_sn: string,
  payment_name = '',
): StoredOrder[] {
  return settleMemberPayment(state, memberKey(state, req), pay_sn, payment_name);
}

/** `settlePayment` for a member by `memberKey`, for payments that arrive without a token. */
export function settleMemberPayment(
  state: DevState,
  member: string,
  pay_sn: string,
  payment_name = '',
): StoredOrder[] {
  const now = nowSeconds();
  const paid = (orderBook(state).byMember[member] ?? []).filter(
    (o) => !o.deleted && o.pay_sn === pay_sn && o.order_state === 10,
  );
  for (const order of paid) {
    order.order_state = 20;
    order.payment_time = now;
    if (payment_name) order.payment_name = payment_name;
  }
  return paid;
}

/** The member (by `memberKey`) whose orders were placed under the pay number, if any. */
export function ownerOfPaySn(state: DevState, pay_sn: string): string | undefined {
  const { byMember } = orderBook(state);
  return Object.keys(byMember).find((member) =>
    byMember[member].some((o) => !o.deleted && o.pay_sn === pay_sn),
  );
}

/** What is still to pay under a pay number: the amounts of its unpaid orders. */
export function amountDue(orders: StoredOrder[], pay_sn: string): string {
  return orders
    .filter((o) => !o.deleted && o.pay_sn === pay_sn && o.order_state === 10)
    .reduce((sum, o) => sum.plus(o.order_amount), new Big(0))
    .toFixed(2);
}
