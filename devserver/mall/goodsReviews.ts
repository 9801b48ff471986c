import { goodsReviewsOf } from '../goodsReviews';
import type { HandlerTable } from './types';

export const goodsReviewHandlers: HandlerTable = {
  // pages of `rows` reviews (10 unless said), `hasmore` at the top level
  'goods.getGoodsDetailComments_xcx': (req) => {
    const pn = Math.max(Math.floor(Number(req.query.pn)) || 1, 1);
    const rows = Math.max(Math.floor(Number(req.query.rows)) || 10, 1);
    const reviews = goodsReviewsOf(req.query.gid, req.query.commenttype ?? '', req.headers.host);
    const comment = reviews.slice((pn - 1) * rows, pn * rows);
    return { code: 200, datas: { comment }, hasmore: pn * rows < reviews.length };
  },
};
