// The calls of the orders and after-sales screens, one function a call. The list confirms and
// cancels through the `_xcx` GETs of the endpoint table; the detail through the plain POSTs.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';

type Id = string | number;

/** One page of orders of a tab; `datas.order_group_list` and the top-level `hasmore`. */
export function getOrderList(tab: Id, pn: number, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.order_list, { page: 10, pn, s: tab, key }));
}

/** Deletes an order; `datas` 1, or `datas.error`. */
export function order_delete(order_id: Id, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.order.order_delete), { order_id, key });
}

/** The list's receipt; `datas` 1, or `datas.error`. */
export function order_receive_xcx(order_id: Id, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.order_receive, { order_id, key }));
}

/** The list's cancel; `state` 200, or the top-level `error`. */
export function order_cancel_xcx(order_id: Id, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.order_cancel, { order_id, key }));
}

/** One order in the detail form, `datas.order_info`. */
export function getOrderDetail(order_id: Id, key: string): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.order_detail, { key, order_id }));
}

/** The detail's receipt; `datas` 1, or `datas.error`. */
export function order_receive(order_id: Id, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=order_receive'), {
    order_id,
    key,
  });
}

/** The detail's cancel; `datas` 1, or `datas.error`. */
export function order_cancel(order_id: Id, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=order_cancel'), {
    order_id,
    key,
  });
}

/** The shipment of an order; `datas` with `express_name`, `shipping_code`, `deliver_info`. */
export function search_deliver(order_id: Id, key: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=search_deliver'), {
    key,
    order_id,
  });
}
