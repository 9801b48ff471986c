// The coupons that goods pages offer, and how many copies each member has claimed.
import { claimedCoupon, holdCoupon } from './couponStore';
import { fixture } from './fixtures';
import { memberKey } from './members';
import type { MallRequest } from './request';
import type { DevState } from './state';

export type GoodsCoupon = {
  id: number;
  have: number;
  red_rach_max: number;
  prent: number;
  reduser_use: number;
  [field: string]: unknown;
};

const claimBook = (state: DevState) =>
  state.slot('goods.coupons', () => new Map<string, Map<number, number>>());

function claimsOf(state: DevState, member: string): Map<number, number> {
  const book = claimBook(state);
  if (!book.has(member)) book.set(member, new Map());
  return book.get(member)!;
}

/** The coupons of the goods pages, with the requesting member's claims counted in. */
export function goodsCouponsFor(state: DevState, req: MallRequest): GoodsCoupon[] {
  const member = memberKey(state, req);
  const claims = member ? claimsOf(state, member) : new Map<number, number>();
  return fixture<GoodsCoupon[]>('goods_coupons').map((coupon) => {
    const have = claims.get(coupon.id) ?? 0;
    return {
      ...coupon,
      have,
      prent: Math.min(coupon.prent + have, 100),
      reduser_use: have > 0 ? 0 : 1,
    };
  });
}

export function isGoodsCoupon(id: unknown): boolean {
  return fixture<GoodsCoupon[]>('goods_coupons').some((coupon) => String(coupon.id) === String(id));
}

/** One more copy for the member, up to the coupon's limit; false once the limit is reached. */
export function claimGoodsCoupon(state: DevState, req: MallRequest, id: unknown): boolean {
  const coupon = fixture<GoodsCoupon[]>('goods_coupons').find((c) => String(c.id) === String(id));
  const member = memberKey(state, req);
  if (!coupon || !member) return false;
  const claims = claimsOf(state, member);
  const have = claims.get(coupon.id) ?? 0;
  if (have >= coupon.red_rach_max) return false;
  claims.set(coupon.id, have + 1);
  const full = String(coupon.redinfo_full ?? '0.00');
  const str = Number(full) > 0 ? `商品页领取，满${Number(full)}元可用` : '商品页领取，无门槛使用';
  holdCoupon(state, member, claimedCoupon(coupon.id, String(coupon.redinfo_money), full, str, 7));
  return true;
}
