import { Image, Pressable, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';
import { CartStyles } from '../widgets/CartStyles';
import { checkoutImages } from './checkoutImages';

type EmptyProps = { onBrowse: () => void; onVouchers: () => void };

/** The empty cart: its picture, two lines and the two ways on. */
export function CartEmpty({ onBrowse, onVouchers }: EmptyProps) {
  return (
    <View style={CartStyles.empty} testID="cart-empty">
      <Image source={checkoutImages.empty_cart} style={CartStyles.emptyPicture} />
      <Text style={CartStyles.emptyTitle}>您的购物车还是空的</Text>
      <Text style={CartStyles.emptyTip}>去挑一些中意的商品吧</Text>
      <View style={CartStyles.emptyButtons}>
        <Pressable accessibilityRole="button" onPress={onBrowse} style={CartStyles.emptyButton}>
          <Text style={CartStyles.emptyButtonText}>随便逛逛</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onVouchers}
          style={[CartStyles.emptyButton, CartStyles.emptyButtonRed]}
        >
          <Text style={[CartStyles.emptyButtonText, CartStyles.emptyButtonRedText]}>领券再逛</Text>
        </Pressable>
      </View>
    </View>
  );
}

type RecProps = { goods: JsonRecord[]; withGap: boolean; onOpen: (gid: unknown) => void };

/** "热门推荐": a two-column grid of recommended goods. */
export function CartRecommendations({ goods, withGap, onOpen }: RecProps) {
  return (
    <View testID="cart-recommendations">
      {withGap ? <View style={CartStyles.recGap} /> : null}
      <View style={CartStyles.recTitleRow}>
        <Text style={CartStyles.recTitle}>热门推荐</Text>
      </View>
      <View style={GlobalStyles.line} />
      <View style={CartStyles.recGrid}>
        {goods.map((item, at) => {
          const image = textOf(item.goods_img_url);
          return (
            <Pressable
              key={`${textOf(item.gid)}-${at}`}
              accessibilityRole="link"
              onPress={() => onOpen(item.gid)}
              style={CartStyles.recItem}
            >
              {image ? (
                <Image source={{ uri: image }} style={CartStyles.recPicture} resizeMode="cover" />
              ) : (
                <View style={CartStyles.recPicture} />
              )}
              <Text style={CartStyles.recName} numberOfLines={2}>
                {textOf(item.goods_name)}
              </Text>
              <Text style={CartStyles.recPrice}>{`¥${textOf(item.show_price)}`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
