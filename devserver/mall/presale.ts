// The presale and ladder add-ons: the deposit confirmations and orders, the payment methods and
// payments (by balance here, online through the pay calls and the payment sandbox), and the
// order lists and details.
import { Big } from 'big.js';

import { addressesOf, defaultAddressOf } from '../addresses';
import { withDevImages } from '../fixtures';
import { waitForRelease } from '../holds';
import { memberKey, memberOf } from '../members';
import { onPaySettled, registerPayNumber } from '../payRegistry';
import type { DevState } from '../state';
import { changeBalance, timeText, walletOf } from '../walletStore';
import {
  ladderGoodsOf,
  ladderOfPin,
  ladderSecondsLeft,
  presaleGoodsOf,
  type LadderGoods,
} from './promotionGoods';
import {
  amountDueOf,
  goodsSpecOf,
  notePayNumber,
  orderOf,
  ordersOf,
  owesBalance,
  owesDeposit,
  placeOrder,
  settleOrderPayment,
  settlePayNumberOrder,
  type PromotionKind,
  type PromotionOrder,
} from './promotionOrders';
import type { HandlerTable, MallRequest } from './types';

/** The slot of the held order pages; hold `${kind}:${type}:${pn}` to answer a page late. */
export const ORDER_PAGE_HOLDS = 'promotionOrders.holds';

/**
 * Refusals made here carry 255 inside the answer's body; submitDeposit answers 400 instead for a
 * problem with the goods or the address.
 */
const refused = (msg: string) => ({ status: 255, msg });
const flag = (on: boolean) => (on ? 1 : 0);

/**
 * A posted field wins over the query even when it was sent empty, because ?? falls through on null
 * and undefined but not on ''.
 */
const fieldOf = (req: MallRequest, name: string) =>
  (req.fields[name] ?? req.query[name] ?? '').trim();

/**
 * The keys are what tabOf builds, stage then state. orderPage also checks a requested tab against
 * them, so a new state needs an entry here before it can be listed on its own; the row builders
 * show a blank text for a key that is absent.
 */
const STATE_TEXTS: Record<PromotionKind, Record<string, string>> = {
  presale: {
    '1_10': '待付定金',
    '1_20': '已付定金',
    '1_30': '待付尾款',
    '1_0': '支付超时',
    '2_20': '待发货',
    '2_30': '已发货',
    '2_40': '已完成',
  },
  pin_ladder: {
    '1_10': '待付定金',
    '1_20': '已付定金',
    '1_30': '待付尾款',
    '1_0': '参团失败',
    '2_20': '待发货',
    '2_30': '已发货',
    '2_40': '已完成',
  },
};

/**
 * Stage 1 with state 30 gives '1_30', the key shared by the text tables and the list's tabs.
 */
const tabOf = (order: PromotionOrder) => `${order.stage}_${order.state}`;

/** The state of the order page: 10 unpaid, 20 deposit paid, 0 lapsed; 30 on after the balance. */
function orderState(order: PromotionOrder): number {
  // The shift keeps stage 2 clear of stage 1's numbers: a stored 20 goes out as 30, where an
  // unshifted 20 would read as deposit paid.
  if (order.stage === 2) return order.state + 10;
  // A stage 1 order that owes its balance still goes out as 20, deposit paid; 10 and 0 pass
  // through as they are.
  return order.state === 30 ? 20 : order.state;
}

/** A ladder order whose deposit is paid owes its balance once the ladder has ended. */
function withLadderClock(state: DevState, order: PromotionOrder): PromotionOrder {
  const ladder = ladderGoodsOf(order.gid);
  // No timer moves the order: the clock is looked at when the order is read, and the change is
  // written into the object passed in. Code that acts on a ladder order's state must therefore
  // come through here first. Once the state is 30 the condition no longer holds, so repeated calls
  // change nothing.
  if (ladder && order.stage === 1 && order.state === 20 && ladderSecondsLeft(state, ladder) === 0)
    order.state = 30;
  return order;
}

/**
 * Ladder orders are brought up to date before the caller filters them, so an order whose ladder
 * has just ended appears under '1_30' and no longer under '1_20'.
 */
function kindOrders(state: DevState, member: string, kind: PromotionKind): PromotionOrder[] {
  const orders = ordersOf(state, member, kind);
  return kind === 'pin_ladder' ? orders.map((order) => withLadderClock(state, order)) : orders;
}

/**
 * The deposit and balance come from the order, while names, picture and unit price are looked up
 * in the current goods. If the goods are gone, the row still goes out with blanks and vid 1.
 */
