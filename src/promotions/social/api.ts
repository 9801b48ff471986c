// The social promotions' calls to the mall server, one function a call.
import { ApiPaths } from '../../core/ApiPaths';
import { mallUrl, type QueryFields } from '../../core/query';
import { RequestData, type FieldRecord } from '../../core/RequestData';
import { runtime } from '../../core/settings';

type Id = string | number;

/** The lists of the lottery and the bargain come ten a page. */
export const PAGE_SIZE = 10;

const get = (path: string, fields?: QueryFields) => RequestData.getVekData(mallUrl(path, fields));
const post = (path: string, fields: FieldRecord) => RequestData.postVekData(mallUrl(path), fields);
const page = (currentPage: number) => ({ pageSize: PAGE_SIZE, currentPage });

// The lottery.

/** The goods of the running lottery activity; asked without the token. */
export function yhg_goods_list(currentPage: number) {
  return get(ApiPaths.yhg.yhg_goods_list, page(currentPage));
}

export function yhg_order_list(currentPage: number) {
  return get(ApiPaths.yhg.yhg_order_list, { ...page(currentPage), key: runtime.key });
}

/** Whether the user may take part in the lottery without a pass code. */
export function get_right_info(yhg_id: Id) {
  return get(ApiPaths.yhg.get_right_info, { yhg_id, key: runtime.key });
}

/** The pass code goes as typed, an empty one too. */
export function check_code(yhg_id: Id, yhg_token: string) {
  return post(ApiPaths.yhg.check_code, { yhg_id, yhg_token, key: runtime.key });
}

export function yhg_order_detail(order_sn: Id, yhg_id: Id) {
  return get(ApiPaths.yhg.yhg_order_detail, { order_sn, yhg_id, key: runtime.key });
}

/** A friend joins the team of the order. */
export function yhg_boost(order_id: Id) {
  return get(ApiPaths.yhg.yhg_boost, { key: runtime.key, order_id });
}

// The lottery goods page and its checkout.

export function goods_detail(gid: Id) {
  return get(ApiPaths.goods.goods_detail, { key: runtime.key, gid });
}

export function addUserBrowserGoods(gid: Id) {
  return post('/index.php?app=usercenter&mod=addUserBrowserGoods', { key: runtime.key, gid });
}

export function favorites_add(gid: Id) {
  return post(ApiPaths.goods.favorites_add, { key: runtime.key, gid });
}

/** The favourite is named by the goods id. */
export function favorites_del(gid: Id) {
  return post(ApiPaths.goods.favorites_del, { key: runtime.key, fav_id: gid });
}

export function presale_goods_detail(gid: Id) {
  return get(ApiPaths.goods.presale_goods_detail, { gid });
}

export function pin_ladder_goods_detail(gid: Id) {
  return get(ApiPaths.goods.pin_ladder_goods_detail, { gid, key: runtime.key });
}

/**
 * The checkout's own check before it opens, for one piece of the goods; a bargain at a stage
 * names itself.
 */
export function confirm_buy_xcx(gid: Id, bargain_owner_id?: Id) {
  const fields: QueryFields = { key: runtime.key, cart_id: `${gid}|1` };
  if (bargain_owner_id !== undefined) fields.bargain_owner_id = bargain_owner_id;
  return get(ApiPaths.order.confirm_buy_xcx, fields);
}

/** The lottery checkout's confirmation fields, as the older confirmation call takes them. */
export type ConfirmFields = {
  cart_id: string;
  ifcart: string;
  pin: string;
  is_bundling: number;
  bl_id: string;
  suite: string;
  checked: string;
  type: number;
};

export function confirm_buy(fields: ConfirmFields) {
  const { cart_id, ifcart, pin, is_bundling, bl_id, suite, checked, type } = fields;
  return post(ApiPaths.order.confirm_buy, {
    key: runtime.key,
    ...{ cart_id, ifcart, pin, is_bundling, bl_id, suite, checked, type },
  });
}

export function change_address(freight_hash: string, city_id: Id, area_id: Id) {
  return post('/index.php?app=buy&mod=change_address', {
    key: runtime.key,
    freight_hash,
    city_id,
    area_id,
  });
}

/** The lottery order's submission; the fields travel in their given order. */
export function yhg_submit_order(fields: QueryFields) {
  return get(ApiPaths.yhg.yhg_submit_order, { key: runtime.key, ...fields });
}

// The bargain.

export function bargain_goods_list(currentPage: number) {
  return get(ApiPaths.bargain.goods_list, { ...page(currentPage), key: runtime.key });
}

