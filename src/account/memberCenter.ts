// How the user centre reads the member summary and the cart.
import { endTimeMillis } from '../core/DateUtil';
import { isRecord, sameValue, toNumber, type JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';

/** `member_info` of the member summary, in the server's fields. */
export type MemberCenterInfo = JsonRecord & {
  member_id?: unknown;
  user_name?: unknown;
  avator?: unknown;
  vip_type?: unknown;
  vip_end_time?: unknown;
  banner?: unknown;
};

/**
 * Whether the member shows the VIP mark: no kind, kind 0 or 1 don't; kind 2 does until its end
 * time has passed (an end that can't be read has not passed); any other kind does.
 */
export function isVipMember(info: MemberCenterInfo, now = Date.now()): boolean {
  const kind = info.vip_type;
  if (kind === undefined || kind === null || kind === '' || sameValue(kind, 0)) return false;
  if (sameValue(kind, 1)) return false;
  if (!sameValue(kind, 2)) return true;
  const end = info.vip_end_time;
  if (typeof end !== 'number' && typeof end !== 'string') return true;
  const endsAt = endTimeMillis(end);
  return !(Number.isFinite(endsAt) && now - endsAt > 0);
}

/** A counter as it came; missing, empty or zero shows 0. */
export function counterText(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || sameValue(text, 0) ? '0' : text;
}

/** A badge count: the number sent, or 0 for anything that is no positive number. */
export function badgeCount(value: unknown): number {
  const count = toNumber(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The lines of the cart, counted over every store group's third element (not quantities). */
export function cartLineCount(datas: unknown): number {
  const groups = isRecord(datas) ? datas.cart_list : undefined;
  if (!Array.isArray(groups)) return 0;
  return groups.reduce<number>(
    (sum, group) => sum + (Array.isArray(group) && Array.isArray(group[2]) ? group[2].length : 0),
    0,
  );
}
