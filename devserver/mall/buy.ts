import { randomBytes } from 'node:crypto';

import { Big } from 'big.js';

import { addressesOf, defaultAddressOf, type AddressRecord } from '../addresses';
import { startAssist } from '../assistStore';
import { cartLinesOf, removeCartLines } from '../cartStore';
import { spendCoupon, unusedCouponsOf, type HeldCoupon } from '../couponStore';
import { fixture, withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { bundleData } from '../goodsBundles';
import { goodsDetailOf, purchaseRules } from '../goodsDetails';
import { memberKey, memberOf } from '../members';
import { reductionOf } from '../fullReductions';
import { lineTotal, priceOrders } from '../orderPricing';
import { placeOrders, type NewOrder } from '../orderStore';
import { memberPoints, spendPoints } from '../pointsStore';
import type { DevState } from '../state';
import { bargainOwnerInfoOf } from './bargain';
import type { HandlerTable, MallRequest } from './types';

type Specials = {
  boost_gifts: (Omit<ConfirmLine, 'goods_num' | 'xianshi_type'> & { store_name: string })[];
  bargain_owners: Record<string, { level: number; gid: number }>;
  bargain_prices: Record<string, string>;
  freight_by_city: Record<string, string>;
  undeliverable_cities: number[];
  freight_message: string;
};

/** One goods line of a confirmation, as the confirm data lists it. */
type ConfirmLine = {
  gid: number;
  goods_num: number;
  goods_name: string;
  goods_image_url: string;
  goods_price: string;
  gc_id_1: number;
  give_fittings: string;
  /** 2: a zero-price boost-buy gift */
  xianshi_type: number;
  store_id: number;
  store_name: string;
  cart_id?: number;
  /** Ships freight-free: a shop whose lines all do charges no freight. */
  free_shipping: boolean;
};

/** What the latest confirmation and freight quote of a member settled, for the submission. */
type Checkout = {
  confirm?: {
    vat_hash: string;
    freight_hash: string;
    cart_id: string;
    ifcart: string;
    lines: ConfirmLine[];
    /** What a bargain bought at its stage takes off the order; bargain orders ship free. */
    bargainDeduction?: string;
  };
  quote?: {
    offpay_hash: string;
    offpay_hash_batch: string;
    city_id: string;
    freight: Record<string, string>;
    blocked: boolean;
  };
};

const POINTS_RATE = 100;
const POINTS_SHARE = 0.1;
const DEFAULT_FREIGHT = '10.00';
const FREE_SHIPPING_LABEL = '顺丰包邮';

const hash = () => randomBytes(8).toString('hex');
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const specials = () => fixture<Specials>('checkout_specials');

function checkoutOf(state: DevState, member: string): Checkout {
  const book = state.slot('checkout', () => ({}) as Record<string, Checkout>);
  book[member] ??= {};
  return book[member];
}

function field(req: MallRequest, name: string): string {
  return (req.query[name] ?? req.fields[name] ?? '').trim();
}

/** A goods bought directly: from the catalogue, or from its goods record when it is none. */
function directLine(gid: number, goods_num: number): ConfirmLine | undefined {
  const gift = specials().boost_gifts.find((entry) => entry.gid === gid);
  if (gift) return { ...gift, goods_num, xianshi_type: 2, free_shipping: true };
  const goods = catalogGoodsById(gid);
  if (goods) {
    return {
      gid,
      goods_num,
      goods_name: goods.goods_name,
      goods_image_url: goods.goods_image_url,
      goods_price: goods.goods_price,
      gc_id_1: goods.gc_id_1,
      give_fittings: '',
      xianshi_type: 0,
      store_id: goods.store_id,
      store_name: goods.store_name,
      free_shipping: goods.free_shipping,
    };
  }
  const record = recordOf(goodsDetailOf(gid));
  const info = recordOf(record.goods_info);
  const store = recordOf(record.store_info);
  if (!info.goods_name) return undefined;
  const labels = Array.isArray(info.goods_label) ? info.goods_label.map(recordOf) : [];
  return {
    gid,
    goods_num,
    goods_name: String(info.goods_name),
    goods_image_url: String((record.goods_image as unknown[] | undefined)?.[0] ?? ''),
    goods_price: String(info.goods_price ?? '0.00'),
    gc_id_1: Number(info.gc_id_1 ?? 0),
    give_fittings: '',
    xianshi_type: 0,
    store_id: Number(store.vid ?? 1),
    store_name: String(store.store_name ?? ''),
    // a membership card is nothing to send; lottery goods ship free
    free_shipping:
      ['2', '3'].includes(String(info.gc_category)) ||
      labels.some((label) => label.label_name === FREE_SHIPPING_LABEL),
  };
}

/** Why the goods can't be bought directly in that number (the goods page checks first). */
function directRefusal(gid: number, goods_num: number): string | undefined {
  const refusal = purchaseRules().buy_refusals[String(gid)];
  if (refusal) return refusal;
  if (specials().boost_gifts.some((entry) => entry.gid === gid)) return undefined;
  const stock = Number(recordOf(recordOf(goodsDetailOf(gid)).goods_info).goods_storage);
  return goods_num <= stock ? undefined : '库存不足';
}

/** The goods of a bundle, each once at its price in the bundle. */
function bundleLines(bl_id: string): ConfirmLine[] | string {
  const bundle = bundleData(bl_id);
  if (bundle.error_flag !== 0) return String(bundle.error_msg);
  const goods = Array.isArray(bundle.goods_list) ? bundle.goods_list.map(recordOf) : [];
  const lines: ConfirmLine[] = [];
  for (const item of goods) {
    const line = directLine(Number(item.gid), 1);
    if (!line) return '商品不存在';
    lines.push({ ...line, goods_price: String(item.bl_goods_price ?? line.goods_price) });
  }
  return lines;
}

/** "id|num" pairs joined by ",". */
function pairsOf(text: string): number[][] {
  return text
    .split(',')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('|').map(Number));
}

