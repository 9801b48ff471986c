import { Big } from 'big.js';

import { goodsById, storeOf, type LocalGoods, type StoreFixture } from './mall/local';
import { onPaySettled, registerPayNumber } from './payRegistry';
import type { DevState } from './state';
import { timeText } from './walletStore';

// The orders of the local delivery edition, per member: the samples every reset starts with and
// those the confirmation creates. An unpaid order has 900 s to be paid and is cancelled once its
// time has run out; a payment through any channel moves it to state 20.

/** How the detail numbers the ways: 1 pickup at the store, 2 delivery by the store. */
export type ExpressType = 1 | 2;

export type OrderLine = {
  gid: number;
  goods_name: string;
  goods_image: string;
  goods_price: string;
  goods_num: number;
  /** 1 when the goods has a problem now (off the shelf) */
  goods_error: 0 | 1;
  goods_error_str: string;
};

export type LocalOrder = {
  order_id: number;
  order_sn: string;
  pay_sn: string;
  member: string;
  vid: number;
  order_state: 0 | 10 | 20 | 30 | 40;
  add_time: number;
  /** Unix seconds by which an unpaid order must be paid */
  pay_deadline: number;
  express_type: ExpressType;
  lines: OrderLine[];
  goods_amount: string;
  shipping_fee: string;
  order_amount: string;
  start_time: string;
  end_time: string;
  finnshed_time: string;
  member_phone: string;
  reciver_info: { phone: string; address: string } | null;
  chain_code: string;
  order_message: string;
  payment_name: string;
};

export const PAY_SECONDS = 900;
export const SITE_PHONE = '400-820-8820';

/** Stores whose position is not published: their orders and confirmations carry none. */
export const STORES_WITHOUT_POSITION = [13];

const nowSeconds = () => Math.floor(Date.now() / 1000);
const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-07 14:00" of a Unix second. */
export const minuteText = (seconds: number) => timeText(seconds).slice(0, 16);

/** The amount of lines as exact decimals, with two places. */
export function linesAmount(lines: { goods_price: string; goods_num: number }[]): string {
  return lines
    .reduce((sum, line) => sum.plus(new Big(line.goods_price).times(line.goods_num)), new Big(0))
    .toFixed(2);
}

export function orderLine(goods: LocalGoods, goods_num: number): OrderLine {
  return {
    gid: goods.gid,
    goods_name: goods.name,
    goods_image: goods.goods_image,
    goods_price: goods.price,
    goods_num,
    goods_error: goods.off_shelf ? 1 : 0,
    goods_error_str: goods.off_shelf ? '已下架' : '',
  };
}

type Book = { byMember: Record<string, LocalOrder[]>; nextId: number };

// sample orders of the first member: [store, state, express, minutes ago, lines, seconds to pay]
const SAMPLES: [number, LocalOrder['order_state'], ExpressType, number, number, number][] = [
  [1, 10, 2, 5, 2, 3725],
  [4, 10, 1, 12, 1, 65],
  [1, 20, 1, 40, 3, 0],
  [5, 20, 2, 70, 1, 0],
  [1, 30, 1, 95, 5, 0],
  [6, 30, 2, 130, 2, 0],
  [13, 30, 1, 60 * 20, 1, 0],
  [9, 40, 2, 60 * 26, 6, 0],
  [1, 40, 1, 60 * 50, 2, 0],
  [10, 40, 2, 60 * 24 * 5, 1, 0],
  [4, 40, 1, 60 * 24 * 12, 3, 0],
  [5, 40, 2, 60 * 24 * 40, 2, 0],
  [1, 40, 2, 60 * 24 * 90, 1, 0],
  [6, 40, 1, 60 * 24 * 200, 4, 0],
  [9, 40, 2, 60 * 24 * 400, 2, 0],
  [1, 0, 2, 60 * 3, 1, 0],
  [4, 0, 1, 60 * 24 * 2, 2, 0],
  [5, 0, 2, 60 * 24 * 8, 1, 0],
  [10, 0, 1, 60 * 24 * 30, 3, 0],
  [1, 0, 2, 60 * 24 * 120, 1, 0],
  [6, 0, 1, 60 * 24 * 380, 2, 0],
  [9, 0, 2, 60 * 24 * 500, 1, 0],
  [4, 0, 1, 60 * 24 * 800, 2, 0],
];

