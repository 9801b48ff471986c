import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord, NumLike } from '../core/diyRecord';
import { goPointsGoodsDetail } from '../core/linkDispatch';
import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { border_color, main_title_color } from '../core/settings';
import {
  EditionDiyModule,
  type EditionGoods,
  type EditionGoodsCardProps,
} from '../widgets/diy/EditionDiyModule';
import { pointsImages } from './pointsImages';
import { POINTS_RED } from './pointsStyles';

type Props = {
  navigation: Navigator;
  data: DiyModuleRecord;
  /** The cart icon of a card's exchange bar. */
  addCart: (gid: NumLike) => void;
  /** "立即兑换" of a card's exchange bar. */
  goBuy: (gid: NumLike) => void;
};

type CardProps = EditionGoodsCardProps & {
  bordered: boolean;
  addCart: Props['addCart'];
  goBuy: Props['goBuy'];
};

/**
 * A points goods card: picture, name, the points row and the exchange bar. The bar lies over the
 * card's foot beside its pressable, not inside it, so a tap on a half is that half's alone and a
 * tap anywhere else opens the goods.
 */
function PointsGoodsCard({
  goods,
  width,
  isShowTitle,
  onPress,
  bordered,
  addCart,
  goBuy,
}: CardProps) {
  return (
    <View style={{ width }} testID="points-goods-card">
      <Pressable onPress={onPress} accessibilityRole="button">
        <Image
          source={{ uri: textOf(goods.goods_image) }}
          style={[{ width, height: width }, bordered && styles.border]}
          resizeMode="contain"
        />
        {isShowTitle ? (
          <Text style={[styles.name, bordered && styles.smallName]} numberOfLines={1}>
            {textOf(goods.goods_name)}
          </Text>
        ) : null}
        <View style={styles.pointsRow}>
          <Text style={styles.points} numberOfLines={1}>{`${textOf(goods.show_price)}积分`}</Text>
          <Text style={styles.price} numberOfLines={1}>
            {`售价：￥${textOf(goods.pgoods_price)}`}
          </Text>
        </View>
        <View style={styles.barRoom} />
      </Pressable>
      <View style={styles.bar}>
        <Pressable
          style={styles.cartHalf}
          onPress={() => addCart(goods.gid)}
          accessibilityRole="button"
          accessibilityLabel="加入购物车"
        >
          <Image source={pointsImages.cart_r} style={styles.cartIcon} />
        </Pressable>
        <Pressable
          style={styles.buyHalf}
          onPress={() => goBuy(goods.gid)}
          accessibilityRole="button"
        >
          <Text style={styles.buyText}>立即兑换</Text>
        </Pressable>
      </View>
    </View>
  );
}

// the "list" and "big" cards name the goods' points too
const pointsPrice = (goods: DiyGoodsInfo) => `${textOf(goods.show_price)}积分`;

/** One module of the points home's DIY page; its goods open the points goods page. */
export function PointsDiyModule({ navigation, data, addCart, goBuy }: Props) {
  const goods = useMemo<EditionGoods>(
    () => ({
      openGoods: (from, gid) => goPointsGoodsDetail(from, gid),
      renderSmallCard: (card) => (
        <PointsGoodsCard {...card} bordered addCart={addCart} goBuy={goBuy} />
      ),
      renderCollocationCard: (card) => (
        <PointsGoodsCard {...card} bordered={false} addCart={addCart} goBuy={goBuy} />
      ),
      collocationInView: 2,
      priceText: pointsPrice,
    }),
    [addCart, goBuy],
  );
  return <EditionDiyModule navigation={navigation} data={data} goods={goods} />;
}

const BAR_HEIGHT = pxToDp(50);

const styles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: border_color },
  name: { marginTop: 5, fontSize: 13, color: '#333' },
  smallName: { color: main_title_color },
  pointsRow: {
    marginTop: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  points: { flexShrink: 1, fontSize: pxToDp(30), color: POINTS_RED },
  price: { flexShrink: 1, marginLeft: 4, fontSize: pxToDp(20), color: '#999' },
  // the bar's own height with its margins: 20 above, 15 below
  barRoom: { height: pxToDp(20) + BAR_HEIGHT + pxToDp(15) },
  bar: {
    position: 'absolute',
    left: pxToDp(15),
    right: pxToDp(15),
    bottom: pxToDp(15),
    height: BAR_HEIGHT,
    flexDirection: 'row',
    borderRadius: pxToDp(25),
    borderWidth: pxToDp(1),
    borderColor: POINTS_RED,
    overflow: 'hidden',
  },
  cartHalf: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  cartIcon: { width: pxToDp(30), height: pxToDp(30) },
  buyHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: POINTS_RED,
  },
  buyText: { fontSize: pxToDp(24), color: '#fff' },
});
