// The promotion homes: the presale and ladder DIY pages, classes and goods pages, the team-buy
// categories and goods, the group-purchase goods, and the team-buy and group-purchase topics.
// Every goods leads to a goods page of the same promotion with the same prices.
import { Big } from 'big.js';

import { fixture, withDevImages } from '../fixtures';
import { catalogGoods, rootCategoryOf, type CatalogGoods } from '../goodsCatalog';
import { goodsDetailOf } from '../goodsDetails';
import { waitForRelease } from '../holds';
import { homeTabHandlers } from './homeTab';
import { ladderClasses, ladderGoods, presaleClasses, presaleGoods } from './promotionGoods';
import type { HandlerTable, MallRequest } from './types';

type Json = Record<string, unknown>;

type HomesFixture = {
  presale_diy: Json[];
  ladder_diy: Json[];
  team_types: { id: number; vek_typename: string; roots: number[] }[];
  topics: Record<'pin' | 'tuan', Json[]>;
};

const homes = () => fixture<HomesFixture>('promotion_homes');

/** The slot of held team-buy pages; hold `pin:${tid}` to answer a category's page late. */
export const HOME_PAGE_HOLDS = 'promotionHomes.holds';

/** How many goods a team-buy or group-purchase page holds; the client sends no page size. */
export const TEAM_PAGE_SIZE = 2;

const pageOf = <T>(list: T[], size: number, pn: number) => list.slice((pn - 1) * size, pn * size);

const numberOf = (value: string | undefined, fallback: number) =>
  Math.max(Number(value) || fallback, 1);

/** The city site's shops: a goods sells there when its shop lists no sites or lists that one. */
function sellsIn(goods: CatalogGoods, bid: number): boolean {
  if (!(bid > 0)) return true;
  const { stores } = fixture<{ stores: { vid: number; bids: number[] }[] }>('stores');
  const store = stores.find((entry) => entry.vid === goods.vid);
  return !store || store.bids.length === 0 || store.bids.includes(bid);
}

/** The team-buy goods with the fields of their team offer, as their goods pages have them. */
function teamGoods(tid: string, bid: number) {
  const type = homes().team_types.find((entry) => String(entry.id) === tid);
  return catalogGoods()
    .filter((goods) => goods.promotion_type === 'pin_tuan' && sellsIn(goods, bid))
    .filter((goods) => !type || type.roots.includes(rootCategoryOf(goods.gc_id)))
    .map((goods) => {
      const pin = (goodsDetailOf(goods.gid)?.pin ?? {}) as Json;
      return {
        gid: goods.gid,
        vek_pic: goods.goods_image,
        goods_name: goods.goods_name,
        vek_pin_price: pin.vek_pin_price,
        vek_return_leader: pin.vek_return_leader,
        goods_price: goods.show_price,
        sales: pin.sales,
      };
    });
}

/** The group-purchase goods: the price, the regular price it strikes and the pieces sold. */
function tuanGoods(bid: number) {
  return catalogGoods()
    .filter((goods) => sellsIn(goods, bid))
    .flatMap((goods) => {
      const info = (goodsDetailOf(goods.gid)?.goods_info ?? {}) as Json;
      if (info.promotion_type !== 'tuan') return [];
      return [
        {
          gid: goods.gid,
          vek_pic: goods.goods_image,
          goods_name: goods.goods_name,
          promotion_price: goods.show_price,
          sheng_money: new Big(goods.goods_marketprice).minus(goods.show_price).toFixed(2),
          show_price: goods.goods_marketprice,
          buyed_quantity: info.saled_num ?? goods.goods_salenum,
        },
      ];
    });
}

type BannerGoods = {
  goods_image: string;
  goods_name: string;
  show_price: unknown;
  goods_marketprice: unknown;
};

/** The goods of a matched-goods banner, with the prices their goods pages show. */
function withBannerGoods(modules: Json[], goodsOf: (gid: unknown) => BannerGoods | undefined) {
  return modules.map((module) => {
    if (module.type !== 'dapei') return module;
    const data = module.data as { gid: unknown[] };
    const goods_info = data.gid.flatMap((gid) => {
      const goods = goodsOf(gid);
      return goods ? [{ gid, ...goods, promotion_type: '', is_promotion: 0 }] : [];
    });
    return { ...module, data: { ...data, goods_info } };
  });
}

function catalogBannerGoods(gid: unknown): BannerGoods | undefined {
  const goods = catalogGoods().find((entry) => String(entry.gid) === String(gid));
  return (
    goods && {
      goods_image: goods.goods_image,
      goods_name: goods.goods_name,
      show_price: goods.show_price,
      goods_marketprice: goods.goods_marketprice,
    }
  );
}

