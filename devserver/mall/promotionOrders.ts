// The members' presale and ladder orders: the deposit order placed on the confirmation, its
// deposit and later its balance paid by balance or in the payment sandbox, and the sample orders
// every reset starts with (promotion_orders.json).
import { Big } from 'big.js';

import type { AddressRecord } from '../addresses';
import { fixture } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import type { DevState } from '../state';
import { timeText } from '../walletStore';
import {
  ladderGoodsOf,
  presaleGoodsOf,
  reachedTiers,
  type LadderGoods,
  type PresaleGoods,
} from './promotionGoods';

export type PromotionKind = 'presale' | 'pin_ladder';

/**
 * One order of either kind. `stage` 1 is the deposit's, 2 the balance's; `state` within it: 10
 * unpaid, 20 paid (stage 1: deposit paid; stage 2: to ship), 30 (stage 1: balance due; stage 2:
 * shipped), 40 done, 0 lapsed. The list tabs ask "stage_state".
 */
export type PromotionOrder = {
  kind: PromotionKind;
  order_id: number;
  order_sn: string;
  gid: number;
  num: number;
  stage: 1 | 2;
  state: number;
  /** Unix seconds */
  add_time: number;
  deposit: string;
  balance: string;
  address: Pick<AddressRecord, 'true_name' | 'mob_phone' | 'area_info' | 'address'>;
  member_message: string;
  /** a sample order that owes its deposit and its balance at once */
  both: boolean;
  /** a sample order without a variant record */
  spec_null: boolean;
};

type StoredOrder = {
  gid: number;
  num: number;
  stage: 1 | 2;
  state: number;
  hours_ago: number;
  both?: boolean;
  wei_zero?: boolean;
  spec_null?: boolean;
  message?: string;
};

type OrderFixture = Record<'presale' | 'ladder', Record<string, StoredOrder[]>>;

type OrderBook = {
  /** by member key, newest first */
  byMember: Record<string, PromotionOrder[]>;
  next: number;
  /** pay numbers of sandbox payments -> the order they pay */
  payNumbers: Map<string, { member: string; order_id: number }>;
};

const SAMPLE_ADDRESS = {
  true_name: '张晓明',
  mob_phone: '13800000001',
  area_info: '广东省 深圳市 南山区',
  address: '科技园南区高新南七道 18 号',
};

/** The deposit and balance of `num` pieces of a presale goods. */
export function presaleAmounts(goods: PresaleGoods, num: number) {
  const deposit = new Big(goods.pre_deposit_price).times(num);
  const total = new Big(goods.pre_sale_price).times(num);
  return { deposit: deposit.toFixed(2), balance: total.minus(deposit).toFixed(2) };
}

/**
 * The deposit of a ladder order (one per order, whatever the quantity) and its balance at the
 * price of the tier reached.
 */
export function ladderAmounts(ladder: LadderGoods, num: number) {
  const reached = reachedTiers(ladder);
  const price =
    reached > 0 ? ladder.ladder_info[reached - 1].pay_money : ladder.pin_info.goods_price;
  const deposit = new Big(ladder.pin_info.vek_ding_price);
  return {
    deposit: deposit.toFixed(2),
    balance: new Big(price).times(num).minus(deposit).toFixed(2),
    price,
  };
}

const orderSn = (kind: PromotionKind, id: number) =>
  `${kind === 'presale' ? '5100' : '5200'}${String(id).padStart(12, '0')}`;

function sampleOrders(kind: PromotionKind, rows: StoredOrder[], book: OrderBook, now: number) {
  return rows.flatMap((row) => {
    const amounts = amountsOf(kind, row.gid, row.num);
    if (!amounts) return [];
    const order_id = book.next;
    book.next += 1;
    const order: PromotionOrder = {
      kind,
      order_id,
      order_sn: orderSn(kind, order_id),
      gid: row.gid,
      num: row.num,
      stage: row.stage,
      state: row.state,
      add_time: now - row.hours_ago * 3600,
      deposit: amounts.deposit,
      balance: row.wei_zero ? '0.00' : amounts.balance,
      address: SAMPLE_ADDRESS,
      member_message: row.message ?? '',
      both: row.both ?? false,
      spec_null: row.spec_null ?? false,
    };
    return [order];
  });
}

function amountsOf(kind: PromotionKind, gid: unknown, num: number) {
  if (kind === 'presale') {
    const goods = presaleGoodsOf(gid);
    return goods ? presaleAmounts(goods, num) : undefined;
  }
  const ladder = ladderGoodsOf(gid);
  return ladder ? ladderAmounts(ladder, num) : undefined;
}