const STORE_GOODS_PER_STORE = 6;

function sampleLines(store: StoreFixture, count: number, seed: number): OrderLine[] {
  const goods = Array.from({ length: STORE_GOODS_PER_STORE }, (_, k) =>
    goodsById(5000 + store.id * 100 + k + 1),
  ).filter((item): item is LocalGoods => item !== undefined && !item.off_shelf);
  return Array.from({ length: count }, (_, k) =>
    orderLine(goods[(seed + k) % goods.length], ((seed + k) % 3) + 1),
  );
}

const DELIVERY_ADDRESS = {
  phone: '13800000001',
  address: '北京&nbsp;北京市&nbsp;东城区&nbsp;王府井大街138号A座1208',
};

function sampleOrder(state: DevState, at: number, now: number): LocalOrder {
  const [vid, order_state, express_type, minutesAgo, count, toPay] = SAMPLES[at];
  const store = storeOf(vid)!;
  const lines = sampleLines(store, count, at);
  const goods_amount = linesAmount(lines);
  const shipping_fee = express_type === 2 ? store.base_freight : '0.00';
  const add_time = now - minutesAgo * 60;
  const order_amount = new Big(goods_amount).plus(shipping_fee).toFixed(2);
  const slotStart = add_time + 3600;
  return {
    order_id: 9001 + at,
    order_sn: `26${String(9001 + at).padStart(14, '0')}`,
    pay_sn:
      order_state === 10
        ? registerPayNumber(state, {
            owner: 1,
            amount: order_amount,
            kind: 'qor_order',
            pay_sn: `77${String(9001 + at).padStart(14, '0')}`,
          }).pay_sn
        : `77${String(9001 + at).padStart(14, '0')}`,
    member: '1',
    vid,
    order_state,
    add_time,
    pay_deadline: order_state === 10 ? now + toPay : 0,
    express_type,
    lines,
    goods_amount,
    shipping_fee,
    order_amount,
    start_time: minuteText(slotStart - (slotStart % 3600)),
    end_time: minuteText(slotStart - (slotStart % 3600) + 3600),
    finnshed_time:
      order_state === 40 && express_type === 2
        ? minuteText(slotStart - (slotStart % 3600) + 1800)
        : '',
    member_phone: express_type === 1 ? '13800000001' : '',
    reciver_info: express_type === 2 ? DELIVERY_ADDRESS : null,
    chain_code: express_type === 1 ? String(60000000 + at * 7919).slice(0, 8) : '',
    order_message: at === 0 ? '请放在门口，谢谢' : '',
    payment_name: order_state === 10 || order_state === 0 ? '' : '余额支付',
  };
}

/** Every member's orders, newest first; a reset starts again from the samples. */
export function localOrderBook(state: DevState): Book {
  return state.slot<Book>('local.orders', () => {
    const now = nowSeconds();
    return {
      byMember: { '1': SAMPLES.map((_, at) => sampleOrder(state, at, now)) },
      nextId: 9101,
    };
  });
}

/** An unpaid order whose time has run out counts as cancelled from then on. */
function expire(order: LocalOrder, now = nowSeconds()): LocalOrder {
  if (order.order_state === 10 && order.pay_deadline <= now) order.order_state = 0;
  return order;
}

export function ordersOf(state: DevState, member: string): LocalOrder[] {
  const book = localOrderBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member].map((order) => expire(order));
}

export function orderOf(state: DevState, member: string, order_id: unknown) {
  return ordersOf(state, member).find((o) => String(o.order_id) === String(order_id ?? '').trim());
}

