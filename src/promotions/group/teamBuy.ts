// The team page's rules: its countdown with days, which state lines and buttons a team shows,
// its share card, and the pages of the team lists.
import type { ImageSourcePropType } from 'react-native';

import { buildQuery } from '../../core/query';
import {
  isMallOk,
  pagingRules,
  readReply,
  sameValue,
  toNumber,
  type JsonRecord,
} from '../../core/replies';
import { recordOf, recordsOf, textOf } from '../../core/serverValues';
import { ImgUrl } from '../../core/settings';
import type { PageReading } from '../../core/usePagedRows';
import type { SharePayload } from '../../widgets/ShareSheet';
import { groupImages } from './groupImages';

/** One team buy in its team-page form, as the team page and the user's team lists get it. */
export type TeamBuyInfo = JsonRecord & {
  gid?: unknown;
  goods_name?: unknown;
  vek_pic?: unknown;
  vek_team_id?: unknown;
  vek_pin_id?: unknown;
  /** 0 running, 1 succeeded, 2 failed */
  vek_tuan_status?: unknown;
  has_join?: unknown;
  /** the viewer's order in the team; 10 is unpaid */
  order_state?: unknown;
  order_id?: unknown;
  cha?: unknown;
  vek_team_count?: unknown;
  vek_team_count2?: unknown;
  sales?: unknown;
  vek_pin_price?: unknown;
  sheng?: unknown;
  vek_end_datetime?: unknown;
};

/** The four boxes of the team countdown: days as they are, the rest of two digits. */
export type TeamClock = { days: string; hours: string; minutes: string; seconds: string };

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** What the countdown shows with `left` milliseconds to go; null once nothing is left. */
export function teamClockParts(left: number): TeamClock | null {
  if (!(left > 0)) return null;
  const seconds = Math.floor(left / 1000);
  return {
    days: String(Math.floor(left / DAY_MS)),
    hours: two(Math.floor((left % DAY_MS) / 3_600_000)),
    minutes: two(Math.floor(seconds / 60) % 60),
    seconds: two(seconds % 60),
  };
}

/** Which of the state block's lines and buttons a team shows, each by its own condition. */
export type TeamStateView = {
  succeeded: boolean;
  failed: boolean;
  /** joined, order unpaid: the line that leads to the orders */
  toPay: boolean;
  /** joined and paid: the places still needed */
  placesToSucceed: boolean;
  /** not joined: the places still open */
  placesOpen: boolean;
  avatars: boolean;
  /** in place of the countdown for an unpaid order */
  unpaidNote: boolean;
  countdown: boolean;
  buyAgain: boolean;
  retry: boolean;
  join: boolean;
};

export function teamStateView(info: TeamBuyInfo): TeamStateView {
  const succeeded = sameValue(info.vek_tuan_status, 1);
  const failed = sameValue(info.vek_tuan_status, 2);
  const atZero = sameValue(info.vek_tuan_status, 0);
  const running = !succeeded && !failed;
  const joined = toNumber(info.has_join) > 0;
  const unpaid = sameValue(info.order_state, 10);
  return {
    succeeded,
    failed,
    toPay: running && joined && unpaid,
    placesToSucceed: running && joined && !unpaid,
    placesOpen: running && !joined,
    avatars: toNumber(info.vek_team_count2) > 0,
    unpaidNote: atZero && unpaid,
    countdown: atZero && !unpaid,
    buyAgain: succeeded,
    retry: failed,
    join: !joined,
  };
}

/** The team's state badge: running, succeeded, and any other state. */
export function teamBadge(status: unknown): ImageSourcePropType {
  if (sameValue(status, 0)) return groupImages.team_status_0;
  if (sameValue(status, 1)) return groupImages.team_status_1;
  return groupImages.team_status_2;
}

export const TEAM_SHARE_TITLE = '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！';

/** The card that invites friends to this team: the server's goods page with the team. */
export function teamShare(info: TeamBuyInfo): SharePayload {
  return {
    type: 'goods',
    text: textOf(info.goods_name),
    img: textOf(info.vek_pic),
    title: TEAM_SHARE_TITLE,
    webUrl: buildQuery(`${ImgUrl}/cwap_product_detail.html?gid=`, {
      gid: textOf(info.gid),
      team_id: textOf(info.vek_team_id),
    }),
  };
}

/**
 * A page of the team lists: `datas.goods` (none counts as no rows) and the top-level
 * `hasmore`. A refused reply changes nothing.
 */
export function readTeamPage(reply: unknown): PageReading<TeamBuyInfo> {
  const read = readReply(reply, isMallOk, '');
  if (!read.ok) return null;
  return {
    rows: recordsOf<TeamBuyInfo>(recordOf(read.datas).goods),
    hasMore: pagingRules.hasmore.hasMore(reply),
  };
}
