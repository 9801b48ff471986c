// What the points goods page reads of its goods record.
import { buildQuery } from '../core/query';
import { toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import { AppVekDomain } from '../core/settings';
import type { SharePayload } from '../widgets/ShareSheet';
import type { PointsGoodsRecord } from './records';

/** The most pieces per order, or null when the goods has no limit (0, below, or no number). */
export function limitOf(record: PointsGoodsRecord | null): number | null {
  const limit = toNumber(record?.pgoods_limitnum);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}

export function limitLine(record: PointsGoodsRecord | null): string {
  const limit = limitOf(record);
  return limit === null ? '此礼品兑换数量不限制' : `此礼品每单限兑数量${limit}`;
}

/** Every picture of the description takes the view's width. */
export function fullWidthPictures(body: string): string {
  return body.split('<img').join('<img style="width:100%"');
}

/** The share card of a goods: its page on the mall's site. */
export function shareOf(record: PointsGoodsRecord): SharePayload {
  const name = textOf(record.pgoods_name);
  return {
    type: 'goods',
    text: name,
    img: textOf(record.goods_image),
    webUrl: buildQuery(`${AppVekDomain}/points/cwap_goods_datail.html`, {
      gid: textOf(record.gid),
    }),
    title: name,
  };
}
