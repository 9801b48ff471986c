import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { knowsRoute, openRoute } from '../core/routeOpen';
import { cardImages } from './cardImages';

/** One privilege of the card: its label and its own icon. */
export type BlackCardPrivilege = { label: string; icon: ImageSourcePropType };

const privilege = (label: string, icon: ImageSourcePropType): BlackCardPrivilege => ({
  label,
  icon,
});

/** The live page's privileges, in the order their detail pages are numbered. */
export const blackCardPrivileges: readonly BlackCardPrivilege[] = [
  privilege('买就返购买权', cardImages.black_fan),
  privilege('黑卡价', cardImages.black_price),
  privilege('优先购买权', cardImages.black_first),
  privilege('顺丰包邮', cardImages.black_ship),
  privilege('生日礼包', cardImages.black_birthday),
  privilege('1200元券', cardImages.black_coupon),
  privilege('黑卡会员日', cardImages.black_day),
  privilege('返10倍积分', cardImages.black_points),
  privilege('邀请返利10%', cardImages.black_invite),
  privilege('贵宾专线', cardImages.black_vip),
  privilege('闪电退款', cardImages.black_refund),
  privilege('联名卡权益', cardImages.black_joint),
];

/** The fixed page's privileges: a monthly gift in place of the coupons. */
export const blackCardPrivileges2: readonly BlackCardPrivilege[] = blackCardPrivileges.map(
  (entry, index) => (index === 5 ? privilege('月度礼包', cardImages.black_month) : entry),
);

/**
 * Opens a route only when the navigator registers it: the card's privilege and agreement pages
 * are asked for by name, and nothing opens while no room provides them.
 */
export function askRoute(navigation: Navigator, name: string, params?: Record<string, unknown>) {
  if (knowsRoute(navigation, name)) openRoute(navigation, name, params);
}

type GridProps = {
  privileges: readonly BlackCardPrivilege[];
  width: number;
  top: number;
  iconSize: number;
  labelSize: number;
  /** Without it the cells are not controls. */
  onPressItem?: (index: number) => void;
};

/** Three columns of icons over labels, in the page's pale gold. */
export function PrivilegeGrid({
  privileges,
  width,
  top,
  iconSize,
  labelSize,
  onPressItem,
}: GridProps) {
  const cellWidth = (width - 60) / 3;
  return (
    <View style={[styles.grid, { top, width: width - 60 }]}>
      {privileges.map((entry, index) => {
        const content = (
          <>
            <Image source={entry.icon} style={{ width: iconSize, height: iconSize }} />
            <Text style={[styles.privilegeLabel, { fontSize: labelSize }]}>{entry.label}</Text>
          </>
        );
        return onPressItem ? (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            onPress={() => onPressItem(index)}
            style={[styles.cell, { width: cellWidth }]}
          >
            {content}
          </Pressable>
        ) : (
          <View key={entry.label} style={[styles.cell, { width: cellWidth }]}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

type BarProps = {
  width: number;
  style: StyleProp<ViewStyle>;
  left: ReactNode;
  buttonText: string;
  onPress?: () => void;
};

/** The rounded bottom bar: the price or the term at the left, the card's button at the right. */
export function BuyBar({ width, style, left, buttonText, onPress }: BarProps) {
  const barWidth = width - 50;
  const button = (
    <>
      <Text style={styles.buttonText}>{buttonText}</Text>
      <Image source={images.arrow_right} style={styles.arrow} resizeMode="contain" />
    </>
  );
  return (
    <View style={[styles.bar, { width: barWidth }, style]}>
      <View style={styles.barLeft}>{left}</View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.button, { width: barWidth / 2 }]}
        >
          {button}
        </Pressable>
      ) : (
        <View style={[styles.button, { width: barWidth / 2 }]}>{button}</View>
      )}
    </View>
  );
}

/** The agreement line under the bar; it asks for the agreement page. */
export function AgreementLine({
  navigation,
  style,
}: {
  navigation: Navigator;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={() => askRoute(navigation, 'BlackProtocol')}
      style={[styles.agreement, style]}
    >
      <Text style={styles.agreementText}>支付即视为同意《会员-用户协议》</Text>
    </Pressable>
  );
}

export const PALE_GOLD = '#fff2c5';

const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 30, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 25 },
  privilegeLabel: { color: PALE_GOLD, marginTop: 6 },
  bar: {
    position: 'absolute',
    left: 25,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#9f9166',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  barLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#ffe7a5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: '#2b2417', fontWeight: '600' },
  arrow: { width: 10, height: 15, marginLeft: 6 },
  agreement: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  agreementText: { fontSize: 11, color: '#999' },
});
