import { fixture, withDevImages } from '../fixtures';
import { checkReportOf, goodsBodyOf, goodsDetailOf } from '../goodsDetails';
import { memberKey } from '../members';
import { addFootprint, isFavourite } from '../memberGoods';
import type { HandlerTable } from './types';

/** Refusals of the goods calls by name, for `dev.queue` (see goods_refusals.json). */
export function goodsRefusal(name: string): unknown {
  return fixture<Record<string, unknown>>('goods_refusals')[name];
}

// Pictures inside HTML are addressed in full, as a page without a base address needs them.
function withDevPictures(html: string, host: string | undefined): string {
  return html.replaceAll('src="/devimg/', `src="http://${host ?? '127.0.0.1:8080'}/devimg/`);
}

export const goodsHandlers: HandlerTable = {
  'goods.goods_detail_xcx': (req, { state }) => {
    const record = goodsDetailOf(req.query.gid);
    if (!record) return goodsRefusal('unknown_goods');
    const is_favorate = isFavourite(state, req, req.query.gid) ? 1 : 0;
    return {
      code: 200,
      goods_info: withDevImages({ ...record, is_favorate, cart_count: 0 }, req.headers.host),
    };
  },
  'usercenter.addUserBrowserGoods': (req, { state }) => {
    if (!memberKey(state, req)) return { code: 200, datas: { error: '请登录' } };
    addFootprint(state, req, req.fields.gid ?? '');
    return { code: 200, datas: 1 };
  },
  'goods_extend.detail': (req) => {
    if (!goodsDetailOf(req.query.gid)) return { status: 404, msg: '商品不存在' };
    const report = checkReportOf(req.query.gid);
    return { status: 200, msg: '', check_goods: withDevImages(report ?? {}, req.headers.host) };
  },
  'goods.goods_body_xcx': (req) => {
    const body = goodsBodyOf(req.query.gid);
    if (!body) return { state: 404, msg: '商品不存在' };
    const goods_detail = {
      ...body,
      goods_body: withDevPictures(String(body.goods_body), req.headers.host),
    };
    return { state: 200, goods_detail };
  },
};
