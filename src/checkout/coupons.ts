// The coupon record and the rules its cards and lists share: the threshold text, the claim
// countdown and what a claim's answer does to the claim centre's copies.
import { endTimeMillis } from '../core/DateUtil';
import { toBig } from '../core/money';
import {
  isMutationOk,
  readReply,
  sameValue,
  toNumber,
  type JsonRecord,
  type ReplyReading,
} from '../core/replies';
import { textOf } from '../core/serverValues';

/**
 * One coupon as the coupon lists and the confirm data send it; numbers may come as numeric
 * text. The order confirmation adds `is_suitable` and `suitable_list` to its copies.
 */
export type CouponRecord = JsonRecord & {
  id?: string | number;
  /** the amount off in yuan, shown as received */
  redinfo_money?: string | number;
  /** the threshold in yuan; numerically 0 means none */
  redinfo_full?: string | number;
  /** "0" all goods, "1" the categories of `redinfo_ids`, "2" its goods */
  redinfo_type?: string | number;
  redinfo_ids?: string;
  redinfo_start_text?: string;
  redinfo_end_text?: string;
  red_receive_start_alias?: string;
  red_receive_end_alias?: string;
  /** the end of the claim period, a local "YYYY-MM-DD hh:mm:ss" */
  red_receive_end_text?: string;
  /** 0: held by the user and not used yet */
  reduser_use?: string | number;
  /** 2: a new-user coupon */
  red_type?: string | number;
  str?: string;
  have?: string | number;
  red_rach_max?: string | number;
  /** the share of the issue claimed by everyone, in percent */
  prent?: string | number;
  is_suitable?: boolean;
  suitable_list?: string[];
};

/** "无门槛优惠券" for a threshold that reads as zero, else "满" + threshold + "元减" + amount. */
export function thresholdText(info: CouponRecord): string {
  if (toBig(info.redinfo_full)?.eq(0)) return '无门槛优惠券';
  return `满${textOf(info.redinfo_full)}元减${textOf(info.redinfo_money)}`;
}

export const CLAIM_ENDED = '已结束';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * What a claim card's countdown reads at `now`: all the hours left (not capped), minutes and
 * seconds; "已结束" once the end has passed; '' for an end that can't be read.
 */
export function claimCountdownText(end: unknown, now = Date.now()): string {
  const text = textOf(end);
  const at = text === '' ? NaN : endTimeMillis(text);
  if (!Number.isFinite(at)) return '';
  const left = at - now;
  if (left <= 0) return CLAIM_ENDED;
  const seconds = Math.floor(left / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(twoDigits)
    .join(':');
}

/** A claim reply: claimed with `datas` 1, or refused with the server's reason, else "领券失败!". */
export function readClaim(reply: unknown): ReplyReading {
  return readReply(reply, isMutationOk, '领券失败!');
}

const countOf = (value: unknown) => {
  const count = toNumber(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The claim centre's list after a claim's answer: the record at `position` changes only while it
 * still is the coupon claimed. A success adds one to `have` and to `prent`; a refusal means the
 * user may hold no more.
 */
export function afterClaim(
  list: CouponRecord[],
  position: number,
  id: unknown,
  isClaimed: boolean,
): CouponRecord[] {
  const at = list[position];
  if (!at || !(typeof id === 'string' || typeof id === 'number') || !sameValue(at.id, id)) {
    return list;
  }
  const prent = toNumber(at.prent);
  const changed: CouponRecord = isClaimed
    ? {
        ...at,
        have: countOf(at.have) + 1,
        ...(Number.isFinite(prent) ? { prent: prent + 1 } : {}),
      }
    : { ...at, have: at.red_rach_max };
  return list.map((record, index) => (index === position ? changed : record));
}
