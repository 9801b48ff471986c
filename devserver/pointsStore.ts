// The points mall's records, per member: the points cart, the points orders and the points
// ledger (the total and its log). The samples of the first member tell one story: the log's
// entries add up to the total, every paid order has its entry, and every order and cart line
// costs what its goods costs.
import { fixture } from './fixtures';
import type { AddressRecord } from './addresses';
import type { DevState } from './state';

/** A goods of the points mall as the catalogue keeps it. */
export type PointsGoods = {
  gid: number;
  pgoods_name: string;
  goods_image: string;
  pgoods_points: number;
  pgoods_price: string;
  pgoods_storage: number;
  pgoods_salenum: number;
  pgoods_limitnum: number;
  pgoods_body: string;
  on_shelf: boolean;
};

type Catalogue = { goods: PointsGoods[]; tuijian: number[] };

export const pointsCatalogue = (): Catalogue => fixture<Catalogue>('points_goods');

export function pointsGoodsById(gid: number): PointsGoods | undefined {
  return pointsCatalogue().goods.find((goods) => goods.gid === gid);
}

export type PointsCartLine = { pcart_id: number; pgid: number; num: number };

export type PointsOrderLine = { gid: number; num: number };

export type PointsOrder = {
  point_orderid: number;
  point_ordersn: string;
  state: number;
  lines: PointsOrderLine[];
  address: Pick<AddressRecord, 'true_name' | 'mob_phone' | 'area_info' | 'address'>;
  /** Unix seconds. */
  addtime: number;
};

export type PointsLogEntry = {
  type: 'add' | 'desc';
  points: number;
  pl_desc: string;
  time: number;
};

type Ledger = { total: number; log: PointsLogEntry[] };

/** What each order state reads as in the lists; other codes read "已关闭". */
export const orderStateTexts: Record<number, string> = {
  2: '已取消',
  10: '待兑换',
  11: '待发货',
  20: '待发货',
  30: '待收货',
  40: '已完成',
  50: '已完成',
};

/** States whose points were taken: the order was exchanged. */
export const PAID_STATES = [11, 20, 30, 40, 50];

const HOUR = 3600;

const sampleAddress = {
  true_name: '张晓明',
  mob_phone: '13800000001',
  area_info: '广东省 深圳市 南山区',
  address: '科技园南区高新南七道 18 号',
};

// The first member's orders, newest first: [state, hours ago, lines as [gid, pieces]].
const sampleOrders: [number, number, [number, number][]][] = [
  [10, 1, [[57, 1]]],
  [
    10,
    5,
    [
      [55, 1],
      [58, 1],
    ],
  ],
  [10, 20, [[56, 2]]],
  [10, 22, [[52, 1]]],
  [11, 26, [[51, 1]]],
  [11, 30, [[58, 3]]],
  [20, 48, [[53, 1]]],
  [20, 72, [[54, 1]]],
  [
    20,
    96,
    [
      [59, 1],
      [51, 1],
    ],
  ],
  [20, 120, [[56, 1]]],
  [30, 144, [[57, 1]]],
  [30, 168, [[52, 2]]],
  [30, 192, [[58, 2]]],
  [40, 240, [[51, 2]]],
  [40, 288, [[55, 1]]],
  [
    40,
    360,
    [
      [56, 1],
      [58, 1],
    ],
  ],
  [40, 432, [[53, 1]]],
  [50, 600, [[59, 1]]],
  [50, 720, [[54, 1]]],
  [2, 768, [[57, 1]]],
  [2, 840, [[52, 1]]],
  [2, 960, [[60, 1]]],
  [0, 1080, [[51, 1]]],
];

// What the first member gained besides: with the paid orders' entries the log ends at 1280.
const sampleGains: [number, number, string][] = [
  [2000, 1500, '新用户注册赠送积分'],
  [1500, 1400, '购物赠送积分'],
  [1200, 1100, '购物赠送积分'],
  [1800, 900, '会员日双倍积分'],
  [980, 700, '购物赠送积分'],
  [1100, 500, '评价晒单奖励'],
  [600, 300, '购物赠送积分'],
  [500, 150, '连续签到奖励'],
  [300, 100, '评价晒单奖励'],
  [200, 2, '每日签到奖励'],
];

/** The points an order costs. */
export function orderPoints(lines: PointsOrderLine[]): number {
  return lines.reduce(
    (sum, line) => sum + line.num * (pointsGoodsById(line.gid)?.pgoods_points ?? 0),
    0,
  );
}

type PointsBook = {
  carts: Record<string, PointsCartLine[]>;
  orders: Record<string, PointsOrder[]>;
  ledgers: Record<string, Ledger>;
  nextCartId: number;
  nextOrderId: number;
};

