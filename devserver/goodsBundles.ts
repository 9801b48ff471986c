// The bundles and recommended suits of goods pages, built from the sample catalogue.
import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';
import { goodsDetailOf } from './goodsDetails';

type Json = Record<string, unknown>;

type BundleFixtures = {
  bundles: Record<
    string,
    { bl_discount_price?: string; sheng_price?: string; goods?: [number, string][]; error?: string }
  >;
  bundles_without_others: string[];
  suits: { stocks: Record<string, number>; refused_gids: string[] };
};

const rules = () => fixture<BundleFixtures>('goods_details');

/** The `datas` of one bundle: its money and its goods with their prices in the bundle. */
export function bundleData(bl_id: string): Json {
  const bundle = rules().bundles[bl_id];
  if (!bundle || bundle.error) {
    return { error_flag: 1, error_msg: bundle?.error ?? '套装不存在' };
  }
  return {
    error_flag: 0,
    error_msg: '',
    base_data: { bl_discount_price: bundle.bl_discount_price, sheng_price: bundle.sheng_price },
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
  return record && record.bundling_data ? (record.bundling_data as Json) : null;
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
  return { error_flag: 0, goods_list: Array.isArray(record?.suite_data) ? record.suite_data : [] };
}