export function orderByPaySn(state: DevState, member: string, pay_sn: unknown) {
  return ordersOf(state, member).find((o) => o.pay_sn === String(pay_sn ?? '').trim());
}

/** Adds a new order of the member first in their list. */
export function addOrder(state: DevState, order: Omit<LocalOrder, 'order_id' | 'order_sn'>) {
  const book = localOrderBook(state);
  const order_id = book.nextId;
  book.nextId += 1;
  const created: LocalOrder = {
    ...order,
    order_id,
    order_sn: `26${String(order_id).padStart(14, '0')}`,
  };
  book.byMember[order.member] ??= [];
  book.byMember[order.member].unshift(created);
  return created;
}

export const secondsToPay = (order: LocalOrder) =>
  order.order_state === 10 ? Math.max(0, order.pay_deadline - nowSeconds()) : 0;

export const STATE_TEXTS: Record<LocalOrder['order_state'], string> = {
  0: '已取消',
  10: '待付款',
  20: '商品准备中',
  30: '待自提',
  40: '已完成',
};

/** The state's text as the server writes it: state 30 reads by the way of the order. */
export const stateText = (order: LocalOrder) =>
  order.order_state === 30 && order.express_type === 2 ? '配送中' : STATE_TEXTS[order.order_state];

export const expressText = (order: LocalOrder) =>
  order.express_type === 1 ? '到店自取' : '商家自送';

/** The store's position as published: none for the stores that keep it to themselves. */
export function publishedPosition(store: StoreFixture) {
  return STORES_WITHOUT_POSITION.includes(store.id)
    ? { dian_lat: '', dian_lng: '' }
    : { dian_lat: String(store.lat), dian_lng: String(store.lng) };
}

// a paid order goes to its store to be prepared
onPaySettled('qor_order', (state, number) => {
  for (const orders of Object.values(localOrderBook(state).byMember)) {
    for (const order of orders) {
      if (order.pay_sn === number.pay_sn && order.order_state === 10) {
        order.order_state = 20;
        order.payment_name =
          { predeposit: '余额支付', weixin: '微信支付', alipay: '支付宝' }[number.paid_by] ??
          '在线支付';
      }
    }
  }
});

// ---- delivery slots ----

function hoursOf(store: StoreFixture): [number, number] {
  const [open, close] = store.businessTime
    .slice(0, 11)
    .split('-')
    .map((t) => Number(t.slice(0, 2)));
  return [open, close];
}

/** One-hour slots "14:00-15:00" between two whole hours. */
const slotsBetween = (from: number, to: number) =>
  Array.from(
    { length: Math.max(0, to - from) },
    (_, k) => `${two(from + k)}:00-${two(from + k + 1)}:00`,
  );

/** Stores without delivery slots of their own. */
export const STORES_WITHOUT_SLOTS = [3];

/**
 * Today's slots start an hour after the next whole hour, within the opening hours; a store that
 * rests today has none today. Tomorrow's cover the opening hours.
 */
export function slotsOf(store: StoreFixture, now = new Date()) {
  if (STORES_WITHOUT_SLOTS.includes(store.id)) return { first_day: [], sencond_day: [] };
  const [open, close] = hoursOf(store);
  const resting = store.businessTime.includes('休息');
  const first = Math.max(open, now.getHours() + 2);
  return {
    first_day: resting ? [] : slotsBetween(first, close),
    sencond_day: slotsBetween(open, close),
  };
}

/** The slot's start and end as the detail writes them: "2024-03-07 14:00". */
export function slotTimes(time_type: string, section: string, now = new Date()) {
  const day = new Date(now);
  if (time_type === '2') day.setDate(day.getDate() + 1);
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  const [start = '', end = ''] = section.split('-');
  return section
    ? { start_time: `${date} ${start}`, end_time: `${date} ${end}` }
    : { start_time: '', end_time: '' };
}
