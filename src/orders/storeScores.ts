// Scores of the evaluations: the store's three, and the words the combined evaluation shows.
import { isRecord } from '../core/replies';
import { numberOf } from './records';

/** "描述相符" (m), "服务态度" (f), "发货速度" / "物流服务" (h), each 1 to 5. */
export type StoreScoreState = { m_score: number; f_score: number; h_score: number };

/** Every score starts at 5. */
export const FULL_SCORES: StoreScoreState = { m_score: 5, f_score: 5, h_score: 5 };

export const SCORE_WORDS: Record<number, string> = {
  1: '非常差',
  2: '差',
  3: '一般',
  4: '好',
  5: '非常好',
};

/** A score as sent: a whole 1 to 5, anything else 5 (the scores start there). */
function scoreOf(value: unknown): number {
  const n = numberOf(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 5;
}

/** The scores a store was given, from `commentStoreInfo`; null while it has none. */
export function scoresGiven(info: unknown): StoreScoreState | null {
  if (!isRecord(info)) return null;
  return {
    m_score: scoreOf(info.seval_desccredit),
    f_score: scoreOf(info.seval_servicecredit),
    h_score: scoreOf(info.seval_deliverycredit),
  };
}