function presaleBannerGoods(gid: unknown): BannerGoods | undefined {
  const goods = presaleGoods().find((entry) => String(entry.gid) === String(gid));
  return (
    goods && {
      goods_image: goods.pre_pic,
      goods_name: goods.goods_name,
      show_price: goods.pre_sale_price,
      goods_marketprice: goods.goods_price,
    }
  );
}

function ladderBannerGoods(gid: unknown): BannerGoods | undefined {
  const goods = ladderGoods().find((entry) => String(entry.gid) === String(gid));
  return (
    goods && {
      goods_image: goods.vek_pic,
      goods_name: goods.goods_name,
      show_price: goods.pin_info.vek_now_price,
      goods_marketprice: goods.pin_info.goods_price,
    }
  );
}

/** The page `currentPage` of a team-buy or group-purchase list, with the count of pages. */
function currentPageOf(req: MallRequest, goods: unknown[]) {
  const pn = numberOf(req.query.currentPage, 1);
  return withDevImages(
    {
      code: 200,
      datas: { goods: pageOf(goods, TEAM_PAGE_SIZE, pn) },
      page_total: Math.ceil(goods.length / TEAM_PAGE_SIZE),
    },
    req.headers.host,
  );
}

function topic(req: MallRequest) {
  const kind = req.query.activity_type === 'tuan' ? 'tuan' : 'pin';
  const modules = withBannerGoods(homes().topics[kind], catalogBannerGoods);
  return withDevImages({ code: 200, datas: modules }, req.headers.host);
}

export const promotionHomeHandlers: HandlerTable = {
  'index.index_data@presale': (req) =>
    withDevImages(
      { code: 200, datas: { tmp_data: withBannerGoods(homes().presale_diy, presaleBannerGoods) } },
      req.headers.host,
    ),
  'goods.getclasslist@presale': () => ({ status: 200, msg: '', list: presaleClasses() }),
  'goods.index@presale': (req) => {
    const class_id = (req.query.class_id ?? '').trim();
    const size = numberOf(req.query.page, 10);
    const pn = numberOf(req.query.pn, 1);
    const goods = presaleGoods().filter(
      (entry) => class_id === '' || String(entry.class_id) === class_id,
    );
    const list = pageOf(goods, size, pn).map((entry) => ({
      gid: entry.gid,
      pre_pic: entry.pre_pic,
      goods_name: entry.goods_name,
      pre_sale_price: entry.pre_sale_price,
      goods_price: entry.goods_price,
    }));
    return withDevImages(
      { status: 200, msg: '', data: { list, ismore: { hasmore: pn * size < goods.length } } },
      req.headers.host,
    );
  },
  'index.index_data@pin_ladder': (req) =>
    withDevImages(
      { code: 200, datas: { tmp_data: withBannerGoods(homes().ladder_diy, ladderBannerGoods) } },
      req.headers.host,
    ),
  'index.index@pin_ladder': () => ({ status: 200, msg: '', data: ladderClasses() }),
  'index.data@pin_ladder': (req) => {
    const tid = (req.query.tid ?? '').trim();
    const size = numberOf(req.query.page, 10);
    const pn = numberOf(req.query.pn, 1);
    const goods = ladderGoods().filter(
      (entry) => entry.listed && (tid === '' || String(entry.tid) === tid),
    );
    const rows = pageOf(goods, size, pn).map((entry) => ({
      gid: entry.gid,
      vek_pic: entry.vek_pic,
      goods_name: entry.goods_name,
      goods_price: entry.pin_info.vek_now_price,
      sales: entry.sales,
    }));
    return withDevImages(
      { code: 200, datas: { goods: rows }, hasmore: pn * size < goods.length },
      req.headers.host,
    );
  },
  'index.index@pin': () => ({
    code: '200',
    datas: { types: homes().team_types.map(({ id, vek_typename }) => ({ id, vek_typename })) },
  }),
  'index.data@pin': async (req, { state }) => {
    const tid = (req.query.tid ?? '').trim();
    await waitForRelease(state, HOME_PAGE_HOLDS, `pin:${tid}`);
    return currentPageOf(req, teamGoods(tid, Number(req.query.bid ?? 0)));
  },
  'discount.tuan_goods_list': (req) => currentPageOf(req, tuanGoods(Number(req.query.bid ?? 0))),
  // the topic pages by `topic_id` stay with the home tab; an activity's topic is answered here
  'index.topic': (req, ctx) =>
    req.query.activity_type ? topic(req) : homeTabHandlers['index.topic'](req, ctx),
};
