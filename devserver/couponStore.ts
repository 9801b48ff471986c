import type { DevState } from './state';

/** A coupon a member holds, as the mall keeps it (a `CouponRecord` with its own use state). */
export type HeldCoupon = {
  id: number;
  redinfo_money: string;
  redinfo_full: string;
  /** "0" all goods, "1" the first-level categories of `redinfo_ids`, "2" its goods */
  redinfo_type: string;
  redinfo_ids: string;
  redinfo_start_text: string;
  redinfo_end_text: string;
  /** 0 held and not used, 1 used */
  reduser_use: number;
  red_type: number;
  str: string;
};

const coupon = (
  id: number,
  redinfo_money: string,
  redinfo_full: string,
  redinfo_type: string,
  redinfo_ids: string,
  str: string,
): HeldCoupon => ({
  id,
  redinfo_money,
  redinfo_full,
  redinfo_type,
  redinfo_ids,
  redinfo_start_text: '2024.01.01',
  redinfo_end_text: '2030.12.31',
  reduser_use: 0,
  red_type: 1,
  str,
});

// The first sample member's coupons: one of each scope that suits phones, and two that never
// suit the sample cart (earphones only, and a scope the client does not know).
const sampleCoupons = (): HeldCoupon[] => [
  coupon(501, '20', '0.00', '0', '', '全场通用，无门槛使用'),
  coupon(502, '100', '1000.00', '1', '1', '仅限手机类商品使用'),
  coupon(503, '50', '500.00', '2', '119', '仅限紫光 Neo 5G 使用'),
  coupon(504, '10', '100.00', '1', '5', '仅限耳机音箱类商品使用'),
  coupon(505, '30', '300.00', '3', '', '仅限指定活动使用'),
];

type CouponBook = { byMember: Record<string, HeldCoupon[]> };

/**
 * Every member's coupons; a reset starts again from the samples: member 2 holds none, the new
 * member 3 the coupon its first login announces (`red_money`).
 */
export function couponBook(state: DevState): CouponBook {
  return state.slot('coupons', () => ({
    byMember: {
      '1': sampleCoupons(),
      '3': [coupon(701, '20', '0.00', '0', '', '新人专享，全场通用，无门槛使用')],
    },
  }));
}

/** The coupons a member (by `memberKey`) holds and has not used. */
export function unusedCouponsOf(state: DevState, member: string): HeldCoupon[] {
  return (couponBook(state).byMember[member] ?? []).filter((held) => held.reduser_use === 0);
}

/** Marks a held coupon used; false when the member holds no such unused coupon. */
export function spendCoupon(state: DevState, member: string, id: string): boolean {
  const held = unusedCouponsOf(state, member).find((entry) => String(entry.id) === id);
  if (!held) return false;
  held.reduser_use = 1;
  return true;
}

/** A claimed coupon of all goods, valid for `days` from now, as the member holds it. */
export function claimedCoupon(
  id: number,
  redinfo_money: string,
  redinfo_full: string,
  str: string,
  days: number,
): HeldCoupon {
  const day = (at: Date) =>
    `${at.getFullYear()}.${String(at.getMonth() + 1).padStart(2, '0')}.${String(at.getDate()).padStart(2, '0')}`;
  const now = new Date();
  return {
    ...coupon(id, redinfo_money, redinfo_full, '0', '', str),
    redinfo_start_text: day(now),
    redinfo_end_text: day(new Date(now.getTime() + days * 24 * 3600 * 1000)),
  };
}

/** A claimed coupon joins the member's coupons, as one more copy not used yet. */
export function holdCoupon(state: DevState, member: string, held: HeldCoupon): void {
  const book = couponBook(state);
  book.byMember[member] ??= [];
  book.byMember[member].push(held);
}

/** What the own-coupon list shows of an expired coupon: held, never used, and out of date. */
const EXPIRED = 2;

// The first sample member's coupons whose period of use has passed.
const expiredSamples = (): HeldCoupon[] => [
  {
    ...coupon(401, '15', '99.00', '0', '', '全场通用，满99元可用'),
    redinfo_start_text: '2023.01.01',
    redinfo_end_text: '2023.12.31',
    reduser_use: EXPIRED,
  },
  {
    ...coupon(402, '80', '800.00', '1', '1', '仅限手机类商品使用'),
    redinfo_start_text: '2023.06.01',
    redinfo_end_text: '2023.06.30',
    reduser_use: EXPIRED,
  },
];

/** The member's own coupons of one status (not used, used, or expired), the newest first. */
export function ownCouponsOf(
  state: DevState,
  member: string,
  status: 'not_used' | 'used' | 'expired',
): HeldCoupon[] {
  if (status === 'expired') return member === '1' ? expiredSamples() : [];
  const use = status === 'used' ? 1 : 0;
  return (couponBook(state).byMember[member] ?? [])
    .filter((held) => held.reduser_use === use)
    .reverse();
}
