// The records of the points mall as the server sends them, and what the screens read of them.
// The server is loose: a list entry that is not a record is dropped, a figure that is no number
// counts 0, and only texts and numbers are shown.
import { Big } from 'big.js';

import { plainAmount, toBig } from '../core/money';
import { isRecord, toNumber, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';

/** The `data` of the goods-detail reply. */
export type PointsGoodsRecord = JsonRecord & {
  gid?: unknown;
  pgoods_name?: unknown;
  goods_image?: unknown;
  pgoods_points?: unknown;
  pgoods_price?: unknown;
  pgoods_storage?: unknown;
  pgoods_salenum?: unknown;
  pgoods_limitnum?: unknown;
  pgoods_body?: unknown;
};

/** One item of the recommendations. */
export type PointsRecommendItem = JsonRecord & {
  pgid?: unknown;
  pgoods_image?: unknown;
  pgoods_name?: unknown;
  pgoods_points?: unknown;
  pgoods_price?: unknown;
};

/** One line of the points cart; `select` is the client's own. */
export type PointsCartLine = JsonRecord & {
  pcart_id?: unknown;
  pgid?: unknown;
  image?: unknown;
  pgoods_name?: unknown;
  pgoods_points?: unknown;
  pgoods_choosenum?: unknown;
  select: boolean;
};

/** One goods line of the checkout. */
export type CheckoutLine = JsonRecord & {
  pgid?: unknown;
  goods_image_url?: unknown;
  pgoods_name?: unknown;
  pgoods_points?: unknown;
  number?: unknown;
};

/** A delivery address of the main mall's address book. */
export type AddressRecord = JsonRecord & {
  address_id?: unknown;
  true_name?: unknown;
  mob_phone?: unknown;
  area_info?: unknown;
  address?: unknown;
};

/** The `datas` of the checkout's confirm reply, read defensively. */
export type PointsCheckoutInfo = {
  /** null while the member has no address (the server sends an empty list). */
  address_info: AddressRecord | null;
  store_cart_list: CheckoutLine[];
  all_money: string;
  all_num: string;
};

export type PointsOrderGoodsLine = JsonRecord & {
  point_goodsid?: unknown;
  image?: unknown;
  point_goodsname?: unknown;
  point_goodspoints?: unknown;
  point_goodsnum?: unknown;
};

export type PointsOrderRecord = JsonRecord & {
  point_orderid?: unknown;
  order_state?: unknown;
  point_orderstate?: unknown;
  order_goods?: unknown;
  goods_number?: unknown;
  point_allpoint?: unknown;
  point_invalidtime?: unknown;
  point_addtimes?: unknown;
};

export type PointsOrderAddress = JsonRecord & {
  point_truename?: unknown;
  point_mobphone?: unknown;
  point_areainfo?: unknown;
  point_address?: unknown;
};

export type PointsLogRecord = JsonRecord & { points?: unknown; pl_desc?: unknown; time?: unknown };

/** The `data` of a points reply. */
export const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/** The `msg` of a points reply, "" when it has none. */
export const msgOf = (reply: unknown): string => (isRecord(reply) ? textOf(reply.msg) : '');

/** A figure shown as the server sent it, or "--" when there is none to show. */
export const shown = (value: unknown) => textOf(value, '--');

/** Points as the server sent them followed by "积分". */
export const pointsText = (value: unknown) => `${textOf(value)}积分`;

/** The cart lines of a reply's `data`, every one chosen. */
export function cartLinesOf(data: unknown): PointsCartLine[] {
  return recordsOf(data).map((line) => ({ ...line, select: true }));
}

/** A count or amount of points as an exact decimal; anything that is no number counts 0. */
const pointsOf = (value: unknown): Big => toBig(value) ?? new Big(0);

export type CartTotals = { total: string; isAllChosen: boolean; isAnyChosen: boolean };

/** The chosen lines' pieces × points; an empty cart counts as all chosen. */
export function calcTotal(lines: PointsCartLine[]): CartTotals {
  const chosen = lines.filter((line) => line.select);
  const total = chosen.reduce(
    (sum, line) => sum.plus(pointsOf(line.pgoods_choosenum).times(pointsOf(line.pgoods_points))),
    new Big(0),
  );
  return {
    total: plainAmount(total),
    isAllChosen: chosen.length === lines.length,
    isAnyChosen: chosen.length > 0,
  };
}

/** The `cart_id` of chosen lines: "pcart_id|pieces" in list order, joined by ",". */
export function settledLines(lines: PointsCartLine[]): string {
  return lines
    .filter((line) => line.select)
    .map((line) => `${textOf(line.pcart_id)}|${textOf(line.pgoods_choosenum)}`)
    .join(',');
}

/** An address that can be sent: a record with an id; an empty list or record is none. */
export function addressOf(value: unknown): AddressRecord | null {
  if (!isRecord(value) || textOf(value.address_id) === '') return null;
  return value as AddressRecord;
}

export function checkoutInfoOf(datas: unknown): PointsCheckoutInfo {
  const info = isRecord(datas) ? datas : {};
  return {
    address_info: addressOf(info.address_info),
    store_cart_list: recordsOf<CheckoutLine>(info.store_cart_list),
    all_money: shown(info.all_money),
    all_num: shown(info.all_num),
  };
}

/** The order's state code; a code sent as text counts the same, anything else is none. */
export const orderStateOf = (order: PointsOrderRecord): number => toNumber(order.point_orderstate);

export const orderGoodsOf = (order: PointsOrderRecord) =>
  recordsOf<PointsOrderGoodsLine>(order.order_goods);

/** What a paged points reply holds: `data.list` (absent on an empty page) and its more flag. */
export function pagedListOf<T extends JsonRecord>(data: unknown): { rows: T[]; hasMore: boolean } {
  const page = isRecord(data) ? data : {};
  const more = isRecord(page.ishasmore) ? page.ishasmore.hasmore : undefined;
  return { rows: recordsOf<T>(page.list), hasMore: more === true || more === 1 || more === '1' };
}
