/*
 * Draws one goods of a store and turns its stepper into wanted cart quantities. The row keeps no
 * quantity of its own: it reads the count from info, reports the new one through onChange, and
 * shows it only when the caller passes an info with the new cart_num. Without an info it draws
 * placeholders and its presses do nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import { QorStepper } from './QorStepper';

/** A goods of a store's lists. */
export type QorGoodsItem = {
  /**
   * The fields are unknown, so they pass through textOf or toNumber before they are drawn or
   * counted; gid alone is handed to the callbacks unconverted.
   */
  gid?: unknown;
  goods_image?: unknown;
  goods_name?: unknown;
  month_sales?: unknown;
  goods_price?: unknown;
  cart_num?: unknown;
  [field: string]: unknown;
};

type Props = {
  info: QorGoodsItem | null | undefined;
  goodsDetail: (gid: unknown) => void;
  /**
   * quantity is the whole new amount, not a step: from 2, plus reports 3 and minus reports 1.
   */
  onChange: (gid: unknown, quantity: number) => void;
};

/** The cart quantity of a row as a number; anything unreadable is 0. */
export function cartNumOf(info: QorGoodsItem | null | undefined): number {
  const count = toNumber(info?.cart_num);
  // isFinite turns away NaN and both infinities, which would otherwise reach the stepper and the
  // sums in onPlus and onMinus.
  return Number.isFinite(count) ? count : 0;
}

/** A goods with its sales and price, and the buttons that change its quantity in the cart. */
export function QorGoodsRow({ info, goodsDetail, onChange }: Props) {
  // At 0 the stepper is told isPlusOnly, and onMinus checks the count again, so no -1 goes out
  // from an empty row.
  const count = cartNumOf(info);
  const name = info ? textOf(info.goods_name) : '---';
  const open = () => info && goodsDetail(info.gid);
  return (
    <View style={styles.row} testID="qor-goods-row">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name}>
        <Image source={{ uri: textOf(info?.goods_image) }} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={open}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
        <Text style={styles.sales}>{info ? `月售${textOf(info.month_sales)}件` : '--'}</Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{info ? `￥${textOf(info.goods_price)}` : '--'}</Text>
          <QorStepper
            count={count}
            isPlusOnly={count === 0}
            onMinus={() => info && count > 0 && onChange(info.gid, count - 1)}
            onPlus={() => info && onChange(info.gid, count + 1)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pxToDp(20), backgroundColor: '#fff' },
  picture: {
    width: pxToDp(150),
    height: pxToDp(150),
    borderRadius: pxToDp(8),
    backgroundColor: '#f3f3f3',
  },
  body: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(26), color: '#333' },
  sales: { fontSize: pxToDp(22), color: '#999' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: pxToDp(30), color: '#f23030' },
});
