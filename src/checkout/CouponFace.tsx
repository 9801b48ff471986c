// The face that every coupon of the coupon screens shares: the gradient band with amount,
// threshold and period, the dotted divider with its notches, and the rules strip below.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { figureFontSize } from '../core/figureFontSize';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { couponImages } from './couponImages';
import { thresholdText, type CouponRecord } from './coupons';

/** 0 the active (red) look, 1 the grey look of used or expired coupons. */
export type CouponLook = 0 | 1;

const looks = {
  0: {
    band: ['#FF8781', '#EA5064'],
    strip: ['#c44654', '#d6706b'],
    stripText: '#84292b',
    dots: '#FFC2C4',
    ribbon: couponImages.ribbon_red,
    ribbonText: '#6B583B',
  },
  1: {
    band: ['#C1CBD8', '#A2ACBF'],
    strip: ['#8990a0', '#a1a9b4'],
    stripText: '#fff',
    dots: '#E3E7EE',
    ribbon: couponImages.ribbon_grey,
    ribbonText: '#fff',
  },
} as const;

const DOTS = Array.from({ length: 34 }, (_, index) => index);

type Props = {
  info: CouponRecord;
  /** 0 the claim period, 1 the period of use */
  mode: number;
  look: CouponLook;
  /** the band's right column */
  right: ReactNode;
  hasRibbon?: boolean;
  /** the rules strip unfolded; absent: a strip that never folds */
  isUnfolded?: boolean;
  onStripPress?: () => void;
};

export function CouponFace({
  info,
  mode,
  look,
  right,
  hasRibbon = false,
  isUnfolded,
  onStripPress,
}: Props) {
  const colours = looks[look];
  const [start, end] =
    mode === 0
      ? [info.red_receive_start_alias, info.red_receive_end_alias]
      : [info.redinfo_start_text, info.redinfo_end_text];
  const isFoldable = isUnfolded !== undefined;

  return (
    <View style={styles.card} testID="coupon-card">
      <LinearGradient
        colors={colours.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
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
        <View style={styles.right}>{right}</View>
      </LinearGradient>
      {hasRibbon ? (
        <View style={styles.ribbon} testID="coupon-ribbon">
          <Image source={colours.ribbon} style={styles.ribbonPicture} />
          <Text style={[styles.ribbonText, { color: colours.ribbonText }]}>新人专享</Text>
        </View>
      ) : null}
      <Pressable
        disabled={!isFoldable}
        onPress={onStripPress}
        accessibilityRole={isFoldable ? 'button' : undefined}
        accessibilityLabel={isFoldable ? (isUnfolded ? '收起规则' : '展开规则') : undefined}
        style={styles.stripFrame}
      >
        <LinearGradient
          colors={colours.strip}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.strip, isUnfolded ? styles.stripOpen : null]}
        >
          <Text
            style={[styles.rules, { color: colours.stripText }]}
            numberOfLines={isUnfolded ? undefined : 1}
          >
            {textOf(info.str)}
          </Text>
          {isFoldable ? (
            <Image
              source={couponImages.arrow_down}
              style={[
                styles.arrow,
                { tintColor: colours.stripText },
                isUnfolded ? styles.arrowUp : null,
              ]}
            />
          ) : null}
        </LinearGradient>
      </Pressable>
      <View style={styles.divider} pointerEvents="none">
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: colours.dots }]} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchLeft]} pointerEvents="none" />
      <View style={[styles.notch, styles.notchRight]} pointerEvents="none" />
    </View>
  );
}

const p = pxToDp;

/** The amount's size: as large as the band allows, smaller for a long one ("1000"). */
const moneySize = (money: unknown) => figureFontSize(textOf(money), p(174), p(72), p(26));
const BAND = 180;
const NOTCH = 28;

const styles = StyleSheet.create({
  card: {
    height: p(280),
    marginHorizontal: p(30),
    marginTop: p(24),
    borderRadius: p(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  band: { height: p(BAND), flexDirection: 'row', alignItems: 'center' },
  amount: { width: p(190), alignItems: 'center', justifyContent: 'center', paddingLeft: p(16) },
  money: { color: '#fff', fontWeight: '700' },
  unit: { fontSize: p(26), fontWeight: '400' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: p(10) },
  threshold: { color: '#fff', fontSize: p(30), fontWeight: '600' },
  period: { color: 'rgba(255,255,255,0.85)', fontSize: p(22), marginTop: p(14) },
  right: { width: p(180), alignItems: 'center', justifyContent: 'center', paddingRight: p(14) },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: p(160),
    height: p(44),
    justifyContent: 'center',
    paddingLeft: p(22),
  },
  ribbonPicture: { position: 'absolute', top: 0, left: 0, width: p(160), height: p(44) },
  ribbonText: { fontSize: p(22), fontWeight: '700', marginTop: -p(6) },
  stripFrame: { flex: 1 },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(30),
  },
  stripOpen: { alignItems: 'flex-start', paddingTop: p(24) },
  rules: { flex: 1, fontSize: p(24), lineHeight: p(34) },
  arrow: { width: p(32), height: p(32), marginLeft: p(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  divider: {
    position: 'absolute',
    top: p(BAND) - p(1.5),
    left: p(NOTCH / 2 + 10),
    right: p(NOTCH / 2 + 10),
    height: p(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dot: { width: p(8), height: p(3), borderRadius: p(1.5) },
  notch: {
    position: 'absolute',
    top: p(BAND - NOTCH / 2),
    width: p(NOTCH),
    height: p(NOTCH),
    borderRadius: p(NOTCH / 2),
    backgroundColor: '#fff',
  },
  notchLeft: { left: -p(NOTCH / 2) },
  notchRight: { right: -p(NOTCH / 2) },
});
