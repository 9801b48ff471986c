import { Big } from 'big.js';

import { catalogGoodsById } from '../goodsCatalog';
import { memberKey } from '../members';
import { orderBook, settleMemberPayment, timeText, type StoredOrder } from '../orderStore';
import { onPaySettled, registerPayNumber } from '../payRegistry';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

type FriendPayment = { member_name: string; pay_amount: string; payment_time: string };

/** A help-pay of earlier days, kept apart from the order list. */
type PastHelpPay = {
  pay_sn: string;
  gid: number;
  goods_num: number;
  order_amount: string;
  order_paid_amount: string;
  /** hours from the reset; negative for the past */
  hp_expired_hours: number;
  completed: boolean;
};

/** One help-pay as the detail and the list show it. */
type HelpPay = {
  pay_sn: string;
  order_amount: Big;
  order_paid_amount: Big;
  hp_expired_time: number;
  /** 1 running, 2 expired, 3 completed (the detail's numbering) */
  help_state: 1 | 2 | 3;
  goods: {
    gid: number;
    goods_image: string;
    goods_name: string;
    goods_price: string;
    goods_num: number;
  }[];
  friends: FriendPayment[];
};

type HelpPayBook = {
  /** friends' payments by the help-pay's pay number */
  friends: Record<string, FriendPayment[]>;
  past: PastHelpPay[];
  /** pay numbers of remainders paid by the member, to the help-pay they complete */
  remainders: Record<string, string>;
  forFriends: { pay_sn: string; pay_amount: string; payment_time: string }[];
};

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

// the running sample order of the order list (240514000000009002) has two friends' payments, the
// completed one (240501000000009014) one that paid it all
const sampleBook = (): HelpPayBook => {
  const now = nowSeconds();
  const at = (hoursAgo: number) => timeText(now - hoursAgo * HOUR);
  return {
    friends: {
      '240514000000009002': [
        { member_name: '张三', pay_amount: '100.00', payment_time: at(2) },
        { member_name: '欧阳小明', pay_amount: '250.50', payment_time: at(1) },
      ],
    },
    past: Array.from({ length: 10 }, (_, at) => ({
      pay_sn: `2404${String(20 - at).padStart(2, '0')}00000008${String(at).padStart(3, '0')}`,
      gid: [102, 104, 105, 103, 101][at % 5],
      goods_num: 1,
      order_amount: ['2429.10', '1979.10', '899.10', '1439.10', '3599.10'][at % 5],
      order_paid_amount:
        at % 2 === 0 ? ['2429.10', '1979.10', '899.10', '1439.10', '3599.10'][at % 5] : '120.00',
      hp_expired_hours: -48 * (at + 1),
      completed: at % 2 === 0,
    })),
    remainders: {},
    forFriends: [
      { pay_sn: '240512000000007001', pay_amount: '50.00', payment_time: at(20) },
      { pay_sn: '240510000000007002', pay_amount: '128.80', payment_time: at(70) },
      { pay_sn: '240502000000007003', pay_amount: '10.00', payment_time: at(300) },
    ],
  };
};

function bookOf(state: DevState, member: string): HelpPayBook {
  const books = state.slot('helpPay', () => ({ '1': sampleBook() }) as Record<string, HelpPayBook>);
  books[member] ??= { friends: {}, past: [], remainders: {}, forFriends: [] };
  return books[member];
}

const sum = (values: string[]) => values.reduce((total, value) => total.plus(value), new Big(0));

/** The help-pays of the member's help-pay orders, grouped by pay number, newest first. */
function orderHelpPays(state: DevState, member: string, book: HelpPayBook): HelpPay[] {
  const orders = (orderBook(state).byMember[member] ?? []).filter(
    (order) => !order.deleted && order.order_type === 6,
  );
  const groups = new Map<string, StoredOrder[]>();
  for (const order of orders)
    groups.set(order.pay_sn, [...(groups.get(order.pay_sn) ?? []), order]);
  return [...groups].map(([pay_sn, group]) => {
    const friends = book.friends[pay_sn] ?? [];
    const order_amount = sum(group.map((order) => order.order_amount));
    const isPaid = group.every((order) => order.order_state >= 20);
    const hp_expired_time = group[0].hp_expired_time;
    const paidByFriends = sum(friends.map((payment) => payment.pay_amount));
    return {
      pay_sn,
      order_amount,
      order_paid_amount: isPaid ? order_amount : paidByFriends,
      hp_expired_time,
      help_state: isPaid ? 3 : hp_expired_time < nowSeconds() ? 2 : 1,
      goods: group.flatMap((order) =>
        order.lines.map((line) => ({
          gid: line.gid,
          goods_image: line.goods_image,
          goods_name: line.goods_name,
          goods_price: line.goods_price,
          goods_num: line.goods_num,
        })),
      ),
      friends,
    };
  });
}

