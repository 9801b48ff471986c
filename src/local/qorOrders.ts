// The edition's orders as the list and the detail read them: the time text, the pages, the
// state's actions and the receiver's address.
import { isRecord, isStatusOk, readReply, sameValue, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import type { PageReading } from '../core/usePagedRows';
import { secondsLeft } from './qorCountdown';

/**
 * One order of the list, with the time text the list makes of `add_time` and the moment its
 * time to pay ends (ms), so that a card drawn again later counts on from where it is.
 */
export type QorOrderRecord = JsonRecord & { time_text: string; pay_until: number };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The order's time in local time: "今天09:05" on the day it is, else "03-07 14:30"; never the
 * year. An unreadable time gives no text.
 */
export function orderTimeText(add_time: unknown, now = new Date()): string {
  const seconds =
    typeof add_time === 'number' || (typeof add_time === 'string' && add_time.trim() !== '')
      ? Number(add_time)
      : NaN;
  if (!Number.isFinite(seconds)) return '';
  const at = new Date(seconds * 1000);
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  const isToday =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return isToday ? `今天${time}` : `${two(at.getMonth() + 1)}-${two(at.getDate())} ${time}`;
}

/** A page of orders: its records with their time texts, more while `ismore.hasmore`. */
export function readOrderPage(reply: unknown): PageReading<QorOrderRecord> {
  if (!readReply(reply, isStatusOk, '').ok) return { refused: true };
  const { data, ismore } = recordOf(reply);
  const more = recordOf(ismore).hasmore;
  return {
    rows: recordsOf(data).map((order) => ({
      ...order,
      time_text: orderTimeText(order.add_time),
      pay_until: Date.now() + secondsLeft(order.surplus_time) * 1000,
    })),
    hasMore: more === true || sameValue(more, 1),
  };
}

/** The pictures of an order's lines: records only, a list that is none has none. */
export const linesOf = (order: JsonRecord) => recordsOf(order.goods_list);

export const isUnpaid = (order: JsonRecord) => sameValue(order.order_state, 10);

/** The cancelled form of an order, as the list and the detail show it after a cancel. */
export const cancelled = <T extends JsonRecord>(order: T): T => ({
  ...order,
  order_state: 0,
  order_state_str: '已取消',
});

/** The receiver's phone and address, every "&nbsp;" taken out whatever its case. */
export function receiverOf(reciver_info: unknown): { phone: string; address: string } {
  if (!isRecord(reciver_info)) return { phone: '', address: '' };
  return {
    phone: textOf(reciver_info.phone),
    address: textOf(reciver_info.address).replace(/&nbsp;/gi, ''),
  };
}

/** The whole seconds left until a moment (ms); 0 once it has passed. */
export const secondsUntil = (until: number, now = Date.now()) =>
  Math.max(0, Math.round((until - now) / 1000));