function presaleRow(order: PromotionOrder) {
  const goods = presaleGoodsOf(order.gid);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    vid: goods?.vid ?? 1,
    store_name: goods?.store_name ?? '',
    order_state_str: STATE_TEXTS.presale[tabOf(order)] ?? '',
    goods_image: goods?.pre_pic ?? '',
    goods_name: goods?.goods_name ?? '',
    goods_num: order.num,
    goods_price: goods?.pre_sale_price ?? '',
    ding_price: order.deposit,
    wei_price: order.balance,
    ding: flag(owesDeposit(order)),
    finish: flag(owesBalance(order)),
  };
}

function ladderRow(order: PromotionOrder) {
  const ladder = ladderGoodsOf(order.gid);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    vid: ladder?.vid ?? 1,
    store_name: ladder?.store_name ?? '',
    order_state_str: STATE_TEXTS.pin_ladder[tabOf(order)] ?? '',
    goods_image: ladder?.vek_pic ?? '',
    goods_name: ladder?.goods_name ?? '',
    goods_price: ladder?.pin_info.vek_now_price ?? '',
    goods_num: order.num,
  };
}

/** One page of the member's orders of a tab ("all" or "stage_state"). */
async function orderPage(req: MallRequest, state: DevState, kind: PromotionKind) {
  const member = memberKey(state, req);
  if (!member) return refused('请先登录');
  // A request without a type is refused as an unknown tab; the full list has to be asked for with
  // "all".
  const type = req.query.type ?? '';
  if (type !== 'all' && !(type in STATE_TEXTS[kind])) return refused('订单类型不正确');
  // The query's `page` is the page size and `pn` the page number. A missing, zero or unreadable
  // size becomes 10, and a negative one becomes 1.
  const size = Math.max(Number(req.query.page) || 10, 1);
  const pn = Math.max(Number(req.query.pn) || 1, 1);
  // The orders are read after this wait, so a held page shows them as they stand on release,
  // including payments made meanwhile.
  await waitForRelease(state, ORDER_PAGE_HOLDS, `${kind}:${type}:${pn}`);
  const orders = kindOrders(state, member, kind).filter(
    (order) => type === 'all' || tabOf(order) === type,
  );
  // With 23 matching orders and size 10, pn 2 takes indexes 10 to 19 and has more (20 < 23); pn 3
  // takes the last three and has none (30 < 23 fails). A page past the end is an empty list.
  const page = orders.slice((pn - 1) * size, pn * size);
  const list = page.map(kind === 'presale' ? presaleRow : ladderRow);
  return withDevImages(
    { status: 200, msg: '', data: { list, ismore: { hasmore: pn * size < orders.length } } },
    req.headers.host,
  );
}

/**
 * presaleDesc spreads the entry straight into its answer, so these keys are field names the client
 * receives. A lapsed order has no second stage to describe.
 */
const PRESALE_STAGE_TEXTS: Record<string, Record<string, string>> = {
  '1_10': {
    state_1: '（待支付）',
    state_str_1: '待支付定金',
    state_2: '（未开始）',
    state_str_2: '定金支付后，预售结束时开始支付尾款',
  },
  '1_20': {
    state_1: '（已完成）',
    state_str_1: '定金已支付',
    state_2: '（未开始）',
    state_str_2: '预售结束后开始支付尾款，届时将短信提醒',
  },
  '1_30': {
    state_1: '（已完成）',
    state_str_1: '定金已支付',
    state_2: '（进行中）',
    state_str_2: '请在 3 天内支付尾款，逾期定金不退',
  },
  '1_0': { state_1: '（已关闭）', state_str_1: '定金未在时限内支付' },
  '2_20': {
    state_1: '（已完成）',
    state_str_1: '定金已支付',
    state_2: '（已完成）',
    state_str_2: '尾款已支付',
  },
};

/**
 * Builds on the list row, so a change to presaleRow shows here too. An order with `both` set gets
 * the '1_30' texts whatever its own tab is.
 */
function presaleDesc(order: PromotionOrder) {
  const goods = presaleGoodsOf(order.gid);
  const row = presaleRow(order);
  return {
    ...row,
    add_time: timeText(order.add_time),
    order_state: orderState(order),
    gid: order.gid,
    goods_image: goods?.pre_pic ?? '',
    goods_spec: goodsSpecOf(order),
    ...(order.both ? PRESALE_STAGE_TEXTS['1_30'] : (PRESALE_STAGE_TEXTS[tabOf(order)] ?? {})),
    send_str: order.stage === 2 ? '尾款已付，商家将在 48 小时内发货' : '',
    address: order.address,
  };
}

