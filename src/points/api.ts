// The calls of the points mall, one function a call. Every path names its add-on; every reply
// is a `StatusReply` (`status` 200), its record in `data` (`datas` for the checkout's confirm).
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import type { IdParam } from '../core/routeParams';

const path = (app: string, mod: string) => `/index.php?app=${app}&mod=${mod}&vek_addons=points`;

/** One piece more of a goods in the points cart. */
export function addcart(key: string, gid: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('userorder', 'addcart')), { key, num: 1, gid });
}

/** The goods record, asked without the token. */
export function goods_detail(gid: IdParam): Promise<unknown> {
  return RequestData.getVekData(mallUrl(path('points_goods', 'goods_detail'), { gid }));
}

/** The footprint of a goods page, without the token. */
export function addUserBrowserGoods(gid: IdParam): Promise<unknown> {
  return RequestData.getVekData(mallUrl(path('points_goods', 'addUserBrowserGoods'), { gid }));
}

/** The recommended points goods, a list in `data`. */
export function points_goods_tuijian(): Promise<unknown> {
  return RequestData.getVekData(mallUrl(path('points_goods', 'points_goods_tuijian')));
}

/** The lines of the points cart, a list in `data`. */
export function cartlist(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('userorder', 'cartlist')), { key });
}

/** One piece more ("add") or less ("desc") on a cart line. */
export function handlecart(key: string, type: 'add' | 'desc', cartid: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('userorder', 'handlecart')), { key, type, cartid });
}

/** Deletes cart lines, each sent as "cartid[<its place in the whole list>]". */
export function delcart(key: string, lines: { at: number; pcart_id: IdParam }[]): Promise<unknown> {
  const fields: Record<string, IdParam> = { key };
  for (const { at, pcart_id } of lines) fields[`cartid[${at}]`] = pcart_id;
  return RequestData.postVekData(mallUrl(path('userorder', 'delcart')), fields);
}

/** What an order of these lines would hold, in `datas`. */
export function confirm(key: string, cart_id: string, ifcart: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('points_buy', 'confirm')), {
    key,
    cart_id,
    ifcart,
  });
}

/** Makes the order and exchanges its points. */
export function submitorder(
  key: string,
  ifcart: IdParam,
  cart_id: string,
  address_id: IdParam,
): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('points_buy', 'submitorder')), {
    key,
    ifcart,
    cart_id,
    address_id,
  });
}

/** One page of the orders of a state tab: `data.list` and `data.ishasmore.hasmore`. */
export function getmemberlist(key: string, s: number, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(path('userorder', 'getmemberlist'), { key, s, page: 10, pn }),
  );
}

/** One order: `data.address` and `data.orderinfo`. */
export function order_desc(key: string, order_id: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('userorder', 'order_desc')), { key, order_id });
}

/** The four order actions, by the path each posts `key` and `order_id` to. */
export const orderActionMods = {
  cancelOrder: 'rollbackorder',
  goPay: 'gotopayorder',
  buyAgain: 'buyagainorder',
  confirmOrder: 'confirmation',
} as const;

export type PointsOrderAction = keyof typeof orderActionMods;

export function orderAction(
  action: PointsOrderAction,
  key: string,
  order_id: IdParam,
): Promise<unknown> {
  return RequestData.postVekData(mallUrl(path('userorder', orderActionMods[action])), {
    key,
    order_id,
  });
}

/** The member's points total as `data` (the path keeps its "&&"). */
export function getUserMemberInfo(key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.points.get_mypoints, { key }));
}

/** One page of the points log of a kind, as the points centre asks it. */
export function getUserPointsDesc(key: string, type: string, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.points.get_points_list, { key, type, page: 10, pn }),
  );
}

/** One page of the points log as the main mall's points page asks it: `pn` before `type`. */
export function get_points_list(key: string, type: string, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.points.get_points_list, { key, pn, type, page: 10 }),
  );
}
