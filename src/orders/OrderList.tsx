import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noData2 } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { datasOf, isMallOk, isRecord } from '../core/replies';
import type { IdParam, ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { getOrderList, order_cancel_xcx, order_delete, order_receive_xcx } from './api';
import { OrderBlock } from './OrderBlock';
import { actionQuestions, afterAction, readListAction, type OrderAction } from './orderActions';
import { OrderStyles } from './OrderStyles';
import {
  groupsOf,
  isFlag,
  isHelpPay,
  pieceCount,
  type OrderButton,
  type OrderGroup,
  type OrderRecord,
} from './records';
import { idOf } from './ids';
import { useOpenWithLogin } from '../core/useOpenWithLogin';
import { usePagedRows, type PageReading } from '../core/usePagedRows';
import { tabListRole, tabRole } from '../widgets/controlRoles';

type Props = ScreenProps<'OrderList'>;

const TABS = [
  { label: '全部', value: '' },
  { label: '待付款', value: '1' },
  { label: '待发货', value: '256' },
  { label: '待收货', value: '1024' },
  { label: '待评价', value: 'nocomment' },
] as const;

const requests: Record<OrderAction, (order_id: IdParam, key: string) => Promise<unknown>> = {
  delete: order_delete,
  receive: order_receive_xcx,
  cancel: order_cancel_xcx,
};

function readOrderPage(reply: unknown): PageReading<OrderGroup> {
  if (!isMallOk(reply)) return null;
  const datas = datasOf(reply);
  if (!isRecord(datas) || !Array.isArray(datas.order_group_list)) return null;
  return { rows: groupsOf(datas.order_group_list), hasMore: isFlag(reply.hasmore) };
}

const pagesOf = (tab: IdParam) => (pn: number) => getOrderList(tab, pn, runtime.key);

/** The buyer's orders, grouped by payment, under five state tabs. */
export function OrderList({ route, navigation }: Props) {
  // the opener's value is sent as it came; a tab is selected when it reads the same
  const [tab, setTab] = useState<IdParam>(route.params?.s ?? '');
  const tabNow = useRef(tab);
  const pages = usePagedRows(readOrderPage);
  const { reload } = pages;
  const goTop = useGoTopFlag();
  // orders whose action is asked or on its way; their buttons ignore taps meanwhile
  const busy = useRef(new Set<string>());

  // once, when the screen shows with a token: at its opening or back from the login
  useOpenWithLogin(navigation, () => reload(pagesOf(tabNow.current)));
  useEffect(() => {
    const heard = DeviceBus.addListener('orderList', () => reload(pagesOf(tabNow.current)));
    return () => heard.remove();
  }, [reload]);

  const selectTab = (value: string) => {
    tabNow.current = value;
    setTab(value);
    reload(pagesOf(value));
  };

  const send = (action: OrderAction, order: OrderRecord, several: boolean) => {
    const id = idOf(order.order_id);
    requests[action](id, runtime.key)
      .then((reply) => {
        const reading = readListAction(action, reply);
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        if (action === 'cancel') vekToastTip('取消成功');
        // a group of several orders changes as a whole on the server: ask it afresh
        if (several) reload(pagesOf(tabNow.current));
        else pages.setRows((groups) => afterAction(groups, id, action, tabNow.current === ''));
        DeviceBus.emit('userCenter');
      }, vekErrorToastTip)
      .finally(() => busy.current.delete(String(id)));
  };

  const ask = (action: OrderAction, order: OrderRecord, group: OrderGroup) => {
    const id = String(idOf(order.order_id));
    busy.current.add(id);
    const several = (group.order_list ?? []).length > 1;
    Dialogs.alert('提示', actionQuestions[action], [
      { text: '取消', style: 'cancel', onPress: () => busy.current.delete(id) },
      { text: '确定', onPress: () => send(action, order, several) },
    ]);
  };

  const onButton = (button: OrderButton, order: OrderRecord, group: OrderGroup) => {
    if (busy.current.has(String(idOf(order.order_id)))) return;
    const orderid = idOf(order.order_id);
    switch (button) {
      case 'pay':
        if (isHelpPay(order))
          navigate(navigation, 'Confirmation', { pay_sn: textOf(group.pay_sn) });
        else navigate(navigation, 'PaymentType', { order_sn: textOf(group.pay_sn) });
        return;
      case 'helpPayDetail':
        navigate(navigation, 'Confirmation', { pay_sn: textOf(order.pay_sn) });
        return;
      case 'boostInfo':
        navigate(navigation, 'ZlgShare', { pay_sn: textOf(group.pay_sn) });
        return;
      case 'logistics':
        navigate(navigation, 'ViewOrderExpress', { orderid });
        return;
      case 'evaluate':
        navigate(navigation, pieceCount(order) === 1 ? 'OrderEvaluateCombined' : 'OrderEvaluate', {
          orderid,
        });
        return;
      case 'delete':
        ask('delete', order, group);
        return;
      case 'receive':
        ask('receive', order, group);
        return;
      case 'cancel':
        ask('cancel', order, group);
        return;
      default:
        return;
    }
  };

  const openDetail = (order: OrderRecord) => {
    if (busy.current.has(String(idOf(order.order_id)))) return;
    navigate(navigation, 'OrderDetail', { orderid: idOf(order.order_id) });
  };

  return (
    <View style={GlobalStyles.vek_container} testID="OrderList">
      <VekHeader
        title="我的订单"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={OrderStyles.tabBar} {...tabListRole}>
        {TABS.map(({ label, value }) => {
          const selected = String(tab) === value;
          return (
            <Pressable
              key={value}
              {...tabRole(selected)}
              style={OrderStyles.tabItem}
              onPress={() => selectTab(value)}
            >
              <Text style={[OrderStyles.tabText, selected && OrderStyles.tabTextSelected]}>
                {label}
              </Text>
              {selected ? <View style={OrderStyles.tabUnderline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={OrderStyles.page}>
        {pages.rows.length > 0 ? (
          <PagedList
            data={pages.rows}
            renderCell={(group) => (
              <View>
                {(group.order_list ?? []).map((order, at) => (
                  <OrderBlock
                    key={at}
                    order={order}
                    group={group}
                    listTime={pages.loadedAt}
                    onOpen={openDetail}
                    onButton={onButton}
                  />
                ))}
              </View>
            )}
            keyExtractor={(group, at) => `${textOf(group.pay_sn)}-${at}`}
            separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
            refresh={() => reload(pagesOf(tabNow.current), { pulled: true })}
            refresh_state={pages.refreshing}
            getNewData={pages.loadMore}
            {...goTop}
          />
        ) : (
          <View style={styles.empty}>
            {noData2({
              title: '您还没有相关的订单',
              tip: '可以去看看哪些想要买的',
              btnTxt: '随便逛逛',
              imgSrc: images.order_w,
              callback: () => navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' }),
            })}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 120 },
});
