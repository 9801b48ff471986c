/*
 * Answers the requests of the free-order assist from the records of the assist store, holding no
 * state of its own. Most handlers find the member by the request's key, then the assist, then its
 * goods, and refuse at the first one missing. A share runs through three of them: the owner
 * fetches a code, a friend's check turns the code into an assist id, and the help is given by that
 * id. Refusals carry a code other than 0, but a help that comes too late is answered with code 0
 * and a message.
 */
import {
  assistById,
  assistGoods,
  assistGoodsById,
  assistOfCode,
  assistOn,
  assistsOf,
  claimersOf,
  creditedHelps,
  helpAssist,
  listStatusOf,
  memberById,
  shareCodeFor,
  stateOf,
  type Assist,
  type AssistGoods,
} from '../assistStore';
import { withDevImages } from '../fixtures';
import { memberOf } from '../members';
import type { HandlerTable, MallRequest } from './types';

const LOGIN_REFUSAL = { code: 1, msg: '请先登录' };
const PAGE_SIZE = 10;

/** One page of a list, as the assist lists send it inside `data`. */
function page<T>(req: MallRequest, rows: T[]) {
  // A missing, zero, negative or non-numeric size fails the comparison and falls back to ten rows.
  const size = Number(req.query.pageSize) > 0 ? Number(req.query.pageSize) : PAGE_SIZE;
  const current = Number(req.query.currentPage) > 0 ? Math.floor(Number(req.query.currentPage)) : 1;
  // With 25 rows and a size of 10, page 3 slices from 20 to 30 and holds five rows. A page past
  // the end is an empty list, while total still counts all rows.
  return {
    list: rows.slice((current - 1) * size, current * size),
    pagination: { current, total: rows.length },
  };
}

/**
 * Without an assist, zlg_id and zlg_status are both 0, which marks goods the member has no assist
 * on.
 */
function card(goods: AssistGoods, assist: Assist | undefined) {
  return {
    gid: goods.gid,
    zlg_id: assist?.zlg_id ?? 0,
    goods_name: goods.goods_name,
    goods_image: goods.goods_image,
    activity_price: goods.activity_price,
    goods_price: goods.goods_price,
    origin_stock: goods.origin_stock,
    stock: goods.stock,
    zlg_status: assist ? listStatusOf(assist) : 0,
  };
}

/**
 * Both a first and a repeated help send this, so a friend who returns still sees the credited
 * helps and the goods.
 */
function offerOf(goods: AssistGoods) {
  return {
    zl_num: creditedHelps(),
    activity_goods: { gid: goods.gid, total_num: goods.total_num, goods_image: goods.goods_image },
  };
}

/**
 * The code is fixed at 0; a caller that needs another one spreads the result and overrides it, as
 * the repeated help does.
 */
const ok = (req: MallRequest, data: unknown, msg = '') => ({
  code: 0,
  msg,
  data: withDevImages(data, req.headers.host),
});

