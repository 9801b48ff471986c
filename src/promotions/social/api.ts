// The social room's server calls, one function a call.
import { ApiPaths } from '../../core/ApiPaths';
import { mallUrl } from '../../core/query';
import { RequestData, type FieldValue } from '../../core/RequestData';
import { runtime } from '../../core/settings';

type Id = FieldValue;

// ---- free-order assist: the lists, the gift order, the detail and the share code ----

/** One page of today's assist goods; the token may be empty. */
export function zlgGoodsList(currentPage: number) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.zhibo.goods_list, { pageSize: 10, currentPage, key: runtime.key }),
  );
}

/** One page of the assists the user started. */
export function zlgOwnerList(currentPage: number) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.zhibo.owner_list, { pageSize: 10, currentPage, key: runtime.key }),
  );
}

/** Whether a piece of the assist goods is left; asked without the token. */
export function checkAssistStock(gid: Id) {
  return RequestData.getVekData(mallUrl(ApiPaths.zhibo.check_stock, { gid }));
}

export function assistAddressList() {
  return RequestData.postVekData(mallUrl('/index.php?app=address&mod=address_list'), {
    key: runtime.key,
  });
}

/** The confirmation of one piece of the goods, its fields in the order the server reads them. */
export function assistConfirm(cart_id: string) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.confirm_buy_xcx, {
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
    }),
  );
}

export function assistFreight(freight_hash: string, city_id: Id, area_id: Id) {
  return RequestData.postVekData(mallUrl('/index.php?app=buy&mod=change_address'), {
    key: runtime.key,
    freight_hash,
    city_id,
    area_id,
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
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.submit_order, {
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
    }),
  );
}

export function zlgDetail(zlg_id: Id) {
  return RequestData.getVekData(mallUrl(ApiPaths.zhibo.owner_detail, { zlg_id, key: runtime.key }));
}

/** The share-code text of the user's own assist. */
export function getZlgKey(zlg_id: Id) {
  return RequestData.getVekData(mallUrl(ApiPaths.zhibo.getZlgKey, { zlg_id, key: runtime.key }));
}

/** Helps the sharer's assist. */
export function helpZlg(zlg_id: Id) {
  return RequestData.getVekData(mallUrl(ApiPaths.zhibo.help_zhuli, { zlg_id, key: runtime.key }));
}
