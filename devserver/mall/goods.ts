import { addCartLine, cartLinesOf, catalogCartLine } from '../cartStore';
import { fixture, withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { bundleData, otherBundles, otherSuits, suitData, withBundlePrices } from '../goodsBundles';
import { goodsCouponsFor } from '../goodsCoupons';
import { reviewsOf } from '../goodsReviews';
import { checkReportOf, goodsBodyOf, goodsDetailOf, purchaseRules } from '../goodsDetails';
import { memberKey } from '../members';
import { addFootprint, isFavourite, setFavourite } from '../memberGoods';
import { lotteryFieldsOf } from './lottery';
import { ladderInfoOf, presaleInfoOf } from './promotionGoods';
import { goodsTeamsOf, runningTeamOf } from './teamBuy';
import type { HandlerTable } from './types';

/** Refusals of the goods calls by name, for `dev.queue` (see goods_refusals.json). */
export function goodsRefusal(name: string): unknown {
  return fixture<Record<string, unknown>>('goods_refusals')[name];
}

// Pictures inside HTML are addressed in full, as a page without a base address needs them.
function withDevPictures(html: string, host: string | undefined): string {
  return html.replaceAll('src="/devimg/', `src="http://${host ?? '127.0.0.1:8080'}/devimg/`);
}

/** The cart line of a goods record; goods outside the catalogue are built from their record. */
function cartLineOf(record: Record<string, unknown>, quantity: number) {
  const info = record.goods_info as Record<string, unknown>;
  const gid = Number(info.gid);
  const storage = Number(info.goods_storage);
  if (catalogGoodsById(gid)) return catalogCartLine(gid, quantity, { storage });
  const store = record.store_info as Record<string, unknown>;
  return {
    ...catalogCartLine(101, quantity),
    gid,
    store_id: Number(store.vid),
    store_name: String(store.store_name),
    goods_name: String(info.goods_name),
    goods_image_url: String((record.goods_image as string[])[0]),
    goods_price: String(info.goods_price),
    storage,
  };
}

export const goodsHandlers: HandlerTable = {
  'goods.goods_detail_xcx': (req, { state }) => {
    const record = goodsDetailOf(req.query.gid);
    if (!record) return goodsRefusal('unknown_goods');
    const member = memberKey(state, req);
    const isCard = String((record.goods_info as Record<string, unknown>).gc_category) === '2';
    const perMember: Record<string, unknown> = {
      red: record.red ?? goodsCouponsFor(state, req),
      comment: record.comment ?? reviewsOf(req.query.gid).slice(0, 3),
      is_favorate: isFavourite(state, req, req.query.gid) ? 1 : 0,
      cart_count: cartLinesOf(state, req).length,
      is_vip_member: isCard && purchaseRules().card_holders.includes(member) ? 1 : 0,
    };
    if (record.pin && typeof record.pin === 'object') {
      // the open teams and the user's own one, as the team pages keep them
      perMember.pin = {
        ...record.pin,
        team: goodsTeamsOf(state, req.query.gid),
        pinging: runningTeamOf(state, req.query.gid, member),
      };
    }
    // a lottery goods names the team its viewer leads
    const lottery = lotteryFieldsOf(state, member, req.query.gid);
    if (Object.keys(lottery).length > 0) {
      perMember.goods_info = { ...(record.goods_info as Record<string, unknown>), ...lottery };
    }
    return {
      code: 200,
      goods_info: withDevImages({ ...withBundlePrices(record), ...perMember }, req.headers.host),
    };
  },
  'goods.getBundlingData': (req) => ({
    code: 200,
    datas: withDevImages(bundleData(req.query.bl_id ?? ''), req.headers.host),
  }),
  'goods.getBundlingOtherData': (req) => {
    const others = otherBundles(req.query.bl_id ?? '', req.query.gid ?? '');
    return { code: 200, datas: others ? withDevImages(others, req.headers.host) : [] };
  },
  'goods.getSuiteData': (req) => ({
    code: 200,
    datas: withDevImages(suitData(req.query.gids ?? '', req.query.gid ?? ''), req.headers.host),
  }),
  'goods.getSuiteOtherData': (req) => ({
    code: 200,
    datas: withDevImages(otherSuits(req.query.gid ?? ''), req.headers.host),
  }),
  'goods.goods_detail@presale': (req) => {
    const presale = presaleInfoOf(req.query.gid, Math.floor(Date.now() / 1000));
    if (!presale) return { status: 400, msg: '该商品未参加预售' };
    return { status: 200, msg: '', data: presale };
  },
  'index.goods_detail@pin_ladder': (req) => {
    const ladder = ladderInfoOf(req.query.gid, Math.floor(Date.now() / 1000));
    if (!ladder) return { status: 400, msg: '该商品未参加阶梯团' };
    return { status: 200, msg: '', data: ladder };
  },
  'cart.cart_add_xcx': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return { login: 0, datas: { error: '请登录' } };
    const record = goodsDetailOf(req.query.gid);
    if (!record) return { state: 400, msg: '商品不存在' };
    const stock = Number((record.goods_info as Record<string, unknown>).goods_storage);
    if (!(stock > 0)) return { state: 400, msg: '库存不足' };
    const quantity = Math.max(Math.floor(Number(req.query.quantity)) || 1, 1);
    addCartLine(state, member, cartLineOf(record, quantity));
    return { state: 200, msg: '', cart_count: cartLinesOf(state, req).length };
  },
  'userfollow.favorites_add': (req, { state }) => {
    if (!memberKey(state, req)) return { code: 200, datas: { error: '请登录' } };
    const gid = req.fields.gid ?? '';
    if (!goodsDetailOf(gid)) return { code: 200, datas: { error: '商品不存在' } };
    if (!setFavourite(state, req, gid, true))
      return { code: 200, datas: { error: '您已经收藏过该商品' } };
    return { code: 200, datas: 1 };
  },
  'userfollow.favorites_del': (req, { state }) => {
    if (!memberKey(state, req)) return { code: 200, datas: { error: '请登录' } };
    if (!setFavourite(state, req, req.fields.fav_id ?? '', false))
      return { code: 200, datas: { error: '该商品未收藏' } };
    return { code: 200, datas: 1 };
  },
  'usercenter.addUserBrowserGoods': (req, { state }) => {
    if (!memberKey(state, req)) return { code: 200, datas: { error: '请登录' } };
    addFootprint(state, req, req.fields.gid ?? '');
    return { code: 200, datas: 1 };
  },
  'goods_extend.detail': (req) => {
    if (!goodsDetailOf(req.query.gid)) return { status: 404, msg: '商品不存在' };
    const report = checkReportOf(req.query.gid);
    return { status: 200, msg: '', check_goods: withDevImages(report ?? {}, req.headers.host) };
  },
  'goods.goods_body_xcx': (req) => {
    const body = goodsBodyOf(req.query.gid);
    if (!body) return { state: 404, msg: '商品不存在' };
    const goods_detail = {
      ...body,
      goods_body: withDevPictures(String(body.goods_body), req.headers.host),
    };
    return { state: 200, goods_detail };
  },
};
