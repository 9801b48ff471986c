/*
 * Answers the cart, order and user centre calls of the local delivery edition from the development
 * state. The cart and order calls first resolve the member's key and stop with one shared 400
 * refusal when there is none. Calls on a single order share a lookup that yields either the order
 * or the refusal to send back, and cancelling writes to the order it found. Two builders shape the
 * orders, the detail starting from the list's record and replacing part of it.
 */
import { metresBetween } from '../amap';
import { withDevImages } from '../fixtures';
import {
  expressText,
  orderOf,
  ordersOf,
  publishedPosition,
  secondsToPay,
  SITE_PHONE,
  stateText,
  type LocalOrder,
} from '../localOrderStore';
import { memberKey, memberOf } from '../members';
import type { DevState } from '../state';
import { timeText, walletOf } from '../walletStore';
import { cartLines, cartList, editCart, goodsById, storeOf, stores } from './local';
import type { HandlerTable, MallRequest } from './types';

// The other tabs of the local delivery edition: every cart of the member by delivery range, the
// orders with their actions and details, and the user centre.

const refusal = (msg: string) => ({ status: 400, msg });
const LOGIN_REFUSAL = refusal('请先登录');

/** How far a store delivers, in metres, as its confirmation reckons it. */
const DELIVERY_RANGE = 5000;

/** The newest sample member has not bound a phone to the edition yet. */
const WITHOUT_BOUND_PHONE = [3];

/**
 * Counts pieces, not lines: two lines of 2 and 3 pieces give 5, and an order without lines gives
 * 0.
 */
const goodsNum = (order: LocalOrder) => order.lines.reduce((sum, line) => sum + line.goods_num, 0);

/** An order as the list carries it. */
function listRecord(order: LocalOrder) {
  return {
    order_id: order.order_id,
    pay_sn: order.pay_sn,
    vid: order.vid,
    store_name: storeOf(order.vid)?.dian_name ?? '',
    order_state: order.order_state,
    order_state_str: stateText(order),
    add_time: order.add_time,
    surplus_time: secondsToPay(order),
    goods_list: order.lines.map((line) => ({
      gid: line.gid,
      goods_image: line.goods_image,
      goods_error: line.goods_error,
      goods_error_str: line.goods_error_str,
    })),
    order_amount: order.order_amount,
    goods_num: goodsNum(order),
    express_type_str: expressText(order),
  };
}

/** An order as its detail carries it. */
function detailRecord(order: LocalOrder) {
  const store = storeOf(order.vid)!;
  // The spread has to stay first: the goods_list further down then replaces the list's version
  // with lines that carry name, price and count but no goods_error.
  return {
    ...listRecord(order),
    order_sn: order.order_sn,
    express_type: order.express_type,
    start_time: order.start_time,
    end_time: order.end_time,
    finnshed_time: order.finnshed_time,
    dian_logo: store.dian_logo,
    ...publishedPosition(store),
    dian_phone: store.dian_phone,
    site_phone: SITE_PHONE,
    member_phone: order.member_phone,
    reciver_info: order.reciver_info ?? '',
    goods_list: order.lines.map((line) => ({
      gid: line.gid,
      goods_image: line.goods_image,
      goods_name: line.goods_name,
      goods_price: line.goods_price,
      goods_num: line.goods_num,
    })),
    goods_amount: order.goods_amount,
    shipping_fee: order.shipping_fee,
    chain_code: order.chain_code,
    add_time_str: timeText(order.add_time),
    order_message: order.order_message,
  };
}

/**
 * Returns the member and order together, or a refusal; callers tell them apart by the `order` key,
 * so a refusal must not carry one.
 */
function ownOrder(state: DevState, req: MallRequest) {
  const member = memberKey(state, req);
  if (!member) return LOGIN_REFUSAL;
  const order = orderOf(state, member, req.query.order_id);
  return order ? { member, order } : refusal('订单不存在');
}

