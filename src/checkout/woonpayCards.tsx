// The cards of the help-pay list: the help-pays started and the payments made for friends.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { toNumber, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { CountdownClock } from '../widgets/CountdownClock';
import { remainingAmount } from './helpPayModel';

/** A help-pay the user started: its goods, amounts and state. */
export function StartedCard({ row, onDetail }: { row: JsonRecord; onDetail: () => void }) {
  const status = toNumber(row.help_status);
  const expiry = row.hp_expired_time;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onDetail}
      style={styles.card}
      testID="help-pay-card"
    >
      {recordsOf(row.order_goods).map((goods, at) => (
        <View key={at} style={styles.goods}>
          <Image
            source={{ uri: textOf(goods.goods_image) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
              {textOf(goods.goods_name)}
            </Text>
            <Text style={styles.goodsPrice}>
              {`${textOf(goods.goods_price)}x${textOf(goods.goods_num)}`}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.amounts}>
        <Line label="订单总金额：" value={`¥${textOf(row.order_amount)}`} />
        <Line
          label="剩余帮付金额："
          value={`¥${remainingAmount(row.order_amount, row.order_paid_amount)}`}
          labelColor={status === 3 ? '#333' : '#f23030'}
        />
        <Line label="已帮付：" value={`¥${textOf(row.order_paid_amount)}`} />
      </View>
      <View style={styles.stateRow}>
        {status === 1 ? (
          <>
            <View style={styles.clockRow}>
              <Text style={styles.stateText}>距结束</Text>
              {expiry !== '' && expiry !== undefined && expiry !== null ? (
                <CountdownClock end_time={textOf(expiry)} />
              ) : null}
            </View>
            <StateButton text="继续帮付" onPress={onDetail} />
          </>
        ) : null}
        {status === 2 ? (
          <>
            <Text style={styles.stateText}>好友帮付成功</Text>
            <StateButton text="帮付成功" />
          </>
        ) : null}
        {status === 3 ? (
          <>
            <Text style={styles.stateText}>已到期，帮付失败</Text>
            <StateButton text="帮付失败" grey />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

function Line({ label, value, labelColor }: { label: string; value: string; labelColor?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

function StateButton({
  text,
  grey,
  onPress,
}: {
  text: string;
  grey?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ?? (() => undefined)}
      style={[styles.stateButton, { backgroundColor: grey ? '#bbb' : '#f23030' }]}
    >
      <Text style={styles.stateButtonText}>{text}</Text>
    </Pressable>
  );
}

/** A payment the user made for a friend. */
export function FriendRow({ row }: { row: JsonRecord }) {
  return (
    <View style={styles.card} testID="friend-payment">
      <Text style={styles.friendLine}>{`订单号：${textOf(row.pay_sn)}`}</Text>
      <Text style={styles.friendLine}>
        金额：<Text style={styles.friendAmount}>{`￥${textOf(row.pay_amount)}`}</Text>
      </Text>
      <Text style={styles.friendTime}>{`帮付时间：${textOf(row.payment_time)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(14),
    backgroundColor: '#fff',
  },
  goods: { flexDirection: 'row', marginBottom: pxToDp(16) },
  picture: {
    width: pxToDp(140),
    height: pxToDp(140),
    borderRadius: pxToDp(8),
    backgroundColor: '#f7f7f7',
  },
  goodsText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#222' },
  goodsPrice: { fontSize: pxToDp(24), color: '#999' },
  amounts: { borderTopWidth: 0.5, borderTopColor: '#f0f0f0', paddingTop: pxToDp(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxToDp(6) },
  lineLabel: { fontSize: pxToDp(24), color: '#666' },
  lineValue: { fontSize: pxToDp(24), color: '#222' },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(16),
    paddingTop: pxToDp(16),
    borderTopWidth: 0.5,
    borderTopColor: '#f0f0f0',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: pxToDp(24), color: '#666', marginRight: pxToDp(10) },
  stateButton: {
    paddingHorizontal: pxToDp(28),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateButtonText: { fontSize: pxToDp(24), color: '#fff' },
  friendLine: { fontSize: pxToDp(26), color: '#333', lineHeight: pxToDp(44) },
  friendAmount: { color: '#f23030' },
  friendTime: { fontSize: pxToDp(24), color: '#999', lineHeight: pxToDp(40) },
});
