// The after-sales records as the mall sends them, and the rules that read them.
import { isMallOk, isRecord, notFailuer, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf } from '../core/serverValues';

/** One row of the refund list or the return list. */
export type RefundRecord = JsonRecord & {
  refund_id?: unknown;
  vid?: unknown;
  store_name?: unknown;
  order_goods?: unknown;
  add_time_wap?: unknown;
  refund_amount?: unknown;
  refund_type?: unknown;
  seller_state?: unknown;
  return_type?: unknown;
  goods_state?: unknown;
};

/** A carrier the buyer can send goods back with. */
export type CarrierOption = JsonRecord & { id?: unknown; value?: unknown };

/** The `datas` of the detail of one application. */
export type RefundInfoReply = JsonRecord & {
  refund?: unknown;
  detail_array?: unknown;
  express_list?: unknown;
};

/** The goods of a row: each {gid, goods_image, goods_name}. */
export function refundGoods(row: RefundRecord): JsonRecord[] {
  return recordsOf(row.order_goods);
}

/** A return whose goods the seller now waits for: the row offers "发货". */
export function awaitsShipBack(row: RefundRecord): boolean {
  return (
    sameValue(row.refund_type, 2) &&
    sameValue(row.seller_state, 2) &&
    sameValue(row.return_type, 2) &&
    sameValue(row.goods_state, 1)
  );
}

export function carriersOf(info: unknown): CarrierOption[] {
  return isRecord(info) ? recordsOf<CarrierOption>(info.express_list) : [];
}

/**
 * The test of an application, an evaluation or a ship-back report (beside `datas.error`):
 * `code` 200 and `datas.state` other than "failuer".
 */
export function isAccepted(reply: unknown): boolean {
  return isMallOk(reply) && notFailuer(reply);
}
