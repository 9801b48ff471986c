// The free-order assist's server records and the readings its screens and pop-ups share.
import { flooredAmount, toBig } from '../../core/money';
import { isRecord, sameValue, toNumber, type JsonRecord } from '../../core/replies';
import { recordOf, recordsOf, textOf } from '../../core/serverValues';

/** One card of either assist list, in the server's fields. */
export type AssistGoodsItem = JsonRecord & {
  gid?: unknown;
  zlg_id?: unknown;
  goods_name?: unknown;
  goods_image?: unknown;
  activity_price?: unknown;
  goods_price?: unknown;
  origin_stock?: unknown;
  stock?: unknown;
  /** 1 running, 2 success, anything else failed or none */
  zlg_status?: unknown;
};

/** An id the server sent as a number or a non-blank text; null for anything else. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The whole part of a price ("0.00" → "0"); empty when it is no amount. */
export function integerPart(price: unknown): string {
  const amount = toBig(price);
  return amount ? flooredAmount(amount) : '';
}

/** A count the server sends as a number or numeric text, as a whole number; 0 when unreadable. */
export function countOf(value: unknown): number {
  const count = Math.trunc(toNumber(value));
  return Number.isFinite(count) ? count : 0;
}

/** How many pieces have been claimed: `origin_stock` − `stock`. */
export function claimedOf(item: AssistGoodsItem): number {
  return countOf(item.origin_stock) - countOf(item.stock);
}

export const isSoldOut = (item: AssistGoodsItem) => sameValue(item.stock, 0);
export const isRunning = (item: { zlg_status?: unknown }) => sameValue(item.zlg_status, 1);

/** The new assist's id of an accepted gift order, or null when the answer carries none. */
export function newAssistId(reply: unknown): string | number | null {
  return idOf(recordOf(recordOf(reply).zlg).zlg_id);
}

/** An order answer that means the activity can no longer be joined: `code` 200 with an error. */
export function isActivityOver(reply: unknown): boolean {
  if (!isRecord(reply) || !sameValue(reply.code, 200)) return false;
  const datas = reply.datas;
  return isRecord(datas) && datas.error !== undefined && datas.error !== null && datas.error !== '';
}

/** One assist in detail, read field by field from `data` of the detail call. */
export type AssistDetailRecord = {
  gid: string | number | null;
  goods_image: string;
  goods_name: string;
  /** 1 success, 2 running, 3 timed out, 4 sold out; 0 for anything else */
  status: number;
  isMine: boolean;
  /** Unix seconds; NaN when there is none */
  end_time: number;
  valid_time: number;
  stock: string;
  activity_price: unknown;
  goods_price: string;
  current: number;
  total: number;
  supporters: { member_avatar: string; member_name: string }[];
  claimers: { zlg_member_name: string; zlg_member_avatar: string }[];
};

export function readAssistDetail(data: unknown): AssistDetailRecord {
  const record = recordOf(data);
  const status = countOf(record.zlg_detail_status);
  return {
    gid: idOf(record.gid),
    goods_image: textOf(record.goods_image),
    goods_name: textOf(record.goods_name),
    status: status >= 1 && status <= 4 ? status : 0,
    isMine: sameValue(record.is_myself, 1),
    end_time: toNumber(record.zlg_end_time),
    valid_time: toNumber(record.valid_time),
    stock: textOf(record.stock),
    activity_price: record.activity_price,
    goods_price: textOf(record.goods_price),
    current: countOf(record.zlg_current_num),
    total: countOf(record.zlg_total_num),
    supporters: recordsOf(record.zlg_member_info).map((entry) => ({
      member_avatar: textOf(entry.member_avatar),
      member_name: textOf(entry.member_name),
    })),
    claimers: recordsOf(record.zlg_success_user).map((entry) => ({
      zlg_member_name: textOf(entry.zlg_member_name),
      zlg_member_avatar: textOf(entry.zlg_member_avatar),
    })),
  };
}

/** The share-code text of an accepted `getZlgKey` answer, exactly as sent; "" for none. */
export function shareCodeText(data: unknown): string {
  const code = recordOf(data).zlg_code;
  return typeof code === 'string' ? code : '';
}
