// Pieces the order and after-sales screens share: the shop row, a line's price column and an
// outlined button.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../core/images';
import { textOf } from '../core/serverValues';
import { orderImages } from './orderImages';
import { OrderStyles } from './OrderStyles';
import type { OrderGoodsLine } from './records';

type ShopRowProps = {
  name: unknown;
  /** Shown at the right end, in red (the order's state). */
  state?: unknown;
  /** A row that opens the shop shows an arrow. */
  onPress?: () => void;
};

export function ShopRow({ name, state, onPress }: ShopRowProps) {
  return (
    <Pressable style={OrderStyles.shopRow} onPress={onPress} disabled={!onPress}>
      <Image source={orderImages.order_shop} style={OrderStyles.shopIcon} />
      <Text style={OrderStyles.shopName} numberOfLines={1}>
        {textOf(name)}
      </Text>
      {state !== undefined ? <Text style={OrderStyles.stateText}>{textOf(state)}</Text> : null}
      {onPress ? <Image source={images.arrow_right} style={OrderStyles.shopArrow} /> : null}
    </Pressable>
  );
}

type ButtonProps = {
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A label in an outline; without `onPress` it is a mark that does nothing. */
export function OutlineButton({ label, onPress, style, textStyle }: ButtonProps) {
  const inner = <Text style={textStyle}>{label}</Text>;
  if (!onPress) return <View style={style}>{inner}</View>;
  return (
    <Pressable style={style} onPress={onPress}>
      {inner}
    </Pressable>
  );
}

/** "￥" + price above "x" + quantity at the right of a goods row, and what stands below them. */
export function LinePrice({ line, children }: { line: OrderGoodsLine; children?: ReactNode }) {
  return (
    <View style={OrderStyles.numberColumn}>
      <Text style={OrderStyles.goodsPrice}>{`￥${textOf(line.goods_price)}`}</Text>
      <Text style={OrderStyles.goodsNum}>{`x${textOf(line.goods_num)}`}</Text>
      {children}
    </View>
  );
}
