import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiyModuleRecord } from '../../core/diyRecord';
import { renVekFlatEmpty } from '../../core/emptyViews';
import type { Navigator } from '../../core/navigation';
import type { JsonRecord } from '../../core/replies';
import { usePagedRows, type PageReading } from '../../core/usePagedRows';
import { DiyModuleView } from '../../widgets/diy/DiyModuleView';
import { PagedList, useGoTopFlag } from '../../widgets/PagedList';

type Props = {
  navigation: Navigator;
  /** the DIY modules drawn above the goods (the first tab's), possibly none */
  modules: readonly DiyModuleRecord[];
  /** names the DIY page the modules come from: a new page is drawn afresh */
  modulesKey?: string | number;
  fetchPage: (pn: number) => Promise<unknown>;
  readPage: (reply: unknown, pn: number) => PageReading<JsonRecord>;
  renderCard: (row: JsonRecord) => ReactElement;
  /** the view under the modules when the first page brought no goods */
  empty: ReactElement;
  /** true: the page draws nothing at all until its first goods reply */
  blankUntilAnswered?: boolean;
  /** true: the go-to-top button follows every scroll, not only the end of a drag */
  goTopOnEveryScroll?: boolean;
  /** the gap between cards: a hairline or an empty 10 units */
  separator: 'hairline' | 'gap';
};

/** A promotion home's tab: its DIY modules, then its goods page by page. */
export function DiyGoodsTab({
  navigation,
  modules,
  modulesKey = 0,
  fetchPage,
  readPage,
  renderCard,
  empty,
  blankUntilAnswered = false,
  goTopOnEveryScroll = false,
  separator,
}: Props) {
  const goods = usePagedRows<JsonRecord>(readPage);
  const { reload } = goods;
  const { show_gotop, handleScroll } = useGoTopFlag();

  const load = useCallback((pulled = false) => reload(fetchPage, { pulled }), [reload, fetchPage]);
  // the tab asks its first page once, when it is built
  useEffect(() => load(), [load]);

  if (blankUntilAnswered && !goods.answered) return null;
  return (
    <PagedList
      data={goods.rows}
      keyExtractor={(row, at) => `${String(row.gid)}-${at}`}
      renderCell={(row) => renderCard(row)}
      separatorComponent={separator === 'hairline' ? Hairline : Gap}
      ListHeaderComponent={
        // drawn again with the tab, so that sizes written into the records later show
        <View>
          {modules.map((module, at) => (
            <DiyModuleView key={`${modulesKey}-${at}`} data={module} navigation={navigation} />
          ))}
        </View>
      }
      ListEmptyComponent={goods.answered ? empty : null}
      refresh={() => load(true)}
      refresh_state={goods.refreshing}
      getNewData={goods.loadMore}
      handleScroll={goTopOnEveryScroll ? undefined : handleScroll}
      onScroll={goTopOnEveryScroll ? handleScroll : undefined}
      show_gotop={show_gotop}
    />
  );
}

/** How the team-buy and group-purchase lists draw: blank until answered, cards 10 apart. */
export const TEAM_LIST = {
  empty: renVekFlatEmpty(null, null, '没有获取到数据'),
  blankUntilAnswered: true,
  goTopOnEveryScroll: true,
  separator: 'gap',
} as const;

const Hairline = () => <View style={styles.hairline} />;
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  gap: { height: 10 },
});
