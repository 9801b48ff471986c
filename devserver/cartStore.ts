import { catalogGoodsById } from './goodsCatalog';
import { memberKey } from './members';
import type { MallRequest } from './request';
import type { DevState } from './state';

/** One cart line as the mall keeps it: the goods it holds and the store that sells them. */
export type CartLineRecord = {
  cart_id: number;
  gid: number;
  store_id: number;
  store_name: string;
  goods_name: string;
  goods_image_url: string;
  /** unit price, a decimal text */
  goods_price: string;
  goods_num: number;
  storage: number;
  is_reduce: 0 | 1;
  reduce_price: string;
  is_promotion: 0 | 1;
  promotion_type: string;
  /** Unix seconds; 0 without a promotion */
  promotion_end_time: number;
};

/** A cart line of the catalogue's goods, at its price and stock. */
export function catalogCartLine(
  gid: number,
  goods_num: number,
  extra: Partial<CartLineRecord> = {},
): Omit<CartLineRecord, 'cart_id'> {
  const goods = catalogGoodsById(gid);
  if (!goods) throw new Error(`goods ${gid} is not in the catalogue`);
  // the cart shows a running timed sale as a flash sale, and any other running promotion with
  // an end as one; the price is what the goods costs now
  const isRunning = goods.promotion_run_flag === 1;
  const isFlashSale = isRunning && goods.promotion_type === 'xianshi';
  const isPromotion =
    isRunning && !isFlashSale && goods.is_promotion === 1 && goods.promotion_end_time > 0;
  return {
    gid,
    store_id: goods.store_id,
    store_name: goods.store_name,
    goods_name: goods.goods_name,
    goods_image_url: goods.goods_image_url,
    goods_price: goods.goods_price,
    goods_num,
    storage: goods.goods_storage,
    is_reduce: 0,
    reduce_price: '0.00',
    is_promotion: isPromotion ? 1 : 0,
    promotion_type: isFlashSale || isPromotion ? goods.promotion_type : '',
    promotion_end_time: isFlashSale || isPromotion ? goods.promotion_end_time : 0,
    ...extra,
  };
}

// The first sample member's cart: a price drop, a line at its stock and a running flash sale.
const sampleLines = (): CartLineRecord[] => [
  { cart_id: 31, ...catalogCartLine(119, 2, { is_reduce: 1, reduce_price: '100.00' }) },
  { cart_id: 33, ...catalogCartLine(133, 2) },
  { cart_id: 35, ...catalogCartLine(3101, 1) },
];

type CartBook = { byMember: Record<string, CartLineRecord[]>; nextId: number };

/** Every member's cart; a reset starts again from the samples (member 2's cart is empty). */
export function cartBook(state: DevState): CartBook {
  return state.slot('cart', () => ({ byMember: { '1': sampleLines() }, nextId: 100 }));
}

/** The cart of a member by `memberKey`. */
export function cartLinesOfMember(state: DevState, member: string): CartLineRecord[] {
  const book = cartBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member];
}

/** The requesting member's cart lines in the order they were added; empty when logged out. */
export function cartLinesOf(state: DevState, req: MallRequest): CartLineRecord[] {
  const member = memberKey(state, req);
  return member ? cartLinesOfMember(state, member) : [];
}

/** A new cart line of the member, or more of the same goods on its line. */
export function addCartLine(
  state: DevState,
  member: string,
  line: Omit<CartLineRecord, 'cart_id'>,
): CartLineRecord {
  const lines = cartLinesOfMember(state, member);
  const same = lines.find((entry) => entry.gid === line.gid);
  if (same) {
    same.goods_num = Math.min(same.goods_num + line.goods_num, same.storage);
    return same;
  }
  const book = cartBook(state);
  const added = { ...line, cart_id: book.nextId };
  book.nextId += 1;
  lines.push(added);
  return added;
}

/** Removes the member's lines of the given ids (an order settled them). */
export function removeCartLines(state: DevState, member: string, cart_ids: number[]): void {
  const book = cartBook(state);
  book.byMember[member] = cartLinesOfMember(state, member).filter(
    (line) => !cart_ids.includes(line.cart_id),
  );
}
