// The bundles and recommended suits of goods pages, built from the sample catalogue: their goods
// cost what the catalogue says, and every total and saving is worked out from those prices.
import { Big } from 'big.js';

import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';
import { goodsDetailOf } from './goodsDetails';

type Json = Record<string, unknown>;

type BundleFixtures = {
  bundles: Record<
    string,
    { bl_discount_price?: string; goods?: [number, string][]; error?: string }
  >;
  bundles_without_others: string[];
  suits: { stocks: Record<string, number>; refused_gids: string[] };
};

const rules = () => fixture<BundleFixtures>('goods_details');

const priceOf = (gid: unknown) => new Big(catalogGoodsById(gid)?.show_price ?? 0);
const sumOf = (gids: unknown[]) =>
  gids.reduce<Big>((sum, gid) => sum.plus(priceOf(gid)), new Big(0));

/** What the goods of a bundle cost one by one. */
function bundleCost(bl_id: unknown): Big {
  return sumOf((rules().bundles[String(bl_id)]?.goods ?? []).map(([gid]) => gid));
}

/**
 * A goods record's bundle and suit entries at the catalogue's prices: a bundle's own price
 * against what its goods cost one by one, a suit's goods and total with the base goods.
 */
export function withBundlePrices(record: Json): Json {
  const info = (record.goods_info ?? {}) as Json;
  const bundling = record.bundling_data as { bundling_array?: Json[] } | undefined;
  const suits = Array.isArray(record.suite_data) ? (record.suite_data as Json[]) : [];
  return {
    ...record,
    ...(bundling?.bundling_array && {
      bundling_data: {
        ...bundling,
        bundling_array: bundling.bundling_array.map((entry) => ({
          ...entry,
          cost_price: bundleCost(entry.id).toFixed(2),
        })),
      },
    }),
    suite_data: suits.map((suit) => {
      const goods = Array.isArray(suit.goods) ? (suit.goods as Json[]) : [];
      return {
        ...suit,
        total_price: sumOf([info.gid, ...goods.map((line) => line.gid)]).toFixed(2),
        goods: goods.map((line) => ({ ...line, show_price: priceOf(line.gid).toFixed(2) })),
      };
    }),
  };
}

/** The `datas` of one bundle: its money and its goods with their prices in the bundle. */
export function bundleData(bl_id: string): Json {
  const bundle = rules().bundles[bl_id];
  if (!bundle || bundle.error) {
    return { error_flag: 1, error_msg: bundle?.error ?? '套装不存在' };
  }
  return {
    error_flag: 0,
    error_msg: '',
    base_data: {
      bl_discount_price: bundle.bl_discount_price,
      sheng_price: bundleCost(bl_id)
        .minus(bundle.bl_discount_price ?? 0)
        .toFixed(2),
    },
    goods_list: (bundle.goods ?? []).map(([gid, bl_goods_price]) => {
      const goods = catalogGoodsById(gid)!;
      return {
        gid,
        goods_name: goods.goods_name,
        goods_jingle: goods.goods_jingle,
        goods_image_url: goods.goods_image_url,
        bl_goods_price,
        goods_price: goods.show_price,
      };
    }),
  };
}

/** The bundles of the goods, as the goods record carries them; null for the sample without. */
export function otherBundles(bl_id: string, gid: string): Json | null {
  if (rules().bundles_without_others.includes(bl_id)) return null;
  const record = goodsDetailOf(gid);
  return record && record.bundling_data ? (withBundlePrices(record).bundling_data as Json) : null;
}

function suitLine(gid: string) {
  const goods = catalogGoodsById(gid);
  if (!goods) return null;
  const stock = rules().suits.stocks[gid];
  return {
    gid: goods.gid,
    goods_name: goods.goods_name,
    goods_jingle: goods.goods_jingle,
    goods_image_url: goods.goods_image_url,
    show_price: goods.show_price,
    goods_storage: stock ?? goods.goods_storage,
  };
}

/** The `datas` of a suit of `gids` ("134,135") around the base goods `gid`. */
export function suitData(gids: string, gid: string): Json {
  const base = suitLine(gid);
  const ids = gids.split(',').filter((id) => id !== '');
  const lines = ids.map(suitLine);
  if (!base || rules().suits.refused_gids.includes(gids) || lines.some((line) => !line)) {
    return { error_flag: 1, error_msg: '该组合已失效' };
  }
  return { error_flag: 0, error_msg: '', base_data: base, goods_list: lines };
}

/** The other suits of the base goods. */
export function otherSuits(gid: string): Json {
  const record = goodsDetailOf(gid);
  return { error_flag: 0, goods_list: record ? withBundlePrices(record).suite_data : [] };
}
