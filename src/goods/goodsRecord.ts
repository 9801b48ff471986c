// The goods record of the goods page as the server sends it, and what the page makes of it on
// arrival: the prices it shows and the variant summary.
import { readGoodsDetail } from '../core/goodsDetailReply';
import { flooredAmount, plainAmount, priceSaving, toBig } from '../core/money';
import { isRecord, sameValue, type JsonRecord } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';

/** The goods itself, inside the goods record; the three price fields arrive converted. */
export type GoodsInfoRecord = JsonRecord & {
  gid?: string | number;
  gc_category?: string | number;
  goods_type_id?: string | number;
  goods_name?: string;
  goods_jingle?: string;
  goods_spec?: unknown;
  goods_storage?: string | number;
  goods_salenum?: string | number;
  promotion_type?: string;
  is_promotion?: string | number;
  promotion_name?: string;
  promotion_run_flag?: string | number;
  promotion_start_time?: string | number;
  promotion_end_time?: string | number;
  promotion_start_time_stamp?: string | number;
  promotion_end_time_stamp?: string | number;
  show_price?: string | number;
  goods_price?: string | number;
  promotion_price?: string | number;
  goods_marketprice?: string | number;
  show_old_price?: string | number;
  /** Set by the client: `goods_marketprice` minus the whole `show_price`, as exact text. */
  diff_price?: string;
  goods_label?: unknown;
  goods_attr?: unknown;
  goods_image_new?: string;
};

/** The record of `goods.goods_detail`, in the server's fields. */
export type GoodsDetailRecord = JsonRecord & {
  error?: unknown;
  goods_info: GoodsInfoRecord;
  goods_image?: unknown;
  goods_map_spec?: unknown;
  spec_list?: unknown;
  red?: unknown;
  comment?: unknown;
  total_comment?: unknown;
  is_favorate?: unknown;
  cart_count?: unknown;
  store_info?: unknown;
  pin?: unknown;
  mansong_info?: unknown;
  has_bundling_data?: unknown;
  bundling_data?: unknown;
  has_suite_data?: unknown;
  suite_data?: unknown;
  is_check_goods?: unknown;
  is_vip_member?: unknown;
};

export type GoodsReply =
  | { kind: 'record'; detail: GoodsDetailRecord }
  | { kind: 'refused'; message: string }
  /** A reply that holds no goods record: nothing changes. */
  | { kind: 'none' };

/** What a load answered, with the prices converted for this page. */
export function readGoodsReply(reply: unknown): GoodsReply {
  const reading = readGoodsDetail(reply);
  if (reading.kind !== 'record') return reading;
  const { record } = reading;
  return { kind: 'record', detail: { ...record, goods_info: convertGoodsInfo(record.goods_info) } };
}

/** The whole part of a price as a number; a value that is no amount stays as it came. */
function wholePrice(value: unknown): unknown {
  const amount = toBig(value);
  return amount ? Number(flooredAmount(amount)) : value;
}

/** The prices as the page shows them: whole `show_price` and `goods_price`, the saving exact. */
export function convertGoodsInfo(value: unknown): GoodsInfoRecord {
  const info = recordOf<GoodsInfoRecord>(value);
  const show = toBig(info.show_price);
  const promotion = toBig(info.promotion_price);
  const whole = show ? flooredAmount(show) : null;
  const saving = whole === null ? null : priceSaving(info.goods_marketprice, whole);
  return {
    ...info,
    show_price: wholePrice(info.show_price) as GoodsInfoRecord['show_price'],
    goods_price: wholePrice(info.goods_price) as GoodsInfoRecord['goods_price'],
    promotion_price: promotion ? Number(plainAmount(promotion)) : info.promotion_price,
    diff_price: saving ? plainAmount(saving) : '',
  };
}

/** `goods_spec` counts as set unless missing, null, false, 0 or empty text. */
export function isSpecSet(goods_spec: unknown): boolean {
  return !(
    goods_spec === undefined ||
    goods_spec === null ||
    goods_spec === false ||
    goods_spec === 0 ||
    goods_spec === ''
  );
}

/** The names of the goods' values, each after a blank, in key order; "默认" without values. */
export function seleSpecOf(goods_spec: unknown): string {
  if (!isSpecSet(goods_spec)) return '默认';
  if (!isRecord(goods_spec) && !Array.isArray(goods_spec)) return '默认';
  // an object's whole-number keys come first and ascending, as the language orders them
  const values = Object.values(goods_spec as Record<string, unknown>);
  return values.map((value) => ` ${textOf(value)}`).join('');
}

/** 2 and "2" are the same category. */
export function isCardGoods(info: GoodsInfoRecord): boolean {
  return sameValue(info.gc_category, 2);
}

export function isLotteryGoods(info: GoodsInfoRecord): boolean {
  return sameValue(info.gc_category, 3);
}

/** A flag of the record that counts only as 1 or "1". */
export function isFlagSet(value: unknown): boolean {
  return sameValue(value, 1);
}
