/*
 * Draws one sample goods with a follow button that gives way to a followed label. The item
 * supplies the starting mark, after which the row's own state decides what is drawn. A press sets
 * that state and then tells the parent through `onFavorite`. The change goes one way: nothing here
 * sets the mark back to false.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FlashSaleSampleItem } from './flashSaleSamples';
import { groupImages } from './groupImages';

/**
 * `onFavorite` receives the item unchanged, so its `isFavorite` still holds the starting value;
 * the call itself is the news.
 */
type Props = { item: FlashSaleSampleItem; onFavorite: (item: FlashSaleSampleItem) => void };

/**
 * Shared by the tip, the follow button's border and text, and the followed label.
 */
const ORANGE = '#ff9427';

/** A sample goods; its followed mark lives in the row only. */
export function FlashSaleSampleRow({ item, onFavorite }: Props) {
  // The item's value is read at the row's first render. A later change to `item.isFavorite` would
  // not show, and a row that is unmounted and built again starts from the item, losing a follow
  // made by hand.
  const [isFavorite, setIsFavorite] = useState(item.isFavorite);
  return (
    <View style={styles.row} testID="flash-sale-row">
      <Image source={groupImages.flash_goods} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
          {item.goodsSummary}
        </Text>
        <Text style={styles.recommend}>{item.recommend}</Text>
        <Text style={styles.tip}>限量1000件|今天2:00开抢</Text>
        <View style={styles.priceLine}>
          <Text style={styles.present}>{item.presentPrice}</Text>
          <Text style={styles.original}>{item.originalPrice}</Text>
          <View style={styles.fill} />
          {isFavorite ? (
            <Text style={styles.followed}>已关注</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // At the next draw the label replaces the button, so a followed row offers nothing
                // more to press.
                setIsFavorite(true);
                onFavorite(item);
              }}
              style={styles.follow}
            >
              <Image source={groupImages.favorite} style={styles.followIcon} />
              <Text style={styles.followText}>关注</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` takes the free width of the price line and so pushes the follow button or label to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  picture: { width: 100, height: 100 },
  info: { flex: 1, marginLeft: 10 },
  summary: { fontSize: 14, color: '#333' },
  recommend: { fontSize: 13, color: '#999', marginTop: 4 },
  tip: { fontSize: 13, color: ORANGE, marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  present: { fontSize: 20, color: 'red' },
  original: { fontSize: 13, color: '#999', marginLeft: 8, textDecorationLine: 'line-through' },
  fill: { flex: 1 },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  followIcon: { width: 14, height: 14, marginRight: 2 },
  followText: { fontSize: 13, color: ORANGE },
  followed: { fontSize: 13, color: ORANGE },
});