// The free-order assist: today's goods and the member's assists, the stock check, an assist in
// detail, its share code, the check of a code a friend brings and the friend's help. The gift
// order itself goes through the checkout's submission (buy.submitorder_xcx with ifzlg 1).
export const assistHandlers: HandlerTable = {
  'zlg_goods.zlgGoodsList@zhibo': (req, { state }) => {
    // The goods list is open to visitors: without a member every card is built without an assist.
    const member = memberOf(state, req)?.member_id;
    const rows = assistGoods().map((goods) =>
      card(goods, member === undefined ? undefined : assistOn(state, member, goods.gid)),
    );
    return ok(req, page(req, rows));
  },

  'zlg.zlgOwnerList@zhibo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return LOGIN_REFUSAL;
    // Assists whose goods can't be found are dropped before paging, so the total matches the cards
    // that can be shown.
    const rows = assistsOf(state, member.member_id).flatMap((assist) => {
      const goods = assistGoodsById(assist.gid);
      return goods ? [card(goods, assist)] : [];
    });
    return ok(req, page(req, rows));
  },

  'zlg_goods.checkGoods@zhibo': (req) => {
    const goods = assistGoodsById(Number(req.query.gid));
    if (!goods) return { code: 1, msg: '商品不存在' };
    // Goods with stock left are refused as well when stock_held is set.
    if (goods.stock === 0 || goods.stock_held) return { code: 1, msg: '库存不足' };
    return { code: 0, msg: '' };
  },

  'zlg.zlgDetail@zhibo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return LOGIN_REFUSAL;
    // Any signed-in member may read an assist by its id; is_myself tells the owner from a friend.
    const assist = assistById(state, req.query.zlg_id);
    const goods = assist && assistGoodsById(assist.gid);
    if (!assist || !goods) return { code: 1, msg: '助力不存在或已删除' };
    const current = stateOf(assist);
    // Negative once the end has passed, hence the clamp on valid_time: 90 seconds before the end
    // gives 90, afterwards 0.
    const left = assist.end_time - Math.floor(Date.now() / 1000);
    return ok(req, {
      gid: goods.gid,
      goods_image: goods.goods_image,
      goods_name: goods.goods_name,
      zlg_detail_status: current,
      is_myself: assist.owner === member.member_id ? 1 : 0,
      zlg_end_time: assist.end_time,
      valid_time: current === 2 || current === 4 ? Math.max(left, 0) : 0,
      stock: goods.stock,
      activity_price: goods.activity_price,
      goods_price: goods.goods_price,
      zlg_current_num: Math.min(assist.supporters.length, assist.total_num),
      zlg_total_num: assist.total_num,
      zlg_member_info: assist.supporters.map(({ member_name, member_avatar }) => ({
        member_name,
        member_avatar,
      })),
      zlg_success_user: claimersOf(goods),
    });
  },

  'zlg.getZlgKey@zhibo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return LOGIN_REFUSAL;
    const assist = assistById(state, req.query.zlg_id);
    // Someone else's assist gets the same answer as an unknown id, so a code is handed to the
    // owner alone.
    if (!assist || assist.owner !== member.member_id) return { code: 1, msg: '助力不存在' };
    if (stateOf(assist) !== 2) return { code: 1, msg: '该助力已结束' };
    return ok(req, { zlg_code: shareCodeFor(state, assist) });
  },

  'zlg_goods.checkZlgKey@zhibo': (req, { state }) => {
    const assist = assistOfCode(state, req.query.zlg_code ?? '');
    const owner = assist && memberById(state, assist.owner);
    // Validity comes before ownership, so owners who check the code of an ended assist read that
    // it is invalid, not that it is their own.
    if (!assist || !owner || stateOf(assist) !== 2) return { code: 1, msg: '助力口令无效或已过期' };
    // Without a member the left side is undefined and can't equal the owner's id, so a visitor
    // goes on to the sharer's details.
    if (memberOf(state, req)?.member_id === owner.member_id) {
      return { code: 1, msg: '这是你自己的助力口令，快分享给好友吧' };
    }
    return ok(req, {
      member_avatar: owner.member_avatar,
      member_name: owner.username,
      zlg_id: assist.zlg_id,
    });
  },

  'zlg.helpZlg@zhibo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return LOGIN_REFUSAL;
    const assist = assistById(state, req.query.zlg_id);
    const goods = assist && assistGoodsById(assist.gid);
    if (!assist || !goods) return { code: 1, msg: '助力不存在' };
    // The store decides the outcome; the cases only word it. A new outcome needs its own case
    // here, or the handler would end without a reply.
    switch (helpAssist(state, assist, member)) {
      case 'helped':
        return ok(req, offerOf(goods), '助力成功');
      case 'helped_before':
        return { ...ok(req, offerOf(goods)), code: -1, msg: '您已经助力过了' };
      case 'own':
        return { code: 1, msg: '不能为自己助力哦', data: {} };
      case 'over':
        return { code: 0, msg: '本次助力活动已结束，去看看其他免单好礼吧', data: [] };
    }
  },
};
