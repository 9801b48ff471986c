// The one-cent lottery: the activity's goods, each member's lottery orders and their teams of
// two, the right to take part (member 1 holds it; others earn it with the pass code), joining a
// team, and the lottery order's submission, paid through the payment calls.
import { Big } from 'big.js';

import { fixture, withDevImages } from '../fixtures';
import { goodsDetailOf } from '../goodsDetails';
import { memberBook, memberOf, type Member } from '../members';
import { timeText } from '../orderStore';
import { endCheckout, settledCheckout } from './buy';
import { onPaySettled, registerPayNumber } from '../payRegistry';
import type { DevState } from '../state';
import { fieldOf, pageOf } from './promotionPages';
import type { HandlerTable } from './types';

type Winner = { member_avatar: string; wx_nickname: string; member_name: string };

type LotteryFixture = {
  activity_end_in: number;
  goods: number[];
  pass_code: string;
  members_with_right: number[];
  /** How long a new team waits for its second member. */
  team_lapse_in: number;
  /** The published winners, by lottery id. */
  draws: Record<string, Winner[]>;
  orders: (Omit<LotteryOrder, 'yhg_id' | 'pay_sn' | 'paid' | 'lapse_time'> & {
    lapse_in: number;
  })[];
};

type LotteryOrder = {
  order_id: number;
  order_sn: string;
  pay_sn: string;
  gid: number;
  yhg_id: number;
  buyer_id: number;
  friend_id: number | null;
  /** 0 team open, 1 waiting for the draw, 2 lapsed, 3 won, 4 not won */
  yhg_result_state: number;
  /** 3 or more once the draw's winners are published */
  lock_status: number;
  /** Unix seconds at which an open team lapses */
  lapse_time: number;
  /** Only paid orders open a team. */
  paid: boolean;
};

type LotteryBook = {
  orders: LotteryOrder[];
  /** "member:yhg_id" of the rights earned with the pass code */
  rights: Set<string>;
  nextOrder: number;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const lottery = () => fixture<LotteryFixture>('lottery');

type Json = Record<string, unknown>;
const infoOf = (gid: number): Json => (goodsDetailOf(gid)?.goods_info ?? {}) as Json;

export function lotteryBook(state: DevState): LotteryBook {
  return state.slot('lottery', () => {
    const now = nowSeconds();
    const orders = lottery().orders.map(({ lapse_in, ...order }) => ({
      ...order,
      yhg_id: Number(infoOf(order.gid).yhg_id),
      pay_sn: '',
      paid: true,
      lapse_time: now + lapse_in,
    }));
    return { orders, rights: new Set<string>(), nextOrder: 9101 };
  });
}

const memberById = (state: DevState, id: number | null): Member | undefined =>
  id === null ? undefined : memberBook(state).members.find((m) => m.member_id === id);

// the open team's lapse time is written with "/", as the server sends some of its dates
const lapseText = (order: LotteryOrder) => timeText(order.lapse_time).replace(/-/g, '/');

/** The order as the lists and the team page read it; winners once the draw is published. */
function orderFields(state: DevState, order: LotteryOrder): Json {
  const info = infoOf(order.gid);
  const record = goodsDetailOf(order.gid) ?? {};
  const friend = memberById(state, order.friend_id);
  const buyer = memberById(state, order.buyer_id);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    yhg_id: order.yhg_id,
    goods_name: info.goods_name,
    goods_image: (record.goods_image as string[] | undefined)?.[0] ?? '',
    goods_price: info.show_price,
    yhg_result_state: order.yhg_result_state,
    yhg_result_time: info.yhg_result_time,
    yhg_end_time: order.yhg_result_state === 0 ? lapseText(order) : '',
    lock_status: order.lock_status,
    buyer_id: String(order.buyer_id),
    buyer_avatar: buyer?.member_avatar ?? '',
    zl_member_avatar: friend?.member_avatar ?? '',
    result_list: order.lock_status >= 3 ? (lottery().draws[String(order.yhg_id)] ?? []) : [],
  };
}

/** What the goods page tells a member of a lottery goods: the order of the team they lead. */
export function lotteryFieldsOf(state: DevState, member: string, gid: unknown): Json {
  const order = lotteryBook(state).orders.find(
    (entry) =>
      entry.paid &&
      String(entry.buyer_id) === member &&
      String(entry.gid) === String(gid) &&
      entry.yhg_result_state === 0,
  );
  return order ? { yhg_is_joining: 1, yhg_order_sn: order.order_sn } : {};
}

/** A lottery submission pays what it costs under a pay number of its own. */
function placeLotteryOrder(state: DevState, member: Member, gid: number, amount: string) {
  const book = lotteryBook(state);
  const order_id = book.nextOrder;
  book.nextOrder += 1;
  const number = registerPayNumber(state, {
    owner: member.member_id,
    amount,
    kind: 'yhg_order',
  });
  const order: LotteryOrder = {
    order_id,
    order_sn: `YHG${String(order_id).padStart(10, '0')}`,
    pay_sn: number.pay_sn,
    gid,
    yhg_id: Number(infoOf(gid).yhg_id),
    buyer_id: member.member_id,
    friend_id: null,
    yhg_result_state: 0,
    lock_status: 0,
    lapse_time: 0,
    paid: false,
  };
  book.orders.push(order);
  return order;
}

