// The free-order assist's server records and the readings its screens and pop-ups share.
import { flooredAmount, toBig } from '../../core/money';
import { isRecord, sameValue, toNumber, type JsonRecord } from '../../core/replies';
import { recordOf } from '../../core/serverValues';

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
