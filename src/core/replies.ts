// The five reply envelopes of the mall and chat servers, with loose success tests: status and
// flag values arrive as numbers or as their decimal text, and both forms mean the same.

export type Json = null | boolean | number | string | Json[] | { [field: string]: Json };
export type JsonRecord = { [field: string]: unknown };

export type MallReply = {
  code: number | string;
  datas?: unknown;
  hasmore?: unknown;
  page_total?: unknown;
};
export type StateReply = { state: number | string; msg?: string; [field: string]: unknown };
export type StatusReply = { status: number | string; msg?: string; [field: string]: unknown };
export type ZeroCodeReply = { code: number | string; msg?: string; data?: unknown };
export type PagedListReply = {
  list: unknown[];
  pagination: { current: number | string; total: number | string };
};

/** A reply that lacks what its caller reads; it takes the caller's failure path. */
export class ReplyError extends Error {
  override name = 'ReplyError';
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Server numbers compare by their decimal text: 200 and "200" are one value. A flag may also come
 * as a boolean, which reads as 1 or 0.
 */
export function sameValue(value: unknown, expected: number | string): boolean {
  if (typeof value === 'boolean') return String(value ? 1 : 0) === String(expected);
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return String(value).trim() === String(expected);
}

/** A size or count sent as a number or as numeric text; anything else is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function datasOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.datas : undefined;
}

/**
 * The refusal text of `datas.error`. Only a present, non-blank error refuses: the edition
 * loaders open their edition on an empty one, and every caller reads it the same way.
 */
function datasError(reply: unknown): string | undefined {
  const datas = datasOf(reply);
  if (!isRecord(datas) || datas.error === undefined || datas.error === null) return undefined;
  const { error } = datas;
  if (typeof error === 'string') return error.trim() === '' ? undefined : error;
  // another present value still refuses, with no text of its own to show
  return typeof error === 'number' ? String(error) : '';
}

/** `MallReply` success: `code` 200 and no non-blank `datas.error`, which refuses whatever the code. */
export function isMallOk(reply: unknown): reply is MallReply {
  return isRecord(reply) && sameValue(reply.code, 200) && datasError(reply) === undefined;
}

/** A mutation's success: `datas` 1. */
export function isMutationOk(reply: unknown): boolean {
  return isMallOk(reply) && sameValue(datasOf(reply), 1);
}

/** The refusal form `datas.state` "failuer" (the server's spelling). */
export function isStateFailuer(reply: unknown): boolean {
  const datas = datasOf(reply);
  return isRecord(datas) && datas.state === 'failuer';
}

// a non-blank `datas.error` refuses in every envelope, whatever its own field says

export function isStateOk(reply: unknown): reply is StateReply {
  return isRecord(reply) && sameValue(reply.state, 200) && datasError(reply) === undefined;
}

export function isStatusOk(reply: unknown): reply is StatusReply {
  return isRecord(reply) && sameValue(reply.status, 200) && datasError(reply) === undefined;
}

export function isZeroCodeOk(reply: unknown): reply is ZeroCodeReply {
  return isRecord(reply) && sameValue(reply.code, 0) && datasError(reply) === undefined;
}

export function isPagedListReply(value: unknown): value is PagedListReply {
  return isRecord(value) && Array.isArray(value.list) && isRecord(value.pagination);
}

/** A reply of the `datas.state` "failuer" family is accepted unless it says so. */
export function notFailuer(reply: unknown): boolean {
  return isRecord(reply) && !isStateFailuer(reply);
}

/** How a screen reads one reply: accepted (with its `datas`), or refused with the text to show. */
export type ReplyReading = { ok: true; datas: unknown } | { ok: false; message: string };

/**
 * The one reading of a reply for every screen. `accepted` is the call's own test (`isMallOk`,
 * `isMutationOk`, `isStateOk`, `notFailuer`, `isRecord` where only `datas.error` refuses, or
 * the screen's own flag test); a present, non-blank `datas.error` refuses whatever it says.
 * A refusal shows the server's text (`datas.error`, else `msg`) and `fallback` when the reply
 * carries none, so the shopper never reads "[object Object]" or an empty toast.
 */
export function readReply(
  reply: unknown,
  accepted: (reply: unknown) => boolean,
  fallback: string,
): ReplyReading {
  if (accepted(reply) && datasError(reply) === undefined)
    return { ok: true, datas: datasOf(reply) };
  return { ok: false, message: replyMessage(reply) ?? fallback };
}

function shownText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first text a refusal carries, in the forms the mall and chat servers send it. */
function replyMessage(reply: unknown): string | undefined {
  const datas = datasOf(reply);
  const fields = isRecord(datas) ? datas : {};
  return (
    shownText(fields.error) ??
    shownText(fields.msg) ??
    shownText(fields.error_msg) ??
    shownText(datas) ??
    shownText(isRecord(reply) ? reply.msg : undefined)
  );
}

/** Reads `datas` of a successful `MallReply`, or throws for the caller's failure path. */
export function requireMallDatas(reply: unknown, what: string): unknown {
  if (!isMallOk(reply))
    throw new ReplyError(`${what}: refused (${replyMessage(reply) ?? 'no message'})`);
  const datas = datasOf(reply);
  if (datas === undefined || datas === null) throw new ReplyError(`${what}: reply has no datas`);
  return datas;
}

/** Reads a field that a caller relies on, or throws for its failure path. */
export function requireField(record: unknown, field: string, what: string): unknown {
  if (!isRecord(record) || record[field] === undefined || record[field] === null) {
    throw new ReplyError(`${what}: reply lacks ${field}`);
  }
  return record[field];
}

function isTrueFlag(value: unknown): boolean {
  return value === true || sameValue(value, 1);
}

function lessThan(a: unknown, b: unknown): boolean {
  const x = toNumber(a);
  const y = toNumber(b);
  return Number.isFinite(x) && Number.isFinite(y) && x < y;
}

function pathOf(reply: unknown, ...fields: string[]): unknown {
  let at: unknown = reply;
  for (const field of fields) at = isRecord(at) ? at[field] : undefined;
  return at;
}

export type PagingState = { pn: number; pageSize: number };

/** Which query fields a list family pages with, and when a further page exists. */
export const pagingRules = {
  hasmore: {
    query: ['pn', 'page'],
    hasMore: (reply: unknown) => isTrueFlag(pathOf(reply, 'hasmore')),
  },
  ismore: {
    query: ['pn', 'page'],
    hasMore: (reply: unknown, { pn }: PagingState) =>
      lessThan(pn, pathOf(reply, 'ismore', 'page_total')) ||
      isTrueFlag(pathOf(reply, 'ismore', 'hasmore')),
  },
  dataIsmore: {
    query: ['pn', 'page'],
    hasMore: (reply: unknown) => isTrueFlag(pathOf(reply, 'data', 'ismore', 'hasmore')),
  },
  dataIshasmore: {
    query: ['pn', 'page'],
    hasMore: (reply: unknown) => isTrueFlag(pathOf(reply, 'data', 'ishasmore', 'hasmore')),
  },
  rows: {
    query: ['pn', 'rows'],
    hasMore: (reply: unknown, { pn }: PagingState) =>
      isTrueFlag(pathOf(reply, 'hasmore')) || lessThan(pn, pathOf(reply, 'page_total')),
  },
  currentPage: {
    query: ['currentPage'],
    hasMore: (reply: unknown, { pn }: PagingState) => lessThan(pn, pathOf(reply, 'page_total')),
  },
  pagination: {
    query: ['currentPage', 'pageSize'],
    hasMore: (reply: unknown, { pageSize }: PagingState) => paginationHasMore(reply, pageSize),
  },
  paginationHasMore: {
    query: ['pn', 'pageSize'],
    hasMore: (reply: unknown) => pathOf(reply, 'pagination', 'hasMore') === true,
  },
} as const;

export type PagingFamily = keyof typeof pagingRules;

/** A `PagedListReply` (at the top level or under `data`) continues while items remain. */
export function paginationHasMore(reply: unknown, pageSize: number): boolean {
  const page = isPagedListReply(reply) ? reply : pathOf(reply, 'data');
  if (!isPagedListReply(page)) return false;
  const total = toNumber(page.pagination.total);
  const current = toNumber(page.pagination.current);
  return Number.isFinite(total) && Number.isFinite(current) && total - pageSize * current > 0;
}
