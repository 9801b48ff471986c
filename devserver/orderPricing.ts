// What each shop's order of a checkout comes to: its goods, less the shop's full reduction, the
// coupon and the points, plus its freight. The order keeps every step as a line of its own, so
// that its detail adds up to what was paid.
import { Big } from 'big.js';

import { reductionOf } from './fullReductions';

export type PricedLine = { gid: number; goods_price: string; goods_num: number };

export type ShopPart<Line extends PricedLine> = {
  store_id: number;
  lines: Line[];
  freight: string;
};

export type PricedOrder<Line extends PricedLine> = {
  store_id: number;
  lines: (Line & { goods_pay_price: string })[];
  order_amount: string;
  shipping_fee: string;
  /** The discounts as the detail lists them, "店铺满1000减100：-￥100.00". */
  promotion: string[];
  store_promotion_type_str: string;
  pd_points: number;
  bili: string;
};

const sum = (values: Big[]) => values.reduce((total, value) => total.plus(value), new Big(0));

export const lineTotal = (line: PricedLine) => new Big(line.goods_price).times(line.goods_num);

/** Takes `amount` off the values in turn, none below 0; what is left of each. */
export function takeOff(values: Big[], amount: Big): Big[] {
  let left = amount;
  return values.map((value) => {
    const taken = left.gt(value) ? value : left;
    left = left.minus(taken);
    return value.minus(taken);
  });
}

/** The text of one discount line of an order. */
export function discountLine(name: string, amount: Big): string {
  return `${name}：-￥${amount.toFixed(2)}`;
}

/**
 * Prices the shops' orders of one checkout: each named deduction (yuan: the coupon, a
 * bargain's) and then `pointsMoney` are taken off the orders in turn, after their full
 * reductions, never below 0 and never off the freight. `pointsRate` points make one yuan.
 */
export function priceOrders<Line extends PricedLine>(
  parts: ShopPart<Line>[],
  deductions: [name: string, amount: Big][],
  pointsMoney: Big,
  pointsRate: number,
): PricedOrder<Line>[] {
  const reductions = parts.map((part) => reductionOf(part.store_id, part.lines));
  const afterReduction = parts.map((part, at) =>
    sum(part.lines.map(lineTotal)).minus(reductions[at]?.discount ?? 0),
  );
  const lines: string[][] = parts.map((_, at) => {
    const reduction = reductions[at];
    return reduction
      ? [discountLine(`店铺${reduction.mansong_name}`, new Big(reduction.discount))]
      : [];
  });
  let due = afterReduction;
  for (const [name, amount] of deductions) {
    const after = takeOff(due, amount);
    after.forEach((value, at) => {
      const taken = due[at].minus(value);
      if (taken.gt(0)) lines[at].push(discountLine(name, taken));
    });
    due = after;
  }
  const afterPoints = takeOff(due, pointsMoney);
  return parts.map((part, at) => {
    const points = due[at].minus(afterPoints[at]);
    // what each line cost after the order's discounts: the most a refund of it gives back
    const totals = part.lines.map(lineTotal);
    const paid = takeOff(totals, sum(totals).minus(afterPoints[at]));
    return {
      store_id: part.store_id,
      lines: part.lines.map((line, index) => ({
        ...line,
        goods_pay_price: paid[index].toFixed(2),
      })),
      order_amount: afterPoints[at].plus(part.freight).toFixed(2),
      shipping_fee: new Big(part.freight).toFixed(2),
      promotion: lines[at],
      store_promotion_type_str: reductions[at]?.mansong_name ?? '',
      pd_points: Number(points.times(pointsRate).toFixed(0)),
      bili: points.toFixed(2),
    };
  });
}
