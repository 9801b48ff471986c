/*
 * Shows the user's orders as a paged list, or a login prompt, an empty page or a loading tip in
 * its place. Rows come from usePagedRows, and which view appears depends on the token, the rows
 * and whether an answer is in. Events on the device bus reload page 1, so other screens can
 * refresh this tab without a reference to it. A confirmed cancel changes its row in place and
 * loads nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noData, VekEmptyTip } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { navigate } from '../core/navigation';
import { sameValue } from '../core/replies';
import type { QorTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { order_list } from './api';
import { qorImages } from './qorImages';
import { QorLoginPrompt } from './QorLoginPrompt';
import { askCancel, useBuyAgain } from './qorOrderActions';
import { QorOrderCard } from './QorOrderCard';
import { cancelled, readOrderPage } from './qorOrders';
import { QorTabHeader } from './QorTabHeader';

type Props = QorTabScreenProps<'QorOrderList'>;

/** The orders tab: the user's orders page by page, each with what its state allows. */
export function QorOrderList({ navigation, route }: Props) {
  const orders = usePagedRows(readOrderPage);
  const goTop = useGoTopFlag();
  const buyAgain = useBuyAgain(navigation, route);
  // The value is not read. runtime.key is a plain property that React does not watch, so setting
  // this state is what redraws the tab when the token changes.
  const [, setTokenSeen] = useState(runtime.key);
  const { reload, clear } = orders;

  // Without a token nothing is asked. The callback given to reload reads the token at the moment
  // of each call rather than keeping an old one.
  const askFirst = useCallback(
    (pulled = false) => {
      if (runtime.key) reload((pn) => order_list(runtime.key, pn), { pulled });
    },
    [reload],
  );

  useEffect(() => {
    askFirst();
    // a login or a logout changes what the tab shows, not only what it asks
    const again = () => {
      setTokenSeen(runtime.key);
      // After a logout the previous user's orders must not stay in memory, and askFirst alone
      // would leave them because it does nothing without a token.
      if (!runtime.key) clear();
      askFirst();
    };
    const subscriptions = [
      DeviceBus.addListener('orderlist', again),
      DeviceBus.addListener('loginUpdate', again),
      DeviceBus.addListener('updateNetWork', again),
    ];
    // Without this an unmounted tab would go on reloading at each event.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [askFirst, clear]);

  // Rows are rewritten only when askCancel calls back. The other rows keep their identity, and the
  // pages already loaded stay.
  const cancel = (order_id: string) =>
    askCancel(order_id, () =>
      orders.setRows((rows) =>
        rows.map((order) => (sameValue(order.order_id, order_id) ? cancelled(order) : order)),
      ),
    );

  // The order of the tests matters: a missing token hides even loaded rows, and the empty page
  // needs an answer, since no rows before one only means loading.
  let content;
  if (!runtime.key) content = <QorLoginPrompt navigation={navigation} />;
  else if (orders.rows.length > 0) {
    content = (
      <PagedList
        data={orders.rows}
        renderCell={(order) => {
          const order_id = textOf(order.order_id);
          return (
            <QorOrderCard
              order={order}
              onDetail={() => navigate(navigation, 'QorOrderDetail', { order_id })}
              onStore={() => navigate(navigation, 'QorStore', { vid: textOf(order.vid) })}
              onCancel={() => cancel(order_id)}
              onPay={() => navigate(navigation, 'QorPay', { pay_sn: textOf(order.pay_sn) })}
              onBuyAgain={() => void buyAgain(order_id)}
            />
          );
        }}
        keyExtractor={(order, at) => `${textOf(order.order_id)}-${at}`}
        separatorComponent={Gap}
        refresh={() => askFirst(true)}
        refresh_state={orders.refreshing}
        getNewData={orders.loadMore}
        {...goTop}
      />
    );
  } else if (orders.answered) content = noData();
  else content = VekEmptyTip(qorImages.empty_page, '加载中...');

  return (
    <View style={styles.page} testID="QorOrderList">
      <QorTabHeader navigation={navigation} title="我的订单" />
      {content}
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable; an inline one would be a new type
 * at each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  gap: { height: 10 },
});
