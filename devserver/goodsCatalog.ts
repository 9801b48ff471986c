// The one sample catalogue of the development mall: every goods list, goods page, cart and order
// of the server draws its goods from here, so that a goods looks the same wherever it shows.
import { Big } from 'big.js';

import { fixture } from './fixtures';

/** The attribute values of one goods, by the group keys of the search filters. */
export type GoodsSpecs = {
  percentage?: string;
  version?: string;
  network?: string;
  color?: string;
  memory?: string;
  screen_size?: string;
};

type StoredGoods = {
  gid: number;
  goods_name: string;
  goods_jingle: string;
  /** The regular price: what the goods costs while no promotion of its own runs. */
  goods_price: string;
  /** The price of its promotion kind (timed discount, group purchase), while it runs. */
  promotion_price?: string;
  goods_marketprice: string;
  gc_id: number;
  store_id: number;
  goods_storage: number;
  goods_salenum: number;
  specs: GoodsSpecs;
  promotion_type: string;
  is_promotion: number;
  /** Seconds from now to the promotion's start; without it the promotion started a day ago. */
  promotion_start_offset?: number;
  /** Seconds from now to the promotion's end (negative: ended), null without an end. */
  promotion_end_offset: number | null;
  goods_label: { label_name: string }[] | '';
  plus_buy: number;
  is_hot: number;
  added_days_ago: number;
};

type StoredCatalog = { stores: { store_id: number; store_name: string }[]; goods: StoredGoods[] };

export type CategoryRecord = {
  gc_id: number;
  gc_name: string;
  children?: CategoryRecord[];
  third_class?: CategoryRecord[];
};

/** One goods as the server describes it in lists; detail and cart replies start from it. */
export type CatalogGoods = Omit<
  StoredGoods,
  'promotion_start_offset' | 'promotion_end_offset' | 'added_days_ago' | 'promotion_price'
> & {
  /** The shop: `store_id` in carts and orders, `vid` in favourites and shop pages. */
  vid: number;
  store_name: string;
  /** The category path, root first; `gc_id` is the last, a third-level class. */
  gc_id_1: number;
  gc_id_2: number;
  /** The list picture under each list's field name, and the pictures of the goods page. */
  goods_image_url: string;
  goods_image: string;
  images: string[];
  /**
   * What the goods costs now, in every list, cart, confirmation and order: the promotion's
   * price while its promotion runs, else the regular price. `goods_price` says the same in
   * the lists and carts that name it so; `regular_price` keeps the regular one.
   */
  show_price: string;
  regular_price: string;
  /** The kind's own price ('' for none), whether or not its promotion runs now. */
  promotion_price: string;
  /** 0 not started, 1 running, 2 ended; 0 for a goods in no promotion. */
  promotion_run_flag: 0 | 1 | 2;
  /** Unix seconds; 0 without a promotion start or end. */
  promotion_start_time: number;
  promotion_end_time: number;
  goods_addtime: number;
  /** `goods_marketprice` less `show_price`, exact; empty when either price is missing. */
  diff_price: string;
  /** Sent freight-free ("顺丰包邮"): no freight is charged for it. */
  free_shipping: boolean;
};

/** The label of the goods that ship freight-free. */
export const FREE_SHIPPING_LABEL = '顺丰包邮';

const DAY = 86400;

/** The picture of one goods, at /devimg/goods/. */
export const goodsPicture = (gid: number) => `/devimg/goods/g${gid}.jpg`;

/** The shared back and side views of a colour, at /devimg/goods/. */
export const colourViews = (color: string | undefined) => {
  const name = colourPictureNames[color ?? ''] ?? 'black';
  return [`/devimg/goods/back_${name}.jpg`, `/devimg/goods/side_${name}.jpg`];
};

export const colourPictureNames: Record<string, string> = {
  黑色: 'black',
  白色: 'white',
  玫瑰金: 'rose',
  土豪金: 'gold',
};

export function categoryTree(): CategoryRecord[] {
  return fixture<{ roots: CategoryRecord[] }>('goods_categories').roots;
}

function categoryPaths(): Map<number, [number, number]> {
  const paths = new Map<number, [number, number]>();
  for (const root of categoryTree()) {
    for (const second of root.children ?? []) {
      for (const third of second.third_class ?? [])
        paths.set(third.gc_id, [root.gc_id, second.gc_id]);
    }
  }
  return paths;
}

function savingOf(market: string, price: string): string {
  if (market.trim() === '' || price.trim() === '') return '';
  return new Big(market).minus(new Big(price)).toFixed();
}

