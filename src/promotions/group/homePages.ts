import { isMallOk, isStatusOk, pagingRules, readReply, type JsonRecord } from '../../core/replies';
import { recordOf, recordsOf } from '../../core/serverValues';
import type { PageReading } from '../../core/usePagedRows';

// The goods pages of the promotion homes. A refused or failed page changes nothing and shows
// nothing; entries that are no records are dropped.

/** A presale class's page: `data.list` and `data.ismore.hasmore`. */
export function readPresaleGoodsPage(reply: unknown): PageReading<JsonRecord> {
  if (!readReply(reply, isStatusOk, '').ok) return null;
  const list = recordOf(recordOf(reply).data).list;
  if (!Array.isArray(list)) return null;
  return { rows: recordsOf(list), hasMore: pagingRules.dataIsmore.hasMore(reply) };
}

/** `datas.goods` of a MallReply, or null when refused or without a list. */
function mallGoods(reply: unknown): JsonRecord[] | null {
  const read = readReply(reply, isMallOk, '');
  if (!read.ok) return null;
  const goods = recordOf(read.datas).goods;
  return Array.isArray(goods) ? recordsOf(goods) : null;
}

/** A ladder category's page: `datas.goods` and the top-level `hasmore`. */
export function readLadderGoodsPage(reply: unknown): PageReading<JsonRecord> {
  const rows = mallGoods(reply);
  return rows ? { rows, hasMore: pagingRules.hasmore.hasMore(reply) } : null;
}

/** A team-buy or group-purchase page: `datas.goods`, more while the page is below `page_total`. */
export function readCurrentPageGoods(reply: unknown, pn: number): PageReading<JsonRecord> {
  const rows = mallGoods(reply);
  if (!rows) return null;
  return { rows, hasMore: pagingRules.currentPage.hasMore(reply, { pn, pageSize: 0 }) };
}
