// The parts of the assist detail: the goods card with its stamp and countdown row, the
// supporters' tiles and the claimers' notice.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { date_format } from '../../core/DateUtil';
import { pxToDp } from '../../core/pxToDp';
import { CountdownClock, type CountdownStyle } from '../../widgets/CountdownClock';
import { assistImages } from './assistImages';
import { integerPart, type AssistDetailRecord } from './assistRecords';
import { StillClock } from './StillClock';

/** Which countdown row the owner sees, decided against the time of the last load. */
export function countdownRowOf(detail: AssistDetailRecord, loadedAt: number) {
  // Friends get no countdown at all. The finite check also stops an endless end time, which would
  // pass the comparison below and be handed to the date formatter.
  if (!detail.isMine || !Number.isFinite(detail.end_time)) return 'none';
  // Sold out counts as live as well: the card is faded and stamped as failed, yet its clock goes
  // on to the end time.
  const isLive = detail.status === 2 || detail.status === 4;
  // Loaded at 1000 with an end at 4600 and a valid_time of 3600, the row is live; with a
  // valid_time of 0 it is not. The load time does not move, so the row changes only with the next
  // load and not when the clock runs out.
  if (isLive && detail.valid_time > 0 && loadedAt < detail.end_time) return 'live';
  // Both comparisons are strict, so a load in the very second of the end shows no row. An end 60
  // seconds before the load gives the stopped clock.
  if (detail.status === 3 && loadedAt > detail.end_time) return 'lapsed';
  return 'none';
}

/**
 * No detail yet counts as dimmed, so the empty card is faded until the first accepted reply.
 */
const isDimmed = (detail: AssistDetailRecord | null) =>
  detail === null || detail.status === 3 || detail.status === 4;

type CardProps = {
  /**
   * Null before the first accepted reply: the card keeps its frame and button, while the texts
   * stay empty and no picture, stamp or clock is drawn.
   */
  detail: AssistDetailRecord | null;
  /**
   * Whole seconds since the epoch, as end_time is; milliseconds here would make every assist look
   * expired.
   */
  loadedAt: number;
  onBuy: () => void;
};

