// What the goods' promotion kind decides: countdown targets, the flags of its rows and buttons.
import { date_format } from '../core/DateUtil';
import { isRecord, sameValue, toNumber, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import type { GoodsDetailRecord, GoodsInfoRecord } from './goodsRecord';
import { getDiffTime, isNotEnded } from './promotionTime';

export type PromotionKind =
  'xianshi' | 'tuan' | 'pin_tuan' | 'pin_ladder_tuan' | 'vek_presale' | 'p_mbuy' | string;

/** The team-buy block of the record. */
export type TeamBuyInfo = JsonRecord & {
  id?: string | number;
  pinging?: string | number;
  sales?: string | number;
  vek_team_count?: string | number;
  vek_return_leader?: string | number;
  vek_pin_price?: string | number;
  vek_max_buy?: string | number;
  vek_start_time?: string | number;
  team?: unknown;
};

export type TeamRecord = {
  id: string;
  avatar: string;
  member_name: string;
  member_areainfo: string;
  sheng: string;
  vek_end_time: number;
};

export type PresaleInfo = JsonRecord & {
  pre_id?: string | number;
  pre_sale_price?: string | number;
  goods_price?: string | number;
  pre_deposit_price?: string | number;
  pre_end_time_str?: string;
  pre_start_time?: string | number;
};

export type MansongRule = JsonRecord & {
  price?: string | number;
  discount?: string | number;
  gid?: string | number;
  mansong_goods_name?: string;
  goods_image_url?: string;
  goods_price?: string | number;
};

export function kindOf(info: GoodsInfoRecord): PromotionKind {
  return textOf(info.promotion_type);
}

export function pinOf(detail: GoodsDetailRecord | null): TeamBuyInfo | null {
  return detail && isRecord(detail.pin) ? (detail.pin as TeamBuyInfo) : null;
}

/** The teams of a team buy, each read once from the server's record. */
export function teamsOf(pin: TeamBuyInfo | null): TeamRecord[] {
  return recordsOf(pin?.team).map((team) => ({
    id: textOf(team.id),
    avatar: textOf(team.avatar),
    member_name: textOf(team.member_name),
    member_areainfo: textOf(team.member_areainfo),
    sheng: textOf(team.sheng),
    vek_end_time: toNumber(team.vek_end_time),
  }));
}

/** The id of the user's own running team, 0 when none. */
export function pingingOf(pin: TeamBuyInfo | null): number {
  const id = toNumber(pin?.pinging);
  return id > 0 ? id : 0;
}

export function mansongRulesOf(detail: GoodsDetailRecord | null): MansongRule[] {
  return detail && isRecord(detail.mansong_info)
    ? recordsOf<MansongRule>(detail.mansong_info.rules)
    : [];
}

/** Milliseconds a group purchase or a timed discount counts to: its end while running, else its start. */
export function saleEndTime(info: GoodsInfoRecord): number {
  if (sameValue(info.promotion_run_flag, 1)) return toNumber(info.promotion_end_time_stamp) * 1000;
  if (sameValue(info.promotion_run_flag, 0))
    return toNumber(info.promotion_start_time_stamp) * 1000;
  return 0;
}

/** The start while it lies ahead, else the end, as the date text every page clock counts to. */
export function countdownTarget(info: GoodsInfoRecord): string {
  const start = info.promotion_start_time;
  const end = info.promotion_end_time;
  if (!start && !end) return '';
  const target = start && getDiffTime(start) > 0 ? start : end;
  return target ? date_format(target) : '';
}

/** A promotion without a kind, still running: it takes the plain price row's place. */
export function isKindlessPromotion(info: GoodsInfoRecord): boolean {
  return (
    kindOf(info) === '' && sameValue(info.is_promotion, 1) && isNotEnded(info.promotion_end_time)
  );
}

/** Only the number 1 counts: a boost-buy of this goods runs for the user. */
export function isZlJoining(info: GoodsInfoRecord): boolean {
  return info.zl_joining === 1;
}

/** A gift name of more than 30 characters shows its first 30 and "...". */
export function giftName(name: unknown): string {
  const text = textOf(name);
  const characters = Array.from(text);
  return characters.length > 30 ? `${characters.slice(0, 30).join('')}...` : text;
}
