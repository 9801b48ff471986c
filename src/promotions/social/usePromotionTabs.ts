import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate, type Navigator } from '../../core/navigation';
import { isPagedListReply, paginationHasMore, type JsonRecord } from '../../core/replies';
import { recordsOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { usePagedRows, type FetchPage, type PageReading } from '../../core/usePagedRows';
import { PAGE_SIZE } from './api';

/** The two tabs of a promotion home: its goods and the user's own entries. */
export type PromotionTab = 'goods' | 'order';

/** A page of a promotion list: a bare {list, pagination}; anything else is a failed page. */
export function readPromotionPage(
  reply: unknown,
): Exclude<PageReading<JsonRecord>, { refused: true }> {
  if (!isPagedListReply(reply)) return null;
  return { rows: recordsOf(reply.list), hasMore: paginationHasMore(reply, PAGE_SIZE) };
}

type Options = {
  route: { params?: { current_page?: unknown } };
  navigation: Navigator;
  /** The route the login returns to with the tab it was asked for. */
  loginTag: 'YhgLottery' | 'Bargain' | 'Assist';
  pages: Record<PromotionTab, FetchPage>;
  /** How a reply reads as a page, when the list's pages come in another envelope; read once. */
  readPage?: (reply: unknown) => PageReading<JsonRecord>;
  /** Takes page 1 of the goods tab as it lands. */
  onGoodsPageOne?: (rows: JsonRecord[]) => void;
};

/**
 * The two tabs of a promotion home, each a list paged ten at a time. Every focus chooses the
 * tab the route names, or reloads the tab shown from page 1 (its rows stay until the reply). A
 * tab's content shows once a reply for it has come (`isLoading`); choosing a tab hides it until
 * then. The user's own tab needs a login, which returns to a new screen on that tab.
 */
export function usePromotionTabs({
  route,
  navigation,
  loginTag,
  pages,
  readPage = readPromotionPage,
  onGoodsPageOne,
}: Options) {
  const [current_page, setCurrentPage] = useState<PromotionTab>('goods');
  const [isLoading, setIsLoading] = useState(false);
  // whether a further page exists, by tab, as the last reply said
  const [more, setMore] = useState<Record<PromotionTab, boolean>>({ goods: true, order: true });
  const shown = useRef<PromotionTab>('goods');
  const latestLoad = useRef(0);
  const input = useRef({ navigation, pages, onGoodsPageOne });
  useEffect(() => {
    input.current = { navigation, pages, onGoodsPageOne };
  });

  const reader = (tab: PromotionTab) => (reply: unknown, pn: number) => {
    const page = readPage(reply);
    if (!page || 'refused' in page) return page;
    setMore((last) => ({ ...last, [tab]: page.hasMore }));
    if (tab === 'goods' && pn === 1) input.current.onGoodsPageOne?.(page.rows);
    return page;
  };
  const goods = usePagedRows(reader('goods'));
  const order = usePagedRows(reader('order'));
  const lists = { goods, order };
  const reloadedOf = { goods: goods.reloaded, order: order.reloaded };

  const load = (tab: PromotionTab) => {
    const tag = ++latestLoad.current;
    void reloadedOf[tab](input.current.pages[tab]).then(() => {
      if (tag === latestLoad.current) setIsLoading(true);
    });
  };

  const changePage = (tab: PromotionTab) => {
    latestLoad.current += 1;
    setIsLoading(false);
    if (tab === 'order' && runtime.key === '') {
      shown.current = 'goods';
      setCurrentPage('goods');
      navigate(input.current.navigation, 'Login', { tag: loginTag, current_page: 'order' });
      return;
    }
    shown.current = tab;
    setCurrentPage(tab);
    load(tab);
  };
  const latestChange = useRef(changePage);
  const latestLoadOf = useRef(load);
  useEffect(() => {
    latestChange.current = changePage;
    latestLoadOf.current = load;
  });

  const wanted = route.params?.current_page;
  useFocusEffect(
    useCallback(() => {
      if (wanted === 'order' || wanted === 'goods') latestChange.current(wanted);
      else latestLoadOf.current(shown.current);
    }, [wanted]),
  );

  const list = lists[current_page];
  return {
    current_page,
    isLoading,
    changePage,
    goods,
    order,
    /** The end mark under a tab's rows: shown once no page is left. */
    isAtEnd: (tab: PromotionTab) => lists[tab].rows.length > 0 && !more[tab],
    loadMore: list.loadMore,
  };
}