/**
 * The lines the order is made of: cart lines "id|num,...", a direct "gid|num", a bundle by
 * `bl_id`, or a suit's `checked` goods.
 */
function linesOf(state: DevState, req: MallRequest): ConfirmLine[] | string {
  if (field(req, 'is_bundling') === '1' && field(req, 'bl_id'))
    return bundleLines(field(req, 'bl_id'));
  const isSuit = field(req, 'suite') !== '' && field(req, 'checked') !== '';
  const pairs = pairsOf(isSuit ? field(req, 'checked') : field(req, 'cart_id'));
  if (pairs.length === 0 || pairs.some(([id, num]) => !(id > 0) || !(num > 0))) {
    return '请选择要购买的商品';
  }
  const fromCart = !isSuit && field(req, 'ifcart') === '1';
  const cart = cartLinesOf(state, req);
  const lines: ConfirmLine[] = [];
  for (const [id, num] of pairs) {
    const cartLine = fromCart ? cart.find((line) => line.cart_id === id) : undefined;
    if (fromCart && !cartLine) return '购物车中的商品已失效，请返回购物车刷新';
    const line = directLine(cartLine ? cartLine.gid : id, num);
    if (!line) return '商品不存在';
    if (!cartLine) {
      const refusal = directRefusal(id, num);
      if (refusal) return refusal;
    }
    lines.push(cartLine ? { ...line, cart_id: cartLine.cart_id } : line);
  }
  return lines;
}

const sum = (values: Big[]) => values.reduce((total, value) => total.plus(value), new Big(0));
const linesTotal = (lines: ConfirmLine[]) => sum(lines.map(lineTotal));

function byStore(lines: ConfirmLine[]): Map<number, ConfirmLine[]> {
  const stores = new Map<number, ConfirmLine[]>();
  for (const line of lines) stores.set(line.store_id, [...(stores.get(line.store_id) ?? []), line]);
  return stores;
}

