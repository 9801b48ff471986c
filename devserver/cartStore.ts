import { memberKey } from './members';
import type { MallRequest } from './mall/types';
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

const DAY = 24 * 3600;

// The first sample member's cart: a price drop, a line at its stock and a running flash sale.
const sampleLines = (): CartLineRecord[] => [
  {
    cart_id: 31,
    gid: 101,
    store_id: 3,
    store_name: '优品二手机旗舰店',
    goods_name: '星耀 X9 旗舰手机 12+256G 曜石黑 99新',
    goods_image_url: '/devimg/home/goods_1.jpg',
    goods_price: '3599.00',
    goods_num: 2,
    storage: 8,
    is_reduce: 1,
    reduce_price: '200.00',
    is_promotion: 0,
    promotion_type: '',
    promotion_end_time: 0,
  },
  {
    cart_id: 33,
    gid: 103,
    store_id: 3,
    store_name: '优品二手机旗舰店',
    goods_name: '青禾 5G 轻薄手机 8+128G 九五新',
    goods_image_url: '/devimg/home/goods_3.jpg',
    goods_price: '1439.50',
    goods_num: 1,
    storage: 1,
    is_reduce: 0,
    reduce_price: '0.00',
    is_promotion: 0,
    promotion_type: '',
    promotion_end_time: 0,
  },
  {
    cart_id: 35,
    gid: 104,
    store_id: 7,
    store_name: '数码严选回收店',
    goods_name: '金影 Max 大屏长续航 12+512G',
    goods_image_url: '/devimg/home/goods_4.jpg',
    goods_price: '1869.00',
    goods_num: 1,
    storage: 5,
    is_reduce: 0,
    reduce_price: '0.00',
    is_promotion: 0,
    promotion_type: 'xianshi',
    promotion_end_time: Math.floor(Date.now() / 1000) + 3 * DAY,
  },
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
