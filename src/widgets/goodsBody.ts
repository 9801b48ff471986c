// The description's two HTML texts: plates placed above it with the description, and plates
// placed below it.
import { isRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';

// Pictures fill the width; videos too, their height following.
const BODY_STYLE =
  '<style>img{display:inline-block;width:100%;height:auto}' +
  'video{width:100%;height:auto}</style>';

export function getBody(html: string): string {
  return BODY_STYLE + html;
}

/** The first two plates of a position; a missing or empty position gives none. */
function platesAt(plate_array: unknown, position: '0' | '1'): string[] | null {
  if (!isRecord(plate_array) && !Array.isArray(plate_array)) return null;
  const list = (plate_array as Record<string, unknown>)[position];
  const plates = recordsOf(list).slice(0, 2);
  return plates.length > 0 ? plates.map((plate) => textOf(plate.plate_content)) : null;
}

export type GoodsBodyTexts = {
  goods_body_top: string;
  goods_body_bottom: string;
  /** No plates below: the page's "service" tab has nothing to point at. */
  hasLowerPlates: boolean;
};

/** The texts of an accepted reply's `goods_detail`. */
export function goodsBodyTexts(goods_detail: unknown): GoodsBodyTexts {
  const detail = recordOf(goods_detail);
  const upper = [...(platesAt(detail.plate_array, '1') ?? []), textOf(detail.goods_body)].join('');
  const lower = platesAt(detail.plate_array, '0');
  return {
    goods_body_top: upper ? getBody(upper) : '',
    goods_body_bottom: lower ? getBody(lower.join('')) : '',
    hasLowerPlates: lower !== null,
  };
}
