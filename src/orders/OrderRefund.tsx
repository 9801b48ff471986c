import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { toBig, plainAmount } from '../core/money';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { add_refund, add_refund_all, getRefundOrder } from './api';
import { idOf } from './ids';
import { LinePrice, ShopRow } from './orderPieces';
import { OrderStyles } from './OrderStyles';
import { detailLines, numberOf, type OrderGoodsLine, type OrderRecord } from './records';
import { isAccepted } from './refundRecords';

type Props = ScreenProps<'OrderRefund'>;

/** What the form offers: the lines shown, the most that can be refunded and the pieces. */
export type RefundOffer = { lines: OrderGoodsLine[]; amount: string; quantity: unknown };

/**
 * For a whole order every line and `real_pay_amount` as sent. For one line its `goods_pay_price`
 * in its shortest form, 0 when not above 0 or when a cash-on-delivery order is not completed;
 * null when the order has no line of that `rec_id`.
 */
export function refundOffer(order: OrderRecord, type: string, recId: unknown): RefundOffer | null {
  if (type === 'all') {
    return { lines: detailLines(order), amount: textOf(order.real_pay_amount), quantity: 0 };
  }
  const line = detailLines(order).find((entry) => sameValue(entry.rec_id, String(recId ?? '')));
  if (!line) return null;
  const paid = toBig(line.goods_pay_price);
  const cashOnDelivery = order.payment_code === 'offline' && numberOf(order.order_state) < 40;
  const amount = paid && paid.gt(0) && !cashOnDelivery ? plainAmount(paid) : '0';
  return { lines: [line], amount, quantity: line.goods_num };
}

/** The application for the refund or return of one line, or the refund of a whole order. */
export function OrderRefund({ route, navigation }: Props) {
  const order_id = route.params?.order_id ?? '';
  const type = route.params?.type ?? '';
  const gid = route.params?.gid ?? '';
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [offer, setOffer] = useState<RefundOffer | null>(null);
  const [reason, setReason] = useState('');
  const sending = useRef(false);
  const isAll = type === 'all';

  useEffect(() => {
    let open = true;
    getRefundOrder(runtime.key, order_id).then((reply) => {
      const datas = datasOf(reply);
      if (!open || !isMallOk(reply) || !isRecord(datas) || !isRecord(datas.order_info)) return;
      setOrder(datas.order_info);
      setOffer(refundOffer(datas.order_info, type, gid));
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [order_id, type, gid]);

  const submit = () => {
    if (!offer || sending.current) return;
    sending.current = true;
    const refund_type = type === 'refund' ? 1 : 2;
    const request = isAll
      ? add_refund_all(runtime.key, order_id, reason)
      : add_refund({
          key: runtime.key,
          goods_num: idOf(offer.quantity),
          gid,
          order_id,
          refund_msg: reason,
          refund_type,
          refund_amount: offer.amount,
        });
    const here = fromRoute(navigation, route);
    request
      .then((reply) => {
        // answered after the user left: the screen now shown stays as it is
        if (!here.isShown()) return;
        const reading = readReply(reply, isAccepted, '申请提交失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        vekToastTip(isAll ? '申请提交成功' : '申请成功');
        here.replace('ReturnRefundList', isAll ? undefined : { index: refund_type });
      }, vekErrorToastTip)
      .finally(() => {
        sending.current = false;
      });
  };

  const openGoods = (line: OrderGoodsLine) =>
    navigate(navigation, 'GoodsDetailNew', { gid: idOf(line.gid) });

  return (
    <View style={GlobalStyles.vek_container} testID="OrderRefund">
      <VekHeader
        title={type === 'return' ? '订单退货' : '订单退款'}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {order && offer ? (
        <ScrollView style={OrderStyles.page} keyboardShouldPersistTaps="handled">
          <View style={OrderStyles.block}>
            <ShopRow
              name={order.store_name}
              onPress={() => navigate(navigation, 'Vendor', { vid: idOf(order.vid) })}
            />
            {offer.lines.map((line, at) => (
              <RefundGoodsRow key={at} line={line} onPress={() => openGoods(line)} />
            ))}
          </View>
          <View style={styles.form}>
            {isAll ? (
              <>
                <Box text="取消订单，全部退款" />
                <Box text={offer.amount} />
                <Reason value={reason} onChange={setReason} placeholder="请填写原因" />
              </>
            ) : (
              <>
                <Reason value={reason} onChange={setReason} placeholder="请填写退款原因" />
                <Box figure={`￥${offer.amount}`} caption="最多可退金额" />
                <Box figure={textOf(offer.quantity)} caption="最多可退数量" />
              </>
            )}
          </View>
          <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

function RefundGoodsRow({ line, onPress }: { line: OrderGoodsLine; onPress: () => void }) {
  const picture = textOf(line.image_url);
  return (
    <View style={OrderStyles.goodsRow}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="商品图片">
        <Image source={picture ? { uri: picture } : undefined} style={OrderStyles.goodsImage} />
      </Pressable>
      <Text style={OrderStyles.goodsName} numberOfLines={2} onPress={onPress}>
        {textOf(line.goods_name)}
      </Text>
      <LinePrice line={line} />
    </View>
  );
}

/** A read-only box: a plain text, or a figure above its small caption at the right. */
function Box({ text, figure, caption }: { text?: string; figure?: string; caption?: string }) {
  return (
    <View style={styles.box}>
      {text !== undefined ? <Text style={styles.boxText}>{text}</Text> : null}
      {figure !== undefined ? (
        <View style={styles.figure}>
          <Text style={styles.figureText}>{figure}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ) : null}
    </View>
  );
}

type ReasonProps = { value: string; onChange: (text: string) => void; placeholder: string };

function Reason({ value, onChange, placeholder }: ReasonProps) {
  return (
    <TextInput
      style={[styles.box, styles.reason]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#aaa"
      multiline
      textAlignVertical="top"
    />
  );
}

const styles = StyleSheet.create({
  form: { marginTop: pxToDp(20), padding: pxToDp(24), backgroundColor: '#fff' },
  box: {
    minHeight: pxToDp(96),
    marginBottom: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(14),
    borderRadius: pxToDp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fafafa',
    justifyContent: 'center',
  },
  boxText: { fontSize: pxToDp(28), color: '#333' },
  figure: { alignItems: 'flex-end' },
  figureText: { fontSize: pxToDp(32), color: main_color, fontWeight: '600' },
  caption: { marginTop: pxToDp(4), fontSize: pxToDp(22), color: '#999' },
  reason: {
    minHeight: pxToDp(160),
    fontSize: pxToDp(28),
    color: '#333',
    backgroundColor: '#fff',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  submit: {
    height: pxToDp(88),
    margin: pxToDp(30),
    borderRadius: pxToDp(44),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: pxToDp(32), color: '#fff' },
});
