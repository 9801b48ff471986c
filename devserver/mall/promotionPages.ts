import type { MallRequest } from './types';

const PAGE_SIZE = 10;

/** A field of the query, else of the form. */
export function fieldOf(req: MallRequest, name: string): string {
  return req.query[name] ?? req.fields[name] ?? '';
}

/** The page that `currentPage` and `pageSize` ask for, as a bare {list, pagination}. */
export function pageOf<T>(list: T[], req: MallRequest) {
  const current = Math.max(Math.floor(Number(fieldOf(req, 'currentPage'))) || 1, 1);
  const size = Math.max(Math.floor(Number(fieldOf(req, 'pageSize'))) || PAGE_SIZE, 1);
  return {
    list: list.slice((current - 1) * size, current * size),
    pagination: { current, total: list.length },
  };
}
