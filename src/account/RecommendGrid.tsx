import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { textOf } from '../core/serverValues';

/** "热门推荐" over two columns of goods; the price stands as the server sent it. */
export function RecommendGrid({
  goods,
  navigation,
}: {
  goods: JsonRecord[];
  navigation: Navigator;
}) {
  return (
    <View>
      <View style={styles.title}>
        <View style={styles.rule} />
        <Text style={styles.titleText}>热门推荐</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.grid} testID="recommend-grid">
        {goods.map((item, at) => (
          <Pressable
            key={`${textOf(item.gid)}-${at}`}
            accessibilityRole="button"
            onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(item.gid) })}
            style={styles.item}
          >
            <Image source={{ uri: textOf(item.goods_img_url) }} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.goods_name)}
            </Text>
            <Text style={styles.price}>{`¥${textOf(item.show_price)}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const ITEM = pxToDp(345);

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  rule: { width: pxToDp(60), height: 1, backgroundColor: '#e00c1a', marginHorizontal: pxToDp(20) },
  titleText: { fontSize: pxToDp(30), color: '#333' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
    paddingTop: pxToDp(20),
  },
  item: {
    width: ITEM,
    backgroundColor: '#fff',
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(10),
    overflow: 'hidden',
  },
  picture: { width: ITEM, height: ITEM, backgroundColor: '#f5f5f5' },
  name: {
    fontSize: pxToDp(26),
    color: '#333',
    lineHeight: pxToDp(38),
    marginHorizontal: pxToDp(16),
    marginTop: pxToDp(12),
    height: pxToDp(76),
  },
  price: { fontSize: pxToDp(30), color: '#e00c1a', margin: pxToDp(16) },
});
