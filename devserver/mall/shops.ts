/*
 * Answers the shop calls: a shop's detail, the paged shop list, a shop's goods, its DIY page, and
 * following or unfollowing it. Shops are read from the stores fixture and their goods are picked
 * from the catalogue by `store_id`. Follows live in one dev state slot as "token:vid" strings; the
 * two follow calls write them, while the detail, the list and the favourite check read them, so
 * that exact format must stay the same everywhere.
 */
import { fixture, withDevImages } from '../fixtures';
import { withCatalogGoods } from '../diyGoods';
import {
  catalogGoods,
  catalogGoodsById,
  goodsCard,
  goodsPicture,
  type CatalogGoods,
} from '../goodsCatalog';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

type Store = {
  vid: number;
  store_name: string;
  store_collect: number | string;
  /** City sub-sites the shop belongs to; none: every site. */
  bids: number[];
  [field: string]: unknown;
};

const stores = () => fixture<{ stores: Store[] }>('stores').stores;

/** Who follows which shop, per token: "token:vid". */
const follows = (state: DevState) => state.slot('shops.follows', () => new Set<string>());

/**
 * The fixture's count plus the follows recorded in this state. The colon in the suffix keeps shop
 * 1 from also counting entries of shop 11. `Number` matters because the stored count may be text:
 * "12" with two follows must give 14, not "122".
 */
function followers(state: DevState, store: Store): number {
  const own = [...follows(state)].filter((entry) => entry.endsWith(`:${store.vid}`)).length;
  return Number(store.store_collect) + own;
}

/**
 * The comparison is strict, so callers convert the query text first; a missing `vid` becomes NaN
 * and yields an empty list.
 */
function storeGoods(vid: number) {
  return catalogGoods().filter((goods) => goods.store_id === vid);
}

/**
 * Builds the handler for either direction. Follows form a set, so following twice counts once and
 * unfollowing a shop that was not followed changes nothing.
 */
function follow(add: boolean) {
  return (req: MallRequest, ctx: { state: DevState }) => {
    const key = req.fields.key ?? '';
    if (!key) return { code: 200, datas: { error: '请先登录' } };
    const entry = `${key}:${req.fields.vid}`;
    if (add) follows(ctx.state).add(entry);
    else follows(ctx.state).delete(entry);
    return { code: 200, datas: 1 };
  };
}

const DAY = 86400;

/** One page of a shop's goods list, with the top-level `hasmore`. */
function goodsPage(req: MallRequest, goods: CatalogGoods[]) {
  // `page` is the page size and `pn` the page number, from 1. Missing, zero or non-numeric values
  // fall back to 10 and 1. With 25 goods, size 10 and `pn` 3, the slice from 20 holds five goods,
  // and 30 < 25 is false, so `hasmore` ends the list.
  const size = Math.max(1, Number(req.query.page) || 10);
  const pn = Math.max(1, Number(req.query.pn) || 1);
  const goods_list = goods.slice((pn - 1) * size, pn * size).map(goodsCard);
  return withDevImages(
    { code: 200, hasmore: pn * size < goods.length, datas: { goods_list } },
    req.headers.host,
  );
}

const shopDiyPages = () => fixture<{ pages: Record<string, unknown[]> }>('shop_diy').pages;

// The recommended-goods modules name their goods by id; the goods themselves come from the
// catalogue, so that they look as they do everywhere else.
function withGoodsInfo(module: unknown): unknown {
  const record = module as { type?: string; data?: { gid?: number[] } };
  if (record.type !== 'tuijianshangpin' || !record.data?.gid) return module;
  // Ids the catalogue does not know are dropped before their picture is asked for; the others keep
  // the module's order.
  const goods_info = record.data.gid
    .filter((gid) => catalogGoodsById(gid))
    .map((gid) => ({ gid, goods_image: goodsPicture(gid) }));
  return { ...record, data: { ...record.data, goods_info } };
}

/**
 * A shop's DIY page (`index.index_app` with `shop_id`): its modules as the list `datas`, or an
 * empty list for a shop that has designed none.
 */
export function shopDiyPage(req: MallRequest) {
  // Shops without an entry, like a missing `shop_id`, fall through to the empty list.
  const modules = (shopDiyPages()[String(req.query.shop_id)] ?? []).map(withGoodsInfo);
  return withDevImages({ code: 200, datas: withCatalogGoods(modules) }, req.headers.host);
}

export const shopsHandlers: HandlerTable = {
  'store.store_detail': (req, ctx) => {
    const store = stores().find((entry) => String(entry.vid) === req.query.vid);
    if (!store) return { code: 200, datas: { error: '店铺不存在' } };
    // `bids` is split off so that the reply does not carry it; the spread then lets the live
    // follower count replace the stored one.
    const { bids: _bids, ...detail } = store;
    return withDevImages(
      { code: 200, datas: { ...detail, store_collect: followers(ctx.state, store) } },
      req.headers.host,
    );
  },
  'store.lists': (req, ctx) => {
    const bid = Number(req.query.bid ?? 0);
    const size = Math.max(1, Number(req.query.page) || 10);
    const pn = Math.max(1, Number(req.query.pn) || 1);
    const key = req.query.key ?? '';
    // A `bid` that is missing, 0 or not a number shows every shop; otherwise a shop passes when it
    // lists no sites or lists that one.
    const shown = stores().filter(
      (store) => !bid || store.bids.length === 0 || store.bids.includes(bid),
    );
    const store_list = shown.slice((pn - 1) * size, pn * size).map((store) => {
      const goods = storeGoods(store.vid);
      return {
        vid: store.vid,
        store_name: store.store_name,
        store_label: store.store_label,
        goods_count: goods.length,
        store_collect: followers(ctx.state, store),
        is_fav: key && follows(ctx.state).has(`${key}:${store.vid}`) ? 1 : 0,
        search_list_goods: goods.slice(0, 3).map(goodsCard),
      };
    });
    return withDevImages(
      { code: 200, hasmore: pn * size < shown.length, datas: { store_list } },
      req.headers.host,
    );
  },
  'store.goods_list': (req) => goodsPage(req, storeGoods(Number(req.query.vid))),
  'store.getStoreHotGoods': (req) => {
    const goods = storeGoods(Number(req.query.vid));
    // Without `type=new` the hot goods come back all at once, unpaged and without `hasmore`.
    if (req.query.type !== 'new') {
      const goods_list = goods.filter((entry) => entry.is_hot === 1).map(goodsCard);
      return withDevImages({ code: 200, datas: { goods_list } }, req.headers.host);
    }
    // new goods: put on sale in the last 60 days, newest first
    const since = Math.floor(Date.now() / 1000) - 60 * DAY;
    // `goods_addtime` is in seconds, like `since`. Filtering first yields a new array, so the
    // in-place sort leaves its source order alone.
    const fresh = goods
      .filter((entry) => entry.goods_addtime >= since)
      .sort((a, b) => b.goods_addtime - a.goods_addtime);
    return goodsPage(req, fresh);
  },
  'vendorfollow.is_favorites': (req, ctx) => {
    if (!req.fields.key) return { code: 200, datas: { error: '请先登录' } };
    const followed = follows(ctx.state).has(`${req.fields.key}:${req.fields.vid}`);
    return { code: 200, datas: { is_favorites: followed ? 1 : 0 } };
  },
  'vendorfollow.fadd': follow(true),
  'vendorfollow.fdel': follow(false),
};
