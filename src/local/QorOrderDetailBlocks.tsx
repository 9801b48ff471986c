/*
 * Draws the parts of an order's detail page from one record: the state with its buttons, the goods
 * with the amounts, and the delivery and order information. The record is null until the order has
 * arrived, so each block has to render without it. The blocks keep no state of their own. Taps
 * leave through the callbacks in the props, except for copying the order number, which is handled
 * here. The slot and the pickup test are shared, so the blocks agree on the time and on the kind
 * of order.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { initOrderSendTime } from '../core/format';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { sameValue, type JsonRecord } from '../core/replies';
import {
  qor_Order_dtail_item,
  qor_Order_dtail_item_ltext_lbtn,
  qor_Order_dtail_item_ltext_ltext_2,
  qor_Order_dtail_item_ltext_tbtn,
} from '../core/rows';
import { recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { QorGoodsLines } from './QorGoodsLines';
import { QorOrderButton } from './QorOrderButton';
import { qorImages } from './qorImages';
import { QorOrderStyles } from './QorOrderStyles';
import { receiverOf } from './qorOrders';

/** The order's slot: the time of its start and of its end. */
export const slotOf = (order: JsonRecord | null) =>
  initOrderSendTime(textOf(order?.start_time), textOf(order?.end_time));

/**
 * Type 1 selects the pickup wording in all three blocks. The goods block tests type 2 separately,
 * so an order of any other type gets neither of its two heading rows.
 */
export const isPickup = (order: JsonRecord | null) => sameValue(order?.express_type, 1);

type StateProps = {
  order: JsonRecord | null;
  /** The pay button's text while the countdown runs; empty without one. */
  payText: string;
  onCancel: () => void;
  /**
   * Reachable only in state 10 while payText is not empty, because no other branch draws the pay
   * button.
   */
  onPay: () => void;
  onBuyAgain: () => void;
};

