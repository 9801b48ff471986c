// A store's server cart as the client holds it: the lines with their selection, the total of
// the chosen lines, the settle button's rule and what settling hands the order confirmation.
import { Big } from 'big.js';

import { plainAmount, toBig } from '../core/money';
import { isRecord, sameValue } from '../core/replies';
import type { IdParam, QorConfirmOrderParams } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';

/** One cart line; `select` is the client's own. */
export type QorCartItem = {
  cart_id?: unknown;
  gid?: unknown;
  goods_name?: unknown;
  goods_image?: unknown;
  goods_price?: unknown;
  goods_num?: unknown;
  error?: unknown;
  errorinfo?: unknown;
  delivery_type?: unknown;
  select: boolean;
  [field: string]: unknown;
};

export type QorStoreCart = { list: QorCartItem[]; all_money: string };

/** A line is valid only with `error` 0; invalid lines are never selected. */
export const isValidLine = (line: QorCartItem) => sameValue(line.error, 0);

/** Two goods ids name the same goods: 12 and "12" do. */
export const sameGid = (a: unknown, b: unknown) =>
  (typeof b === 'string' || typeof b === 'number') && sameValue(a, b);

/** The cart of a reply, every valid line selected; null when the reply carries no cart. */
export function cartOf(cart_list: unknown): QorStoreCart | null {
  if (!isRecord(cart_list)) return null;
  return {
    list: recordsOf(cart_list.list).map((line) => ({
      ...line,
      select: isValidLine(line as QorCartItem),
    })),
    all_money: textOf(cart_list.all_money),
  };
}

/**
 * The cart of a mutation's reply: valid lines selected, except those of a goods that was
 * unselected before (an invalid line was, so a line that turns valid stays unselected).
 */
export function nextCart(before: QorStoreCart | null, cart_list: unknown): QorStoreCart | null {
  const next = cartOf(cart_list);
  if (!next || !before) return next;
  const unselected = before.list.filter((line) => !line.select).map((line) => line.gid);
  return {
    ...next,
    list: next.list.map((line) =>
      unselected.some((gid) => sameGid(line.gid, gid)) ? { ...line, select: false } : line,
    ),
  };
}

const chosen = (list: QorCartItem[]) => list.filter((line) => line.select && isValidLine(line));

/** Valid, selected lines with a quantity above 0, as exact decimals; an unreadable price counts 0. */
export function cartTotal(list: QorCartItem[]): string {
  const sum = chosen(list).reduce((total, line) => {
    const quantity = toBig(line.goods_num);
    const price = toBig(line.goods_price);
    if (!quantity || !price || !quantity.gt(0)) return total;
    return total.plus(quantity.times(price));
  }, new Big(0));
  return sum.toFixed(2, Big.roundHalfUp);
}

export const selectedCount = (list: QorCartItem[]) => chosen(list).length;

/** The select-all mark: no valid line is left unselected. */
export const isAllSelected = (list: QorCartItem[]) =>
  list.every((line) => !isValidLine(line) || line.select);

export function selectAll(list: QorCartItem[]): QorCartItem[] {
  const select = !isAllSelected(list);
  return list.map((line) => (isValidLine(line) ? { ...line, select } : line));
}

/** Flips every valid line of the goods. */
export function selectGoods(list: QorCartItem[], gid: unknown): QorCartItem[] {
  return list.map((line) =>
    isValidLine(line) && sameGid(line.gid, gid) ? { ...line, select: !line.select } : line,
  );
}

/** The quantity of a goods in the cart: its first line's `goods_num`, 0 when it has none. */
export function quantityOf(list: QorCartItem[] | undefined, gid: unknown): number {
  const line = list?.find((item) => sameGid(item.gid, gid));
  const quantity = toBig(line?.goods_num);
  return quantity ? Number(quantity) : 0;
}

export type SettleButton =
  | { kind: 'closed'; text: '休息中' }
  | { kind: 'short'; text: string }
  | { kind: 'settle'; text: '去结算' };

/** The cart bar's and the sheet's button: closed, empty, short of the minimum, or settle. */
export function settleButton(
  error: unknown,
  list: QorCartItem[],
  minimum: unknown,
  total: unknown,
): SettleButton {
  if (sameValue(error, 1)) return { kind: 'closed', text: '休息中' };
  if (list.length === 0) return { kind: 'short', text: `${textOf(minimum)}元起送` };
  const M = toBig(minimum) ?? new Big(0);
  const T = toBig(total) ?? new Big(0);
  if (M.gt(T)) {
    return { kind: 'short', text: `差${plainAmount(M.minus(T).round(2, Big.roundHalfUp))}元起送` };
  }
  return { kind: 'settle', text: '去结算' };
}

/** The delivery kinds of the cart, read from its first line whether chosen or not. */
export function showTypeOf(list: QorCartItem[]): QorConfirmOrderParams['showType'] | null {
  const kinds = list[0]?.delivery_type;
  if (!Array.isArray(kinds)) return null;
  if (kinds.length === 2) return 'all';
  if (kinds.length === 1 && kinds[0] === '门店配送') return 'store';
  if (kinds.length === 1 && kinds[0] === '上门自提') return 'self';
  return null;
}

/** What the order confirmation opens with; null when the cart cannot be settled. */
export function settleParams(
  list: QorCartItem[],
  dian_id: IdParam | undefined,
): QorConfirmOrderParams | null {
  const showType = showTypeOf(list);
  const lines = chosen(list);
  if (!showType || lines.length === 0) return null;
  return { cart_id: lines.map((line) => textOf(line.cart_id)).join(','), dian_id, showType };
}

/** The ids of the lines shown as invalid. */
export const invalidCartIds = (list: QorCartItem[]) =>
  list.filter((line) => !isValidLine(line)).map((line) => textOf(line.cart_id));

export const selectedCartIds = (list: QorCartItem[]) =>
  chosen(list).map((line) => textOf(line.cart_id));
