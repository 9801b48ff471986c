// The checkout room's server calls, one function a call.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData, type FieldValue } from '../core/RequestData';
import { runtime } from '../core/settings';
import type { CheckoutQuery } from './confirmModel';

type Id = FieldValue;

export function getCartData() {
  return RequestData.postVekData(mallUrl(ApiPaths.cart.get_cart_list), { key: runtime.key });
}

export function cart_edit_quantity(cart_id: Id, quantity: number) {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=cart_edit_quantity'), {
    key: runtime.key,
    cart_id,
    quantity,
  });
}

export function cart_del(cart_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=cart&mod=cart_del'), {
    key: runtime.key,
    cart_id,
  });
}

export function getRecGoodsList() {
  return RequestData.getVekData(mallUrl(ApiPaths.cart.getRecGoodsList));
}

/** The confirm data: the query fields in the order the server reads them. */
export function getConfirmInfo(query: CheckoutQuery) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.confirm_buy_xcx, {
      key: runtime.key,
      cart_id: query.cart_id,
      ifcart: query.ifcart,
      pin: query.pin,
      is_bundling: query.is_bundling,
      bl_id: query.bl_id,
      suite: query.suite,
      checked: query.checked,
      type: query.type,
      bargain_owner_id: query.bargain_owner_id,
    }),
  );
}

export function getYunFeeByAddress(freight_hash: string, city_id: Id, area_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=buy&mod=change_address'), {
    key: runtime.key,
    freight_hash,
    city_id,
    area_id,
  });
}

/** The submission's 33 fields, in the order the server reads them. */
export type OrderSubmitFields = {
  key: string;
  ifcart: string;
  cart_id: string;
  address_id: string;
  vat_hash: string;
  offpay_hash: string;
  offpay_hash_batch: string;
  pay_name: 'offline' | 'online';
  if_helppay: 0 | 1;
  invoice_id: string;
  voucher: '';
  pd_pay: '';
  password: '';
  fcode: '';
  rcb_pay: '';
  rpt: '';
  pay_message: string;
  dian_id: '';
  pin: string;
  team_id: string;
  points_pay: 0 | 1;
  use_points: number;
  red: string | number;
  vred: string;
  spreader: '';
  is_bundling: number;
  bl_id: string;
  suite: string;
  checked: string;
  markgid: '';
  type: number;
  ts_red: '';
  bargain_owner_id: string;
};

export function submit_order(fields: OrderSubmitFields) {
  return RequestData.getVekData(mallUrl(ApiPaths.order.submit_order, fields));
}

/** One page of the user's own coupons of one status (`not_used`, `used`, `expired`). */
export function red_list(pn: number, red_status: string) {
  return RequestData.getVekData(
    mallUrl('/index.php?app=red&mod=red_list&vek_addons=red', {
      page: 10,
      pn,
      key: runtime.key,
      red_status,
    }),
  );
}

/** One page of the coupons open for claiming. */
export function red_get_list(pn: number) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.user.GetVoucherList, { page: 10, pn, key: runtime.key }),
  );
}

/** Claims one coupon for the user. */
export function send_red(red_id: Id) {
  return RequestData.getVekData(mallUrl(ApiPaths.user.GetVoucher, { key: runtime.key, red_id }));
}

export function address_list() {
  return RequestData.postVekData(mallUrl('/index.php?app=address&mod=address_list'), {
    key: runtime.key,
  });
}

export function address_del(address_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=address&mod=address_del'), {
    address_id,
    key: runtime.key,
  });
}

export function invoice_list() {
  return RequestData.postVekData(mallUrl('/index.php?app=invoice&mod=invoice_list'), {
    key: runtime.key,
  });
}

export function invoice_content_list() {
  return RequestData.postVekData(mallUrl('/index.php?app=invoice&mod=invoice_content_list'), {
    key: runtime.key,
  });
}

export function invoice_del(inv_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=invoice&mod=invoice_del'), {
    key: runtime.key,
    inv_id,
  });
}

/** A new ordinary invoice, in the fields' order. */
export type NewInvoice = {
  inv_state: 1;
  inv_title_select: 'person' | 'company';
  inv_title: string;
  inv_code: string;
  inv_content: string;
};

export function invoice_add(invoice: NewInvoice) {
  return RequestData.postVekData(mallUrl('/index.php?app=invoice&mod=invoice_add'), {
    key: runtime.key,
    ...invoice,
  });
}

/** The methods on offer: `paytype` "product_buy" for purchases, "predeposit" for recharges. */
export function getPayMethodList(paytype: 'product_buy' | 'predeposit', order_type?: string) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.pay.get_paymentList, {
      key: runtime.key,
      paytype,
      client: 'app',
      ...(order_type === undefined ? {} : { order_type }),
    }),
  );
}

export function getOrderPayMount(pay_sn: string, order_type: string) {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=getOrderInfoByOrderSn'), {
    key: runtime.key,
    pay_sn,
    order_type,
  });
}

export function getMyAvailable() {
  return RequestData.getVekData(mallUrl(ApiPaths.account.getMyAvailable, { key: runtime.key }));
}

/**
 * Pays the pay number from the balance; the password travels only in this form. Without a pay
 * number `order_type` names what is bought (the black card: "buyheika").
 */
export function pay_new_app_predision(pay_sn: string, password: string, order_type = '') {
  return RequestData.postVekData(mallUrl('/index.php?app=pay&mod=pay_new_app_predision'), {
    key: runtime.key,
    pay_sn,
    pd_pay: 1,
    password,
    rcb_pay: 0,
    payment_code: 'predeposit',
    ...(order_type ? { order_type } : {}),
  });
}

export function helpPayDetail(pay_sn: string) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.helpPayDetail, { key: runtime.key, pay_sn }),
  );
}

/** Pays the rest of a help-pay oneself: the server answers the pay number to pay. */
export function directPay(pay_sn: string, pay_amount: string) {
  return RequestData.postVekData(mallUrl(ApiPaths.pay.directPay), {
    key: runtime.key,
    pay_sn,
    pay_amount,
    is_redirect_pay: 1,
  });
}

export function myHelpPayOrder(currentPage: number) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.helpPay.myHelpPayOrder, { pageSize: 10, currentPage, key: runtime.key }),
  );
}

export function helpPayForFriends(currentPage: number) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.helpPay.helpPayForFriends, { pageSize: 10, currentPage, key: runtime.key }),
  );
}
