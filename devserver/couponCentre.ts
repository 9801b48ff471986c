// The coupons of the claim centre: their claim periods (set from the moment of the reset), how
// many copies everyone has claimed and how many each member holds.
import type { DevState } from './state';

export type CentreCoupon = {
  id: number;
  redinfo_money: string;
  redinfo_full: string;
  redinfo_type: string;
  redinfo_ids: string;
  str: string;
  red_type: number;
  red_rach_max: number;
  /** copies claimed by everyone before the reset; the issue is 100 copies, so also percent */
  claimed: number;
  /** hours from the reset to the end of the claim period (negative: ended before) */
  endsInHours: number;
};

const HOUR = 3600 * 1000;
export const ISSUE = 100;

const coupon = (
  id: number,
  redinfo_money: string,
  redinfo_full: string,
  claimed: number,
  endsInHours: number,
  extra: Partial<CentreCoupon> = {},
): CentreCoupon => ({
  id,
  redinfo_money,
  redinfo_full,
  redinfo_type: '0',
  redinfo_ids: '',
  str: '全场通用，每笔订单限用一张，不与其他平台优惠券叠加使用',
  red_type: 1,
  red_rach_max: 1,
  claimed,
  endsInHours,
  ...extra,
});

// running, ending within a minute, ended, sold out, new-user, at its limit, and enough for two pages
const CENTRE: CentreCoupon[] = [
  coupon(601, '10', '0.00', 35, 125 + 3 / 60 + 9 / 3600, { red_rach_max: 2 }),
  coupon(602, '50', '500', 62, 45 / 3600, { str: '满500元可用，限时抢购，手慢无' }),
  coupon(603, '30', '300', 80, -2),
  coupon(604, '100', '1000', 100, 30, {
    redinfo_type: '1',
    redinfo_ids: '1',
    str: '仅限手机类商品使用',
  }),
  coupon(605, '15', '0.00', 12, 72, { red_type: 2, str: '新用户专享，注册后即可领取' }),
  coupon(606, '20', '200', 48, 96),
  coupon(607, '5', '0.00', 8, 240, { red_rach_max: 3 }),
  coupon(608, '200', '3000', 90, 18, {
    redinfo_type: '1',
    redinfo_ids: '1',
    str: '仅限手机类商品使用，二手手机满3000元可用',
  }),
  coupon(609, '25', '250', 27, 48),
  coupon(610, '40', '800', 55, 60, { redinfo_type: '2', redinfo_ids: '119' }),
  coupon(611, '8', '50', 3, 200),
  coupon(612, '60', '1200', 71, 36),
];

type Centre = {
  startedAt: number;
  /** copies claimed by everyone since the reset, by coupon */
  claims: Map<number, number>;
  /** copies each member (by `memberKey`) holds, by coupon */
  held: Map<string, Map<number, number>>;
};

export function couponCentre(state: DevState): Centre {
  // the first sample member already holds coupon 606 up to its limit
  return state.slot('coupons.centre', () => ({
    startedAt: Date.now(),
    claims: new Map(),
    held: new Map([['1', new Map([[606, 1]])]]),
  }));
}

export function centreCoupons(): readonly CentreCoupon[] {
  return CENTRE;
}

export function centreCoupon(id: unknown): CentreCoupon | undefined {
  return CENTRE.find((entry) => String(entry.id) === String(id));
}

export function heldCopies(state: DevState, member: string, id: number): number {
  return couponCentre(state).held.get(member)?.get(id) ?? 0;
}

export function claimedShare(state: DevState, entry: CentreCoupon): number {
  return Math.min(entry.claimed + (couponCentre(state).claims.get(entry.id) ?? 0), ISSUE);
}

export function claimEnd(state: DevState, entry: CentreCoupon): Date {
  return new Date(couponCentre(state).startedAt + entry.endsInHours * HOUR);
}

/** Counts one more copy for the member and for the issue. */
export function countClaim(state: DevState, member: string, id: number): void {
  const centre = couponCentre(state);
  centre.claims.set(id, (centre.claims.get(id) ?? 0) + 1);
  if (!centre.held.has(member)) centre.held.set(member, new Map());
  const copies = centre.held.get(member)!;
  copies.set(id, (copies.get(id) ?? 0) + 1);
}
