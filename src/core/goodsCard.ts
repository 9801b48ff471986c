// The goods list item as the server sends it, and what a list does to it before showing it.
import { priceSaving } from './money';
import { sameValue, toNumber, type JsonRecord } from './replies';
import { recordsOf, textOf } from './serverValues';

/** One goods of a goods list, in the server's fields; the picture's field differs by list. */
export type GoodsCardRecord = JsonRecord & {
  gid?: unknown;
  goods_name?: unknown;
  goods_image_url?: unknown;
  show_price?: unknown;
  goods_marketprice?: unknown;
  goods_price?: unknown;
  promotion_type?: unknown;
  is_promotion?: unknown;
  promotion_end_time?: unknown;
  goods_label?: unknown;
  goods_salenum?: unknown;
  /** `goods_marketprice` less `show_price`, exact; null unless the market price is higher. */
  diff_price?: string | null;
};

/**
 * What a goods list does to each card of a reply: the saving first, from the prices as sent,
 * then a goods in a promotion shows only the whole yuan of its price (3999.50 becomes 3999).
 */
export function prepareGoodsCard(card: GoodsCardRecord): GoodsCardRecord {
  const diff_price = priceSaving(card.goods_marketprice, card.show_price)?.toFixed() ?? null;
  if (!sameValue(card.is_promotion, 1)) return { ...card, diff_price };
  const shown = textOf(card.show_price);
  const whole = /^\d+/.exec(shown.trim());
  return { ...card, diff_price, show_price: whole ? whole[0] : shown };
}

export type GoodsBadge = 'xianshi' | 'pin_tuan' | 'running' | null;

/**
 * The one corner badge of a card: the flash sale, the team buy, or a promotion without a kind
 * that still runs at `curDate` (Unix seconds of the last reply).
 */
export function goodsBadgeOf(card: GoodsCardRecord, curDate: unknown): GoodsBadge {
  if (card.promotion_type === 'xianshi') return 'xianshi';
  if (card.promotion_type === 'pin_tuan') return 'pin_tuan';
  const untyped = card.promotion_type === undefined || card.promotion_type === '';
  if (!untyped || !sameValue(card.is_promotion, 1)) return null;
  return toNumber(card.promotion_end_time) > toNumber(curDate) ? 'running' : null;
}

/** The names of a card's labels; a label list may arrive as an empty text. */
export function goodsLabelsOf(card: GoodsCardRecord): string[] {
  return recordsOf(card.goods_label)
    .map((label) => textOf(label.label_name))
    .filter((name) => name !== '');
}
