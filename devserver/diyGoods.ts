// The goods of the server-designed pages (home, topics): the fixtures name each goods by its id
// and picture only; its name, prices and running activity come from the catalogue when the page
// is served, so a page shows a goods as its goods page, cart and order do.
import { catalogGoodsById, type CatalogGoods } from './goodsCatalog';
import { goodsDetailOf } from './goodsDetails';
import { timeText } from './orderStore';

type Json = Record<string, unknown>;

/** The running team buy or group purchase of a goods, as the activity blocks read it. */
function extendDataOf(goods: CatalogGoods, pin: Json | undefined): Json | null {
  if (goods.promotion_run_flag !== 1 || goods.promotion_end_time === 0) return null;
  if (goods.promotion_type === 'pin_tuan' && pin) {
    return { end_time: goods.promotion_end_time, vek_team_count: pin.vek_team_count };
  }
  if (goods.promotion_type === 'tuan') {
    return { end_time: goods.promotion_end_time, buyed_quantity: goods.goods_salenum };
  }
  return null;
}

/** A page's goods record (`DiyGoodsInfo`) of a catalogue goods; its own picture is kept. */
function diyGoodsInfo(record: Json, goods: CatalogGoods): Json {
  const pin = goodsDetailOf(goods.gid)?.pin as Json | undefined;
  const isTeamBuy = goods.promotion_type === 'pin_tuan' && pin !== undefined;
  const isGroupPurchase = goods.promotion_type === 'tuan' && goods.promotion_run_flag === 1;
  return {
    ...record,
    goods_image: record.goods_image ?? goods.goods_image,
    goods_name: goods.goods_name,
    show_price: goods.show_price,
    goods_marketprice: goods.goods_marketprice,
    // the team-buy block shows the team's price, the group-purchase block the group's
    goods_price: isTeamBuy ? pin.vek_pin_price : goods.show_price,
    promotion_price: isGroupPurchase ? goods.promotion_price : '',
    promotion_type: goods.promotion_type,
    is_promotion: goods.is_promotion,
    promotion_end_time: goods.promotion_end_time ? timeText(goods.promotion_end_time) : '',
    extend_data: extendDataOf(goods, pin),
  };
}

/** Fills in every catalogue goods of a server-designed page (a record with a `gid` and a picture). */
export function withCatalogGoods<T>(page: T): T {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    const record = Object.fromEntries(
      Object.entries(node).map(([name, field]) => [name, walk(field)]),
    );
    const goods = 'goods_image' in record ? catalogGoodsById(record.gid) : undefined;
    return goods ? diyGoodsInfo(record, goods) : record;
  };
  return walk(page) as T;
}