function storeCartList(lines: ConfirmLine[]) {
  const { freight_message } = specials();
  return Object.fromEntries(
    [...byStore(lines)].map(([store_id, storeLines]) => {
      const total = linesTotal(storeLines);
      return [
        String(store_id),
        {
          vid: store_id,
          store_name: storeLines[0].store_name,
          goods_list: storeLines.map(
            ({ store_id: _s, store_name: _n, free_shipping: _f, ...line }) => line,
          ),
          store_goods_total: total.toFixed(2),
          store_mansong_rule_list: reductionOf(store_id, storeLines),
          freight_message,
        },
      ];
    }),
  );
}

/** The member's bargain that the purchase names: a live one, else one of the fixed samples. */
function bargainInfo(state: DevState, req: MallRequest) {
  const live = bargainOwnerInfoOf(state, req, field(req, 'bargain_owner_id'));
  if (live) return live;
  const owner = specials().bargain_owners[field(req, 'bargain_owner_id')];
  return owner ? { level: owner.level, gid: owner.gid, ...specials().bargain_prices } : undefined;
}

/** The price a bargain takes off at its stage: the stage's threshold; none below stage 1. */
function bargainDeductionOf(info: Record<string, unknown> | undefined): string | undefined {
  const level = String(info?.level ?? '');
  if (!info || !['1', '2', '3'].includes(level)) return undefined;
  return String(info[`bargain_price_${level}`]);
}

/**
 * Freight of each store for the city: none for a store whose goods all ship freight-free, nor
 * for a bargain's order. Undeliverable cities name the template that fails.
 */
function quoteFor(city_id: string, stores: Map<number, ConfirmLine[]>, isBargain: boolean) {
  const { freight_by_city, undeliverable_cities } = specials();
  const blocked = undeliverable_cities.map(String).includes(city_id);
  const freight = freight_by_city[city_id] ?? DEFAULT_FREIGHT;
  const freightOf = (lines: ConfirmLine[]) =>
    blocked || isBargain || lines.every((line) => line.free_shipping) ? '0.00' : freight;
  return {
    blocked,
    freight: Object.fromEntries(
      [...stores].map(([store, lines]) => [String(store), freightOf(lines)]),
    ),
  };
}

// the goods page reads a refusal's `datas.error`, the confirmation only the state
const refusal = (msg: string) => ({ state: 255, msg, datas: { error: msg } });

/** The submitted notes "3|a,7|b," by store id. */
function notesOf(pay_message: string): Record<string, string> {
  const notes: Record<string, string> = {};
  for (const entry of pay_message.split(',')) {
    const at = entry.indexOf('|');
    if (at > 0) notes[entry.slice(0, at)] = entry.slice(at + 1);
  }
  return notes;
}

/** The lines a coupon's scope covers. */
function coveredBy(coupon: HeldCoupon, lines: ConfirmLine[]): ConfirmLine[] {
  const ids = coupon.redinfo_ids.split(',');
  if (coupon.redinfo_type === '0') return lines;
  if (coupon.redinfo_type === '1')
    return lines.filter((line) => ids.includes(String(line.gc_id_1)));
  if (coupon.redinfo_type === '2') return lines.filter((line) => ids.includes(String(line.gid)));
  return [];
}

/** A coupon suits the order when the goods of its scope reach its threshold. */
function suits(coupon: HeldCoupon, lines: ConfirmLine[]): boolean {
  const covered = coveredBy(coupon, lines);
  return covered.length > 0 && linesTotal(covered).gte(coupon.redinfo_full || 0);
}

/** A line bought at a running timed discount. */
function isFlashSale(gid: number): boolean {
  const goods = catalogGoodsById(gid);
  return goods?.promotion_type === 'xianshi' && goods.promotion_run_flag === 1;
}

function receiverOf(address: AddressRecord) {
  return {
    reciver_name: address.true_name,
    reciver_phone: address.mob_phone,
    reciver_addr: `${address.area_info} ${address.address}`,
  };
}

