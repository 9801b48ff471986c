// Pieces the wallet screens share: the header, the banner, rows.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CountEmitter, type AppEvent } from '../core/events';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { VekHeader } from '../widgets/VekHeader';
import { getMyAvailable } from './api';
import { checkoutImages } from './checkoutImages';

// the wallet screens open through the login check that other screens share
export { useOpenWithLogin } from '../core/useOpenWithLogin';

export function WalletHeader({ title, navigation }: { title: string; navigation: Navigator }) {
  return (
    <VekHeader
      title={title}
      left_icon={images.goback}
      left_event={() => vekHeaderLeftEvent(navigation)}
    />
  );
}

/** Listens to an app-bus event while the screen is open; the latest handler runs. */
export function useAppEvent(name: AppEvent, handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = () => latest.current();
    CountEmitter.addListener(name, listener);
    return () => CountEmitter.removeListener(name, listener);
  }, [name]);
}

/** The red banner over the top of a wallet page. */
/** Asks the balance and hands it on as sent, once a reply holds one. */
export function loadBalance(show: (balance: string) => void) {
  getMyAvailable().then((reply) => {
    const datas = recordOf(datasOf(reply));
    if (datas.predepoit !== undefined) show(textOf(datas.predepoit));
  }, vekErrorToastTip);
}

export function WalletBanner({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={['#f5473f', '#e00c1a']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.ring} />
      {children}
    </LinearGradient>
  );
}

/** A full-width row with a label, an optional value and an arrow. */
export function ArrowRow({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
      <Text style={styles.rowLabel}>{label}</Text>
      {value ? (
        <Text style={styles.rowValue} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
      <Image source={images.arrow_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The icon of a payment method or withdrawal account type by its name or code. */
export function walletIcon(kind: string): ImageSourcePropType | undefined {
  if (kind === 'weixin' || kind === '微信') return checkoutImages.pay_weixin;
  if (kind === 'alipay' || kind === '支付宝') return checkoutImages.pay_alipay;
  if (kind === '银行卡') return checkoutImages.pay_bankcard;
  return undefined;
}

export function WalletButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export const walletStyles = StyleSheet.create({
  screen: { backgroundColor: '#f4f4f4' },
  listPage: { flex: 1, backgroundColor: '#f4f4f4' },
  bannerCaption: { fontSize: pxToDp(28), color: 'rgba(255,255,255,0.85)' },
  bannerAmount: { marginTop: pxToDp(16), fontSize: pxToDp(64), fontWeight: '600', color: '#fff' },
  card: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(28),
    paddingVertical: pxToDp(22),
    borderRadius: pxToDp(12),
    backgroundColor: '#fff',
  },
  cardLine: { fontSize: pxToDp(26), lineHeight: pxToDp(46), color: '#555' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});

const styles = StyleSheet.create({
  banner: {
    height: pxToDp(300),
    paddingHorizontal: pxToDp(40),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    right: pxToDp(-90),
    top: pxToDp(-60),
    width: pxToDp(360),
    height: pxToDp(360),
    borderRadius: pxToDp(180),
    borderWidth: pxToDp(50),
    borderColor: 'rgba(255,255,255,0.08)',
    transform: [{ rotate: '-18deg' }],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  rowIcon: { width: pxToDp(48), height: pxToDp(48), marginRight: pxToDp(20) },
  rowLabel: { fontSize: pxToDp(30), color: '#333' },
  rowValue: { flex: 1, textAlign: 'right', fontSize: pxToDp(28), color: '#666' },
  arrow: { width: pxToDp(28), height: pxToDp(28), marginLeft: 'auto', paddingLeft: pxToDp(12) },
  button: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(60),
    height: pxToDp(90),
    borderRadius: pxToDp(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e00c1a',
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff' },
});
