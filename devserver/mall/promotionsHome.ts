import { fixture, withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import type { HandlerTable, MallRequest } from './types';

// The flash-sale call of the home page.

type Session = {
  start_time: number;
  end_time: number;
  goods: { gid: number; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The running flash-sale session: it started at the top of this hour and runs two hours. */
export function runningXianshi(): Session {
  const { info } = fixture<{ status: number; info: Session }>('xianshi_info');
  const start = new Date();
  start.setMinutes(0, 0, 0);
  info.start_time = Math.floor(start.getTime() / 1000);
  info.end_time = info.start_time + 2 * 3600;
  info.goods = info.goods.flatMap((entry) => {
    // the session's goods at their running timed discount, as their goods pages sell them
    const goods = catalogGoodsById(entry.gid);
    if (!goods) return [];
    return [
      {
        ...entry,
        goods_name: goods.goods_name,
        xianshi_price: goods.show_price,
        ...(goods.goods_marketprice
          ? { goods_info: { goods_marketprice: goods.goods_marketprice } }
          : {}),
      },
    ];
  });
  return info;
}

function xianshiInfo(req: MallRequest) {
  const reply = fixture<{ status: number; msg: string }>('xianshi_info');
  return withDevImages({ ...reply, info: runningXianshi() }, req.headers.host);
}

/** Refusals of the flash-sale call by name, for `dev.queue` (see xianshi_info_refusals.json). */
export function xianshiRefusal(name: 'not_open' | 'status_text' | 'empty_info' | 'no_goods') {
  return fixture<Record<string, unknown>>('xianshi_info_refusals')[name];
}

export const promotionsHomeHandlers: HandlerTable = {
  'discount.index_xianshi': xianshiInfo,
};