function samples(now: number): PointsBook {
  const orders: PointsOrder[] = sampleOrders.map(([state, hoursAgo, lines], at) => ({
    point_orderid: 801 + (sampleOrders.length - 1 - at),
    point_ordersn: `P${String(9000 + sampleOrders.length - at)}`,
    state,
    lines: lines.map(([gid, num]) => ({ gid, num })),
    address: { ...sampleAddress },
    addtime: now - hoursAgo * HOUR,
  }));
  const log: PointsLogEntry[] = [
    ...orders
      .filter((order) => PAID_STATES.includes(order.state))
      .map((order) => exchangeEntry(order, order.addtime + 300)),
    ...sampleGains.map(([points, hoursAgo, pl_desc]) => ({
      type: 'add' as const,
      points,
      pl_desc,
      time: now - hoursAgo * HOUR,
    })),
  ];
  const total = log.reduce((sum, entry) => sum + (entry.type === 'add' ? 1 : -1) * entry.points, 0);
  return {
    carts: {
      '1': [
        { pcart_id: 12, pgid: 51, num: 2 },
        { pcart_id: 15, pgid: 52, num: 1 },
      ],
    },
    orders: { '1': orders },
    ledgers: { '1': { total, log } },
    nextCartId: 20,
    nextOrderId: 901,
  };
}

function exchangeEntry(order: PointsOrder, time: number): PointsLogEntry {
  return {
    type: 'desc',
    points: orderPoints(order.lines),
    pl_desc: `兑换订单 ${order.point_ordersn}`,
    time,
  };
}

/** The points mall's records; a reset starts again from the samples. */
export function pointsBook(state: DevState): PointsBook {
  return state.slot('points', () => samples(Math.floor(Date.now() / 1000)));
}

export function pointsCartOf(state: DevState, member: string): PointsCartLine[] {
  const book = pointsBook(state);
  book.carts[member] ??= [];
  return book.carts[member];
}

export function pointsOrdersOf(state: DevState, member: string): PointsOrder[] {
  const book = pointsBook(state);
  book.orders[member] ??= [];
  return book.orders[member];
}

export function ledgerOf(state: DevState, member: string): Ledger {
  const book = pointsBook(state);
  book.ledgers[member] ??= { total: 0, log: [] };
  return book.ledgers[member];
}

/** The member's points total; 0 for a member who never gained any. */
export function memberPoints(state: DevState, member: string): number {
  return member ? ledgerOf(state, member).total : 0;
}

/** Takes an order's points when the member holds enough; the log gains the exchange. */
export function payWithPoints(state: DevState, member: string, order: PointsOrder): boolean {
  const ledger = ledgerOf(state, member);
  const cost = orderPoints(order.lines);
  if (ledger.total < cost) return false;
  ledger.total -= cost;
  ledger.log.unshift(exchangeEntry(order, Math.floor(Date.now() / 1000)));
  return true;
}

/** Adds points to the member's total, with their entry in the log. */
export function gainPoints(state: DevState, member: string, points: number, pl_desc: string) {
  const ledger = ledgerOf(state, member);
  ledger.total += points;
  ledger.log.unshift({ type: 'add', points, pl_desc, time: Math.floor(Date.now() / 1000) });
}

/** Gives back the points of a cancelled exchange. */
export function refundPoints(state: DevState, member: string, order: PointsOrder): void {
  gainPoints(state, member, orderPoints(order.lines), `取消订单 ${order.point_ordersn} 退还积分`);
}

/** Puts pieces of a goods into the member's points cart, on its line when it has one. */
export function addToPointsCart(
  state: DevState,
  member: string,
  pgid: number,
  num: number,
): PointsCartLine {
  const cart = pointsCartOf(state, member);
  const line = cart.find((entry) => entry.pgid === pgid);
  if (line) {
    line.num += num;
    return line;
  }
  const book = pointsBook(state);
  const added = { pcart_id: book.nextCartId, pgid, num };
  book.nextCartId += 1;
  cart.push(added);
  return added;
}

export function newPointsOrder(
  state: DevState,
  lines: PointsOrderLine[],
  address: PointsOrder['address'],
): PointsOrder {
  const book = pointsBook(state);
  const id = book.nextOrderId;
  book.nextOrderId += 1;
  return {
    point_orderid: id,
    point_ordersn: `P${10000 + id}`,
    state: 10,
    lines,
    address,
    addtime: Math.floor(Date.now() / 1000),
  };
}

/** Takes points the member spent at a checkout from their total, with their entry in the log. */
export function spendPoints(state: DevState, member: string, points: number, pl_desc: string) {
  const ledger = ledgerOf(state, member);
  ledger.total -= points;
  ledger.log.unshift({ type: 'desc', points, pl_desc, time: Math.floor(Date.now() / 1000) });
}