/** The confirmation of the request's lines for its member, kept for the submission. */
function confirmData(
  state: DevState,
  req: MallRequest,
): { login: string } | { refusal: string } | { detail_info: Record<string, unknown> } {
  const member = memberKey(state, req);
  if (!member) return { login: '请登录' };
  const lines = linesOf(state, req);
  if (typeof lines === 'string') return { refusal: lines };
  const points = memberPoints(state, member);
  const vat_hash = hash();
  const freight_hash = hash();
  const bargain_owner_info = bargainInfo(state, req);
  checkoutOf(state, member).confirm = {
    vat_hash,
    freight_hash,
    cart_id: field(req, 'cart_id'),
    ifcart: field(req, 'ifcart'),
    lines,
    bargainDeduction: bargainDeductionOf(bargain_owner_info),
  };
  checkoutOf(state, member).quote = undefined;
  const red = Object.fromEntries(unusedCouponsOf(state, member).map((held) => [held.id, held]));
  const detail_info = withDevImages(
    {
      store_cart_list: storeCartList(lines),
      address_info: defaultAddressOf(state, req) ?? [],
      inv_info: {},
      vat_hash,
      freight_hash,
      ifshow_offpay: 1,
      points_max_use: POINTS_SHARE,
      member_points: points,
      points_purpose_rebate: POINTS_RATE,
      red: Object.keys(red).length > 0 ? red : null,
      is_allow_show_red: 1,
      ...(bargain_owner_info ? { bargain_owner_info } : {}),
    },
    req.headers.host,
  );
  return { detail_info };
}

/**
 * What a submission may order: the member's latest confirmation and freight quote, which the
 * request must name by their hashes, with one of the member's addresses; else the refusal.
 */
export function settledCheckout(state: DevState, req: MallRequest) {
  const member = memberOf(state, req);
  if (!member) return '请登录';
  const key = String(member.member_id);
  const { confirm, quote } = checkoutOf(state, key);
  if (!confirm || field(req, 'vat_hash') !== confirm.vat_hash) {
    return '订单信息已过期，请重新确认';
  }
  if (field(req, 'cart_id') !== confirm.cart_id) return '订单商品已变更，请重新确认';
  const address = addressesOf(state, req).find(
    (entry) => String(entry.address_id) === field(req, 'address_id'),
  );
  if (!address) return '请选择收货地址';
  // the assist's gift order sends no batch hash
  const isAssist = field(req, 'ifzlg') === '1';
  if (
    !quote ||
    field(req, 'offpay_hash') !== quote.offpay_hash ||
    (!isAssist && field(req, 'offpay_hash_batch') !== quote.offpay_hash_batch) ||
    quote.city_id !== String(address.city_id)
  ) {
    return '运费信息已变更，请重新确认';
  }
  if (quote.blocked) return '部分商品不支持配送至该地址';
  return { member, key, confirm, quote, address };
}

/**
 * The zero-price gift order of a free-order assist: one piece of one activity goods starts the
 * member's assist on it; an activity that is over refuses with `code` 200 and an error.
 */
function assistOrder(state: DevState, member: number, lines: ConfirmLine[]) {
  const [line] = lines;
  const assist =
    lines.length === 1 && line.goods_num === 1 ? startAssist(state, member, line.gid) : null;
  if (!assist) return { code: 200, datas: { error: '该商品的免单活动已结束' } };
  return { state: 200, msg: '领取成功', zlg: { zlg_id: assist.zlg_id } };
}

/** The submitted confirmation is used up. */
export function endCheckout(state: DevState, key: string): void {
  checkoutOf(state, key).confirm = undefined;
}