// a paid lottery order opens its team, which waits for a friend until it lapses
onPaySettled('yhg_order', (state, number) => {
  const order = lotteryBook(state).orders.find((entry) => entry.pay_sn === number.pay_sn);
  if (!order) return;
  order.paid = true;
  order.lapse_time = nowSeconds() + lottery().team_lapse_in;
});

export const lotteryHandlers: HandlerTable = {
  'yhg_goods.index@yhg': (req) => {
    const end_time = nowSeconds() + lottery().activity_end_in;
    const goods = lottery().goods.map((gid) => {
      const record = goodsDetailOf(gid) ?? {};
      const info = (record.goods_info ?? {}) as Json;
      return {
        gid,
        yhg_id: info.yhg_id,
        goods_name: info.goods_name,
        goods_image: (record.goods_image as string[] | undefined)?.[0] ?? '',
        goods_jingle: info.goods_jingle,
        goods_price: info.show_price,
        goods_marketprice: info.goods_marketprice,
        end_time,
      };
    });
    return withDevImages(pageOf(goods, req), req.headers.host);
  },

  'yhg_order.index@yhg': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const orders = lotteryBook(state)
      .orders.filter((order) => order.paid && order.buyer_id === member.member_id)
      .reverse()
      .map((order) => orderFields(state, order));
    return withDevImages(pageOf(orders, req), req.headers.host);
  },

  'yhg_right.getRightInfo@yhg': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const yhg_id = fieldOf(req, 'yhg_id');
    const holds =
      lottery().members_with_right.includes(member.member_id) ||
      lotteryBook(state).rights.has(`${member.member_id}:${yhg_id}`);
    return holds ? { state: 200, msg: '' } : { state: 201, msg: '请先输入抽奖口令' };
  },

  'yhg_right.checkYhgToken@yhg': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请先登录' };
    const token = fieldOf(req, 'yhg_token');
    if (token === '') return { state: 400, msg: '请输入抽奖口令' };
    if (token !== lottery().pass_code) return { state: 400, msg: '口令错误，请重新输入' };
    lotteryBook(state).rights.add(`${member.member_id}:${fieldOf(req, 'yhg_id')}`);
    return { state: 200, msg: '' };
  },

  'yhg_order.detail@yhg': (req, { state }) => {
    if (!memberOf(state, req)) return { state: 400, msg: '请登录' };
    const order = lotteryBook(state).orders.find(
      (entry) =>
        entry.paid &&
        entry.order_sn === fieldOf(req, 'order_sn') &&
        String(entry.yhg_id) === fieldOf(req, 'yhg_id'),
    );
    if (!order) return { state: 404, msg: '订单不存在' };
    return { state: 200, data: withDevImages(orderFields(state, order), req.headers.host) };
  },

  // the lottery order of the member's latest confirmation: one lottery goods, one piece
  'yhg_order.submitorder_xcx@yhg': (req, { state }) => {
    const settled = settledCheckout(state, req);
    if (typeof settled === 'string') return { state: 255, msg: settled };
    const { member, key, confirm, quote } = settled;
    const [line, ...others] = confirm.lines;
    if (!line || others.length > 0 || !lottery().goods.includes(line.gid) || line.goods_num !== 1) {
      return { state: 255, msg: '抽奖订单只能包含一件抽奖商品' };
    }
    if (!(Number(infoOf(line.gid).goods_storage) > 0)) return { state: 255, msg: '库存不足' };
    const amount = new Big(line.goods_price).plus(quote.freight[String(line.store_id)] ?? 0);
    const order = placeLotteryOrder(state, member, line.gid, amount.toFixed(2));
    endCheckout(state, key);
    return {
      state: 200,
      msg: '下单成功',
      order_sn: order.order_sn,
      pay_sn: order.pay_sn,
      yhg_id: order.yhg_id,
    };
  },

  'yhg_order.boost@yhg': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 400, msg: '请登录' };
    const order = lotteryBook(state).orders.find(
      (entry) => entry.paid && String(entry.order_id) === fieldOf(req, 'order_id'),
    );
    if (!order) return { state: 404, msg: '订单不存在' };
    if (order.buyer_id === member.member_id) return { state: 400, msg: '不能参与自己的团哦' };
    if (order.yhg_result_state !== 0 || order.lapse_time <= nowSeconds()) {
      return { state: 400, msg: '该团已满员或已失效' };
    }
    order.friend_id = member.member_id;
    order.yhg_result_state = 1;
    order.lock_status = 1;
    return { state: 200, msg: '助力成功' };
  },
};
