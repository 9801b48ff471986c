import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GoodsCardRecord } from '../core/goodsCard';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';

type Props = { goods: GoodsCardRecord; onPress: () => void };

/** A goods of a shop page, two to a row: picture, name, price and sales. */
export const ShopGoodsCard = memo(function ShopGoodsCard({ goods, onPress }: Props) {
  const { width: W } = useWindowDimensions();
  const width = W / 2 - pxToDp(40);
  const uri = textOf(goods.goods_image_url);
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} testID="shop-goods-card">
      {/* the picture is as wide as the card, so it never spills over a narrow window */}
      <View style={[styles.pictureBox, { width, height: Math.min(width, pxToDp(350)) }]}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(goods.goods_name)}
        </Text>
        <Text style={styles.price}>
          <Text style={styles.yen}>￥</Text>
          {textOf(goods.goods_price)}
        </Text>
        <Text style={styles.sales}>{`销量：${textOf(goods.goods_salenum)}`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: pxToDp(530),
    marginHorizontal: pxToDp(20),
    backgroundColor: '#fff',
    borderRadius: pxToDp(12),
    overflow: 'hidden',
  },
  pictureBox: { backgroundColor: '#fafafa', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, paddingHorizontal: pxToDp(16), paddingVertical: pxToDp(12) },
  name: { fontSize: pxToDp(26), lineHeight: pxToDp(36), color: '#333' },
  price: { marginTop: 'auto', fontSize: pxToDp(30), color: '#e00c1a', fontWeight: '600' },
  yen: { fontSize: pxToDp(22) },
  sales: { marginTop: pxToDp(4), fontSize: pxToDp(22), color: '#999' },
});
