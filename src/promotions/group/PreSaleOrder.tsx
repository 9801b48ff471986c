/*
 * Lists the user's presale orders under four state tabs. The chosen tab is the single source of
 * what is loaded: changing it runs an effect that asks for its first page, and the same effect
 * reloads that tab when the connection returns. The cards decide nothing about routes; they report
 * a tap, and this screen opens the shop, the order or the payment.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { noData } from '../../core/emptyViews';
import { DeviceBus } from '../../core/events';
import { images } from '../../core/images';
import { navigate } from '../../core/navigation';
import type { JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { usePagedRows } from '../../core/usePagedRows';
import { PagedList, useGoTopFlag } from '../../widgets/PagedList';
import { pre_order_list } from './api';
import { readOrderPage } from './orderPages';
import { PresaleOrderRow } from './PresaleOrderRow';
import { PRESALE_COLOR, PresaleStyles as styles } from './PresaleStyles';
import { PromotionTop } from './PromotionTop';

type Props = ScreenProps<'PreSaleOrder'>;

/**
 * The type is sent to the server unchanged and also serves as the key and as the value of the
 * active tab.
 */
const TABS = [
  { label: '全部', type: 'all' },
  { label: '已付定金', type: '1_20' },
  { label: '待付尾款', type: '1_30' },
  { label: '支付超时', type: '1_0' },
] as const;

/** The user's presale orders in four state tabs; deposits and balances are paid from a card. */
export function PreSaleOrder({ navigation }: Props) {
  const [active, setActive] = useState<string>('all');
  const orders = usePagedRows<JsonRecord>(readOrderPage);
  const { reload } = orders;
  const { show_gotop, handleScroll } = useGoTopFlag();

  // The loader takes the page number as an argument, so the paging hook decides which page is
  // asked and this function just fixes the type.
  const getOrderList = useCallback(
    (type: string, pulled = false) => reload((pn) => pre_order_list(type, pn), { pulled }),
    [reload],
  );

  // The listener is replaced whenever the tab changes, otherwise a returning connection would
  // reload the tab that was active when it was registered. Removing the old one keeps a single
  // listener per mounted screen.
  useEffect(() => {
    getOrderList(active);
    const subscription = DeviceBus.addListener('updateNetWork', () => getOrderList(active));
    return () => subscription.remove();
  }, [getOrderList, active]);

  // Sends no request itself; the effect above does that once the state has changed. A press on the
  // shown tab therefore asks for nothing.
  const changeNav = (type: string) => {
    if (type !== active) setActive(type);
  };

  // The body has three stages: blank until a first answer, then the list, or the empty view if
  // there are no rows. Row keys add the position to the order id, so repeated or missing ids still
  // give distinct keys.
  return (
    <View style={styles.page} testID="PreSaleOrder">
      <PromotionTop navigation={navigation} title="预售订单" color={PRESALE_COLOR} />
      <View style={styles.preSaleNav} role="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.type}
            role="tab"
            aria-selected={tab.type === active}
            onPress={() => changeNav(tab.type)}
            style={styles.preSaleItem}
          >
            <Text style={[styles.preSaleItemText, tab.type === active && styles.on]}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {!orders.answered ? null : orders.rows.length > 0 ? (
        <PagedList
          data={orders.rows}
          keyExtractor={(row, at) => `${textOf(row.order_id)}-${at}`}
          renderCell={(row) => (
            <PresaleOrderRow
              row={row}
              onVendor={() => navigate(navigation, 'Vendor', { vid: textOf(row.vid) })}
              onDetail={() =>
                navigate(navigation, 'PreSaleOrderDetail', { order_id: textOf(row.order_id) })
              }
              onPay={(p) =>
                navigate(navigation, 'PreSalePay', {
                  order_sn: textOf(row.order_sn),
                  type: 'presale',
                  p,
                })
              }
            />
          )}
          refresh={() => getOrderList(active, true)}
          refresh_state={orders.refreshing}
          getNewData={orders.loadMore}
          handleScroll={handleScroll}
          show_gotop={show_gotop}
        />
      ) : (
        <View style={styles.emptyFill}>
          {noData('该分类暂无订单', images.order_w, '选择其他分类试试吧')}
        </View>
      )}
    </View>
  );
}
