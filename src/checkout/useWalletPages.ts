import { useCallback } from 'react';

import { isStateOk, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf } from '../core/serverValues';
import { usePagedRows, type PageReading } from '../core/usePagedRows';
import { hasNextPage } from './walletModel';

/** A page of a wallet list: state 200 gives `data.list`; any other answer changes nothing. */
export function readWalletPage(reply: unknown, page: number): PageReading<JsonRecord> {
  if (!isStateOk(reply)) return null;
  const data = recordOf(reply.data);
  return {
    rows: recordsOf(data.list),
    hasMore: hasNextPage(page, recordOf(data.pagination).total),
  };
}

/** The paged rows of a wallet list asked by `currentPage`, ten a page. */
export function useWalletPages(fetchPage: (page: number) => Promise<unknown>) {
  const pages = usePagedRows(readWalletPage);
  const { reload } = pages;
  const fromStart = useCallback(
    (options?: { pulled?: boolean }) => reload(fetchPage, options),
    [reload, fetchPage],
  );
  return { ...pages, fromStart };
}