export const localTabHandlers: HandlerTable = {
  // the point comes swapped: the longitude in `latitude`, the latitude in `longitude`
  'cart.getAllCartList@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const lng = Number(req.fields.latitude);
    const lat = Number(req.fields.longitude);
    // The raw fields are tested first because Number('') is 0 and would pass as a coordinate. The
    // sum is NaN if either number is, so one check covers both.
    if (!req.fields.latitude || !req.fields.longitude || !Number.isFinite(lng + lat))
      return refusal('未获取到您的位置');
    // Stores with an empty cart are left out, while one out of range stays in with error 1. At
    // exactly 5000 metres the error is still 0.
    const data = stores()
      .filter((store) => cartLines(state, member, store.id).length > 0)
      .map((store) => ({
        vid: store.id,
        store_name: store.dian_name,
        error:
          metresBetween({ lng, lat }, { lng: store.lng, lat: store.lat }) <= DELIVERY_RANGE ? 0 : 1,
        cart_list: cartList(state, member, store.id),
      }));
    return withDevImages({ status: 200, data }, req.headers.host);
  },

  'order.order_list@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    // `page` is the page size and `pn` the page number, counted from 1. With 25 orders, page=10
    // and pn=2 give indexes 10 to 19 and hasmore true, as 20 < 25; pn=3 gives the last five and
    // false. A size of zero becomes 10, a negative one 1.
    const size = Math.max(1, Number(req.query.page) || 10);
    const pn = Math.max(1, Number(req.query.pn) || 1);
    const orders = ordersOf(state, member);
    return withDevImages(
      {
        status: 200,
        data: orders.slice((pn - 1) * size, pn * size).map(listRecord),
        ismore: { hasmore: pn * size < orders.length },
      },
      req.headers.host,
    );
  },

  'order.order_cancel@qor': (req, { state }) => {
    const found = ownOrder(state, req);
    if (!('order' in found)) return found;
    const { order } = found;
    // State 30 has a message of its own, so it is tested before the general check; only 10 and 20
    // pass both.
    if (order.order_state === 30) return refusal('商家已备货完成，请联系商家取消');
    if (order.order_state !== 10 && order.order_state !== 20) return refusal('该订单不可取消');
    order.order_state = 0;
    return { status: 200, msg: '取消成功' };
  },

  // the order's goods that are still on sale go back into the store's cart
  'order.buy_again@qor': (req, { state }) => {
    const found = ownOrder(state, req);
    if (!('order' in found)) return found;
    const { member, order } = found;
    const store = storeOf(order.vid)!;
    let added = 0;
    for (const line of order.lines) {
      const goods = goodsById(line.gid);
      if (!goods || goods.off_shelf) continue;
      const held = cartLines(state, member, store.id).find((l) => l.gid === goods.gid);
      // The count passed is the new total, not the increase: 2 pieces held and 3 in the order pass
      // 5. A falsy result counts the line as added.
      if (!editCart(state, member, store, goods, (held?.goods_num ?? 0) + line.goods_num))
        added += 1;
    }
    // One added line is enough for success, even if others were skipped or turned down.
    return added > 0 ? { status: 200, msg: '已加入购物车' } : refusal('商品已下架或库存不足');
  },

  'order.order_desc@qor': (req, { state }) => {
    const found = ownOrder(state, req);
    if (!('order' in found)) return found;
    return withDevImages({ status: 200, data: detailRecord(found.order) }, req.headers.host);
  },

  // 255 answers the member, 266 a token it does not know
  'login.usercenter@qor': (req, { state }) => {
    // The whole member record is needed here, not just the key the order calls use.
    const member = memberOf(state, req);
    if (!member) return { status: 266, msg: '请重新登录' };
    return withDevImages(
      {
        status: 255,
        data: {
          member_avatar: member.member_avatar,
          member_name: member.username,
          member_mobile: WITHOUT_BOUND_PHONE.includes(member.member_id) ? '' : member.mobile,
          available_predeposit: walletOf(state, String(member.member_id)).balance,
        },
      },
      req.headers.host,
    );
  },
};
