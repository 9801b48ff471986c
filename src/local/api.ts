// The calls of the local delivery room, one function a call. Every path carries
// "&vek_addons=qor"; the token travels as `key`.
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import type { IdParam } from '../core/routeParams';

/** A point as the edition's calls send it: the longitude in `latitude`, the latitude in `longitude`. */
export type SentPoint = { longitude: number; latitude: number };

const swapped = (point: SentPoint) => ({ latitude: point.longitude, longitude: point.latitude });

export const PAGE_SIZE = 10;

/** The stores near a point, a page of ten; `data` and `ismore.page_total`. */
export function index_index(pn: number, key: string, point: SentPoint): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=index&mod=index&vek_addons=qor', {
      pn,
      key,
      page: PAGE_SIZE,
      ...swapped(point),
    }),
  );
}

/** A store's info, the user's cart there and its classes; the `key` field is sent even empty. */
export function dian_index(key: string, dian_id: IdParam | undefined): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=dian&mod=index&vek_addons=qor', { key, dian_id }),
  );
}

export type GoodsSort = { order: '' | 's' | 'p'; ordertype: '' | 'asc' | 'desc' };

/** A page of a store's goods in a class ("all", "recommend" or a class id) and a sort. */
export function search_goods(
  key: string,
  dian_id: IdParam | undefined,
  pn: number,
  stcid: IdParam,
  { order, ordertype }: GoodsSort,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=dian&mod=search_goods&vek_addons=qor', {
      key,
      dian_id,
      pn,
      page: PAGE_SIZE,
      stcid,
      ...(order ? { order } : {}),
      ...(ordertype ? { ordertype } : {}),
    }),
  );
}

/** The store's public profile (`data`); it carries no token. */
export function dian_info_function(dian_id: IdParam | undefined): Promise<unknown> {
  return RequestData.postVekData(
    mallUrl('/index.php?app=dian&mod=dian_info_function&vek_addons=qor'),
    { dian_id },
  );
}

/** Sets the quantity of a goods in the store's cart (0 removes it); the new `cart_list`. */
export function editcart(
  gid: IdParam,
  dian_id: IdParam | undefined,
  quantity: number,
  key: string,
): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=editcart&vek_addons=qor'), {
    gid,
    dian_id,
    quantity,
    key,
  });
}

/** Deletes cart lines by their ids; the new `cart_list`. */
export function deletecart(key: string, cart_ids: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=deletecart&vek_addons=qor'), {
    key,
    type: 1,
    cart_ids,
  });
}

/** A goods of a store with the user's cart there; `key` only with a token. */
export function goods_detail(
  gid: IdParam | undefined,
  vid: IdParam | undefined,
  key: string,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=goods_detail&vek_addons=qor', {
      gid,
      vid,
      ...(key ? { key } : {}),
    }),
  );
}

/** A page of one store's goods matching a keyword (sent as `keyworld`); `key` only with a token. */
export function goods_list_in_store(
  vid: IdParam | undefined,
  keyworld: string,
  key: string,
  pn: number,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=goods_list&vek_addons=qor', {
      type: 2,
      vid,
      keyworld,
      ...(key ? { key } : {}),
      page: PAGE_SIZE,
      pn,
    }),
  );
}

/** A page of the stores near a point with goods matching a keyword; `key` only with a token. */
export function goods_list_nearby(
  keyworld: string,
  point: SentPoint,
  pn: number,
  key: string,
): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=goods&mod=goods_list&vek_addons=qor', {
      type: 1,
      keyworld,
      ...swapped(point),
      page: PAGE_SIZE,
      pn,
      ...(key ? { key } : {}),
    }),
  );
}
