// What the channel feed's cards are drawn from besides their record: their heights and labels.
import { endTimeMillis } from '../../core/DateUtil';
import { pxToDp } from '../../core/pxToDp';
import { sameValue, toNumber } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import type { ChannelItem } from './channelPages';

/** The cover's drawn height: from its own size when both sides are given, else square. */
export function coverHeight(item: ChannelItem, width: number): number {
  const w = toNumber(item.recommend_cover_width);
  const h = toNumber(item.recommend_cover_height);
  if (!Number.isFinite(w) || !Number.isFinite(h) || w === 0 || h === 0) return width;
  return Math.floor((h * width) / w);
}

/** About how tall a card is drawn, so the waterfall can put it under the shorter column. */
export function estimatedCardHeight(item: ChannelItem, width: number): number {
  const cover = coverHeight(item, width);
  switch (textOf(item.recommend_type)) {
    case '1':
      return cover + pxToDp(20 + 72 + 36 + 90);
    case '2':
      return cover + pxToDp(20 + 72 + 94);
    case '3':
      return cover + pxToDp(40 + 43 + 30);
    case '4':
      return cover;
    default:
      return 0;
  }
}

/** The labels of a goods card: always the instalment label, then its running promotion. */
export function goodsLabels(goods: Record<string, unknown>, now: number = Date.now()): string[] {
  const labels = ['花呗分期'];
  const type = goods.promotion_type;
  if (type === 'xianshi') labels.push('限时秒杀');
  if (type === 'pin_tuan') labels.push('拼团');
  const end = goods.promotion_end_time;
  if (
    !type &&
    sameValue(goods.is_promotion, 1) &&
    (typeof end === 'string' || typeof end === 'number') &&
    endTimeMillis(end) > now
  )
    labels.push('活动中');
  return labels;
}
