import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import { toNumber } from '../../core/replies';
import { recordsOf } from '../../core/serverValues';

// Styles that place fixed positions, with the items they draw; the others draw every item.
const PLACED: Record<number, number> = { 4: 3, 6: 4, 7: 5 };

/**
 * The style of a picture group and the items it draws, for the styles 0 to `lastStyle`; null for
 * another style, or a placed style with too few items.
 */
export function pictureGroupItems(
  module: DiyModuleRecord,
  lastStyle: number,
): { style: number; items: DiyLinkItem[] } | null {
  const style = toNumber(module.sele_style);
  if (!Number.isInteger(style) || style < 0 || style > lastStyle) return null;
  const all = recordsOf<DiyLinkItem>(module.data);
  const placed = PLACED[style];
  if (placed !== undefined && all.length < placed) return null;
  return { style, items: placed !== undefined ? all.slice(0, placed) : all };
}
