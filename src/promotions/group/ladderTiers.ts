import { isRecord, toNumber } from '../../core/replies';
import { textOf } from '../../core/serverValues';

/** One tier of a ladder as the strip draws it: fills of its two half tracks in percent. */
export type TierFill = {
  people_num: string;
  pay_money: string;
  left_pro: number;
  right_pro: number;
};

/** A head count's whole-number value, from its leading digits; NaN when it has none. */
function wholeCount(value: unknown): number {
  return Number.parseInt(textOf(value).trim(), 10);
}

/**
 * The tiers reached by `joined` buyers (`jt`) and each tier's fills. The walk stops at the first
 * tier not reached, so a later tier never counts even when `joined` would reach it; a count that
 * is not a number is not reached. While no tier is reached, only the first tier's left half
 * fills, by `joined` of its head count.
 */
export function ladderTiers(
  ladder_price: unknown,
  joined: unknown,
): { jt: number; tiers: TierFill[] } {
  const list = Array.isArray(ladder_price) ? ladder_price.filter(isRecord) : [];
  const J = toNumber(joined);
  const count = Number.isFinite(J) ? J : 0;
  let jt = 0;
  while (jt < list.length) {
    const needed = toNumber(list[jt].people_num);
    if (!Number.isFinite(needed) || !(count >= needed)) break;
    jt += 1;
  }
  const tiers = list.map((tier, at) => {
    const k = at + 1;
    const H = wholeCount(tier.people_num);
    const P = at === 0 ? 0 : wholeCount(list[at - 1].people_num);
    let left_pro = 0;
    if (k <= jt || (jt === 0 && k === 1)) {
      if (count >= H) left_pro = 100;
      else if (H > 0) left_pro = Math.max(0, ((count - (Number.isFinite(P) ? P : 0)) / H) * 100);
    }
    const right_pro = k <= jt && count > H ? 100 : 0;
    return {
      people_num: textOf(tier.people_num),
      pay_money: textOf(tier.pay_money),
      left_pro: Number.isFinite(left_pro) ? left_pro : 0,
      right_pro,
    };
  });
  return { jt, tiers };
}
