// The buyers' reviews of the sample goods (goods_reviews.json, by goods id, newest first): the
// goods page previews the first of them, the review list pages through them all.
import { fixture } from './fixtures';

/** One review as the fixture keeps it, in the goods page's fields. */
type StoredReview = {
  geval_id: number;
  member_avatar: string;
  geval_frommembername: string;
  geval_scores: number;
  geval_content: string;
  geval_image_list: string[];
  /** Unix seconds. */
  geval_addtime: number;
  spec_info: string;
};

/** One review of the review list. */
export type ReviewRecord = {
  geval_id: number;
  member_logo: string;
  /** The reviewer's picture without its scheme ("//host/path"), for a review without a logo. */
  cct_user_avatar: string;
  geval_frommembername: string;
  wap_gevel_addtime: string;
  geval_scores: number;
  geval_content: string;
  geval_images?: string[];
};

/** The reviews of a goods as the goods page shows them, newest first. */
export function reviewsOf(gid: unknown): StoredReview[] {
  return fixture<Record<string, StoredReview[]>>('goods_reviews')[String(gid)] ?? [];
}

/** The filters of the review list: good 4 and 5 stars, normal 3, bad 1 and 2. */
const filters: Record<string, (score: number) => boolean> = {
  good: (score) => score >= 4,
  normal: (score) => score === 3,
  bad: (score) => score <= 2,
};

const DEFAULT_AVATAR = '/devimg/goodsdetail/avatar_1.jpg';

// the mall writes review times in China's time zone
function timeText(seconds: number): string {
  const at = new Date((seconds + 8 * 3600) * 1000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 16)}`;
}

/**
 * A goods' reviews for the review list under a filter ("" or an unknown filter: all); `host`
 * serves the pictures. A reviewer without a picture of their own has only the second address.
 */
export function goodsReviewsOf(
  gid: unknown,
  commenttype = '',
  host = '127.0.0.1:8080',
): ReviewRecord[] {
  const keep = filters[commenttype] ?? (() => true);
  return reviewsOf(gid)
    .filter((review) => keep(review.geval_scores))
    .map((review) => ({
      geval_id: review.geval_id,
      member_logo: review.member_avatar === '' ? '' : `http://${host}${review.member_avatar}`,
      cct_user_avatar: `//${host}${review.member_avatar || DEFAULT_AVATAR}`,
      geval_frommembername: review.geval_frommembername,
      wap_gevel_addtime: timeText(review.geval_addtime),
      geval_scores: review.geval_scores,
      geval_content: review.geval_content,
      ...(review.geval_image_list.length > 0
        ? { geval_images: review.geval_image_list.map((picture) => `http://${host}${picture}`) }
        : {}),
    }));
}
