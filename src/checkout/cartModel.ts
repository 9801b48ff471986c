// The cart's selection at three levels and its running total, as plain functions of the groups.
import { Big } from 'big.js';

import { toBig } from '../core/money';
import { toNumber, type JsonRecord } from '../core/replies';
import { recordsOf } from '../core/serverValues';

/** One cart line as the server sends it, with the client's `select`. */
export type CartLine = JsonRecord & { select: boolean };

type Id = string | number;

/** One store's part of the cart: its id, its name, its lines and the client's selected flag. */
export type CartStoreGroup = [
  store_id: unknown,
  store_name: unknown,
  lines: CartLine[],
  select: boolean,
];

const sameId = (a: unknown, b: Id) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The reply's groups, every group and line selected; entries of another form are dropped. */
export function loadedGroups(cart_list: unknown): CartStoreGroup[] {
  if (!Array.isArray(cart_list)) return [];
  return cart_list
    .filter((group): group is unknown[] => Array.isArray(group) && Array.isArray(group[2]))
    .map(([store_id, store_name, lines]) => [
      store_id,
      store_name,
      recordsOf(lines).map((line) => ({ ...line, select: true })),
      true,
    ]);
}

/** Brings each group's flag in line with its lines. */
function withGroupFlags(groups: CartStoreGroup[]): CartStoreGroup[] {
  return groups.map(([id, name, lines]) => [id, name, lines, lines.every((line) => line.select)]);
}

export function withAll(groups: CartStoreGroup[], select: boolean): CartStoreGroup[] {
  return groups.map(([id, name, lines]) => [
    id,
    name,
    lines.map((line) => ({ ...line, select })),
    select,
  ]);
}

export function toggleStore(groups: CartStoreGroup[], store_id: Id): CartStoreGroup[] {
  return groups.map((group) => {
    const [id, name, lines, select] = group;
    if (!sameId(id, store_id)) return group;
    return [id, name, lines.map((line) => ({ ...line, select: !select })), !select];
  });
}

export function toggleLine(groups: CartStoreGroup[], cart_id: Id): CartStoreGroup[] {
  return withGroupFlags(
    groups.map(([id, name, lines, select]) => [
      id,
      name,
      lines.map((line) =>
        sameId(line.cart_id, cart_id) ? { ...line, select: !line.select } : line,
      ),
      select,
    ]),
  );
}

export function withQuantity(groups: CartStoreGroup[], cart_id: Id, quantity: unknown) {
  return groups.map(([id, name, lines, select]): CartStoreGroup => [
    id,
    name,
    lines.map((line) => (sameId(line.cart_id, cart_id) ? { ...line, goods_num: quantity } : line)),
    select,
  ]);
}

/** The groups without the line; a group left without lines goes with it. */
export function withoutLine(groups: CartStoreGroup[], cart_id: Id): CartStoreGroup[] {
  return withGroupFlags(
    groups
      .map(([id, name, lines, select]): CartStoreGroup => [
        id,
        name,
        lines.filter((line) => !sameId(line.cart_id, cart_id)),
        select,
      ])
      .filter(([, , lines]) => lines.length > 0),
  );
}

export function findLine(groups: CartStoreGroup[], cart_id: Id): CartLine | undefined {
  for (const [, , lines] of groups) {
    const line = lines.find((entry) => sameId(entry.cart_id, cart_id));
    if (line) return line;
  }
  return undefined;
}

export function isAllSelected(groups: CartStoreGroup[]): boolean {
  return groups.length > 0 && groups.every(([, , , select]) => select);
}

export function hasSelected(groups: CartStoreGroup[]): boolean {
  return groups.some(([, , lines]) => lines.some((line) => line.select));
}

/** The quantity as an integer, the way the cart reads it; NaN when it is none. */
export function quantityOf(line: JsonRecord): number {
  const n = toNumber(line.goods_num);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** The total of the selected lines with a quantity above 0, two decimals. */
export function cacelPrice(groups: CartStoreGroup[]): string {
  let total = new Big(0);
  for (const [, , lines] of groups) {
    for (const line of lines) {
      const quantity = quantityOf(line);
      const price = toBig(line.goods_price);
      if (line.select && quantity > 0 && price) total = total.plus(price.times(quantity));
    }
  }
  return total.toFixed(2);
}

/** The settled lines as `cart_id` "31|2,35|1": id and quantity of each selected line in order. */
export function settleCartId(groups: CartStoreGroup[]): string {
  return groups
    .flatMap(([, , lines]) => lines.filter((line) => line.select))
    .map((line) => `${String(line.cart_id)}|${String(line.goods_num)}`)
    .join(',');
}

/** A promotion's end date in the device's time zone: "03月5日". */
export function timestampToTime(seconds: unknown): string {
  const date = new Date(toNumber(seconds) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getMonth() + 1).padStart(2, '0')}月${date.getDate()}日`;
}