export function bargain_owner_list(currentPage: number) {
  return get(ApiPaths.bargain.owner_list, { ...page(currentPage), key: runtime.key });
}

export function start_bargain(bargain_gid: Id) {
  return get(ApiPaths.bargain.start_bargain, { bargain_gid, key: runtime.key });
}

export function bargain_owner_detail(bargain_owner_id: Id) {
  return get(ApiPaths.bargain.owner_detail, { bargain_owner_id, key: runtime.key });
}

/** One cut of the bargain, by its owner or a friend. */
export function help_bargain(bargain_owner_id: Id) {
  return get(ApiPaths.bargain.help_bargain, { bargain_owner_id, key: runtime.key });
}

// The free-order assist: the lists, the gift order, the detail and the share code.

/** One page of today's assist goods; the token may be empty. */
export function zlgGoodsList(currentPage: number) {
  return get(ApiPaths.zhibo.goods_list, { ...page(currentPage), key: runtime.key });
}

/** One page of the assists the user started. */
export function zlgOwnerList(currentPage: number) {
  return get(ApiPaths.zhibo.owner_list, { ...page(currentPage), key: runtime.key });
}

/** Whether a piece of the assist goods is left; asked without the token. */
export function checkAssistStock(gid: Id) {
  return get(ApiPaths.zhibo.check_stock, { gid });
}

export function address_list() {
  return post('/index.php?app=address&mod=address_list', { key: runtime.key });
}

/** The confirmation of one piece of the gift, its fields in the order the server reads them. */
export function assistConfirm(cart_id: string) {
  return get(ApiPaths.order.confirm_buy_xcx, {
    key: runtime.key,
    cart_id,
    ifcart: 0,
    pin: '',
    is_bundling: 0,
    bl_id: '',
    suite: '',
    checked: '',
    type: 0,
    bargain_owner_id: 0,
  });
}

export type AssistOrder = {
  cart_id: string;
  address_id: Id;
  vat_hash: string;
  offpay_hash: string;
  /** helps credited to the new assist; empty from the assist list */
  zl_num: Id;
};

/** The zero-price assist order, with every submission field in the order the server reads. */
export function assistSubmitOrder(order: AssistOrder) {
  return get(ApiPaths.order.submit_order, {
    key: runtime.key,
    ifcart: 0,
    cart_id: order.cart_id,
    address_id: order.address_id,
    vat_hash: order.vat_hash,
    offpay_hash: order.offpay_hash,
    offpay_hash_batch: '',
    pay_name: 'online',
    invoice_id: '',
    voucher: '',
    pd_pay: '',
    password: '',
    fcode: '',
    rcb_pay: '',
    rpt: '',
    pay_message: '',
    dian_id: '',
    pin: '',
    team_id: '',
    points_pay: 0,
    use_points: 0,
    red: 0,
    vred: '',
    spreader: '',
    is_bundling: 0,
    bl_id: '',
    suite: '',
    checked: '',
    markgid: '',
    type: 0,
    ts_red: '',
    bargain_owner_id: 0,
    ifzlg: 1,
    zl_num: order.zl_num,
  });
}

export function zlgDetail(zlg_id: Id) {
  return get(ApiPaths.zhibo.owner_detail, { zlg_id, key: runtime.key });
}

/** The share-code text of the user's own assist. */
export function getZlgKey(zlg_id: Id) {
  return get(ApiPaths.zhibo.getZlgKey, { zlg_id, key: runtime.key });
}

/** Helps the sharer's assist. */
export function helpZlg(zlg_id: Id) {
  return get(ApiPaths.zhibo.help_zhuli, { zlg_id, key: runtime.key });
}

// The boost-buy page and the points tasks.

/** The boost of a gift order, by its pay number, as the viewer's role sees it. */
export function get_zl_info(pay_sn: Id) {
  return get(ApiPaths.zlg.get_zl_info, { pay_sn, key: runtime.key });
}

/** A friend's boost. */
export function zhuli(zl_id: Id) {
  return get(ApiPaths.zlg.zhuli, { key: runtime.key, zl_id });
}

/** Whether today's sign-in is done. */
export function UserCheckinIsChecked() {
  return post('/index.php?app=usercenter&mod=UserCheckinIsChecked', { key: runtime.key });
}

/** Whether the official-account points are still to be had. */
export function getPointsForPublic() {
  return post('/index.php?app=usercenter&mod=getPointsForPublic', { key: runtime.key });
}

/** Claims the official-account points. */
export function addPointsForPublic() {
  return post('/index.php?app=usercenter&mod=addPointsForPublic', { key: runtime.key });
}
