import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { isRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { groupImages } from './groupImages';
import { PresaleStyles as styles } from './PresaleStyles';

/** The delivery address of an order detail: a location mark, who and where; it takes no taps. */
export function OrderAddress({ who, where }: { who: string; where: string }) {
  return (
    <View style={styles.addr2}>
      <Image source={groupImages.predw} style={styles.dw} />
      <View style={styles.addr_l}>
        <Text style={styles.txt_w}>{who}</Text>
        <Text style={styles.txt}>{where}</Text>
      </View>
    </View>
  );
}

/** The shop of an order (it opens the shop) and the order's state text in the kind's colour. */
export function OrderShopLine({
  store_name,
  state,
  stateColor,
  onShop,
}: {
  store_name: unknown;
  state: unknown;
  stateColor: string;
  onShop: () => void;
}) {
  return (
    <View style={styles.pre_top}>
      <Pressable accessibilityRole="button" onPress={onShop} style={styles.pre_vendor}>
        <Image source={groupImages.preVenodr} style={styles.vendor_img} />
        <Text style={styles.vendor_name}>{textOf(store_name)}</Text>
      </Pressable>
      <Text style={[styles.orderState, { color: stateColor }]}>{textOf(state)}</Text>
    </View>
  );
}

/** A card's goods: its picture and its name open the order's detail; the rest takes no taps. */
export function OrderRowGoods({
  row,
  onDetail,
  children,
}: {
  row: { goods_image?: unknown; goods_name?: unknown };
  onDetail: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.goods}>
      <Pressable accessibilityRole="button" accessibilityLabel="订单详情" onPress={onDetail}>
        <Image
          source={{ uri: textOf(row.goods_image) }}
          resizeMode="contain"
          style={styles.goods_img}
        />
      </Pressable>
      <View style={styles.goods_info2}>
        <Text style={styles.name} numberOfLines={2} onPress={onDetail}>
          {textOf(row.goods_name)}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** An order's goods: its picture and name, then the kind's own lines. */
export function OrderGoods({
  goods_image,
  goods_name,
  onPress,
  children,
  overlay,
}: {
  goods_image: unknown;
  goods_name: unknown;
  onPress: () => void;
  children?: ReactNode;
  /** drawn over the right of the row */
  overlay?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.goods}>
      <Image source={{ uri: textOf(goods_image) }} resizeMode="contain" style={styles.goods_img} />
      <View style={styles.goods_info2}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(goods_name)}
        </Text>
        {children}
      </View>
      {overlay}
    </Pressable>
  );
}

/** The values of a variant record side by side, in its order; anything but a record shows none. */
export function SpecLine({ spec }: { spec: unknown }) {
  if (!isRecord(spec)) return null;
  const values = Object.values(spec)
    .map((value) => textOf(value))
    .filter((value) => value !== '');
  if (values.length === 0) return null;
  return (
    <View style={styles.spec}>
      {values.map((value, at) => (
        <Text key={`${value}-${at}`} style={styles.specText}>
          {value}
        </Text>
      ))}
    </View>
  );
}

type FooterProps = {
  text: string;
  button: string;
  onPay: () => void;
  /** grey, and taps do nothing */
  disabled?: boolean;
};

/** The footer of an order detail: the amount due and the button that pays it. */
export function OrderFooter({ text, button, onPay, disabled = false }: FooterProps) {
  return (
    <View style={styles.foot}>
      <Text style={styles.foot_l}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPay}
        style={[styles.order_btn, disabled && styles.disable_btn]}
      >
        <Text style={styles.submit_txt}>{button}</Text>
      </Pressable>
    </View>
  );
}
