// The reply of the goods record call (`goods.goods_detail`), as every goods page reads it.
import { isRecord, readReply, type JsonRecord } from './replies';
import { textOf } from './serverValues';

/** The record stands in the reply's `goods_info`; its own `goods_info` is the goods. */
export type GoodsDetailReading =
  | { kind: 'record'; record: JsonRecord }
  | { kind: 'refused'; message: string }
  /** A reply that holds no goods record: nothing changes. */
  | { kind: 'none' };

/**
 * The record's `error` refuses it by its presence, and so does the reply's `datas.error`; the
 * toast shows `datas.error`, else the record's own text.
 */
export function readGoodsDetail(reply: unknown): GoodsDetailReading {
  if (!isRecord(reply)) return { kind: 'none' };
  const record = reply.goods_info;
  const recordError = isRecord(record) ? record.error : undefined;
  const reading = readReply(
    reply,
    () => recordError === undefined || recordError === null,
    textOf(recordError).trim() || '该商品不存在或已下架',
  );
  if (!reading.ok) return { kind: 'refused', message: reading.message };
  if (!isRecord(record)) return { kind: 'none' };
  return { kind: 'record', record };
}

/** The carousel's pictures: the addresses among `goods_image`. */
export function goodsPicturesOf(detail: JsonRecord | null): string[] {
  if (!detail || !Array.isArray(detail.goods_image)) return [];
  return detail.goods_image.filter((entry): entry is string => typeof entry === 'string');
}
