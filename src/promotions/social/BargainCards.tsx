// The cards of the bargain home: a goods that can be bargained for, and one of the user's
// bargains with the time part of its state.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { date_format } from '../../core/DateUtil';
import { pxToDp } from '../../core/pxToDp';
import { toNumber, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { CountdownClock } from '../../widgets/CountdownClock';
import { getprice } from './bargainModel';
import { ACTIVITY_RED } from './PromotionParts';

type StateLook = { text: string; goodsText: string; color: string; starts: boolean };

// by `bargain_state`: the bargains tab's text and colour, the goods tab's label and action
const STATES: Record<number, StateLook> = {
  1: { text: '开始砍价', goodsText: '开始砍价', color: ACTIVITY_RED, starts: true },
  2: { text: '继续砍价', goodsText: '继续砍价', color: '#faba20', starts: false },
  3: { text: '砍价成功', goodsText: '再砍一单', color: '#7ABB00', starts: true },
  4: { text: '待支付', goodsText: '待支付', color: '#32b16c', starts: false },
  5: { text: '砍价失败', goodsText: '再砍一单', color: '#bfbfbf', starts: true },
};
// a state outside 1 to 5: red, no text, and the bargain opens
const UNKNOWN: StateLook = { text: '', goodsText: '', color: ACTIVITY_RED, starts: false };

export function stateLookOf(item: JsonRecord): StateLook {
  return STATES[toNumber(item.bargain_state)] ?? UNKNOWN;
}

/** The picture, the name and the price struck through, with what follows it. */
function CardFrame({ item, children }: { item: JsonRecord; children: ReactNode }) {
  const picture = textOf(item.goods_image);
  return (
    <View style={styles.card}>
      <Image
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.goods_name)}
        </Text>
        {children}
      </View>
    </View>
  );
}

function Pill({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || '查看砍价'}
      style={[styles.pill, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

type CardProps = { item: JsonRecord; onStart: () => void; onOpen: () => void };

/** A goods of the activity: the largest cut, the price after it and the state's button. */
export function BargainGoodsCard({ item, onStart, onOpen }: CardProps) {
  const look = stateLookOf(item);
  return (
    <CardFrame item={item}>
      <Text style={styles.prices}>
        <Text style={styles.struck}>{`￥${textOf(item.goods_price)}`}</Text>
        <Text style={styles.red}>{`  最高可砍￥${textOf(item.bargain_price_3)}`}</Text>
      </Text>
      <View style={styles.foot}>
        <Text style={styles.after}>
          砍价后￥
          <Text style={styles.afterPrice}>{getprice(item.goods_price, item.bargain_price_3)}</Text>
        </Text>
        <Pill text={look.goodsText} color={look.color} onPress={look.starts ? onStart : onOpen} />
      </View>
    </CardFrame>
  );
}

/** A time that is later than the last reply counts down; else the bargain reads "已结束". */
function TimePart({ label, end, now }: { label: string; end: unknown; now: number }) {
  const at = toNumber(end);
  if (!(at > now)) return <Text style={styles.ended}>已结束</Text>;
  return (
    <View style={styles.time}>
      <Text style={styles.timeLabel}>{label}</Text>
      <CountdownClock end_time={date_format(at)} />
    </View>
  );
}

/** One of the user's bargains: what was cut, its time and its state's button. */
export function BargainOwnerCard({
  item,
  current_time,
  onOpen,
}: {
  item: JsonRecord;
  /** Unix seconds of the last reply, which the times compare with */
  current_time: number;
  onOpen: () => void;
}) {
  const look = stateLookOf(item);
  const state = toNumber(item.bargain_state);
  return (
    <CardFrame item={item}>
      <Text style={styles.prices}>
        <Text style={styles.struck}>{`￥${textOf(item.goods_price)}`}</Text>
        <Text style={styles.red}>{`  已砍￥${textOf(item.current_price, '0') || '0'}`}</Text>
      </Text>
      <View style={styles.foot}>
        {state === 2 ? (
          <TimePart label="距结束" end={item.end_time} now={current_time} />
        ) : state === 4 ? (
          <TimePart label="待支付" end={item.deadline_pay_time} now={current_time} />
        ) : (
          <Text style={styles.ended}>已结束</Text>
        )}
        <Pill text={look.text} color={look.color} onPress={onOpen} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: pxToDp(20), backgroundColor: '#fff' },
  picture: { width: pxToDp(200), height: pxToDp(200) },
  body: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  prices: { marginTop: pxToDp(12), fontSize: pxToDp(24) },
  struck: { color: '#999', textDecorationLine: 'line-through' },
  red: { color: ACTIVITY_RED },
  foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  after: { color: ACTIVITY_RED, fontSize: pxToDp(24), fontWeight: 'bold' },
  afterPrice: { fontSize: pxToDp(36) },
  pill: {
    minWidth: pxToDp(150),
    height: pxToDp(56),
    paddingHorizontal: pxToDp(20),
    borderRadius: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: pxToDp(26) },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeLabel: { fontSize: pxToDp(24), fontWeight: 'bold', color: '#333', marginRight: pxToDp(6) },
  ended: { fontSize: pxToDp(24), color: '#999' },
});
