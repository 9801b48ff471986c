import { fixture } from '../fixtures';
import { claimGoodsCoupon, isGoodsCoupon } from '../goodsCoupons';
import { memberKey } from '../members';
import type { HandlerTable } from './types';

type Coupon = { red_id: number; red_title: string };

// Calls that server-designed links make: claiming a coupon in place, and the DIY pages that
// open the local-delivery edition and the points mall.
export const linkDispatchHandlers: HandlerTable = {
  'red.send_red@red': (req, ctx) => {
    if (!req.query.key) return { code: 400, login: '0', datas: { error: '请登录' } };
    // the coupons of goods pages may be claimed up to their limit
    if (isGoodsCoupon(req.query.red_id)) {
      if (!memberKey(ctx.state, req)) return { code: 400, login: '0', datas: { error: '请登录' } };
      return claimGoodsCoupon(ctx.state, req, req.query.red_id)
        ? { code: 200, datas: 1 }
        : { code: 200, datas: '您已领取过该优惠券' };
    }
    const coupon = fixture<Coupon[]>('red_coupons').find(
      (entry) => String(entry.red_id) === req.query.red_id,
    );
    if (!coupon) return { code: 200, datas: { error: '该优惠券不存在' } };
    const claimed = ctx.state.slot('red.claimed', () => new Set<string>());
    const claim = `${req.query.key}:${coupon.red_id}`;
    if (claimed.has(claim)) return { code: 200, datas: '您已领取过该优惠券' };
    claimed.add(claim);
    return { code: 200, datas: 1 };
  },
  'index.index_data@qor': () => ({ code: 200, datas: fixture('qor_diy') }),
  'index@points': () => ({ code: 200, datas: fixture('points_diy') }),
};
