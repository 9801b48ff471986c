// The progress of a ladder group buy over its tiers.
import { toNumber } from '../core/replies';

export type LadderTier = {
  people_num: string | number;
  pay_money: string | number;
  left_pro: number;
  right_pro: number;
  [field: string]: unknown;
};

export type LadderProgress = { pro: number; jt: number; tiers: LadderTier[] };

/**
 * `pro`: the share of the people needed who have joined, in percent; `jt`: the tiers reached from
 * the first on; each tier's two bar halves filled by how far the joined count has come.
 */
export function ladderProgress(
  vek_all_num: unknown,
  vek_already_num: unknown,
  tiers: Record<string, unknown>[],
): LadderProgress {
  const all = toNumber(vek_all_num);
  const done = toNumber(vek_already_num);
  const pro = all > done ? (done / all) * 100 : 100;
  let jt = 0;
  while (jt < tiers.length && done >= toNumber(tiers[jt].people_num)) jt += 1;
  const filled = tiers.map((tier, t) => {
    const a = Math.trunc(toNumber(tier.people_num));
    const prev = t === 0 ? 0 : toNumber(tiers[t - 1].people_num);
    const reaches = jt >= t + (jt === 0 ? 0 : 1);
    const left_pro = reaches ? (done >= a ? 100 : ((done - prev) / a) * 100) : 0;
    const right_pro = jt >= t + 1 && done > a ? 100 : 0;
    return { ...tier, left_pro, right_pro } as LadderTier;
  });
  return { pro, jt, tiers: filled };
}
