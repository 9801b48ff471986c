/*
 * Draws one pressable goods row and keeps no state. Picture and name are common to all kinds,
 * while `kind.payType` picks the price block: 'presale' shows deposit, presale price and original
 * price, any other value shows deposit by quantity and the single price.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import type { DepositKind } from './depositKinds';
import { PresaleStyles as styles } from './PresaleStyles';

type Props = { kind: DepositKind; goods: JsonRecord; onPress: () => void };

/** The goods row of a deposit confirmation, with the kind's price lines. */
export function DepositGoodsRow({ kind, goods, onPress }: Props) {
  // The kind names the field, so both price blocks share one value. It is printed as it stands,
  // without multiplying: a deposit of 20 with a `goods_num` of 3 reads `￥20 x 3`, not 60.
  const deposit = textOf(goods[kind.depositField]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.goods}>
      <Image
        source={{ uri: textOf(goods.goods_image) }}
        resizeMode="contain"
        style={styles.goods_img}
      />
      <View style={styles.goods_info}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(goods.goods_name)}
        </Text>
        {kind.payType === 'presale' ? (
          <View>
            <Text style={styles.price}>{`定金￥${deposit}`}</Text>
            <Text style={styles.num}>{`预售价￥${textOf(goods.pre_sale_price)}`}</Text>
            <Text style={styles.num}>
              {'原价￥ '}
              <Text style={styles.old_price}>{textOf(goods.goods_price)}</Text>
            </Text>
          </View>
        ) : (
          <View>
            <Text style={styles.num}>
              {'定金 '}
              <Text style={styles.price}>{`￥${deposit} x ${textOf(goods.goods_num)}`}</Text>
            </Text>
            <Text style={styles.num}>{`单买价：￥${textOf(goods.goods_price)}`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}
