/*
 * Draws one assist as a pressable card for two kinds of list. Picture, name, prices and claimed
 * count are the same for both; the kind only picks what stands at the lower right, a text badge
 * for goods or a state badge or stamp for the user's own assist. The card keeps no state and
 * leaves the press to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { sameValue } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { assistImages } from './assistImages';
import {
  claimedOf,
  integerPart,
  isRunning,
  isSoldOut,
  type AssistGoodsItem as Item,
} from './assistRecords';

type Props = {
  item: Item;
  /** "goods": today's goods with their claim badge; "order": the user's assist with its state. */
  kind: 'goods' | 'order';
  /**
   * Called without arguments, so the caller has to bind the item itself.
   */
  onPress: () => void;
};

/** One card of the assist lists: the goods, its prices and claims, and its badge or stamp. */
export function AssistGoodsItem({ item, kind, onPress }: Props) {
  // Read through textOf before use; an empty result draws the grey box instead of an image, in the
  // same size.
  const picture = textOf(item.goods_image);
  const name = textOf(item.goods_name);
  return (
    <Pressable style={styles.card} onPress={onPress} aria-label={name} testID="assist-card">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`￥${integerPart(item.activity_price)}`}</Text>
          <Text style={styles.normal}>{`￥${textOf(item.goods_price)}`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.claimed}>{`已领${claimedOf(item)}件`}</Text>
          {kind === 'goods' ? <GoodsBadge item={item} /> : <AssistBadge item={item} />}
        </View>
      </View>
    </Pressable>
  );
}

function GoodsBadge({ item }: { item: Item }) {
  // Asked first, so goods that are both sold out and running show as sold out.
  if (isSoldOut(item)) return <Text style={[styles.badge, styles.gone]}>抢完了</Text>;
  if (isRunning(item)) return <Text style={[styles.badge, styles.running]}>进行中</Text>;
  return <Text style={styles.badge}>免费领 &gt;</Text>;
}

function AssistBadge({ item }: { item: Item }) {
  // Running is settled before the stamp is chosen; otherwise an open assist would be stamped as
  // failed.
  if (isRunning(item)) return <Text style={[styles.badge, styles.running]}>进行中</Text>;
  // Success is 2 in zlg_status here, while the detail screen uses 1 in its own status. Any other
  // value that is not running gets the failure stamp.
  const isSuccess = sameValue(item.zlg_status, 2);
  return (
    <Image
      source={isSuccess ? assistImages.assist_success : assistImages.assist_failure}
      style={styles.stamp}
      accessibilityLabel={isSuccess ? '助力成功' : '助力失败'}
    />
  );
}

/**
 * overflow "hidden" on badge makes the background of the text follow the rounded corners on iOS.
 * running and gone come after badge in the style array and change only its colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: pxToDp(24), backgroundColor: '#fff' },
  picture: { width: pxToDp(200), height: pxToDp(200), backgroundColor: '#f3f3f3' },
  info: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), lineHeight: pxToDp(38), color: '#333' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: pxToDp(36), color: '#e8302c', fontWeight: 'bold' },
  normal: {
    marginLeft: pxToDp(12),
    fontSize: pxToDp(24),
    color: '#999',
    textDecorationLine: 'line-through',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  claimed: { fontSize: pxToDp(24), color: '#999' },
  badge: {
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(8),
    borderRadius: pxToDp(28),
    overflow: 'hidden',
    fontSize: pxToDp(26),
    color: '#fff',
    backgroundColor: '#e8302c',
  },
  running: { backgroundColor: '#ff9a2e' },
  gone: { backgroundColor: '#bbb' },
  stamp: { width: pxToDp(110), height: pxToDp(110) },
});
