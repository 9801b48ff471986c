import { isStatusOk, pagingRules, readReply, type JsonRecord } from '../../core/replies';
import { recordOf, recordsOf } from '../../core/serverValues';
import { vekToastTip } from '../../core/toast';
import type { PageReading } from '../../core/usePagedRows';

/**
 * A page of the presale or ladder orders: its records and `data.ismore.hasmore`. A refusal is
 * toasted; it and a page without a list change nothing.
 */
export function readOrderPage(reply: unknown): PageReading<JsonRecord> {
  const read = readReply(reply, isStatusOk, '');
  if (!read.ok) {
    if (read.message) vekToastTip(read.message);
    return null;
  }
  const list = recordOf(recordOf(reply).data).list;
  if (!Array.isArray(list)) return null;
  return { rows: recordsOf(list), hasMore: pagingRules.dataIsmore.hasMore(reply) };
}