/** The order's state: its title, what it means now and the actions it allows. */
export function QorOrderState({ order, payText, onCancel, onPay, onBuyAgain }: StateProps) {
  const slot = slotOf(order);
  // Turned into a string so that 10 and '10' reach the same branch. A null order or a missing
  // state gives '', which matches no branch and leaves only the title.
  const state = order ? String(order.order_state ?? '') : '';
  // Both stay null for a state without a branch, such as '40', and the block then draws no
  // explaining line and no row of buttons.
  let line = null;
  let actions = null;
  // One element shared by states 10, 20 and 30. It appears only where a branch puts it into the
  // actions.
  const cancel = <QorOrderButton text="取消订单" onPress={onCancel} />;
  if (state === '0') {
    line = <Text style={styles.stateLine}>您的订单已取消成功</Text>;
    actions = <QorOrderButton text="再来一单" onPress={onBuyAgain} />;
  } else if (state === '10') {
    // An unpaid order has no explaining line. When payText becomes empty the pay button goes, but
    // cancelling stays possible.
    actions = (
      <>
        {cancel}
        {payText ? <QorOrderButton text={payText} isRed onPress={onPay} /> : null}
      </>
    );
  } else if (state === '20') {
    line = <Text style={styles.stateLine}>{`商品准备中，${slot}`}</Text>;
    actions = cancel;
  } else if (state === '30') {
    // The same state means two things: a pickup order waits for the customer at the store, while
    // any other order is on its way and shows its slot in green.
    line = isPickup(order) ? (
      <Text style={styles.stateLine}>{`等待您到店自取 ${slot}`}</Text>
    ) : (
      <Text style={styles.stateLine}>
        商家准备完毕，开始为您配送 <Text style={QorOrderStyles.green}>{slot}</Text>
      </Text>
    );
    actions = cancel;
  }
  return (
    <View style={[QorOrderStyles.block, styles.state]} testID="qor-order-state">
      <Text style={styles.stateTitle}>{textOf(order?.order_state_str)}</Text>
      {line}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

type GoodsProps = {
  order: JsonRecord | null;
  onContact: () => void;
  onStore: () => void;
  /**
   * Handed on to QorGoodsLines as its press handler, and called with the record of a goods line.
   */
  onGoods: (line: JsonRecord) => void;
};

/** The way, the store and the goods with the amounts. */
export function QorOrderGoods({ order, onContact, onStore, onGoods }: GoodsProps) {
  // Used in the store row for each order and also in the delivery row for type 2, so such an order
  // shows the button twice with the same handler.
  const contact = (
    <Pressable accessibilityRole="button" style={styles.contact} onPress={onContact}>
      <Image source={qorImages.phone} style={styles.phone} />
      <Text style={QorOrderStyles.rowValue}>联系</Text>
    </Pressable>
  );
  // The field is looked up by name on the order: with a shipping_fee of '5.00', the call for
  // 'shipping_fee' shows ￥5.00. The value is printed as text and nothing is added up here, so the
  // paid amount is the record's own figure.
  const amount = (label: string, field: string) => (
    <View style={QorOrderStyles.row}>
      <Text style={QorOrderStyles.rowLabel}>{label}</Text>
      <Text style={QorOrderStyles.rowValue}>{`￥${textOf(order?.[field])}`}</Text>
    </View>
  );
  return (
    <View style={QorOrderStyles.block}>
      {isPickup(order) ? (
        <View style={QorOrderStyles.row}>
          <Text style={QorOrderStyles.strong}>到店自取</Text>
          <Text style={QorOrderStyles.rowValue}>{`预留电话：${textOf(order?.member_phone)}`}</Text>
        </View>
      ) : null}
      {sameValue(order?.express_type, 2) ? (
        <View style={QorOrderStyles.row}>
          <View style={styles.storeHead}>
            <Image source={{ uri: textOf(order?.dian_logo) }} style={styles.logo} />
            <Text style={QorOrderStyles.strong}>{textOf(order?.store_name)}</Text>
            <Text style={[QorOrderStyles.tag, styles.blue]}>商家自送</Text>
          </View>
          {contact}
        </View>
      ) : null}
      <View style={QorOrderStyles.row}>
        <Pressable
          accessibilityRole="button"
          // named before the order has arrived
          accessibilityLabel={textOf(order?.store_name) || '店铺'}
          style={styles.storeHead}
          onPress={onStore}
        >
          <Text style={QorOrderStyles.rowLabel}>{textOf(order?.store_name)}</Text>
          <Image source={images.arrow_right} style={QorOrderStyles.arrow} />
        </Pressable>
        {contact}
      </View>
      <QorGoodsLines lines={recordsOf(order?.goods_list)} onPress={onGoods} />
      {amount('商品金额', 'goods_amount')}
      {amount('配送费', 'shipping_fee')}
      {amount('实际支付', 'order_amount')}
    </View>
  );
}

/** The delivery and the order information, in the shell's rows. */
export function QorOrderInfo({ order }: { order: JsonRecord | null }) {
  const receiver = receiverOf(order?.reciver_info);
  // Empty until the record carries a finishing time, and the row with the actual delivery time is
  // left out for as long.
  const finished = textOf(order?.finnshed_time);
  const message = textOf(order?.order_message);
  // Copies the bare order number without its label. The toast waits for the clipboard to resolve,
  // so success is not announced early, and a rejection goes to the error toast instead of staying
  // unhandled.
  const copy = () => {
    void Clipboard.setStringAsync(textOf(order?.order_sn)).then(
      () => vekToastTip('复制成功'),
      vekErrorToastTip,
    );
  };
  // The address row needs a loaded order that is not a pickup, whereas the rows around it are
  // drawn even while the order is null. The pickup code takes the opposite condition, so an order
  // shows either an address or a code. An order without a message gets the fixed "none" text in
  // the last row.
  return (
    <>
      <View style={QorOrderStyles.block}>
        {qor_Order_dtail_item('配送信息')}
        {qor_Order_dtail_item(`送达时间：${slotOf(order)}`)}
        {finished ? qor_Order_dtail_item(`实际送达时间：${finished}`) : null}
        {order && !isPickup(order)
          ? qor_Order_dtail_item_ltext_ltext_2('收货地址：', true, receiver.phone, receiver.address)
          : null}
        {qor_Order_dtail_item_ltext_lbtn('配送方式：', true, textOf(order?.express_type_str))}
      </View>
      <View style={[QorOrderStyles.block, styles.last]}>
        {qor_Order_dtail_item('订单信息')}
        {qor_Order_dtail_item_ltext_tbtn(
          `订单编号：${textOf(order?.order_sn)}`,
          true,
          copy,
          '复制',
        )}
        {isPickup(order) ? qor_Order_dtail_item(`核销码：${textOf(order?.chain_code)}`) : null}
        {qor_Order_dtail_item(`下单时间：${textOf(order?.add_time_str)}`)}
        {qor_Order_dtail_item('支付方式：在线支付')}
        {qor_Order_dtail_item(message ? message : '订单备注：无', false)}
      </View>
    </>
  );
}

/**
 * Only what these blocks add to QorOrderStyles. The last block has a bottom margin so that the
 * page does not end flush with it.
 */
const styles = StyleSheet.create({
  state: { padding: pxToDp(24) },
  stateTitle: { fontSize: pxToDp(34), color: '#333', fontWeight: 'bold' },
  stateLine: { marginTop: pxToDp(10), fontSize: pxToDp(26), color: '#666' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pxToDp(20) },
  contact: { flexDirection: 'row', alignItems: 'center' },
  phone: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(6) },
  storeHead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: pxToDp(80), height: pxToDp(80), borderRadius: pxToDp(8), marginRight: pxToDp(16) },
  blue: { marginLeft: pxToDp(12), color: '#03A9F3', borderColor: '#03A9F3' },
  last: { marginBottom: pxToDp(40) },
});
