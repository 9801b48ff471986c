/*
 * Lists the ladder orders of one state, page by page. The first load, a pull and a restored
 * connection all go through getOrderList, which restarts the paging with a fetcher bound to
 * active; scrolling on uses loadMore from the same paged rows. Nothing is drawn until the first
 * answer, then either the empty view or the list.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { noData } from '../../core/emptyViews';
import { DeviceBus } from '../../core/events';
import { images } from '../../core/images';
import { navigate, type Navigator } from '../../core/navigation';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { usePagedRows } from '../../core/usePagedRows';
import { PagedList, useGoTopFlag } from '../../widgets/PagedList';
import { pin_order_list } from './api';
import { LadderOrderRow } from './LadderOrderRow';
import { readOrderPage } from './orderPages';
import { PresaleStyles as styles } from './PresaleStyles';

type Props = {
  /** the tab's code, fixed for the tab's life */
  active: string;
  /** the tab shown reloads when the connection returns */
  isShown: boolean;
  navigation: Navigator;
};

/** One state tab of the ladder orders: its own pages, loaded when the tab is first shown. */
export function PinLadderOrderTab({ active, isShown, navigation }: Props) {
  const orders = usePagedRows<JsonRecord>(readOrderPage);
  const { reload } = orders;
  const { show_gotop, handleScroll } = useGoTopFlag();

  // Both effects below depend on this function, so its identity must hold between renders; a new
  // one would load the list again.
  const getOrderList = useCallback(
    (pulled = false) => reload((pn) => pin_order_list(active, pn), { pulled }),
    [reload, active],
  );

  // The arrow returns what reload returns, and React takes that as the effect's cleanup, so reload
  // must return nothing or a function.
  useEffect(() => getOrderList(), [getOrderList]);

  useEffect(() => {
    // A hidden tab holds no listener. Becoming shown subscribes it but does not reload by itself.
    if (!isShown) return;
    // The wrapping arrow keeps event arguments from landing in the pulled parameter.
    const subscription = DeviceBus.addListener('updateNetWork', () => getOrderList());
    return () => subscription.remove();
  }, [isShown, getOrderList]);

  if (!orders.answered) return null;
  if (orders.rows.length === 0) {
    return (
      <View style={styles.emptyFill}>
        {noData('该分类暂无订单', images.order_w, '选择其他分类试试吧')}
      </View>
    );
  }
  // Row keys join the order id with the position, so an order repeated across pages still gets
  // distinct keys.
  return (
    <PagedList
      data={orders.rows}
      keyExtractor={(row, at) => `${textOf(row.order_id)}-${at}`}
      renderCell={(row) => (
        <LadderOrderRow
          row={row}
          onVendor={() => navigate(navigation, 'Vendor', { vid: textOf(row.vid) })}
          onDetail={() =>
            navigate(navigation, 'PinLadderOrderDetail', { order_id: textOf(row.order_id) })
          }
        />
      )}
      refresh={() => getOrderList(true)}
      getNewData={orders.loadMore}
      handleScroll={handleScroll}
      show_gotop={show_gotop}
    />
  );
}
