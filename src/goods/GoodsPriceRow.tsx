import { Text, View } from 'react-native';

import { textOf } from '../core/serverValues';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import type { GoodsInfoRecord } from './goodsRecord';

type Props = {
  styles: GoodsStyles;
  goods_info: GoodsInfoRecord;
  /** Card goods show neither the saving nor the brand-new price. */
  isCard: boolean;
  /** The price part hides while a promotion of the kind runs; the badge stays. */
  showsPrice: boolean;
  /** "手机专享价" at the row's right end. */
  hasPhoneBadge: boolean;
};

/** The plain price row: "¥" and the whole price, the saving and the brand-new price. */
export function GoodsPriceRow({ styles, goods_info, isCard, showsPrice, hasPhoneBadge }: Props) {
  if (!showsPrice && !hasPhoneBadge) return null;
  const diff = textOf(goods_info.diff_price);
  const market = textOf(goods_info.goods_marketprice);
  return (
    <View style={styles.goods_pirce_wrap} testID="goods-price-row">
      <View style={styles.goods_pirce_left}>
        {showsPrice ? (
          <>
            <Text>
              <Text style={styles.goods_pirce_unit}>¥</Text>
              <Text style={styles.goods_pirce_text}>{textOf(goods_info.show_price)}</Text>
            </Text>
            {!isCard && diff !== '' ? (
              <View style={styles.vek_zero_price_sheng}>
                <Text style={styles.vek_zero_price_sheng_text}>{`省${diff}`}</Text>
              </View>
            ) : null}
            {!isCard && market !== '' ? (
              <Text style={styles.goods_market_price}>{`全新价¥${market}`}</Text>
            ) : null}
          </>
        ) : null}
      </View>
      {hasPhoneBadge ? (
        <View style={styles.goods_pirce_badge}>
          <Text style={styles.goods_pirce_badge_text}>手机专享价</Text>
        </View>
      ) : null}
    </View>
  );
}
