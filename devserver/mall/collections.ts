import { fixture, withDevImages } from '../fixtures';
import { catalogGoods, catalogGoodsById, goodsCard } from '../goodsCatalog';
import { favouritesOf, footprintsOf, removeFootprints } from '../memberGoods';
import { memberOf } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

const LOGIN_REFUSAL = { code: 200, datas: { error: '请登录' } };

/** The goods of a list of ids as list cards, newest first; ids the catalogue lacks are left out. */
function cardsOf(gids: string[]) {
  return [...gids]
    .reverse()
    .map((gid) => catalogGoodsById(gid))
    .filter((goods) => goods !== undefined)
    .map((goods) => ({ ...goodsCard(goods), goods_image: goods.goods_image_url }));
}

/** Who follows which shop, kept by the shop pages as "token:vid" (read here, not changed). */
const follows = (state: DevState) => state.slot('shops.follows', () => new Set<string>());

type Shop = { vid: number; store_name: string; store_label: string; store_collect: number };

/** The followed shops as the shop list names them, with their followers and goods. */
function followedShops(state: DevState, req: MallRequest) {
  const key = req.fields.key ?? '';
  const goods = catalogGoods();
  const followed = [...follows(state)];
  return fixture<{ stores: Shop[] }>('stores')
    .stores.filter((store) => followed.includes(`${key}:${store.vid}`))
    .map((store) => ({
      vid: store.vid,
      store_name: store.store_name,
      store_avatar_url: store.store_label,
      store_collect:
        Number(store.store_collect) + followed.filter((f) => f.endsWith(`:${store.vid}`)).length,
      goods_count: goods.filter((entry) => entry.store_id === store.vid).length,
    }));
}

// The favourites, the footprints and the followed shops of each member.
export const collectionHandlers: HandlerTable = {
  // one list, without paging fields
  'userfollow.favorites_list': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    return withDevImages(
      { code: 200, datas: { favorites_list: cardsOf(favouritesOf(state, req)) } },
      req.headers.host,
    );
  },

  'usercenter.getUserFootorList': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    const rows = Math.max(1, Number(req.fields.rows) || 10);
    const pn = Math.max(1, Number(req.fields.pn) || 1);
    const all = cardsOf(footprintsOf(state, req));
    return withDevImages(
      {
        code: 200,
        hasmore: pn * rows < all.length,
        datas: { browse_history: all.slice((pn - 1) * rows, pn * rows) },
      },
      req.headers.host,
    );
  },

  'usercenter.delFooter': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_REFUSAL;
    removeFootprints(state, req, req.fields.gid ?? '');
    return { code: 200, datas: 1 };
  },

  'vendorfollow.flist': (req, { state }) => {
    if (!memberOf(state, req)) return { code: 400, msg: '请登录', datas: { error: '请登录' } };
    return withDevImages(
      { code: 200, datas: { favorites_list: followedShops(state, req) } },
      req.headers.host,
    );
  },
};
