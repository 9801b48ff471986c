// The order confirmation's model as plain functions: what the requests send, the store groups,
// freight, coupons, points, the amount payable and the payment methods on offer.
import { Big } from 'big.js';

import { toBig } from '../core/money';
import { isRecord, sameValue, type JsonRecord } from '../core/replies';
import type { CheckoutEntryParams } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { endTotalAmount, storeCoupon, type StoreGroup } from '../core/storeGroups';
import type { CouponRecord } from './coupons';

const ZERO = new Big(0);
const amountOf = (value: unknown): Big => toBig(value) ?? ZERO;
const cents = (value: Big) => value.round(2, Big.roundHalfUp);
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The values derived from the entry parameters, as the confirm request and the submission send them. */
export type CheckoutQuery = {
  cart_id: string;
  ifcart: string;
  pin: string;
  team_id: string;
  is_bundling: number;
  bl_id: string;
  suite: string;
  checked: string;
  type: number;
  bargain_owner_id: string;
};

export function checkoutQuery(params: CheckoutEntryParams | undefined): CheckoutQuery {
  const p = params ?? {};
  const ifcart = textOf(p.if_cart, '0') || '0';
  // a bundle or suit names no goods: then nothing stands for the lines
  const direct = isPresent(p.gid) ? `${textOf(p.gid)}|${textOf(p.buy_num, '1') || '1'}` : '';
  return {
    cart_id: sameValue(ifcart, 1) ? textOf(p.cart_id) : direct,
    ifcart,
    pin: textOf(p.pin),
    team_id: textOf(p.team_id),
    is_bundling: isPresent(p.bl_id) ? 1 : 0,
    bl_id: textOf(p.bl_id),
    suite: textOf(p.suite),
    checked: textOf(p.checked),
    type: 'type' in p && p.type !== undefined ? 1 : 0,
    bargain_owner_id: textOf(p.bargain_owner_id) || '0',
  };
}

/** The applied store coupons' ids joined by ","; empty when none. */
export function vredOf(groups: StoreGroup[]): string {
  return groups
    .map(storeCoupon)
    .filter((coupon) => coupon !== null)
    .map((coupon) => coupon.id)
    .join(',');
}

/** The first goods' `xianshi_type` of store 1; 2 marks a zero-price boost-buy order. */
export function xianshiTypeOf(groups: StoreGroup[]): string {
  const first = groups.find((group) => group.vid === '1')?.goods_list[0];
  return first ? textOf(first.xianshi_type) : '';
}

/** A platform coupon with the client's marks. */
export type MarkedCoupon = CouponRecord & { suitable_list: string[]; is_suitable: boolean };

/** The confirm data's coupons (an object of records or null) as a list, each marked. */
export function markedCoupons(red: unknown, groups: StoreGroup[]): MarkedCoupon[] {
  const list = isRecord(red) ? Object.values(red) : Array.isArray(red) ? red : [];
  const goods = groups.flatMap((group) => group.goods_list);
  return recordsOf<CouponRecord>(list).map((coupon) => {
    const suitable_list = textOf(coupon.redinfo_ids)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const holds = (field: string) =>
      goods.some((item) => suitable_list.includes(textOf(item[field])));
    const type = textOf(coupon.redinfo_type);
    const is_suitable =
      type === '0' || (type === '1' && holds('gc_id_1')) || (type === '2' && holds('gid'));
    return { ...coupon, suitable_list, is_suitable };
  });
}

export type PointsState = {
  /** points worth one yuan */
  pt_bili: number;
  /** the share of the amount points may pay */
  pt_max: number;
  /** the user's points */
  pt_point: number;
  max_use_points: number;
  is_use_point: boolean;
  mem_input_point: number;
  /** the value of the points entered in yuan, cut to cents */
  pt_diyong: Big;
};

export const NO_POINTS: PointsState = {
  pt_bili: 0,
  pt_max: 0,
  pt_point: 0,
  max_use_points: 0,
  is_use_point: false,
  mem_input_point: 0,
  pt_diyong: ZERO,
};

/** The most points that may pay: whole yuan of total × share, in whole multiples of the rate. */
export function cal_max_points_price(
  rate: unknown,
  share: unknown,
  points: unknown,
  total: unknown,
) {
  const r = amountOf(rate);
  const p = amountOf(points);
  if (!r.gt(0) || p.lt(r)) return 0;
  const yuan = amountOf(total).times(amountOf(share)).round(0, Big.roundHalfUp);
  const cap = yuan.times(r);
  if (p.gte(cap)) return Number(cap);
  return Number(p.div(r).round(0, Big.roundDown).times(r));
}

