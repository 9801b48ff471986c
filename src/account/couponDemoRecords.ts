/** A coupon of the sample pages: the amount in 元, its threshold text and its id. */
export type CouponDemoRecord = { price: number; priceDesc: string; id: string };

/** The two coupons every sample page lays out. */
export const couponDemoRecords: readonly CouponDemoRecord[] = [
  { price: 50, priceDesc: '满200减50', id: '0' },
  { price: 150, priceDesc: '满300减150', id: '1' },
];
