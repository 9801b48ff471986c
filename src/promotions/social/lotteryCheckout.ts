// The lottery checkout's model as plain functions: what its calls send, and the amount to pay.
import { Big } from 'big.js';

import { plainPrice } from '../../core/money';
import type { JsonRecord } from '../../core/replies';
import type { CheckoutEntryParams } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { endTotalAmount, type StoreGroup } from '../../core/storeGroups';
import type { ConfirmFields } from './api';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The values the confirmation and the submission derive from the route's parameters. */
export type LotteryQuery = ConfirmFields & { team_id: string };

export function lotteryQuery(params: CheckoutEntryParams | undefined): LotteryQuery {
  const p = params ?? {};
  const ifcart = textOf(p.if_cart, '0') || '0';
  return {
    cart_id: ifcart === '1' ? textOf(p.cart_id) : `${textOf(p.gid)}|${textOf(p.buy_num) || '1'}`,
    ifcart,
    pin: textOf(p.pin),
    is_bundling: isPresent(p.bl_id) ? 1 : 0,
    bl_id: textOf(p.bl_id),
    suite: textOf(p.suite),
    checked: textOf(p.checked),
    // present, whatever its value
    type: 'type' in p && p.type !== undefined ? 1 : 0,
    team_id: textOf(p.team_id),
  };
}

export type Hashes = {
  vat_hash: string;
  freight_hash: string;
  offpay_hash: string;
  offpay_hash_batch: string;
};

/** The submission's fields, in the order the server reads them; no coupon, points or note. */
export function submitFields(
  query: LotteryQuery,
  address: JsonRecord,
  hashes: Hashes,
  invoice_id: string,
) {
  return {
    ifcart: query.ifcart,
    cart_id: query.cart_id,
    address_id: textOf(address.address_id),
    vat_hash: hashes.vat_hash,
    offpay_hash: hashes.offpay_hash,
    offpay_hash_batch: hashes.offpay_hash_batch,
    pay_name: 'online',
    invoice_id,
    voucher: '',
    pd_pay: '',
    password: '',
    fcode: '',
    rcb_pay: '',
    rpt: '',
    pay_message: '',
    dian_id: '',
    pin: query.pin,
    team_id: query.team_id,
    points_pay: 0,
    use_points: 0,
    red: 0,
    vred: '',
    spreader: '',
    is_bundling: query.is_bundling,
    bl_id: query.bl_id,
    suite: query.suite,
    checked: query.checked,
    type: query.type,
    markgid: '',
    ts_red: '',
  };
}

/** The order total: the stores' totals (goods less discounts, plus freight), never below 0. */
export function totalPriceOf(stores: StoreGroup[]): string {
  const total = stores.reduce((sum, group) => sum.plus(endTotalAmount(group)), new Big(0));
  return (total.gt(0) ? total : new Big(0)).toFixed(2);
}

/** A goods line's price as a plain number: `show_price`, else `goods_price` ("5.00" is 5). */
export function linePrice(line: JsonRecord): string {
  return plainPrice(isPresent(line.show_price) ? line.show_price : line.goods_price);
}