/**
 * Each pair is the text of the deposit stage, then that of the balance stage.
 */
const LADDER_STAGE_TEXTS: Record<string, [string, string]> = {
  '1_10': ['待支付定金', '阶梯团结束后支付尾款'],
  '1_20': ['定金已支付', '阶梯团结束后支付尾款'],
  '1_30': ['定金已支付', '参团已截止，请在倒计时结束前支付尾款'],
  '1_0': ['参团失败，定金已退回', ''],
  '2_20': ['定金已支付', '尾款已支付'],
  '2_30': ['定金已支付', '尾款已支付'],
  '2_40': ['定金已支付', '尾款已支付'],
};

/**
 * `change` holds the buyer count, countdown and payment stages, `guding` the order's and goods'
 * details. The caller must run withLadderClock first; otherwise the countdown could be 0 while the
 * texts still say the ladder is running.
 */
function ladderDesc(state: DevState, order: PromotionOrder, ladder: LadderGoods) {
  const [jieduan_1_str, jieduan_2_str] = LADDER_STAGE_TEXTS[tabOf(order)] ?? ['', ''];
  return {
    change: {
      yijing_pin_num: String(ladder.pin_info.vek_already_num),
      dao_ji_shi: ladderSecondsLeft(state, ladder),
      order_state_str: STATE_TEXTS.pin_ladder[tabOf(order)] ?? '',
      jieduan_1_str,
      jieduan_1_price: order.deposit,
      jieduan_2_str,
      jieduan_2_price: order.balance,
      // sent as text, as the server's flags often are
      shi_fou_ke_yi_fu_wei_kuan: String(flag(owesBalance(order))),
    },
    guding: {
      order_sn: order.order_sn,
      add_time: timeText(order.add_time),
      order_state: orderState(order),
      true_name: order.address.true_name,
      address_info: {
        phone: order.address.mob_phone,
        address: `${order.address.area_info} ${order.address.address}`,
      },
      vid: ladder.vid,
      store_name: ladder.store_name,
      gid: order.gid,
      goods_image: ladder.vek_pic,
      goods_name: ladder.goods_name,
      goods_spec: goodsSpecOf(order),
      goods_danmai_price: ladder.pin_info.goods_price,
      member_message: order.member_message,
    },
    ladder_price: ladder.ladder_info.map(({ people_num, pay_money }) => ({
      people_num: String(people_num),
      pay_money,
    })),
  };
}

/** The member's choice of address for a deposit order, if it is one of theirs. */
function chosenAddress(req: MallRequest, state: DevState) {
  const id = fieldOf(req, 'address_id');
  // Searching the member's own addresses means another member's id finds nothing. Ids are compared
  // as text, since the request carries text.
  return addressesOf(state, req).find((address) => String(address.address_id) === id);
}

/**
 * "2.7" becomes 2, an empty field 0 and "abc" NaN; the refusal checks turn away the last two.
 */
const quantityOf = (req: MallRequest, name: string) => Math.floor(Number(fieldOf(req, name)));

function submitDeposit(req: MallRequest, state: DevState, kind: PromotionKind) {
  const member = memberKey(state, req);
  if (!member) return refused('请先登录');
  const gid = Number(fieldOf(req, 'gid'));
  const num = quantityOf(req, 'number');
  // The goods, the quantity and then the address are checked before placeOrder runs, so a refused
  // request leaves no order behind. The confirmation calls use the same two refusal functions,
  // which keeps both steps under the same rules.
  const goodsRefusal =
    kind === 'presale'
      ? presaleRefusal(fieldOf(req, 'gid'), fieldOf(req, 'pre_id'), num)
      : ladderRefusal(fieldOf(req, 'gid'), fieldOf(req, 'pin_id'), num, state);
  if (goodsRefusal) return { status: 400, msg: goodsRefusal };
  const address = chosenAddress(req, state);
  if (!address) return { status: 400, msg: '请选择收货地址' };
  const order = placeOrder(state, member, {
    kind,
    gid,
    num,
    address,
    message: fieldOf(req, 'member_message'),
  });
  if (!order) return { status: 400, msg: '下单失败' };
  return { status: 200, msg: '下单成功', data: { order_sn: order.order_sn } };
}

