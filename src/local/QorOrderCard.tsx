/*
 * Draws one order as a card and passes the user's presses to the callbacks of its parent; it sends
 * no request and changes no order itself. For an unpaid order an effect turns pay_until into
 * seconds and starts the countdown of usePaySeconds, whose shown value becomes the text of the pay
 * button. Whether the order is unpaid also picks the payment tip and the set of buttons at the
 * bottom.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { cardPayText } from './qorCountdown';
import { QorOrderButton } from './QorOrderButton';
import { isUnpaid, linesOf, secondsUntil, type QorOrderRecord } from './qorOrders';
import { usePaySeconds } from './usePaySeconds';
import { QorVeiledPicture } from './QorVeiledPicture';

/**
 * The callbacks take no order, so the parent has to bind each one to the order of this card.
 */
type Props = {
  order: QorOrderRecord;
  onDetail: () => void;
  onStore: () => void;
  onCancel: () => void;
  onPay: () => void;
  onBuyAgain: () => void;
};

const SHOWN = 4;

/**
 * One order of the list: store, state, time, the first four pictures and the amount, and what
 * its state allows; an unpaid order counts its own time to pay.
 */
export function QorOrderCard({ order, onDetail, onStore, onCancel, onPay, onBuyAgain }: Props) {
  const countdown = usePaySeconds();
  // Taken out of the countdown object so that the effect can depend on these two functions and not
  // on the object around them.
  const { start, clear } = countdown;
  const unpaid = isUnpaid(order);

  // the count starts when the card is shown and ends when the order is no longer unpaid
  const left = unpaid ? secondsUntil(order.pay_until) : 0;
  // The seconds left are worked out again on every render; as a dependency they would restart the
  // count each time their value changed. The effect therefore follows only what defines the
  // deadline: the unpaid state and pay_until.
  useEffect(() => {
    // An order that isn't unpaid has left set to 0, and a deadline already passed gives no
    // positive number either; both end in clear, so no count runs on from an earlier state of the
    // card.
    if (left > 0) start(left);
    else clear();
    // a new copy of the record (after a cancel) starts no second count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unpaid, order.pay_until, start, clear]);

  // Only the kind 'left' carries seconds; any other kind reads as timed out. The text is used by
  // the pay button alone, so a paid order never shows it.
  const shown = countdown.shown;
  const payText = shown.kind === 'left' ? cardPayText(shown.seconds) : '超时已取消';
  // The store link and the state are pressables of their own above the large one, so a press on
  // the store doesn't open the order. Picture keys include the position, since one gid may stand
  // in two lines. A picture gets a veil text only when its goods_error equals 1.
  return (
    <View style={styles.card} testID="qor-order-card">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(order.store_name) || '店铺'}
          style={styles.storeLink}
          onPress={onStore}
        >
          <Text style={styles.store}>{textOf(order.store_name)}</Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </Pressable>
        <Pressable style={styles.stateCell} onPress={onDetail}>
          <Text style={styles.state}>{textOf(order.order_state_str)}</Text>
        </Pressable>
      </View>
      {/* the rest of the card, outside its controls, opens the order */}
      <Pressable onPress={onDetail} testID="qor-order-open">
        <Text style={styles.time}>{order.time_text}</Text>
        {unpaid ? (
          <View style={styles.tip}>
            <Text style={styles.tipTitle}>待支付</Text>
            <Text style={styles.tipText}>请在订单提交后尽快完成支付，超时订单将自动取消</Text>
          </View>
        ) : null}
        <View style={styles.goods}>
          <View style={styles.pictures}>
            {linesOf(order)
              .slice(0, SHOWN)
              .map((line, at) => (
                <View
                  key={`${textOf(line.gid)}-${at}`}
                  style={styles.picture}
                  testID="qor-order-picture"
                >
                  <QorVeiledPicture
                    uri={textOf(line.goods_image)}
                    veil={sameValue(line.goods_error, 1) ? textOf(line.goods_error_str) : undefined}
                  />
                </View>
              ))}
          </View>
          <View style={styles.side}>
            <Text style={styles.amount}>{`￥${textOf(order.order_amount)}`}</Text>
            <Text style={styles.count}>{`共${textOf(order.goods_num)}件`}</Text>
            <Text style={styles.way}>{textOf(order.express_type_str)}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {unpaid ? (
          <>
            <QorOrderButton text="取消订单" onPress={onCancel} />
            <QorOrderButton
              text={payText}
              isRed
              onPress={() => {
                // The time is asked at the moment of the press, not taken from the last render.
                // Once it has run out the button stays in place with its timed-out text, but a
                // press no longer reaches onPay.
                if (countdown.hasTime()) onPay();
              }}
            />
          </>
        ) : (
          <QorOrderButton text="再次购买" onPress={onBuyAgain} />
        )}
      </View>
    </View>
  );
}

/**
 * The state cell takes all the width beside the store link, so the empty space left of the state
 * text opens the order too. The pictures likewise take the width that the amount column leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: pxToDp(24) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  storeLink: { flexDirection: 'row', alignItems: 'center' },
  store: { fontSize: pxToDp(28), color: '#333' },
  arrow: { width: pxToDp(12), height: pxToDp(22), marginLeft: pxToDp(8) },
  stateCell: { flex: 1, alignItems: 'flex-end' },
  state: { fontSize: pxToDp(26), color: '#f23030' },
  time: { marginTop: pxToDp(8), fontSize: pxToDp(22), color: '#999' },
  tip: {
    marginTop: pxToDp(16),
    padding: pxToDp(16),
    borderRadius: pxToDp(8),
    backgroundColor: '#f5f5f5',
  },
  tipTitle: { fontSize: pxToDp(26), color: '#333' },
  tipText: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#999' },
  goods: { flexDirection: 'row', marginTop: pxToDp(16) },
  pictures: { flex: 1, flexDirection: 'row' },
  picture: { marginRight: pxToDp(12) },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: { fontSize: pxToDp(28), color: '#f23030' },
  count: { fontSize: pxToDp(22), color: '#999' },
  way: {
    paddingHorizontal: pxToDp(8),
    borderWidth: 0.7,
    borderColor: '#03A9F3',
    borderRadius: pxToDp(4),
    fontSize: pxToDp(20),
    color: '#03A9F3',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pxToDp(20) },
});
