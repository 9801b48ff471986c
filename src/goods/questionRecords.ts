// The question and answer records as the mall server sends them, and the readers of their lists.
import { datasOf, isMallOk, isStatusOk, pagingRules, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf } from '../core/serverValues';
import type { PageReading } from '../core/usePagedRows';

/** One question of a list; `answer_content` is an answer under it, or the member's own answer. */
export type QuestionRecord = JsonRecord & {
  question_id?: unknown;
  question?: unknown;
  answer_count?: unknown;
  answer_content?: unknown;
  add_time?: unknown;
  goods_image?: unknown;
};

export type AnswerRecord = JsonRecord & {
  member_avatar?: unknown;
  member_name?: unknown;
  add_time?: unknown;
  answer_content?: unknown;
};

/** The goods strip over the questions and over a question's answers. */
export type QuestionGoodsInfo = JsonRecord & {
  goods_image?: unknown;
  goods_name?: unknown;
  goods_price?: unknown;
};

/** A page of a paged question or answer list: `datas[field]`, `hasmore` at the top level. */
export function readQuestionPage<T extends JsonRecord>(
  reply: unknown,
  field: 'question_list' | 'answer_list',
): PageReading<T> {
  if (!isMallOk(reply)) return null;
  return {
    rows: recordsOf<T>(recordOf(datasOf(reply))[field]),
    hasMore: pagingRules.hasmore.hasMore(reply),
  };
}

/** The member's own questions or answers, whole; null when the server refused. */
export function readOwnList(
  reply: unknown,
  field: 'question_list' | 'answer_list',
): QuestionRecord[] | null {
  return isStatusOk(reply) ? recordsOf<QuestionRecord>(reply[field]) : null;
}
