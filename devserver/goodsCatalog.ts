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
  show_price: string;
  goods_price: string;
  goods_marketprice: string;
  gc_id: number;
  store_id: number;
  goods_storage: number;
  goods_salenum: number;
  specs: GoodsSpecs;
  promotion_type: string;
  is_promotion: number;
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
export type CatalogGoods = Omit<StoredGoods, 'promotion_end_offset' | 'added_days_ago'> & {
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
  /** Unix seconds; 0 without a promotion end. */
  promotion_end_time: number;
  goods_addtime: number;
  /** `goods_marketprice` less `show_price`, exact; empty when either price is missing. */
  diff_price: string;
};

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

/**
 * The whole catalogue, fresh on each call (handlers may change what they hand out), with the
 * times worked out from now so that running promotions stay running.
 */
export function catalogGoods(now = Math.floor(Date.now() / 1000)): CatalogGoods[] {
  const { stores, goods } = fixture<StoredCatalog>('goods_catalog');
  const storeNames = new Map(stores.map((store) => [store.store_id, store.store_name]));
  const paths = categoryPaths();
  return goods.map(({ promotion_end_offset, added_days_ago, ...stored }) => {
    const [gc_id_1, gc_id_2] = paths.get(stored.gc_id) ?? [0, 0];
    const picture = goodsPicture(stored.gid);
    return {
      ...stored,
      vid: stored.store_id,
      store_name: storeNames.get(stored.store_id) ?? '',
      gc_id_1,
      gc_id_2,
      goods_image_url: picture,
      goods_image: picture,
      images: [picture, ...colourViews(stored.specs.color)],
      promotion_end_time: promotion_end_offset === null ? 0 : now + promotion_end_offset,
      goods_addtime: now - added_days_ago * DAY,
      diff_price: savingOf(stored.goods_marketprice, stored.show_price),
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