function isInPromotion(stored: StoredGoods): boolean {
  return stored.promotion_type !== '' || stored.is_promotion === 1;
}

/** The promotion's times and state at `now`; a promotion without an end runs for good. */
function promotionTimes(stored: StoredGoods, now: number) {
  if (!isInPromotion(stored)) {
    return { promotion_run_flag: 0 as const, promotion_start_time: 0, promotion_end_time: 0 };
  }
  const end = stored.promotion_end_offset;
  const start = stored.promotion_start_offset ?? Math.min(-DAY, (end ?? 0) - DAY);
  const promotion_run_flag = start > 0 ? 0 : end !== null && end <= 0 ? 2 : 1;
  return {
    promotion_run_flag: promotion_run_flag as 0 | 1 | 2,
    promotion_start_time: now + start,
    promotion_end_time: end === null ? 0 : now + end,
  };
}

/**
 * The whole catalogue, fresh on each call (handlers may change what they hand out), with the
 * times worked out from now so that running promotions stay running.
 */
export function catalogGoods(now = Math.floor(Date.now() / 1000)): CatalogGoods[] {
  const { stores, goods } = fixture<StoredCatalog>('goods_catalog');
  const storeNames = new Map(stores.map((store) => [store.store_id, store.store_name]));
  const paths = categoryPaths();
  return goods.map((stored) => {
    const {
      promotion_start_offset: _start,
      promotion_end_offset: _end,
      added_days_ago,
      promotion_price = '',
      ...fields
    } = stored;
    const [gc_id_1, gc_id_2] = paths.get(stored.gc_id) ?? [0, 0];
    const picture = goodsPicture(stored.gid);
    const times = promotionTimes(stored, now);
    const price =
      times.promotion_run_flag === 1 && promotion_price !== ''
        ? promotion_price
        : fields.goods_price;
    return {
      ...fields,
      ...times,
      show_price: price,
      goods_price: price,
      regular_price: fields.goods_price,
      promotion_price,
      vid: stored.store_id,
      store_name: storeNames.get(stored.store_id) ?? '',
      gc_id_1,
      gc_id_2,
      goods_image_url: picture,
      goods_image: picture,
      images: [picture, ...colourViews(stored.specs.color)],
      goods_addtime: now - added_days_ago * DAY,
      diff_price: savingOf(stored.goods_marketprice, price),
      free_shipping:
        Array.isArray(stored.goods_label) &&
        stored.goods_label.some((label) => label.label_name === FREE_SHIPPING_LABEL),
    };
  });
}

export function catalogGoodsById(gid: unknown, now?: number): CatalogGoods | undefined {
  return catalogGoods(now).find((goods) => String(goods.gid) === String(gid).trim());
}

export function catalogStores(): { store_id: number; store_name: string }[] {
  return fixture<StoredCatalog>('goods_catalog').stores;
}

/** Whether a goods sits in a category of any level. */
export function inCategory(goods: CatalogGoods, gc_id: unknown): boolean {
  const id = String(gc_id).trim();
  return [goods.gc_id_1, goods.gc_id_2, goods.gc_id].some((at) => String(at) === id);
}

/** The attribute values of a goods, in the order of the filter groups. */
export function specValues(goods: CatalogGoods): string[] {
  return Object.values(goods.specs).filter((value): value is string => !!value);
}

/** The fields of a goods that goods lists send (`GoodsCard`), without the page-only ones. */
export function goodsCard(goods: CatalogGoods) {
  return {
    gid: goods.gid,
    goods_name: goods.goods_name,
    goods_jingle: goods.goods_jingle,
    goods_image_url: goods.goods_image_url,
    show_price: goods.show_price,
    goods_price: goods.goods_price,
    goods_marketprice: goods.goods_marketprice,
    promotion_type: goods.promotion_type,
    is_promotion: goods.is_promotion,
    promotion_end_time: goods.promotion_end_time,
    goods_label: goods.goods_label,
    goods_salenum: goods.goods_salenum,
    plus_buy: goods.plus_buy,
    vid: goods.vid,
    store_name: goods.store_name,
  };
}

/** The root class of a class of any level; 0 for an unknown one. */
export function rootCategoryOf(gc_id: unknown): number {
  const id = String(gc_id).trim();
  for (const root of categoryTree()) {
    if (String(root.gc_id) === id) return root.gc_id;
    for (const second of root.children ?? []) {
      if (String(second.gc_id) === id) return root.gc_id;
      if ((second.third_class ?? []).some((third) => String(third.gc_id) === id)) return root.gc_id;
    }
  }
  return 0;
}