/** The goods of the assist: its picture and stamp, name, countdown, stock, prices and "直接购买". */
export function AssistDetailCard({ detail, loadedAt, onBuy }: CardProps) {
  // countdownRowOf reads the fields of the detail, so it must not be called with null.
  const row = detail ? countdownRowOf(detail, loadedAt) : 'none';
  // A running assist, an unknown status and a missing detail have no stamp. The accessibility
  // label further down makes the same choice by status, so a new stamped status has to be added in
  // both places.
  const stamp =
    detail?.status === 1
      ? assistImages.assist_success
      : detail?.status === 3 || detail?.status === 4
        ? assistImages.assist_failure
        : null;
  // React Native skips a null in a style array. The style goes on the picture and the info block
  // but not on the buy button, which keeps its full colour in every state.
  const dim = isDimmed(detail) ? styles.dimmed : null;
  // The stamp is drawn after the picture and inside the same box, so it lies on top and fades with
  // it. The clock has the end time as its key: a reload with a new end mounts a fresh clock, while
  // the same end keeps the running one. The activity price is cut to its whole part, '0.00'
  // becoming ￥0, and the goods price is shown in full.
  return (
    <View style={styles.card}>
      <View style={[styles.picture, dim]} testID="assist-detail-picture">
        {detail?.goods_image ? (
          <Image source={{ uri: detail.goods_image }} style={styles.picture} />
        ) : null}
        {stamp ? (
          <Image
            source={stamp}
            style={styles.stamp}
            accessibilityLabel={detail?.status === 1 ? '助力成功' : '助力失败'}
          />
        ) : null}
      </View>
      <View style={[styles.info, dim]} testID="assist-detail-info">
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {detail?.goods_name ?? ''}
        </Text>
        {row === 'live' && detail ? (
          <View style={styles.clockRow} testID="assist-countdown">
            <CountdownClock
              key={detail.end_time}
              end_time={date_format(detail.end_time)}
              countdown_style={clockStyle}
            />
            <Text style={styles.clockText}>助力将失效</Text>
          </View>
        ) : null}
        {row === 'lapsed' ? (
          <View style={styles.clockRow} testID="assist-countdown">
            <StillClock countdown_style={clockStyle} />
            <Text style={styles.clockText}>助力失效</Text>
          </View>
        ) : null}
        <Text style={styles.stock}>{detail ? `剩余库存${detail.stock}件` : ''}</Text>
        <View style={styles.prices}>
          <Text style={styles.price}>
            {detail ? `￥${integerPart(detail.activity_price)}` : ''}
          </Text>
          <Text style={styles.normal}>{detail ? `￥${detail.goods_price}` : ''}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.buy} onPress={onBuy}>
        <Text style={styles.buyText}>直接购买</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "好友助力记录": one tile a supporter, in rows that wrap. */
export function Supporters({ supporters }: Pick<AssistDetailRecord, 'supporters'>) {
  // Names may repeat, so the position is added to the key: two users 小林 become 小林-0 and 小林-1.
  // Without an avatar the grey circle of the same style holds the place, so tiles keep their size.
  // The heading is drawn even for an empty list.
  return (
    <View style={styles.supporters}>
      <Text style={styles.heading}>好友助力记录</Text>
      <View style={styles.tiles}>
        {supporters.map((supporter, at) => (
          <View key={`${supporter.member_name}-${at}`} style={styles.tile}>
            {supporter.member_avatar ? (
              <Image source={{ uri: supporter.member_avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
              {supporter.member_name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The users who already received the goods, floating over the lower right of the screen. */
export function ClaimersNotice({ claimers }: Pick<AssistDetailRecord, 'claimers'>) {
  // pointerEvents "none" lets touches through to the page, so the notice never blocks scrolling or
  // a button beneath it. Its end is the parent's matter: this component holds no timer and shows
  // the claimers for as long as it is mounted. The "-1" is fixed wording, one for each claimer,
  // and does not change the stock on the card.
  return (
    <View style={styles.notice} pointerEvents="none" testID="assist-claimers">
      {claimers.map((claimer, at) => (
        <View key={`${claimer.zlg_member_name}-${at}`} style={styles.noticeRow}>
          <Text style={styles.noticeText} numberOfLines={1}>
            {`用户${claimer.zlg_member_name}已成功领取,库存-1`}
          </Text>
          {claimer.zlg_member_avatar ? (
            <Image source={{ uri: claimer.zlg_member_avatar }} style={styles.noticeAvatar} />
          ) : (
            <View style={styles.noticeAvatar} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the running and the stopped clock, so both rows look alike. It may stand below the
 * components because they read it only when they render, after the whole module has run.
 */
const clockStyle: CountdownStyle = StyleSheet.create({
  countdown_main: { flexDirection: 'row', alignItems: 'center' },
  countdown_num_bg: {
    width: pxToDp(42),
    height: pxToDp(42),
    borderRadius: pxToDp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8302c',
  },
  countdown_num: { fontSize: pxToDp(24), color: '#fff' },
  countdown_break_flag: { marginHorizontal: pxToDp(4), fontSize: pxToDp(24), color: '#e8302c' },
});

/**
 * picture serves both the box and the image in it, which keeps them the same size. The stamp is
 * positioned absolutely without offsets, so the box centres it: 150 in 200 leaves 25 on each side.
 * buy floats over the lower right corner of the card, and the bottom padding of info keeps the
 * texts clear of it. The avatars are round because each radius is half the width, 44 of 88 and 26
 * of 52.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: pxToDp(24), backgroundColor: '#fff' },
  dimmed: { opacity: 0.3 },
  picture: {
    width: pxToDp(200),
    height: pxToDp(200),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f3f3',
  },
  stamp: { position: 'absolute', width: pxToDp(150), height: pxToDp(150) },
  info: { flex: 1, marginLeft: pxToDp(20), paddingBottom: pxToDp(56) },
  name: { fontSize: pxToDp(28), lineHeight: pxToDp(38), color: '#333' },
  clockRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(10) },
  clockText: { marginLeft: pxToDp(10), fontSize: pxToDp(24), color: '#e8302c' },
  stock: { marginTop: pxToDp(10), fontSize: pxToDp(24), color: '#999' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: pxToDp(8) },
  price: { fontSize: pxToDp(36), color: '#e8302c', fontWeight: 'bold' },
  normal: {
    marginLeft: pxToDp(12),
    fontSize: pxToDp(24),
    color: '#999',
    textDecorationLine: 'line-through',
  },
  buy: {
    position: 'absolute',
    right: pxToDp(24),
    bottom: pxToDp(24),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(10),
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: '#e8302c',
  },
  buyText: { fontSize: pxToDp(24), color: '#e8302c' },
  supporters: { marginTop: pxToDp(20), padding: pxToDp(24), backgroundColor: '#fff' },
  heading: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToDp(16) },
  tile: { width: pxToDp(140), alignItems: 'center', marginBottom: pxToDp(20) },
  avatar: {
    width: pxToDp(88),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: '#eee',
  },
  tileName: { marginTop: pxToDp(8), maxWidth: pxToDp(130), fontSize: pxToDp(22), color: '#666' },
  notice: { position: 'absolute', right: pxToDp(20), bottom: pxToDp(160) },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(10),
    paddingLeft: pxToDp(20),
    borderRadius: pxToDp(30),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  noticeText: { maxWidth: pxToDp(420), fontSize: pxToDp(22), color: '#fff' },
  noticeAvatar: {
    width: pxToDp(52),
    height: pxToDp(52),
    marginLeft: pxToDp(10),
    borderRadius: pxToDp(26),
    backgroundColor: '#ccc',
  },
});
