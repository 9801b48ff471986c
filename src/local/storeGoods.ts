// A page of a store's goods, as the store page and the in-store search read it.
import { isStatusOk, readReply, sameValue, toNumber } from '../core/replies';
import { recordOf, recordsOf } from '../core/serverValues';
import type { PageReading } from '../core/usePagedRows';
import type { QorGoodsItem } from './QorGoodsRow';
import { quantityOf, sameGid, type QorCartItem } from './storeCart';

const isOn = (flag: unknown) => flag === true || sameValue(flag, 1);

/** The goods of `goods_list`, more following while `ismore.hasmore` holds; a refusal stops. */
export function readGoodsPage(reply: unknown): PageReading<QorGoodsItem> & { count?: number } {
  if (!readReply(reply, isStatusOk, '').ok) return { refused: true };
  const goods_list = recordOf(recordOf(reply).goods_list);
  const count = toNumber(goods_list.count_list);
  return {
    rows: recordsOf<QorGoodsItem>(goods_list.list),
    hasMore: isOn(recordOf(goods_list.ismore).hasmore),
    count: Number.isFinite(count) ? count : 0,
  };
}

/** Every goods shown takes the quantity of its goods' cart line, 0 without one. */
export function withCartQuantities(rows: QorGoodsItem[], list: QorCartItem[]): QorGoodsItem[] {
  return rows.map((row) => ({ ...row, cart_num: quantityOf(list, row.gid) }));
}

/**
 * The in-store search's reading: every row 0, then each cart line in order gives its quantity
 * to the first row of its goods.
 */
export function withFirstRowQuantities(rows: QorGoodsItem[], list: QorCartItem[]): QorGoodsItem[] {
  const next = rows.map((row) => ({ ...row, cart_num: 0 }));
  for (const line of list) {
    const row = next.find((item) => sameGid(item.gid, line.gid));
    if (row) row.cart_num = quantityOf([line], line.gid);
  }
  return next;
}
