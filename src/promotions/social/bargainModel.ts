// The bargain as plain functions: its amounts, the progress bar, the status line, who cut and
// the comments on their cuts, and its share card.
import { Big } from 'big.js';

import { toBig } from '../../core/money';
import { buildQuery } from '../../core/query';
import { toNumber, type JsonRecord } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { AppVekDomain } from '../../core/settings';
import type { SharePayload } from '../../widgets/ShareSheet';

/** An amount above 0 with two decimals; anything else "0". */
export function fixTwo(value: unknown): string {
  const amount = toBig(value);
  return amount && amount.gt(0) ? amount.round(2, Big.roundHalfUp).toFixed(2) : '0';
}

/** The price after the largest cut, with two decimals; empty when either is no amount. */
export function getprice(price: unknown, largestCut: unknown): string {
  const full = toBig(price);
  const cut = toBig(largestCut);
  return full && cut ? full.minus(cut).round(2, Big.roundHalfUp).toFixed(2) : '';
}

/** A share of the largest cut in percent of the bar, from the share rounded to six decimals. */
function percentOf(value: unknown, largest: unknown): number {
  const part = toBig(value);
  const whole = toBig(largest);
  // no largest cut, or thresholds that are no amounts, put everything at the start
  if (!part || !whole || !whole.gt(0)) return 0;
  return Number(part.div(whole).round(6, Big.roundHalfUp).times(100));
}

export type Progress = {
  progressWidth: number;
  bargian_price_1eft1: number;
  bargian_price_1eft2: number;
};

export function progressOf(detail: JsonRecord): Progress {
  const largest = detail.bargain_price_3;
  return {
    progressWidth: percentOf(detail.current_price, largest),
    bargian_price_1eft1: percentOf(detail.bargain_price_1, largest),
    bargian_price_1eft2: percentOf(detail.bargain_price_2, largest),
  };
}

/** The bargain's stage, 0 to 3, as the server reports it (a number or its text). */
export function levelOf(detail: JsonRecord): number {
  const level = toNumber(detail.level);
  return level === 1 || level === 2 || level === 3 ? level : 0;
}

/** The line under the owner's avatar, by the bargain's state and stage. */
export function statusLine(detail: JsonRecord): string {
  const cut = `已砍${fixTwo(detail.current_price)}元`;
  switch (toNumber(detail.bargain_detail_state)) {
    case 3:
      return `${cut},可享受此优惠下单`;
    case 4:
      return `${cut},已享受优惠下单`;
    case 5:
      return `未在${textOf(detail.valid_hour)}小时内完成,砍价已过期`;
    case 6:
      return '砍价成功,但未在24小时内支付';
    default:
      break;
  }
  switch (levelOf(detail)) {
    case 1:
      return `${cut},可享受第一阶段${textOf(detail.bargain_price_1)}元减免`;
    case 2:
      return `${cut},可享受第二阶段${textOf(detail.bargain_price_2)}元减免`;
    case 3:
      return `${cut},可享受此优惠下单`;
    default:
      return `${cut},还差${fixTwo(detail.need_buy_price)}元就可以购买啦`;
  }
}

/** A phone number (11 characters reading as a number other than 0) shows its last four. */
export function getMemberName(name: unknown): string {
  const text = textOf(name);
  const isPhone = text.length === 11 && /^\d+$/.test(text) && Number(text) !== 0;
  return isPhone ? `*******${text.slice(-4)}` : text;
}

const FIRST_COMMENT = '第一刀,砍得漂亮';
const COMMENTS = ['这一刀,砍得漂亮', '霸气,真兄弟', '哎呦我尽力了', '顶老铁,砍砍砍'];

/** Where the comments are drawn from; tests put a source of their own in. */
export const commentDraw = { random: (): number => Math.random() };

export type HelpEntry = JsonRecord & { comment: string };

/** The cuts, each with a comment: the first always the same, the others drawn anew each time. */
export function withComments(entries: unknown): HelpEntry[] {
  return recordsOf(entries).map((entry, at) => ({
    ...entry,
    comment: at === 0 ? FIRST_COMMENT : COMMENTS[Math.floor(4 * commentDraw.random()) % 4],
  }));
}

export function bargainShare(detail: JsonRecord, owner_id: unknown): SharePayload {
  return {
    type: 'goods',
    text: textOf(detail.goods_name),
    img: textOf(detail.goods_image),
    title: '亲，快帮我砍一刀，就差你一刀我就能1折买手机啦～',
    // the domain ends with "/", so the link keeps two slashes before "appview"
    webUrl: buildQuery(`${AppVekDomain}/appview/app_share.html`, {
      gid: textOf(detail.gid),
      owner_id: textOf(owner_id),
    }),
  };
}

/** The cuts left: the number allowed less the number made; null when no number is set. */
export function cutsLeft(detail: JsonRecord): number | null {
  const total = detail.bargain_total_num;
  if (total === '' || toNumber(total) === 0 || !Number.isFinite(toNumber(total))) return null;
  const made = toNumber(detail.bargain_current_num);
  return toNumber(total) - (Number.isFinite(made) ? made : 0);
}
