import { Fragment } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { homeImages } from './homeImages';

type Props = {
  goods: JsonRecord[];
  isExpanded: boolean;
  onExpand: (isExpanded: boolean) => void;
  onOpen: (gid: string) => void;
};

/**
 * The goods of a video at the bottom left: the first as a small row (with an arrow when there
 * are more), or the whole list in a panel whose empty upper part folds it again.
 */
export function VideoGoods({ goods, isExpanded, onExpand, onOpen }: Props) {
  const { width, height } = useWindowDimensions();
  const first = goods[0];
  if (!first) return null;
  if (isExpanded) {
    return (
      <View
        style={[styles.panel, { width, height: height - pxToDp(50) }]}
        testID="video-goods-panel"
      >
        <Pressable style={styles.fold} onPress={() => onExpand(false)} testID="video-goods-fold" />
        <ScrollView style={styles.listBox}>
          {goods.map((item, at) => (
            <Fragment key={`${textOf(item.gid)}-${at}`}>
              <View style={styles.hairline} />
              <GoodsListRow goods={item} onOpen={onOpen} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.small}>
      <Pressable style={styles.smallRow} onPress={() => onOpen(textOf(first.gid))}>
        <View style={styles.smallPictureBox}>
          <Image source={{ uri: textOf(first.goods_image_url) }} style={styles.smallPicture} />
        </View>
        <View style={styles.smallText}>
          <Text numberOfLines={1} style={styles.name}>
            {textOf(first.goods_name)}
          </Text>
          <Text style={styles.price}>{`¥${textOf(first.show_price)}`}</Text>
        </View>
      </Pressable>
      {goods.length > 1 ? (
        <Pressable
          style={styles.more}
          onPress={() => onExpand(true)}
          accessibilityRole="button"
          accessibilityLabel="更多商品"
        >
          <Image source={homeImages.btn_more} style={styles.moreIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

function GoodsListRow({ goods, onOpen }: { goods: JsonRecord; onOpen: (gid: string) => void }) {
  const labels = recordsOf(goods.goods_label)
    .map((label) => textOf(label.label_name))
    .filter((name) => name !== '');
  const open = () => onOpen(textOf(goods.gid));
  return (
    <Pressable style={styles.listRow} onPress={open}>
      <View style={styles.listPictureBox}>
        <Image source={{ uri: textOf(goods.goods_image_url) }} style={styles.listPicture} />
      </View>
      <View style={styles.listText}>
        <Text numberOfLines={1} style={styles.listName}>
          {textOf(goods.goods_name)}
        </Text>
        {labels.length > 0 ? <Text style={styles.labels}>{labels.join('|')}</Text> : null}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text>
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="查看商品">
            <Image source={homeImages.channel_cart} style={styles.cart} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: {
    position: 'absolute',
    left: pxToDp(20),
    bottom: pxToDp(50),
    width: pxToDp(520),
    borderRadius: pxToDp(16),
    backgroundColor: 'rgba(255,255,255,0.94)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  smallRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallPictureBox: {
    width: pxToDp(150),
    height: pxToDp(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPicture: { width: pxToDp(130), height: pxToDp(130), borderRadius: pxToDp(8) },
  smallText: { flex: 1, paddingRight: pxToDp(16) },
  name: { color: '#333', fontSize: pxToDp(26), marginBottom: pxToDp(12) },
  price: { color: '#e00c1a', fontSize: pxToDp(30), fontWeight: '600' },
  more: {
    width: pxToDp(64),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  moreIcon: { width: pxToDp(36), height: pxToDp(36) },
  panel: { position: 'absolute', left: 0, top: 0 },
  fold: { flex: 1 },
  listBox: {
    flexGrow: 0,
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingRight: pxToDp(24) },
  listPictureBox: {
    width: pxToDp(240),
    height: pxToDp(240),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listPicture: { width: pxToDp(220), height: pxToDp(220), borderRadius: pxToDp(8) },
  listText: { flex: 1 },
  listName: { color: '#333', fontSize: pxToDp(28), marginBottom: pxToDp(10) },
  labels: { color: '#999', fontSize: pxToDp(22), marginBottom: pxToDp(10) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cart: { width: pxToDp(56), height: pxToDp(56) },
});
