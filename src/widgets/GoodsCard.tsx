import { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { goodsBadgeOf, goodsLabelsOf, type GoodsCardRecord } from '../core/goodsCard';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { GoodsCornerBadge } from './GoodsCornerBadge';

type Props = {
  /** A card as `prepareGoodsCard` left it. */
  goods: GoodsCardRecord;
  /** Unix seconds of the list's last reply; a promotion without a kind runs until then. */
  curDate?: unknown;
  /** The picture, for lists whose picture field is not `goods_image_url`. */
  picture?: unknown;
  onPress: () => void;
};

/**
 * The goods row of the goods lists: picture with its promotion badge, name, labels, the price
 * with its saving and the price of the article new.
 */
export const GoodsCard = memo(function GoodsCard({ goods, curDate, picture, onPress }: Props) {
  const uri = textOf(picture ?? goods.goods_image_url);
  const labels = goodsLabelsOf(goods);
  const market = textOf(goods.goods_marketprice);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="goods-card">
      <View style={styles.pictureBox}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
        <GoodsCornerBadge badge={goodsBadgeOf(goods, curDate)} />
      </View>
      <View style={styles.details}>
        <Text style={[GlobalStyles.vek_global_font, styles.name]} numberOfLines={2}>
          {textOf(goods.goods_name)}
        </Text>
        {labels.length > 0 ? (
          <View style={styles.labels}>
            {labels.map((name, at) => (
              <Fragment key={`${name}-${at}`}>
                {at > 0 ? <Text style={styles.labelBar}>|</Text> : null}
                <Text style={styles.label}>{name}</Text>
              </Fragment>
            ))}
          </View>
        ) : null}
        <View style={styles.prices}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text>
            {goods.diff_price ? (
              <View style={styles.saving}>
                <Text style={styles.savingText}>{`省${goods.diff_price}`}</Text>
              </View>
            ) : null}
          </View>
          {market ? <Text style={styles.market}>{`全新价：¥${market}`}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: pxToDp(260),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pictureBox: {
    width: pxToDp(260),
    height: pxToDp(260),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(213), height: pxToDp(213), borderRadius: pxToDp(8) },
  details: {
    flex: 1,
    paddingTop: pxToDp(26),
    paddingBottom: pxToDp(22),
    paddingRight: pxToDp(24),
    justifyContent: 'space-between',
  },
  name: { fontSize: pxToDp(28), lineHeight: pxToDp(38), color: '#222' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: pxToDp(6) },
  label: {
    fontSize: pxToDp(20),
    color: '#b8741a',
    backgroundColor: '#fdf3e6',
    paddingHorizontal: pxToDp(8),
    paddingVertical: pxToDp(2),
    borderRadius: pxToDp(4),
  },
  labelBar: { fontSize: pxToDp(20), color: '#ccc', marginHorizontal: pxToDp(6) },
  prices: { marginTop: pxToDp(6) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: pxToDp(34), color: '#e00c1a', fontWeight: '600' },
  saving: {
    marginLeft: pxToDp(12),
    paddingHorizontal: pxToDp(8),
    height: pxToDp(32),
    justifyContent: 'center',
    borderRadius: pxToDp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e00c1a',
    backgroundColor: '#fff1f1',
  },
  savingText: { fontSize: pxToDp(20), color: '#e00c1a' },
  market: {
    fontSize: pxToDp(22),
    color: '#999',
    marginTop: pxToDp(6),
    textDecorationLine: 'line-through',
  },
});
