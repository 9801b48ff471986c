import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { isMallOk, isMutationOk, isRecord, readReply, sameValue } from '../core/replies';
import type { IdParam, ScreenProps } from '../core/routeParams';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { VekHeader } from '../widgets/VekHeader';
import { getOrderDetail, order_cancel, order_delete, order_receive } from './api';
import { idOf } from './ids';
import {
  AddressBlock,
  GoodsBlock,
  MoneyBlock,
  NumberBar,
  TextBlocks,
  TimesBlock,
  type LineEntry,
} from './OrderDetailBlocks';
import { actionQuestions, actionRefusals, type OrderAction } from './orderActions';
import { OutlineButton } from './orderPieces';
import { OrderStyles } from './OrderStyles';
import { isFlag, type OrderGoodsLine, type OrderRecord } from './records';

type Props = ScreenProps<'OrderDetail'>;

const ORDER_FAILED = '订单加载失败';

const requests: Record<OrderAction, (order_id: IdParam, key: string) => Promise<unknown>> = {
  delete: order_delete,
  receive: order_receive,
  cancel: order_cancel,
};

/** One order in full, with its actions; the order list hears of every change. */
export function OrderDetail({ route, navigation }: Props) {
  const orderid = route.params?.orderid ?? '';
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const busy = useRef(false);
  const open = useRef(true);

  const load = useCallback(() => {
    getOrderDetail(orderid, runtime.key).then((reply) => {
      if (!open.current) return;
      const read = readReply(reply, isMallOk, ORDER_FAILED);
      if (!read.ok) vekToastTip(read.message);
      else if (isRecord(read.datas) && isRecord(read.datas.order_info))
        setOrder(read.datas.order_info);
    }, vekErrorToastTip);
  }, [orderid]);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const send = (action: OrderAction) => {
    requests[action](orderid, runtime.key)
      .then((reply) => {
        const reading = readReply(reply, isMutationOk, actionRefusals[action]);
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        load();
        DeviceBus.emit('orderList');
      }, vekErrorToastTip)
      .finally(() => {
        busy.current = false;
      });
  };

  const ask = (action: OrderAction) => {
    if (busy.current) return;
    busy.current = true;
    Dialogs.alert('提示', actionQuestions[action], [
      { text: '取消', style: 'cancel', onPress: () => (busy.current = false) },
      { text: '确定', onPress: () => send(action) },
    ]);
  };

  const openGoods = (line: OrderGoodsLine) =>
    navigate(navigation, 'GoodsDetailNew', { gid: idOf(line.gid) });

  const openRefund = (line: OrderGoodsLine, entry: LineEntry) =>
    navigate(navigation, 'OrderRefund', {
      order_id: idOf(order?.order_id),
      gid: idOf(line.rec_id),
      type: entry,
    });

  return (
    <View style={GlobalStyles.vek_container} testID="OrderDetail">
      <VekHeader
        title="订单详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {order ? (
        <>
          <ScrollView style={OrderStyles.page}>
            <NumberBar order={order} />
            <AddressBlock order={order} />
            <GoodsBlock order={order} onGoods={openGoods} onEntry={openRefund} />
            <MoneyBlock order={order} />
            <TextBlocks order={order} />
            <TimesBlock order={order} />
          </ScrollView>
          <Footer
            order={order}
            onAction={ask}
            onRefundAll={() =>
              navigate(navigation, 'OrderRefund', { order_id: idOf(order.order_id), type: 'all' })
            }
            onLogistics={() => navigate(navigation, 'ViewOrderExpress', { orderid })}
            onEvaluate={() => navigate(navigation, 'OrderEvaluate', { orderid })}
          />
        </>
      ) : null}
    </View>
  );
}

type FooterProps = {
  order: OrderRecord;
  onAction: (action: OrderAction) => void;
  onRefundAll: () => void;
  onLogistics: () => void;
  onEvaluate: () => void;
};

function Footer({ order, onAction, onRefundAll, onLogistics, onEvaluate }: FooterProps) {
  const buttons: [string, boolean, (() => void) | undefined][] = [
    ['退款/退货中...', isFlag(order.if_lock), undefined],
    ['删除订单', isFlag(order.if_delete), () => onAction('delete')],
    // a help-pay order is never cancelled here, whatever the flag says
    [
      '取消订单',
      isFlag(order.if_buyer_cancel) && sameValue(order.order_type, 1),
      () => onAction('cancel'),
    ],
    ['订单退款', isFlag(order.if_refund_cancel), onRefundAll],
    ['查看物流', isFlag(order.if_deliver), onLogistics],
    ['确认收货', isFlag(order.if_receive), () => onAction('receive')],
    ['评价订单', isFlag(order.if_evaluation), onEvaluate],
  ];
  const shown = buttons.filter(([, visible]) => visible);
  if (shown.length === 0) return null;
  return (
    <View style={OrderStyles.footer} testID="order-footer">
      {shown.map(([label, , onPress]) => (
        <OutlineButton
          key={label}
          label={label}
          style={OrderStyles.footerButton}
          textStyle={OrderStyles.footerButtonText}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