function pastHelpPay(past: PastHelpPay, reset: number): HelpPay {
  const goods = catalogGoodsById(past.gid);
  return {
    pay_sn: past.pay_sn,
    order_amount: new Big(past.order_amount),
    order_paid_amount: new Big(past.order_paid_amount),
    hp_expired_time: reset + past.hp_expired_hours * HOUR,
    help_state: past.completed ? 3 : 2,
    goods: [
      {
        gid: past.gid,
        goods_image: goods?.goods_image_url ?? '',
        goods_name: goods?.goods_name ?? '',
        goods_price: past.order_amount,
        goods_num: past.goods_num,
      },
    ],
    friends: [],
  };
}

function helpPaysOf(state: DevState, member: string): HelpPay[] {
  const book = bookOf(state, member);
  const reset = state.slot('helpPay.reset', () => nowSeconds());
  return [
    ...orderHelpPays(state, member, book),
    ...book.past.map((past) => pastHelpPay(past, reset)),
  ];
}

/** One page of rows as the help-pay lists answer them. */
function page<T>(req: MallRequest, rows: T[]) {
  const pageSize = Math.max(Number(req.query.pageSize) || 10, 1);
  const current = Math.max(Number(req.query.currentPage) || 1, 1);
  return {
    code: 0,
    msg: '',
    data: {
      list: rows.slice((current - 1) * pageSize, current * pageSize),
      pagination: { current, total: rows.length },
    },
  };
}

const NOT_LOGGED_IN = { code: 1, msg: '请登录' };

// A paid remainder completes its help-pay: the orders under it are paid now.
onPaySettled('help_pay', (state, number) => {
  const member = String(number.owner);
  const book = bookOf(state, member);
  const original = book.remainders[number.pay_sn];
  if (original) settleMemberPayment(state, member, original, '好友帮付');
});

// Help-pay by friends: the detail, paying the rest oneself, and the two lists.
export const helpPayHandlers: HandlerTable = {
  'help_pay.helpPayDetail': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const helpPay = helpPaysOf(state, member).find((entry) => entry.pay_sn === req.query.pay_sn);
    if (!helpPay) return { code: 1, msg: '帮付订单不存在' };
    const lave = helpPay.order_amount.minus(helpPay.order_paid_amount);
    return {
      code: 0,
      msg: '',
      data: {
        order_info: {
          help_state: helpPay.help_state,
          hp_expired_time: helpPay.hp_expired_time,
          lave_pay_amount: (lave.lt(0) ? new Big(0) : lave).toFixed(2),
          order_paid_amount: helpPay.order_paid_amount.toFixed(2),
          order_amount: helpPay.order_amount.toFixed(2),
        },
        order_goods: helpPay.goods,
        help_info: helpPay.friends,
      },
    };
  },

  'help_pay.helpPay': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const pay_sn = req.fields.pay_sn ?? '';
    const helpPay = helpPaysOf(state, member).find((entry) => entry.pay_sn === pay_sn);
    if (!helpPay || helpPay.help_state !== 1) return { code: 1, msg: '该帮付已结束' };
    const lave = helpPay.order_amount.minus(helpPay.order_paid_amount);
    let amount: Big;
    try {
      amount = new Big(req.fields.pay_amount ?? '');
    } catch {
      return { code: 1, msg: '支付金额有误' };
    }
    if (!amount.eq(lave)) return { code: 1, msg: '支付金额有误' };
    const number = registerPayNumber(state, {
      owner: Number(member),
      amount: lave.toFixed(2),
      kind: 'help_pay',
    });
    bookOf(state, member).remainders[number.pay_sn] = pay_sn;
    return { code: 0, msg: '', data: { pay_sn: number.pay_sn, order_type: 'help_pay' } };
  },

  'help_pay.myHelpPayOrder': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    // the list numbers the outcomes apart from the detail: 2 success, 3 expired
    const status = { 1: 1, 2: 3, 3: 2 } as const;
    return page(
      req,
      helpPaysOf(state, member).map((helpPay) => ({
        pay_sn: helpPay.pay_sn,
        order_goods: helpPay.goods,
        order_amount: helpPay.order_amount.toFixed(2),
        order_paid_amount: helpPay.order_paid_amount.toFixed(2),
        help_status: status[helpPay.help_state],
        hp_expired_time: helpPay.help_state === 1 ? helpPay.hp_expired_time : '',
      })),
    );
  },

  'help_pay.helpPayForFriends': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    return page(req, bookOf(state, member).forFriends);
  },
};
