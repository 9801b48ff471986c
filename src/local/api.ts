// The calls of the local delivery room, one function a call. Every path carries
// "&vek_addons=qor"; the token travels as `key`.
import type { AppPayCode } from '../core/appPay';
import { mallUrl, type QueryFields } from '../core/query';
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

// ---- the edition's own delivery addresses: GETs with their fields in this order ----

const addressUrl = (mod: string, fields: QueryFields) =>
  mallUrl(`/index.php?app=address&mod=${mod}&vek_addons=qor`, fields);

/** What an address form sends, in the order the server reads it. */
export type QorAddressForm = {
  true_name: string;
  province_id: IdParam;
  city_id: IdParam;
  area_id: IdParam;
  area_info: string;
  address: string;
  address_precose: string;
  mob_phone: string;
  lng: string;
  lat: string;
};

const formFields = (form: QorAddressForm): QueryFields => ({
  true_name: form.true_name,
  province_id: form.province_id,
  city_id: form.city_id,
  area_id: form.area_id,
  area_info: form.area_info,
  address: form.address,
  address_precose: form.address_precose,
  mob_phone: form.mob_phone,
  lng: form.lng,
  lat: form.lat,
});

/** The user's addresses (`data`). */
export function getmemberaddresslist(key: string): Promise<unknown> {
  return RequestData.getVekData(addressUrl('getmemberaddresslist', { key }));
}

/** One address (`data`). */
export function getmemberaddressinfo(key: string, address_id: IdParam): Promise<unknown> {
  return RequestData.getVekData(addressUrl('getmemberaddressinfo', { key, address_id }));
}

/** Adds an address; `data` is its id. */
export function insertaddress(key: string, form: QorAddressForm): Promise<unknown> {
  return RequestData.getVekData(addressUrl('insertaddress', { key, ...formFields(form) }));
}

export function editaddress(
  key: string,
  form: QorAddressForm,
  is_default: 0 | 1,
  address_id: IdParam,
): Promise<unknown> {
  return RequestData.getVekData(
    addressUrl('editaddress', { key, ...formFields(form), is_default, address_id }),
  );
}

export function deladdress(key: string, address_id: IdParam): Promise<unknown> {
  return RequestData.getVekData(addressUrl('deladdress', { key, address_id }));
}

/** The main mall's region tree, a bare list without envelope. */
export function area_list(): Promise<unknown> {
  return RequestData.getVekData(mallUrl('/index.php?app=goods&mod=area_list'));
}

// ---- the order road: confirmation, creation, the cashier and its summary ----

/** The confirmation of chosen cart lines: slots, address, store, lines and amounts (`data`). */
export function order_confirm(key: string, cart_id: string, dian_id: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=order&mod=confirm&vek_addons=qor'), {
    key,
    type: 2,
    cart_id,
    dian_id,
  });
}

/** The freight to an address (`freight_money`); a refusal when the store does not deliver there. */
export function editAreaFreight(
  key: string,
  dian_id: IdParam,
  address_id: IdParam,
): Promise<unknown> {
  return RequestData.postVekData(
    mallUrl('/index.php?app=order&mod=editAreaFreight&vek_addons=qor'),
    { key, dian_id, address_id },
  );
}

/** What creating an order sends; `express_type` 1 is delivery by the store, 2 pickup. */
export type QorOrderForm = {
  dian_id: IdParam;
  cart_id: string;
  address_id: IdParam;
  express_type: 1 | 2;
  time_type: 1 | 2 | '';
  time_section: string;
  member_phone?: string;
  order_message?: string;
};

/** Creates the order; its `pay_sn`. */
export function createorder(key: string, form: QorOrderForm): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=order&mod=createorder&vek_addons=qor'), {
    key,
    ...form,
  });
}

/** The cashier's order (`data`), the balance (`member_info`) and the methods (`paymentlist`). */
export function pay_confirm(key: string, pay_sn: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=pay_confirm&vek_addons=qor', { key, pay_sn, client: 'app' }),
  );
}

const PAY_PATH = '/index.php?app=order&mod=pay&vek_addons=qor';

/** Pays from the balance; the password travels in the form, never in the address. */
export function pay_predeposit(key: string, pay_sn: string, password: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(PAY_PATH), {
    key,
    pay_sn,
    pay_type: 'predeposit',
    password,
  });
}

/** Asks where to sign an app payment: `status` 300 with the `url` of the signing call. */
export function pay_in_app(key: string, pay_sn: string, pay_type: AppPayCode): Promise<unknown> {
  return RequestData.getVekData(mallUrl(PAY_PATH, { key, pay_sn, pay_type, client: 'app' }));
}

/** The paid order's summary (`data`). */
export function pay_ok(key: string, pay_sn: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=pay_ok&vek_addons=qor', { key, pay_sn }),
  );
}

// ---- the cart, orders and user-centre tabs ----

/** Every cart of the user around the point (`data`, by store); the token goes also when empty. */
export function getAllCartList(key: string, point: SentPoint): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=getAllCartList&vek_addons=qor'), {
    key,
    ...swapped(point),
  });
}

/** Deletes a store's whole cart. */
export function deleteStoreCart(key: string, vid: IdParam): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=deletecart&vek_addons=qor'), {
    key,
    type: 2,
    vid,
  });
}

/** A page of ten orders (`data`), more while `ismore.hasmore`. */
export function order_list(key: string, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=order_list&vek_addons=qor', { key, page: PAGE_SIZE, pn }),
  );
}

export function order_cancel(key: string, order_id: IdParam): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=order_cancel&vek_addons=qor', { key, order_id }),
  );
}

/** Puts the order's goods back into the cart. */
export function buy_again(order_id: IdParam, key: string): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=buy_again&vek_addons=qor', { order_id, key }),
  );
}

/** One order whole (`data`). */
export function order_desc(key: string, order_id: IdParam): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=order&mod=order_desc&vek_addons=qor', { key, order_id }),
  );
}

/** The user centre's record: `status` 255 with `data`, 266 for a token not accepted. */
export function usercenter(key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=login&mod=usercenter&vek_addons=qor'), {
    key,
  });
}
