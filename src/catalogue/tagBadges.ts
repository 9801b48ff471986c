import { sameValue } from '../core/replies';

type BadgeSource = { promotion_type?: unknown; plus_buy?: unknown };
export type TagBadge = { text: string; color: string };

const byPromotion: [string, string, string][] = [
  ['tuan', '团购', '#d56f44'],
  ['xianshi', '限时购', '#f4af5f'],
  ['pin_tuan', '拼团', '#e66a3d'],
  ['p_mbuy', '手机专享', '#77bdeb'],
  ['zero_area', '买就返', '#b2a484'],
  ['man_song', '满赠', '#f17573'],
];

const BLACK = '#191919';

/** The badges of a tag-page goods, in the table's order: promotion, then the black-card ones. */
export function tagBadgesOf(goods: BadgeSource): TagBadge[] {
  const type = goods.promotion_type;
  const typed = typeof type === 'string';
  const badges = byPromotion
    .filter(([kind]) => typed && type === kind)
    .map(([, text, color]) => ({ text, color }));
  if (sameValue(goods.plus_buy, 1)) badges.push({ text: '黑卡专享', color: BLACK });
  if (typed && ['zero_area', 'man_song', ''].includes(type) && sameValue(goods.plus_buy, 2))
    badges.push({ text: '黑卡价', color: BLACK });
  return badges;
}