/** What a points entry leads to: the points taken, a toast, and the text left in the field. */
export function pointsEntry(
  text: string,
  max_use_points: number,
  pt_bili: number,
): { points: number; toast?: string; field: string } {
  const value = toBig(text);
  if (!value) return { points: 0, toast: '请输入数值', field: '' };
  if (value.gt(max_use_points)) {
    return {
      points: max_use_points,
      toast: `超过最多可用积分数，按照${max_use_points}积分抵扣使用`,
      field: String(max_use_points),
    };
  }
  if (value.lte(0)) return { points: 0, field: '' };
  if (!(pt_bili > 0) || !value.mod(pt_bili).eq(0)) {
    return { points: 0, toast: `请输入积分汇率${pt_bili}的整数倍来抵扣金额。`, field: '' };
  }
  return { points: Number(value), field: value.toFixed() };
}

/** The value of points in yuan, cut (not rounded) to cents. */
export function pointsValue(points: number, pt_bili: number): Big {
  if (!(pt_bili > 0)) return ZERO;
  return new Big(points).div(pt_bili).round(2, Big.roundDown);
}

/** The bargain price taken off at the purchase's level, or null below level 1. */
export function bargainDeduction(info: unknown): Big | null {
  if (!isRecord(info)) return null;
  const level = textOf(info.level);
  if (!['1', '2', '3'].includes(level)) return null;
  return amountOf(info[`bargain_price_${level}`]);
}

export type Payable = {
  /** the sum of the store totals */
  heji: Big;
  /** the amount payable shown and paid, two decimals */
  totalPrice: string;
};

/**
 * The amount payable: the store totals less the platform coupon and the points, then less the
 * bargain price; never below 0.
 */
export function payableOf(
  groups: StoreGroup[],
  platformCoupon: JsonRecord | null,
  pt_diyong: Big,
  bargain_owner_info: unknown,
): Payable {
  const heji = groups.reduce((sum, group) => sum.plus(endTotalAmount(group)), ZERO);
  const coupon = platformCoupon ? amountOf(platformCoupon.redinfo_money) : ZERO;
  let total = heji.minus(coupon).minus(pt_diyong);
  total = total.gt(0) ? cents(total) : ZERO;
  const bargain = bargainDeduction(bargain_owner_info);
  if (bargain) {
    total = cents(total.minus(bargain));
    if (total.lt(0)) total = ZERO;
  }
  return { heji, totalPrice: total.toFixed(2) };
}

/** A payment method as the confirmation offers it. */
export type PaymentMethod = {
  payment_id: string;
  payment_code: 'help_pay' | 'alipay' | 'weixin' | 'offline';
  payment_name: string;
  is_divide: 0 | 1;
};

export const recharge_method: readonly PaymentMethod[] = [
  { payment_id: '8', payment_code: 'help_pay', payment_name: '好友分摊付', is_divide: 0 },
  { payment_id: '1', payment_code: 'alipay', payment_name: '支付宝', is_divide: 0 },
  { payment_id: '1', payment_code: 'alipay', payment_name: '花呗分期', is_divide: 1 },
  { payment_id: '6', payment_code: 'weixin', payment_name: '微信支付', is_divide: 0 },
  { payment_id: '7', payment_code: 'offline', payment_name: '货到付款', is_divide: 0 },
];

const PLAIN_ALIPAY = recharge_method[1];
const WECHAT = recharge_method[3];
const OFFLINE = recharge_method[4];

/** The methods listed: plain Alipay unless dropped, cash on delivery only while offered. */
export function listedMethods(isAlipayDropped: boolean, offpay: boolean): PaymentMethod[] {
  return recharge_method.filter(
    (method) => !(method === PLAIN_ALIPAY && isAlipayDropped) && !(method === OFFLINE && !offpay),
  );
}

export type PayChoice = { seleType: PaymentMethod['payment_code']; seleDivide: 0 | 1 };

/** The listed method that the choice names; WeChat Pay when the named one is not listed. */
export function chosenMethod(listed: PaymentMethod[], choice: PayChoice): PaymentMethod {
  return (
    listed.find(
      (method) => method.payment_code === choice.seleType && method.is_divide === choice.seleDivide,
    ) ?? WECHAT
  );
}

/** The order notes as the submission sends them: "3|a,7|b," in ascending order of store id. */
export function payMessage(message: Record<string, string>): string {
  return Object.keys(message)
    .sort((a, b) => Number(a) - Number(b))
    .map((vid) => `${vid}|${message[vid]},`)
    .join('');
}

/** A price in its shortest form: 1999.50 as 1999.5. */
export function shortAmount(value: unknown): string {
  const amount = toBig(value);
  return amount ? amount.toFixed() : textOf(value);
}
