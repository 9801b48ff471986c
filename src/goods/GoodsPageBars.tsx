/*
 * Draws the bottom bar of the goods page: two icon cells with fixed jobs, followed by a slot that
 * the caller fills. BarButton is the piece for that slot, and its place picks the shape, so
 * neighbours take 'left' and 'right' and a lone button takes 'single'. Neither component holds
 * state; presses go straight to the callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';

type BottomProps = {
  styles: GoodsStyles;
  /**
   * At 0 the badge is not drawn at all. 99 is shown as it is, while 100 and above read "99+".
   */
  cart_count: number;
  onChat: () => void;
  onCart: () => void;
  /** The buttons of the goods' kind. */
  children: ReactNode;
};

/** The fixed bar: chat, the cart with its count, and the buttons of the goods' kind. */
export function GoodsBottomBar({ styles, cart_count, onChat, onCart, children }: BottomProps) {
  return (
    <View style={styles.bottomBar} testID="goods-bottom-bar">
      <TouchableOpacity
        style={styles.bottomIconCell}
        accessibilityRole="button"
        accessibilityLabel="客服"
        onPress={onChat}
      >
        <Image source={goodsImages.kefu} style={styles.bottomIcon} />
        <Text style={styles.bottomIconText}>客服</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.bottomIconCell}
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={onCart}
      >
        <View>
          <Image source={goodsImages.cart} style={styles.bottomIcon} />
          {cart_count > 0 ? (
            <View style={styles.cart_count_view} testID="goods-cart-count">
              <Text style={styles.cart_count_text}>{cart_count > 99 ? '99+' : cart_count}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.bottomIconText}>购物车</Text>
      </TouchableOpacity>
      <View style={styles.bottomButtons}>{children}</View>
    </View>
  );
}

type ButtonProps = {
  styles: GoodsStyles;
  title: string;
  place: 'left' | 'right' | 'single';
  /**
   * Leaving this out disables the button, because disabled is derived from it. A title without an
   * action therefore needs no extra prop.
   */
  onPress?: () => void;
};

/** One button of the bar's kind part; a pair shares one rounded pill. */
export function BarButton({ styles, title, place, onPress }: ButtonProps) {
  // Has one entry for each value of place, so a new place needs its style here too. The result
  // stands after bottomCommon in the style array and wins where both set the same property.
  const look = {
    left: styles.bottomLeftBtn,
    right: styles.bottomRightBtn,
    single: styles.bottomSingleBtn,
  }[place];
  return (
    <TouchableOpacity
      style={[styles.bottomCommon, look]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
    >
      <Text style={styles.bottomBtnText}>{title}</Text>
    </TouchableOpacity>
  );
}