// The confirmation's data, the freight quote for an address and the submission of the orders.
export const buyHandlers: HandlerTable = {
  'buy.confirm_xcx': (req, { state }) => {
    const built = confirmData(state, req);
    if ('login' in built) return { login: 0, datas: { error: built.login } };
    if ('refusal' in built) return refusal(built.refusal);
    return { state: 200, detail_info: built.detail_info };
  },

  // the older confirmation: the same data in the mall envelope, a refusal in `datas.error`
  'buy.confirm': (req, { state }) => {
    const built = confirmData(state, req);
    if ('login' in built) return { code: 400, login: 0, datas: { error: built.login } };
    if ('refusal' in built) return { code: 200, datas: { error: built.refusal } };
    return { code: 200, datas: built.detail_info };
  },

  'buy.change_address': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return { code: 400, login: 0, datas: { error: '请登录' } };
    const checkout = checkoutOf(state, member);
    if (!checkout.confirm || field(req, 'freight_hash') !== checkout.confirm.freight_hash) {
      return { code: 200, datas: { state: 'fail', msg: '订单信息已过期，请重新确认' } };
    }
    const city_id = field(req, 'city_id');
    const isBargain = checkout.confirm.bargainDeduction !== undefined;
    const { blocked, freight } = quoteFor(city_id, byStore(checkout.confirm.lines), isBargain);
    const quote = { offpay_hash: hash(), offpay_hash_batch: hash(), city_id, freight, blocked };
    checkout.quote = quote;
    return {
      code: 200,
      datas: {
        state: 'success',
        content: freight,
        offpay_hash: quote.offpay_hash,
        offpay_hash_batch: quote.offpay_hash_batch,
        no_send_tpl_ids: blocked ? [5] : [],
      },
    };
  },

  'buy.submitorder_xcx': (req, { state }) => {
    const settled = settledCheckout(state, req);
    if (typeof settled === 'string') return refusal(settled);
    const { key, confirm, quote, address } = settled;
    if (field(req, 'ifzlg') === '1') {
      endCheckout(state, key);
      return assistOrder(state, settled.member.member_id, confirm.lines);
    }

    const red = field(req, 'red');
    const coupon = unusedCouponsOf(state, key).find((held) => String(held.id) === red);
    if (red !== '' && red !== '0' && (!coupon || !suits(coupon, confirm.lines))) {
      return refusal('优惠券不可用');
    }
    const usePoints = field(req, 'points_pay') === '1' ? Number(field(req, 'use_points')) || 0 : 0;
    const held = memberPoints(state, key);
    if (usePoints < 0 || usePoints > held || usePoints % POINTS_RATE !== 0) {
      return refusal('积分使用有误');
    }
    const pointsMoney = new Big(usePoints).div(POINTS_RATE);
    const priced = priceOrders(
      [...byStore(confirm.lines)].map(([store_id, lines]) => ({
        store_id,
        lines,
        freight: quote.freight[String(store_id)] ?? '0.00',
      })),
      [
        ['优惠券', new Big(coupon?.redinfo_money ?? 0)],
        ['砍价优惠', new Big(confirm.bargainDeduction ?? 0)],
      ],
      pointsMoney,
      POINTS_RATE,
    );
    // points beyond what the goods cost would be spent for nothing
    if (!sum(priced.map((order) => new Big(order.bili))).eq(pointsMoney)) {
      return refusal('积分使用有误');
    }

    const notes = notesOf(field(req, 'pay_message'));
    const isHelpPay = field(req, 'if_helppay') === '1';
    const isOffline = field(req, 'pay_name') === 'offline';
    const orders: NewOrder[] = priced.map(({ lines, ...order }) => ({
      ...order,
      store_name: lines[0].store_name,
      order_message: notes[String(order.store_id)] ?? '',
      promotion_type_str: lines.some((line) => isFlashSale(line.gid)) ? '限时折扣' : '',
      lines: lines.map((line) => ({
        gid: line.gid,
        goods_name: line.goods_name,
        goods_image: line.goods_image_url,
        goods_price: line.goods_price,
        goods_num: line.goods_num,
        goods_pay_price: line.goods_pay_price,
        xianshi_type: line.xianshi_type,
      })),
    }));
    const payment_code = isOffline ? 'offline' : isHelpPay ? 'help_pay' : 'online';
    const { pay_sn } = placeOrders(state, req, {
      orders,
      order_type: isHelpPay ? 6 : 1,
      payment_code,
      receiver: receiverOf(address),
    });
    if (coupon) spendCoupon(state, key, red);
    if (usePoints > 0) spendPoints(state, key, usePoints, `订单 ${pay_sn} 积分抵扣`);
    if (confirm.ifcart === '1') {
      removeCartLines(
        state,
        key,
        confirm.lines.flatMap((line) => (line.cart_id === undefined ? [] : [line.cart_id])),
      );
    }
    endCheckout(state, key);
    return { state: 200, msg: '下单成功', pay_sn, payment_code };
  },
};
