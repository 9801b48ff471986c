import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { toBig } from '../core/money';
import { figureFontSize } from '../core/figureFontSize';
import { pxToDp } from '../core/pxToDp';
import { sameValue, toNumber, type JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { goodsImages } from './goodsImages';

/** A coupon as coupon lists and the goods record send it. */
export type CouponRecord = JsonRecord & {
  id?: string | number;
  redinfo_money?: string | number;
  redinfo_full?: string | number;
  red_receive_start_alias?: string;
  red_receive_end_alias?: string;
  redinfo_start_text?: string;
  redinfo_end_text?: string;
  reduser_use?: string | number;
  have?: string | number;
  red_rach_max?: string | number;
  prent?: string | number;
  red_type?: string | number;
};

type Props = {
  info: CouponRecord;
  /** 0: the claim period; any other: the period of use. */
  mode?: number;
  /** The new-user ribbon's look: 0 or any other. */
  type?: number;
  /** 1 shows the claim area. */
  status?: number;
  add?: (id: CouponRecord['id']) => void;
};

const red = '#FF615E';
const grey = '#808080';
const p = pxToDp;

/** The amount's size: as large as the band allows, smaller for a long one ("1000"). */
const moneySize = (money: unknown) => figureFontSize(textOf(money), p(230), p(80), p(30));

/** "无门槛优惠券" for a threshold that reads as zero, else "满100元减10 " as sent. */
export function thresholdText(info: CouponRecord): string {
  if (toBig(info.redinfo_full)?.eq(0)) return '无门槛优惠券';
  return `满${textOf(info.redinfo_full)}元减${textOf(info.redinfo_money)} `;
}

/** A coupon as a ticket: amount, threshold, period and, past a perforation, the claim stub. */
export function RedCard({ info, mode = 0, type = 0, status = 0, add }: Props) {
  const have = toNumber(info.have);
  const most = toNumber(info.red_rach_max);
  const prent = toNumber(info.prent);
  const [start, end] =
    mode === 0
      ? [info.red_receive_start_alias, info.red_receive_end_alias]
      : [info.redinfo_start_text, info.redinfo_end_text];
  const isNewUser = sameValue(info.red_type, 2);

  let claim = null;
  if (status === 1) {
    if (have >= most) {
      claim = (
        <View style={[styles.box, styles.doneBox]}>
          <Text style={styles.doneText}>已领取</Text>
        </View>
      );
    } else if (Number.isFinite(prent) && prent >= 0) {
      claim = (
        <TouchableOpacity
          style={[styles.box, styles.claimBox]}
          onPress={() => add?.(info.id)}
          accessibilityRole="button"
        >
          <Text style={styles.claimText}>{have > 0 ? '继续领取' : '立即领取'}</Text>
        </TouchableOpacity>
      );
    }
  }

  return (
    <View style={styles.card} testID="red-card">
      <View style={styles.upper}>
        <View style={styles.amount}>
          <Text
            style={[styles.money, { fontSize: moneySize(info.redinfo_money) }]}
            numberOfLines={1}
          >
            {textOf(info.redinfo_money)}
            <Text style={styles.unit}>元</Text>
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.threshold} numberOfLines={1}>
            {thresholdText(info)}
          </Text>
          <Text style={styles.period} numberOfLines={1}>
            {`${textOf(start)}-${textOf(end)}`}
          </Text>
        </View>
        <View style={styles.stub}>
          {sameValue(info.reduser_use, 0) ? (
            <View style={styles.heldLabel}>
              <Text style={styles.heldText}>已领取</Text>
            </View>
          ) : null}
          {claim}
        </View>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
        {PERFORATION.map((top) => (
          <View key={top} style={[styles.dot, { top: p(top) }]} />
        ))}
        {isNewUser ? (
          <View style={styles.ribbon}>
            <Image
              source={type === 0 ? goodsImages.redBg1 : goodsImages.redBg2}
              style={styles.ribbonPicture}
            />
            <Text style={[styles.ribbonText, { color: type === 0 ? '#6B583B' : '#fff' }]}>
              新人专享
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

// the dots' tops, 21 units apart
const PERFORATION = [21, 42, 63, 84, 105, 126, 147];

const styles = StyleSheet.create({
  card: { height: p(210), marginHorizontal: p(30), marginBottom: p(20), paddingTop: p(30) },
  upper: {
    height: p(180),
    borderRadius: p(16),
    backgroundColor: '#FFF1F0',
    flexDirection: 'row',
    alignItems: 'center',
  },
  amount: {
    width: p(250),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p(10),
  },
  money: { color: red, fontWeight: '700' },
  unit: { fontSize: p(30), fontWeight: '300' },
  texts: { flex: 1, justifyContent: 'center' },
  threshold: { color: red, fontSize: p(30) },
  period: { color: red, fontSize: p(22), marginTop: p(10) },
  stub: { width: p(190), alignItems: 'center', justifyContent: 'center' },
  heldLabel: {
    width: p(190),
    height: p(44),
    marginBottom: p(26),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heldText: { color: grey, fontSize: p(22) },
  box: {
    width: p(150),
    height: p(82),
    borderRadius: p(41),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimBox: { backgroundColor: '#fff', borderWidth: 1, borderColor: red },
  claimText: { color: red, fontSize: p(26), fontWeight: '600' },
  doneBox: { backgroundColor: '#f2f2f2' },
  doneText: { color: grey, fontSize: p(26) },
  notch: {
    position: 'absolute',
    right: p(180) - p(15),
    width: p(30),
    height: p(30),
    borderRadius: p(15),
    backgroundColor: '#fff',
  },
  notchTop: { top: -p(15) },
  notchBottom: { bottom: -p(15) },
  dot: {
    position: 'absolute',
    right: p(180) - p(6.5),
    width: p(13),
    height: p(13),
    borderRadius: p(6.5),
    backgroundColor: '#fff',
  },
  ribbon: {
    position: 'absolute',
    top: -p(24.5),
    left: p(26),
    width: p(215),
    height: p(49),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonPicture: { position: 'absolute', width: p(215), height: p(49) },
  ribbonText: { fontSize: p(24), fontWeight: '600' },
});
