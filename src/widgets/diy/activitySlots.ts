// Reading the activity tree of a `huodong` record: data.<part>.<row>[<index>].
import type { DiyActivitySlot, DiyGoodsInfo } from '../../core/diyRecord';
import { isRecord, type JsonRecord } from '../../core/replies';

/** The slot at data[part][row][index], or undefined when any step is missing. */
export function slotAt(
  data: unknown,
  part: string,
  row: string,
  index: number,
): DiyActivitySlot | undefined {
  const rows = isRecord(data) ? data[part] : undefined;
  const slots = isRecord(rows) ? rows[row] : undefined;
  const slot = Array.isArray(slots) ? (slots[index] as unknown) : undefined;
  return isRecord(slot) ? (slot as DiyActivitySlot) : undefined;
}

/** The show test of the blocks: the slot has `goods_info`, whatever it holds. */
export function hasGoodsInfo(slot: DiyActivitySlot | undefined): boolean {
  return slot?.goods_info !== undefined && slot.goods_info !== null;
}

function isGoods(value: unknown): value is DiyGoodsInfo {
  return isRecord(value) && value.gid !== undefined && value.gid !== null && value.gid !== '';
}

/** A goods' running activity; a value that is not a record counts as none. */
export function extendDataOf(goods: DiyGoodsInfo | undefined): JsonRecord | null {
  return isRecord(goods?.extend_data) ? goods.extend_data : null;
}

/** The goods of a slot in order; a single goods counts as a list of one. */
export function slotGoods(slot: DiyActivitySlot | undefined): DiyGoodsInfo[] {
  const info = slot?.goods_info;
  if (Array.isArray(info)) return info.filter(isGoods);
  return isGoods(info) ? [info] : [];
}
