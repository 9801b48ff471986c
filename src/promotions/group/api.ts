// The group-buying room's server calls, one function a call.
import { ApiPaths } from '../../core/ApiPaths';
import { mallUrl, type QueryFields } from '../../core/query';
import { RequestData, type FieldValue } from '../../core/RequestData';
import { runtime } from '../../core/settings';

/**
 * Also used for quantities, such as `num` and `number` below.
 */
type Id = FieldValue;

/** The two promotions that pay their orders on `PreSalePay`. */
export type PayKind = 'presale' | 'pin_ladder';

/**
 * Sends the quantity as `num`, while the ladder call and both order submissions name it `number`.
 * As in the other calls here that send it, `runtime.key` is read when the function runs, so a key
 * that changed since the last call is picked up.
 */
export function confirm_deposit(gid: Id, num: Id, pre_id: Id) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=buy&mod=confirm_deposit&vek_addons=presale&key=', {
      key: runtime.key,
      gid,
      num,
      pre_id,
    }),
  );
}

/**
 * Takes its arguments in the same order as confirm_deposit: goods, quantity, promotion id.
 * DepositKind.load calls either one by position, so the two orders must stay alike.
 */
export function iwantpinladder(gid: Id, number: Id, pin_id: Id) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=buy_ladder&mod=iwantpinladder&vek_addons=pin_ladder', {
      key: runtime.key,
      gid,
      number,
      pin_id,
    }),
  );
}

/** What both deposit submissions send besides the promotion's own id field. */
export type DepositOrderFields = {
  gid: Id;
  number: Id;
  address_id: Id;
  member_message: string;
};

/**
 * PRESALE_DEPOSIT.submit merges `pre_id` into the shared fields before calling this. The URL holds
 * the route alone; the key and the order go in the posted form.
 */
export function submit_presale_order(fields: DepositOrderFields & { pre_id: Id }) {
  return RequestData.postVekData(
    mallUrl('/index.php?app=buy&mod=submitorder&vek_addons=presale'),
    orderForm(fields, 'pre_id', fields.pre_id),
  );
}

/**
 * The ladder's counterpart, with the promotion id under `pin_id`.
 */
export function submit_ladder_order(fields: DepositOrderFields & { pin_id: Id }) {
  return RequestData.postVekData(
    mallUrl('/index.php?app=buy_ladder&mod=submitorder&vek_addons=pin_ladder'),
    orderForm(fields, 'pin_id', fields.pin_id),
  );
}

// the form fields in the order the server lists them
function orderForm(fields: DepositOrderFields, idField: string, id: Id) {
  // The computed name puts the id between `number` and `address_id`, since string keys keep their
  // insertion order. With 'pre_id' and 7 the form runs key, gid, number, pre_id: 7, address_id,
  // member_message. Fields are copied by name, so anything else in `fields` is not sent.
  return {
    key: runtime.key,
    gid: fields.gid,
    number: fields.number,
    [idField]: id,
    address_id: fields.address_id,
    member_message: fields.member_message,
  };
}

/**
 * Typed as a Record over PayKind, so a new kind doesn't compile until it has both paths.
 */
const PAY_PATHS: Record<PayKind, { payment: string; topay: string }> = {
  presale: {
    payment: '/index.php?app=buy&mod=payment&vek_addons=presale',
    topay: '/index.php?app=buy&mod=topay&vek_addons=presale',
  },
  pin_ladder: {
    payment: '/index.php?app=buy_ladder&mod=payment&vek_addons=pin_ladder',
    topay: '/index.php?app=buy_ladder&mod=topay&vek_addons=pin_ladder',
  },
};

/**
 * Names the client in `client_type`, whereas topay sends the same 'app' as `client`.
 */
export function getPayMode(kind: PayKind, order_sn: string) {
  return RequestData.getVekData(
    mallUrl(PAY_PATHS[kind].payment, { key: runtime.key, order_sn, client_type: 'app' }),
  );
}

/**
 * Depends on the key alone, so it is the same call for both kinds of payment.
 */
export function getAviailable() {
  return RequestData.getVekData(mallUrl(ApiPaths.account.getMyAvailable, { key: runtime.key }));
}

/**
 * `kind` picks just the path; the posted fields are the same for presale and ladder.
 */
export function topay(kind: PayKind, order_sn: string, payment: string) {
  return RequestData.postVekData(mallUrl(PAY_PATHS[kind].topay), {
    key: runtime.key,
    order_sn,
    payment,
    client: 'app',
  });
}

/** The signing call that a payment's `url_param` names, its fields in the record's order. */
export function payParams(url_param: QueryFields) {
  // The path has no `app` or `mod` of its own and the key is not added, so whatever the call needs
  // has to be in `url_param`.
  return RequestData.getVekData(mallUrl('/index.php', url_param));
}

/**
 * `pn` is what moves through the list; `page` stays 10 on each call.
 */
