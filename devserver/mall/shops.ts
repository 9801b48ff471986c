import { fixture, withDevImages } from '../fixtures';
import { catalogGoods, goodsCard } from '../goodsCatalog';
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

function followers(state: DevState, store: Store): number {
  const own = [...follows(state)].filter((entry) => entry.endsWith(`:${store.vid}`)).length;
  return Number(store.store_collect) + own;
}

function storeGoods(vid: number) {
  return catalogGoods().filter((goods) => goods.store_id === vid);
}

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

export const shopsHandlers: HandlerTable = {
  'store.store_detail': (req, ctx) => {
    const store = stores().find((entry) => String(entry.vid) === req.query.vid);
    if (!store) return { code: 200, datas: { error: '店铺不存在' } };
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
  'vendorfollow.is_favorites': (req, ctx) => {
    if (!req.fields.key) return { code: 200, datas: { error: '请先登录' } };
    const followed = follows(ctx.state).has(`${req.fields.key}:${req.fields.vid}`);
    return { code: 200, datas: { is_favorites: followed ? 1 : 0 } };
  },
  'vendorfollow.fadd': follow(true),
  'vendorfollow.fdel': follow(false),
};
