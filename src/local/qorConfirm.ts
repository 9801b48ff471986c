// What the order confirmation reads of its reply, its slot rule and its amounts.
import { Big } from 'big.js';

import { toBig } from '../core/money';
import { isRecord, toNumber, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import type { QorAddressRecord } from './qorAddress';

/** `time_type` 1 is today, 2 tomorrow. */
export type Day = 1 | 2;
export type Slot = { time_type: Day; time_section: string };

export type StorePoint = { latitude: number; longitude: number };

export type ConfirmReading = {
  today: string[];
  tomorrow: string[];
  isOutsideArea: boolean;
  outsideMessage: string;
  /** The reply's address; none when it is missing or names no address */
  address: QorAddressRecord | null;
  dian_name: string;
  dian_address: string;
  /** The store on the map; none without two finite coordinates */
  store: StorePoint | null;
  lines: JsonRecord[];
  goods_all_price: unknown;
  freight_money: unknown;
};

const texts = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((t) => typeof t === 'string' || typeof t === 'number').map(String)
    : [];

/** The address of a reply, when it names one by its id. */
export function addressIn(value: unknown): QorAddressRecord | null {
  return isRecord(value) && textOf(value.address_id) !== '' ? value : null;
}

export function readConfirm(data: unknown): ConfirmReading {
  const record = recordOf(data);
  const times = recordOf(record.estimatedTime);
  const store = recordOf(record.dian_info);
  const latitude = toNumber(store.dian_lat);
  const longitude = toNumber(store.dian_lng);
  return {
    today: texts(times.first_day),
    // the server spells the field this way
    tomorrow: texts(times.sencond_day),
    isOutsideArea: toNumber(record.error_area_state) === 1,
    outsideMessage: textOf(record.error_area_msg),
    address: addressIn(record.address),
    dian_name: textOf(store.dian_name),
    dian_address: textOf(store.dian_address),
    store: Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null,
    lines: recordsOf(record.cart_list),
    goods_all_price: record.goods_all_price,
    freight_money: record.freight_money,
  };
}

/** Today's first slot, else tomorrow's first; none when neither day has one. */
export function firstSlot(reading: Pick<ConfirmReading, 'today' | 'tomorrow'>): Slot | null {
  if (reading.today.length > 0) return { time_type: 1, time_section: reading.today[0] };
  if (reading.tomorrow.length > 0) return { time_type: 2, time_section: reading.tomorrow[0] };
  return null;
}

/** price × quantity with two decimals; "" when either is no number. */
export function lineTotal(price: unknown, quantity: unknown): string {
  const p = toBig(price);
  const q = toBig(quantity);
  return p && q ? p.times(q).toFixed(2, Big.roundHalfUp) : '';
}

const amount = (value: unknown) => toBig(value) ?? new Big(0);

/** Freight plus goods for delivery, the goods alone for pickup, with two decimals. */
export function orderTotal(isDelivery: boolean, goods: unknown, freight: unknown): string {
  const sum = isDelivery ? amount(goods).plus(amount(freight)) : amount(goods);
  return sum.toFixed(2, Big.roundHalfUp);
}

/** The remark's problem, judged on the text without blanks at its ends; null when it may go. */
export function remarkProblem(remark: string): string | null {
  const text = remark.trim();
  if (text === '') return '请输入备注内容';
  if (Array.from(text).length > 30) return '备注在30字以内';
  return null;
}
