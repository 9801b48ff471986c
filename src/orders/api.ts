// The calls of the orders and after-sales screens, one function a call. The list confirms and
// cancels through the `_xcx` GETs of the endpoint table; the detail through the plain POSTs.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData, uploadPicture, type FilePart } from '../core/RequestData';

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

/** A page of the buyer's refund applications; rows in `datas.refund_list`, top-level `hasmore`. */
export function refundList(key: string, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=userorder&mod=refundList', { key, pn, page: 10 }),
  );
}

/** A page of the buyer's return applications, in the same form as the refunds. */
export function returnList(key: string, pn: number): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=userorder&mod=returnList', { key, pn, page: 10 }),
  );
}

/** One application with its settlement and the carriers for sending goods back. */
export function get_refund_info(key: string, refund_id: Id): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.get_refund_info, { key, refund_id }));
}

/** The order in the form the refund application reads (`real_pay_amount`, `goods_pay_price`). */
export function getRefundOrder(key: string, order_id: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl(ApiPaths.order.order_info, { key, type: 'refund', order_id }),
  );
}

export type LineApplication = {
  key: string;
  goods_num: Id;
  gid: Id;
  order_id: Id;
  refund_msg: string;
  refund_type: 1 | 2;
  refund_amount: string;
};

/** Applies for the refund (1) or return (2) of one line; the fields go in this order. */
export function add_refund(fields: LineApplication): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.order.add_refund), fields);
}

/** Applies for the refund of a whole order. */
export function add_refund_all(key: string, order_id: Id, buyer_message: string): Promise<unknown> {
  return RequestData.postVekData(mallUrl(ApiPaths.order.add_refund_all), {
    key,
    order_id,
    buyer_message,
  });
}

/** Reports the goods of a return as sent back, with the carrier's id and the waybill. */
export function update_fahuo(
  wuliu_company: Id,
  key: string,
  id: Id,
  refund_wuliu_order: string,
): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=update_fahuo'), {
    wuliu_company,
    key,
    id,
    refund_wuliu_order,
  });
}

/** The order as the evaluations read it (`store_comment_status`, `commentStoreInfo`, lines). */
export function getOrderInfo(key: string, order_id: Id): Promise<unknown> {
  return RequestData.getVekData(mallUrl(ApiPaths.order.order_info, { key, order_id }));
}

export type StoreScores = {
  store_deliverycredit: number;
  store_desccredit: number;
  store_servicecredit: number;
};

/** Scores the store of an order; `datas` with `state`, `msg` and `info`. */
export function storeComment(key: string, order_id: Id, scores: StoreScores): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=StoreComment'), {
    key,
    order_id,
    store_deliverycredit: scores.store_deliverycredit,
    store_desccredit: scores.store_desccredit,
    store_servicecredit: scores.store_servicecredit,
  });
}

/** One goods line to evaluate: `datas.order_goods_info`, or `datas.error`. */
export function getOrderGoodsDetail(key: string, order_id: Id, gid: Id): Promise<unknown> {
  return RequestData.getVekData(
    mallUrl('/index.php?app=userorder&mod=getOrderGoodsDetail', { key, order_id, gid }),
  );
}

export type GoodsEvaluation = {
  key: string;
  evaluate_comment: string;
  images: string;
  gid: Id;
  order_id: Id;
  evaluate_score: number;
};

/** Evaluates one goods line; `datas` with `state` ("success") and `msg`. */
export function wapGoodsComments(fields: GoodsEvaluation): Promise<unknown> {
  return RequestData.postVekData(mallUrl('/index.php?app=userorder&mod=wapGoodsComments'), fields);
}

export type CombinedEvaluation = {
  key: string;
  order_id: Id;
  gid: Id;
  evaluate_score: number;
  evaluate_comment: string;
  goods_anony: 0 | 1;
  images: string;
} & StoreScores;

/** Evaluates a one-piece order and its store in one step; `datas` with `state` and `msg`. */
export function order_comments(fields: CombinedEvaluation): Promise<unknown> {
  const { key, order_id, gid, evaluate_score, evaluate_comment, goods_anony, images } = fields;
  return RequestData.postVekData(mallUrl(ApiPaths.order.order_comments), {
    key,
    order_id,
    gid,
    evaluate_score,
    evaluate_comment,
    goods_anony,
    images,
    store_deliverycredit: fields.store_deliverycredit,
    store_desccredit: fields.store_desccredit,
    store_servicecredit: fields.store_servicecredit,
  });
}

/** One evaluation picture; `code` 200 with `datas.file_name`. Sent without the client header. */
export function send_file(file: FilePart, key: string): Promise<unknown> {
  return uploadPicture(mallUrl(ApiPaths.commom.send_file), { file, key });
}
