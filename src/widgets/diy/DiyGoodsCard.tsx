import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { endTimeMillis } from '../../core/DateUtil';
import type { DiyGoodsInfo } from '../../core/diyRecord';
import type { GoodsBadge } from '../../core/goodsCard';
import { GlobalStyles } from '../../core/GlobalStyles';
import { plainAmount, priceSaving } from '../../core/money';
import { pxToDp } from '../../core/pxToDp';
import { sameValue } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { GoodsCornerBadge } from '../GoodsCornerBadge';

export type GoodsShowStyle = 'small' | 'list' | 'big';

type Props = {
  goods: DiyGoodsInfo;
  show_style: GoodsShowStyle;
  isShowTitle: boolean;
  isShowPrice: boolean;
  /** Window width in device units. */
  W: number;
  onPress: () => void;
};

/** The third tag's text by `promotion_type`; another non-empty type gets an empty frame. */
export const promotionTagTexts: Record<string, string> = {
  pin_ladder_tuan: '阶梯团',
  tuan: '团购',
  xianshi: '限时折扣',
  p_mbuy: '手机专享',
  pin_tuan: '拼团',
  vek_presale: '预售',
};

function promotionTagText(promotion_type: string): string {
  return Object.prototype.hasOwnProperty.call(promotionTagTexts, promotion_type)
    ? promotionTagTexts[promotion_type]
    : '';
}

/** One goods of the recommended-goods module, in the look of its layout. */
export function DiyGoodsCard({ goods, show_style, isShowTitle, isShowPrice, W, onPress }: Props) {
  const look = layoutOf(show_style, W);
  const saving = priceSaving(goods.goods_marketprice, goods.show_price);
  const rowWidth = Math.floor((W - pxToDp(36)) / 2);
  const promotion = textOf(goods.promotion_type);
  const picture = (
    <View style={look.pictureBox}>
      <Image
        source={{ uri: textOf(goods.goods_image) }}
        style={look.picture}
        resizeMode="contain"
      />
      <GoodsCornerBadge badge={badgeOf(goods)} />
    </View>
  );
  const details = (
    <>
      {isShowTitle && (
        <Text
          style={[GlobalStyles.vek_global_font, look.name]}
          numberOfLines={look.lines}
          ellipsizeMode="tail"
        >
          {textOf(goods.goods_name)}
        </Text>
      )}
      <View style={[styles.tagRow, { width: rowWidth }]}>
        {saving && (
          <View style={styles.tag}>
            <View style={styles.savingCell}>
              <Text style={styles.savingWord}>省</Text>
            </View>
            <Text style={styles.tagText}>{plainAmount(saving)}</Text>
          </View>
        )}
        <View style={styles.tag}>
          <Text style={styles.tagText}>赠送配件</Text>
        </View>
        {!!promotion && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{promotionTagText(promotion)}</Text>
          </View>
        )}
      </View>
      {isShowPrice && (
        <View style={[styles.priceRow, { width: rowWidth }]}>
          <Text style={styles.price}>{`¥${textOf(goods.show_price)}`}</Text>
          {saving && (
            <Text style={styles.marketPrice}>{`¥${textOf(goods.goods_marketprice)}`}</Text>
          )}
        </View>
      )}
    </>
  );

  if (show_style === 'list') {
    return (
      <Pressable onPress={onPress} accessibilityRole="button">
        <View style={[styles.listRow, { width: W - 30 }]}>
          {picture}
          <View style={[styles.listColumn, { width: W - pxToDp(240) - 45 }]}>{details}</View>
        </View>
        <View style={styles.listLine} />
      </Pressable>
    );
  }
  return (
    <Pressable style={look.card} onPress={onPress} accessibilityRole="button">
      {picture}
      {details}
    </Pressable>
  );
}

/** The corner badge of a DIY goods, whose promotion end is a date text compared with now. */
function badgeOf(goods: DiyGoodsInfo): GoodsBadge {
  const promotion = textOf(goods.promotion_type);
  if (promotion === 'xianshi') return 'xianshi';
  if (promotion === 'pin_tuan') return 'pin_tuan';
  if (promotion || !sameValue(goods.is_promotion, 1)) return null;
  const endText = textOf(goods.promotion_end_time);
  const end = endText ? endTimeMillis(endText) : NaN;
  return end > Date.now() ? 'running' : null;
}

type Look = {
  card?: ViewStyle;
  pictureBox: ViewStyle;
  picture: ImageStyle;
  name: TextStyle;
  lines: number;
};

function layoutOf(show_style: GoodsShowStyle, W: number): Look {
  if (show_style === 'small') {
    const width = Math.floor((W - pxToDp(36)) / 2);
    return {
      card: { ...styles.smallCard, width },
      pictureBox: { width, height: width },
      picture: { width, height: width, borderRadius: pxToDp(20) },
      name: { ...styles.smallName, width: (W - 45) / 2 },
      lines: 2,
    };
  }
  if (show_style === 'list') {
    const side = pxToDp(240);
    return {
      pictureBox: { width: side, height: side },
      picture: { width: side, height: side },
      name: styles.listName,
      lines: 2,
    };
  }
  const side = W - 30;
  return {
    card: { ...styles.bigCard, width: side },
    pictureBox: { width: side, height: side },
    picture: { width: side, height: side },
    name: { ...styles.bigName, width: side },
    lines: 1,
  };
}

const styles = StyleSheet.create({
  smallCard: {
    marginHorizontal: pxToDp(2),
    marginBottom: pxToDp(4),
    backgroundColor: '#fff',
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  smallName: {
    height: pxToDp(64),
    lineHeight: pxToDp(32),
    fontSize: pxToDp(26),
    color: '#000',
    marginTop: 10,
  },
  listRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  listColumn: { height: pxToDp(240), marginLeft: 10, justifyContent: 'space-between' },
  listName: { fontSize: pxToDp(32), height: pxToDp(80), color: '#000' },
  listLine: { height: 0.5, marginLeft: 15, backgroundColor: '#eee' },
  bigCard: { marginLeft: 15, marginBottom: 10, backgroundColor: '#fff' },
  bigName: { fontSize: pxToDp(32), color: '#000' },
  tagRow: { flexDirection: 'row', marginVertical: pxToDp(8), flexWrap: 'nowrap' },
  tag: {
    height: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'red',
    marginRight: pxToDp(8),
    paddingRight: pxToDp(4),
    paddingLeft: pxToDp(4),
    overflow: 'hidden',
  },
  savingCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'red',
    marginLeft: -pxToDp(4),
    marginRight: pxToDp(4),
    paddingHorizontal: pxToDp(4),
  },
  savingWord: { fontSize: pxToDp(20), color: '#fff' },
  tagText: { fontSize: pxToDp(20), color: 'red' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: pxToDp(15) },
  price: { fontSize: pxToDp(40), color: 'red' },
  marketPrice: {
    fontSize: pxToDp(22),
    color: '#999',
    marginLeft: pxToDp(10),
    textDecorationLine: 'line-through',
  },
});