export function promotionOrderBook(state: DevState): OrderBook {
  return state.slot('promotionOrders', () => {
    const stored = fixture<OrderFixture>('promotion_orders');
    const now = Math.floor(Date.now() / 1000);
    const book: OrderBook = { byMember: {}, next: 3001, payNumbers: new Map() };
    const members = new Set([...Object.keys(stored.presale), ...Object.keys(stored.ladder)]);
    for (const member of members) {
      book.byMember[member] = [
        ...sampleOrders('presale', stored.presale[member] ?? [], book, now),
        ...sampleOrders('pin_ladder', stored.ladder[member] ?? [], book, now),
      ];
    }
    return book;
  });
}

/** The member's orders of one kind, newest first. */
export function ordersOf(state: DevState, member: string, kind: PromotionKind): PromotionOrder[] {
  const all = promotionOrderBook(state).byMember[member] ?? [];
  return all.filter((order) => order.kind === kind).sort((a, b) => b.add_time - a.add_time);
}

export function orderOf(
  state: DevState,
  member: string,
  kind: PromotionKind,
  field: 'order_id' | 'order_sn',
  value: unknown,
): PromotionOrder | undefined {
  const wanted = String(value ?? '').trim();
  return ordersOf(state, member, kind).find((order) => String(order[field]) === wanted);
}

/** Places a deposit order; its address is the one the member chose, as it stands now. */
export function placeOrder(
  state: DevState,
  member: string,
  entry: { kind: PromotionKind; gid: number; num: number; address: AddressRecord; message: string },
): PromotionOrder | undefined {
  const amounts = amountsOf(entry.kind, entry.gid, entry.num);
  if (!amounts) return undefined;
  const book = promotionOrderBook(state);
  const order_id = book.next;
  book.next += 1;
  const { true_name, mob_phone, area_info, address } = entry.address;
  const order: PromotionOrder = {
    kind: entry.kind,
    order_id,
    order_sn: orderSn(entry.kind, order_id),
    gid: entry.gid,
    num: entry.num,
    stage: 1,
    state: 10,
    add_time: Math.floor(Date.now() / 1000),
    ...amounts,
    address: { true_name, mob_phone, area_info, address },
    member_message: entry.message,
    both: false,
    spec_null: false,
  };
  book.byMember[member] = [order, ...(book.byMember[member] ?? [])];
  return order;
}

/** Whether the deposit is to be paid now. */
export const owesDeposit = (order: PromotionOrder) =>
  order.stage === 1 && (order.state === 10 || order.both);

/** Whether the balance is to be paid now (a ladder's only once it has ended). */
export const owesBalance = (order: PromotionOrder) =>
  order.stage === 1 && (order.state === 30 || order.both);

/** What paying the order now pays: the deposit first, then the balance; null when nothing. */
export function amountDueOf(order: PromotionOrder): string | null {
  if (owesDeposit(order)) return order.deposit;
  if (owesBalance(order)) return order.balance;
  return null;
}

/** The order moves on after a payment of what it owed. */
export function settleOrderPayment(order: PromotionOrder): void {
  if (owesDeposit(order)) {
    // a sample that owed both goes on owing its balance
    if (order.both) order.both = false;
    else order.state = 20;
    return;
  }
  if (owesBalance(order)) {
    order.stage = 2;
    order.state = 20;
  }
}

/** Remembers which order a sandbox pay number pays. */
export function notePayNumber(
  state: DevState,
  pay_sn: string,
  member: string,
  order: PromotionOrder,
): void {
  promotionOrderBook(state).payNumbers.set(pay_sn, { member, order_id: order.order_id });
}

/** Settles the order a sandbox pay number was issued for. */
export function settlePayNumberOrder(state: DevState, pay_sn: string): void {
  const book = promotionOrderBook(state);
  const paid = book.payNumbers.get(pay_sn);
  if (!paid) return;
  const order = (book.byMember[paid.member] ?? []).find((o) => o.order_id === paid.order_id);
  if (order) settleOrderPayment(order);
  book.payNumbers.delete(pay_sn);
}

/** The variant texts of an order's goods: the catalogue goods' colour and memory. */
export function goodsSpecOf(order: PromotionOrder): Record<string, string> | null {
  if (order.spec_null) return null;
  const base = presaleGoodsOf(order.gid)?.base_gid ?? ladderGoodsOf(order.gid)?.base_gid;
  const specs = catalogGoodsById(base)?.specs;
  if (!specs) return null;
  const values = [specs.color, specs.memory].filter((value): value is string => !!value);
  return Object.fromEntries(values.map((value, at) => [String(at + 1), value]));
}

export const addTimeText = (order: PromotionOrder) => timeText(order.add_time);
