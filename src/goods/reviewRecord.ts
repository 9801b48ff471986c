// A buyer's review as the mall server sends it, and what the review list makes of it.
import { datasOf, isMallOk, pagingRules, sameValue, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { AppVekDomain } from '../core/settings';
import type { PageReading } from '../core/usePagedRows';

export type ReviewRecord = JsonRecord & {
  geval_id?: unknown;
  member_logo?: unknown;
  /** The reviewer's picture without its scheme, for a review without `member_logo`. */
  cct_user_avatar?: unknown;
  geval_frommembername?: unknown;
  wap_gevel_addtime?: unknown;
  geval_scores?: unknown;
  geval_content?: unknown;
  geval_images?: unknown;
};

/** The filters of the review list, in their order, with the `commenttype` each sends. */
export const EVALUATE_FILTERS = [
  { title: '全部评价', type: '' },
  { title: '好评', type: 'good' },
  { title: '中评', type: 'normal' },
  { title: '差评', type: 'bad' },
] as const;

export type EvaluateFilter = (typeof EVALUATE_FILTERS)[number]['type'];

// the second picture address comes under the mall server's own scheme, https in production
const MALL_SCHEME = /^[a-z][a-z\d+.-]*:/i.exec(AppVekDomain)?.[0] ?? 'http:';

/** The reviewer's picture: `member_logo`, else `cct_user_avatar` under the mall's scheme. */
export function reviewerAvatar(review: ReviewRecord): string {
  const logo = textOf(review.member_logo);
  if (logo !== '') return logo;
  const avatar = textOf(review.cct_user_avatar);
  if (avatar === '') return '';
  return `${MALL_SCHEME}//${avatar.replace(/^\/\//, '')}`;
}

/** The review's picture addresses; a review without pictures has none. */
export function reviewPictures(review: ReviewRecord): string[] {
  const pictures = review.geval_images;
  return Array.isArray(pictures)
    ? pictures.filter((picture): picture is string => typeof picture === 'string')
    : [];
}

/** The first page with the chosen review taken out of its place and put first, if it is there. */
export function withChosenFirst(comment: ReviewRecord[], comment_id: string): ReviewRecord[] {
  if (!(Number(comment_id) > 0)) return comment;
  const at = comment.findIndex((review) => sameValue(review.geval_id, comment_id));
  if (at < 0) return comment;
  return [comment[at], ...comment.slice(0, at), ...comment.slice(at + 1)];
}

/** A page of reviews; the first page puts the chosen review first. */
export function readReviewPage(
  reply: unknown,
  pn: number,
  comment_id: string,
): PageReading<ReviewRecord> {
  if (!isMallOk(reply)) return null;
  const comment = recordsOf<ReviewRecord>(recordOf(datasOf(reply)).comment);
  return {
    rows: pn === 1 ? withChosenFirst(comment, comment_id) : comment,
    hasMore: pagingRules.hasmore.hasMore(reply),
  };
}
