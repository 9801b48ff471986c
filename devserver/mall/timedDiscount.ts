// The timed-discount sessions around the server clock: one ended, the home's running session
// with the goods of its flash-sale strip, and one to come, each with its goods.
import { withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { runningXianshi } from './promotionsHome';
import type { HandlerTable } from './types';

type Json = Record<string, unknown>;

const HOUR = 3600;

/** Catalogue goods at their timed-discount price. */
function catalogueCards(gids: number[]): Json[] {
  return gids.flatMap((gid) => {
    const goods = catalogGoodsById(gid);
    if (!goods) return [];
    return [
      {
        gid,
        goods_image_url: goods.goods_image_url,
        goods_name: goods.goods_name,
        promotion_price: goods.goods_price,
        goods_marketprice: goods.goods_marketprice,
      },
    ];
  });
}

function sessions(): Json[] {
  const running = runningXianshi();
  const goods = (running.goods as Json[]).map((entry) => ({
    gid: entry.gid,
    goods_image_url: entry.image_url,
    goods_name: entry.goods_name,
    promotion_price: entry.xianshi_price,
    goods_marketprice:
      (entry.goods_info as Json | undefined)?.goods_marketprice ??
      catalogGoodsById(entry.gid)?.goods_marketprice ??
      '',
  }));
  const top = running.start_time;
  return [
    { start_time: top - 2 * HOUR, end_time: top - 1, goods: catalogueCards([3101]) },
    { start_time: top, end_time: running.end_time, goods },
    { start_time: top + 2 * HOUR, end_time: top + 4 * HOUR, goods: catalogueCards([107]) },
  ];
}

export const timedDiscountHandlers: HandlerTable = {
  'discount.xianshi_goods_list_2': (req) =>
    withDevImages({ code: 200, datas: { xianshi_list: sessions() } }, req.headers.host),
};