function presaleRefusal(gid: string, pre_id: string, num: number): string | null {
  const goods = presaleGoodsOf(gid);
  // The gid and pre_id must belong together; a valid gid with another presale's id counts as
  // ended.
  if (!goods || String(goods.pre_id) !== pre_id) return '该商品的预售活动已结束';
  // Written as a negation so that NaN is refused too: `num < 1` is false for NaN and would let it
  // through.
  if (!(num >= 1)) return '购买数量不正确';
  return null;
}

function ladderRefusal(gid: string, pin_id: string, num: number, state: DevState): string | null {
  const ladder = ladderOfPin(pin_id);
  // An ended ladder is refused here before its listing is looked at, so an unlisted ladder whose
  // time has run out gets the "ended" text, not the "closed to joining" one.
  if (!ladder || String(ladder.gid) !== gid || ladderSecondsLeft(state, ladder) === 0)
    return '该阶梯团已结束';
  // a ladder off the lists is in its balance stage and takes no new buyers
  if (!ladder.listed) return '该阶梯团已截止参团';
  if (!(num >= 1)) return '购买数量不正确';
  // The limit itself is allowed: with a limit of 5, 5 pieces pass and 6 are refused.
  if (num > Number(ladder.pin_info.vek_max_buy)) return `最多购买${ladder.pin_info.vek_max_buy}件`;
  return null;
}

/**
 * The chosen payment_code comes back to pay() as `payment`. A code added here also needs a branch
 * there or an entry in SIGNING_CALLS, or choosing it is refused.
 */
const METHODS = [
  { payment_id: 1, payment_code: 'alipay', payment_name: '支付宝支付' },
  { payment_id: 3, payment_code: 'predeposit', payment_name: '余额支付' },
  { payment_id: 6, payment_code: 'weixin', payment_name: '微信支付' },
];

function paymentMethods(req: MallRequest, state: DevState, kind: PromotionKind) {
  const member = memberKey(state, req);
  if (!member) return refused('请先登录');
  // The order is looked up just to refuse an unknown number. Whether anything is due is left to
  // pay().
  if (!orderOf(state, member, kind, 'order_sn', req.query.order_sn)) return refused('订单不存在');
  return { status: 200, msg: '', data: { payment: METHODS } };
}

/**
 * The value goes out as `mod` in pay()'s url_param, naming the pay call that carries on the online
 * payment.
 */
const SIGNING_CALLS: Record<string, string> = {
  alipay: 'pay_alipay_app',
  weixin: 'pay_weixin_app',
};

/** Pays what the order owes now: from the balance here, online through a pay number. */
function pay(req: MallRequest, state: DevState, kind: PromotionKind) {
  const member = memberOf(state, req);
  if (!member) return refused('请先登录');
  const key = String(member.member_id);
  const order = orderOf(state, key, kind, 'order_sn', fieldOf(req, 'order_sn'));
  if (!order) return refused('订单不存在');
  // Must come before amountDueOf, so that a ladder which ended since the last read is charged by
  // its balance stage.
  if (kind === 'pin_ladder') withLadderClock(state, order);
  const amount = amountDueOf(order);
  if (amount === null) return refused('该订单当前无需支付');
  const payment = fieldOf(req, 'payment');
  if (payment === 'predeposit') {
    // A balance equal to the amount is enough. Big compares the decimal texts exactly, without
    // floating-point error.
    if (new Big(walletOf(state, key).balance).lt(amount)) return refused('余额不足');
    // The debit is a negative change. Nothing is awaited between the balance check and the
    // settling, so no other request can spend the same money in between.
    changeBalance(state, key, new Big(amount).times(-1), `预存款支付，订单号：${order.order_sn}`);
    settleOrderPayment(order);
    return { status: 200, msg: '支付成功' };
  }
  const mod = SIGNING_CALLS[payment];
  // An unknown code stops here, before a pay number is registered for it.
  if (!mod) return refused('不支持的支付方式');
  // The order stays unpaid at this point. `kind` must match a name given to onPaySettled below,
  // and the noted pay_sn is what leads the later settlement back to this order. Status 300 sends
  // the client on with url_param instead of reporting success.
  const number = registerPayNumber(state, { owner: member.member_id, amount, kind });
  notePayNumber(state, number.pay_sn, key, order);
  return {
    status: 300,
    msg: '',
    url_param: {
      app: 'pay',
      mod,
      payment_code: payment,
      key: fieldOf(req, 'key'),
      pay_sn: number.pay_sn,
    },
  };
}

// Registered as the module loads. Both kinds settle the same way, since the pay number alone
// identifies the order.
onPaySettled('presale', (state, number) => settlePayNumberOrder(state, number.pay_sn));
onPaySettled('pin_ladder', (state, number) => settlePayNumberOrder(state, number.pay_sn));