export function pre_order_list(type: string, pn: number) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=pre_order_list&vek_addons=presale&key=', {
      key: runtime.key,
      type,
      page: 10,
      pn,
    }),
  );
}

/**
 * Finds the order by `order_id`, whereas getPayMode and topay take an `order_sn`.
 */
export function presale_order_desc(order_id: Id) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=order_desc&vek_addons=presale&key=', {
      key: runtime.key,
      order_id,
    }),
  );
}

/**
 * Same arguments and paging as pre_order_list, but served under `app=buy_ladder` instead of
 * `app=order`.
 */
export function pin_order_list(type: string, pn: number) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=buy_ladder&mod=pin_order_list&vek_addons=pin_ladder', {
      key: runtime.key,
      type,
      page: 10,
      pn,
    }),
  );
}

export function ladder_order_desc(order_id: Id) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=buy_ladder&mod=order_desc&vek_addons=pin_ladder', {
      key: runtime.key,
      order_id,
    }),
  );
}

/** The city part of the promotion homes' calls: `bid` of the chosen site when above 0. */
export type BidField = { bid?: number };

/**
 * The city is the one field sent; an empty `bidField` adds none, and the key is left out.
 */
export function presale_index_data(bidField: BidField) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=index_data&vek_addons=presale', bidField),
  );
}

/**
 * Sends neither key nor city, so the classes don't depend on the user or the chosen site.
 */
export function presale_class_list() {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=getclasslist&vek_addons=presale'),
  );
}

/**
 * The class goes out as `class_id` here and as `tid` in ladder_goods, with the same paging fields.
 */
export function presale_goods(class_id: Id, pn: number) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=index&vek_addons=presale&class_id=', {
      class_id,
      page: 10,
      pn,
    }),
  );
}

export function ladder_index_data(bidField: BidField) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=index_data&vek_addons=pin_ladder', bidField),
  );
}

/**
 * The route says nothing of classes: `mod=index` gives the class list and `mod=data` the goods.
 */
export function ladder_class_list() {
  return RequestData.getVekData(mallUrl('/index.php?app=index&mod=index&vek_addons=pin_ladder'));
}

export function ladder_goods(tid: Id, pn: number) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=data&vek_addons=pin_ladder', { tid, page: 10, pn }),
  );
}

/**
 * Shares `app` and `mod` with ladder_class_list; the `vek_addons` value alone tells the two calls
 * apart.
 */
export function get_all_cat() {
  return RequestData.getVekData(mallUrl('/index.php?app=index&mod=index&vek_addons=pin'));
}

/** A promotion's DIY topic: "pin" for team buy, "tuan" for group purchase. */
export function getDiyData(activity_type: 'pin' | 'tuan', bidField: BidField) {
  // No `vek_addons` in this path: `activity_type` is what separates the two promotions. Without a
  // `bid` it is the only field.
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=topic&activity_type=', { activity_type, ...bidField }),
  );
}

/**
 * Pages by `currentPage` rather than `pn` and sends no `page`. The page is also the first argument
 * here, while presale_goods and ladder_goods take it last.
 */
export function pin_goods(currentPage: number, tid: Id, bidField: BidField) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=data&vek_addons=pin&key=', {
      key: runtime.key,
      currentPage,
      tid,
      ...bidField,
    }),
  );
}

/**
 * Pages like pin_goods but takes no class.
 */
export function tuan_goods_list(currentPage: number, bidField: BidField) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=discount&mod=tuan_goods_list&key=', {
      key: runtime.key,
      currentPage,
      ...bidField,
    }),
  );
}

// Team buys and timed discounts: the team page, its more goods, the member's teams, the sessions.

export function team_detail(team_id: Id) {
  // A read made by POST: the team is named in the URL and the form carries only the key. team_more
  // and team_data are built the same way.
  return RequestData.postVekData(
    mallUrl('/index.php?app=team&mod=detail&vek_addons=pin&team_id=', { team_id }),
    { key: runtime.key },
  );
}

export function team_more(pn: number, pin_id: Id) {
  return RequestData.postVekData(
    mallUrl('/index.php?app=team&mod=more&vek_addons=pin&pn=', { pn, pin_id }),
    { key: runtime.key },
  );
}

/** `tid` 1: the teams the user started; 0: the teams the user joined. */
export function team_data(tid: 0 | 1, pn: number) {
  // `tid` picks one of two lists here; it is not a class id as in pin_goods and ladder_goods.
  return RequestData.postVekData(
    mallUrl('/index.php?app=team&mod=data&vek_addons=pin&tid=', { tid, pn }),
    { key: runtime.key },
  );
}

/** Every timed-discount session with its goods; neither the token nor a city site is sent. */
export function get_xianshi_goods() {
  // The reply is handed on as it came; readSessions decides whether it was refused and drops
  // entries that are no records.
  return RequestData.getVekData(mallUrl(ApiPaths.found.get_xianshi_goods));
}
