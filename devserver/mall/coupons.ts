import {
  centreCoupon,
  centreCoupons,
  claimedShare,
  claimEnd,
  countClaim,
  heldCopies,
  ISSUE,
  type CentreCoupon,
} from '../couponCentre';
import { claimedCoupon, holdCoupon, ownCouponsOf } from '../couponStore';
import { fixture } from '../fixtures';
import { claimGoodsCoupon, isGoodsCoupon } from '../goodsCoupons';
import { memberKey } from '../members';
import { timeText } from '../orderStore';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

/** A coupon that a server-designed link claims in place. */
type LinkCoupon = {
  red_id: number;
  red_title: string;
  redinfo_money: string;
  redinfo_full: string;
};

const LOGIN_REFUSAL = { code: 400, login: '0', datas: { error: '请登录' } };
const DAY = 24 * 3600 * 1000;

const dayText = (at: Date) =>
  timeText(Math.floor(at.getTime() / 1000))
    .slice(0, 10)
    .replace(/-/g, '.');

/** One page of a list, as `page` (its size) and `pn` (its number, from 1) ask it. */
function pageOf<T>(list: readonly T[], req: MallRequest): { rows: T[]; hasmore: boolean } {
  const size = Math.max(Number(req.query.page) || 10, 1);
  const pn = Math.max(Number(req.query.pn) || 1, 1);
  return { rows: list.slice((pn - 1) * size, pn * size), hasmore: pn * size < list.length };
}

/** A claim-centre coupon as the member sees it, with its period and the counters. */
function centreRecord(state: DevState, member: string, entry: CentreCoupon) {
  const end = claimEnd(state, entry);
  const start = new Date(end.getTime() - 7 * DAY);
  return {
    id: entry.id,
    redinfo_money: entry.redinfo_money,
    redinfo_full: entry.redinfo_full,
    redinfo_type: entry.redinfo_type,
    redinfo_ids: entry.redinfo_ids,
    red_receive_start_alias: dayText(start),
    red_receive_end_alias: dayText(end),
    red_receive_end_text: timeText(Math.floor(end.getTime() / 1000)),
    red_type: entry.red_type,
    str: entry.str,
    have: member ? heldCopies(state, member, entry.id) : 0,
    red_rach_max: entry.red_rach_max,
    prent: claimedShare(state, entry),
  };
}

/** Claims one copy of a claim-centre coupon; the copy joins the member's own coupons. */
function claim(state: DevState, req: MallRequest, entry: CentreCoupon) {
  const member = memberKey(state, req);
  if (!member) return LOGIN_REFUSAL;
  if (claimEnd(state, entry).getTime() <= Date.now()) {
    return { code: 200, datas: { msg: '领券活动已结束' } };
  }
  if (claimedShare(state, entry) >= ISSUE) return { code: 200, datas: { msg: '优惠券已被抢光' } };
  if (heldCopies(state, member, entry.id) >= entry.red_rach_max) {
    return { code: 200, datas: { msg: '您已领取过该优惠券' } };
  }
  countClaim(state, member, entry.id);
  const now = new Date();
  holdCoupon(state, member, {
    id: entry.id,
    redinfo_money: entry.redinfo_money,
    redinfo_full: entry.redinfo_full,
    redinfo_type: entry.redinfo_type,
    redinfo_ids: entry.redinfo_ids,
    redinfo_start_text: dayText(now),
    redinfo_end_text: dayText(new Date(now.getTime() + 30 * DAY)),
    reduser_use: 0,
    red_type: entry.red_type,
    str: entry.str,
  });
  return { code: 200, datas: 1 };
}

const RED_STATUS = ['not_used', 'used', 'expired'] as const;

// The claim centre, claiming, and the member's own coupons by status.
export const couponHandlers: HandlerTable = {
  'red.red_get_list@red': (req, { state }) => {
    const member = memberKey(state, req);
    const { rows, hasmore } = pageOf(centreCoupons(), req);
    return {
      code: 200,
      hasmore,
      datas: { red: rows.map((entry) => centreRecord(state, member, entry)) },
    };
  },

  // the coupons of the claim centre, of goods pages and of server-designed links
  'red.send_red@red': (req, { state }) => {
    if (!req.query.key) return LOGIN_REFUSAL;
    const entry = centreCoupon(req.query.red_id);
    if (entry) return claim(state, req, entry);
    // the coupons of goods pages may be claimed up to their limit
    if (isGoodsCoupon(req.query.red_id)) {
      if (!memberKey(state, req)) return LOGIN_REFUSAL;
      return claimGoodsCoupon(state, req, req.query.red_id)
        ? { code: 200, datas: 1 }
        : { code: 200, datas: '您已领取过该优惠券' };
    }
    const linked = fixture<LinkCoupon[]>('red_coupons').find(
      (coupon) => String(coupon.red_id) === req.query.red_id,
    );
    if (!linked) return { code: 200, datas: { error: '该优惠券不存在' } };
    const claimed = state.slot('red.claimed', () => new Set<string>());
    const claimKey = `${req.query.key}:${linked.red_id}`;
    if (claimed.has(claimKey)) return { code: 200, datas: '您已领取过该优惠券' };
    claimed.add(claimKey);
    const member = memberKey(state, req);
    if (member) {
      const { red_id, red_title, redinfo_money, redinfo_full } = linked;
      holdCoupon(state, member, claimedCoupon(red_id, redinfo_money, redinfo_full, red_title, 30));
    }
    return { code: 200, datas: 1 };
  },

  'red.red_list@red': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const status = RED_STATUS.find((entry) => entry === req.query.red_status);
    if (!status) return { code: 200, datas: { error: '参数错误' } };
    const { rows, hasmore } = pageOf(ownCouponsOf(state, member, status), req);
    return { code: 200, hasmore, datas: { red: rows } };
  },
};