/**
 * The paired calls of the two add-ons share one function and differ in the kind passed, so a
 * change to submitDeposit, paymentMethods, pay or orderPage reaches both.
 */
export const presaleHandlers: HandlerTable = {
  'buy.confirm_deposit@presale': (req, { state }) => {
    if (!memberKey(state, req)) return refused('请先登录');
    const num = quantityOf(req, 'num');
    const refusal = presaleRefusal(req.query.gid ?? '', req.query.pre_id ?? '', num);
    if (refusal) return refused(refusal);
    const goods = presaleGoodsOf(req.query.gid);
    // presaleRefusal has already found these goods; the second check narrows the type for the
    // lines below.
    if (!goods) return refused('该商品的预售活动已结束');
    // The deposit for all pieces together, as two-decimal text: 50.00 for one piece and num 3 give
    // "150.00".
    const deposit = new Big(goods.pre_deposit_price).times(num).toFixed(2);
    return withDevImages(
      {
        status: 200,
        msg: '',
        data: {
          // the mall sends an empty list for a member without addresses
          address_info: defaultAddressOf(state, req) ?? [],
          goods_info: {
            goods_image: goods.pre_pic,
            goods_name: goods.goods_name,
            goods_dingjin: deposit,
            pre_sale_price: goods.pre_sale_price,
            goods_price: goods.goods_price,
          },
        },
      },
      req.headers.host,
    );
  },
  'buy.submitorder@presale': (req, { state }) => submitDeposit(req, state, 'presale'),
  'buy_ladder.iwantpinladder@pin_ladder': (req, { state }) => {
    if (!memberKey(state, req)) return refused('请先登录');
    const num = quantityOf(req, 'number');
    const refusal = ladderRefusal(req.query.gid ?? '', req.query.pin_id ?? '', num, state);
    if (refusal) return refused(refusal);
    const ladder = ladderOfPin(req.query.pin_id);
    if (!ladder) return refused('该阶梯团已结束');
    // Unlike the presale confirmation, the deposit goes out unmultiplied, with the number of
    // pieces beside it in goods_num.
    return withDevImages(
      {
        status: 200,
        msg: '',
        data: {
          // the ladder add-on sends an empty text when it has no address to propose
          address: defaultAddressOf(state, req) ?? '',
          goods_info: {
            goods_image: ladder.vek_pic,
            goods_name: ladder.goods_name,
            vek_deposit_money: ladder.pin_info.vek_ding_price,
            goods_num: num,
            goods_price: ladder.pin_info.goods_price,
            is_tui: ladder.is_tui,
          },
        },
      },
      req.headers.host,
    );
  },
  'buy_ladder.submitorder@pin_ladder': (req, { state }) => submitDeposit(req, state, 'pin_ladder'),
  'buy.payment@presale': (req, { state }) => paymentMethods(req, state, 'presale'),
  'buy_ladder.payment@pin_ladder': (req, { state }) => paymentMethods(req, state, 'pin_ladder'),
  'buy.topay@presale': (req, { state }) => pay(req, state, 'presale'),
  'buy_ladder.topay@pin_ladder': (req, { state }) => pay(req, state, 'pin_ladder'),
  'order.pre_order_list@presale': (req, { state }) => orderPage(req, state, 'presale'),
  'buy_ladder.pin_order_list@pin_ladder': (req, { state }) => orderPage(req, state, 'pin_ladder'),
  'order.order_desc@presale': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return refused('请先登录');
    // Details are found by order_id, whereas the payment calls find an order by order_sn.
    const order = orderOf(state, member, 'presale', 'order_id', req.query.order_id);
    if (!order) return refused('订单不存在');
    return withDevImages({ status: 200, msg: '', data: presaleDesc(order) }, req.headers.host);
  },
  'buy_ladder.order_desc@pin_ladder': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return refused('请先登录');
    const order = orderOf(state, member, 'pin_ladder', 'order_id', req.query.order_id);
    const ladder = order ? ladderGoodsOf(order.gid) : undefined;
    // An order whose ladder is gone is refused, because ladderDesc needs the ladder's tiers and
    // countdown; the presale details fall back to blanks instead.
    if (!order || !ladder) return refused('订单不存在');
    // Moves the order on before ladderDesc reads its state, so the stage texts and the balance
    // flag agree with the countdown.
    withLadderClock(state, order);
    return withDevImages(
      { status: 200, msg: '', data: ladderDesc(state, order, ladder) },
      req.headers.host,
    );
  },
};
