/*
 * Draws one cart line from server data and passes taps upward. The row keeps no state: the tick,
 * quantity and price arrive with the line, so a tap changes nothing on screen until the parent
 * hands back a changed line. Server values pass through textOf before they are shown, and the
 * number flags are compared with 1 through sameValue.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { CheckBox } from '../widgets/CheckBox';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { timestampToTime, type CartLine } from './cartModel';

type Props = {
  /**
   * The callbacks below carry no cart_id, so the caller must bind each one to the line it passes
   * here.
   */
  line: CartLine;
  onToggle: () => void;
  onAdd: () => void;
  onReduce: () => void;
  onOpenGoods: () => void;
};

/** One cart line: check box, picture, name, price-drop and promotion notes, price and stepper. */
export function CartLineRow({ line, onToggle, onAdd, onReduce, onOpenGoods }: Props) {
  const name = textOf(line.goods_name);
  // With an empty address no Image is rendered; the fixed-size pictureBox stays, so the text
  // column keeps its place.
  const image = textOf(line.goods_image_url);
  // Decides the wording as well as the note: is_promotion 1 reads "促销中" even if promotion_type is
  // "xianshi", while is_promotion 0 with "xianshi" reads "秒杀中". Both use promotion_end_time for
  // the end date.
  const isPromotion = sameValue(line.is_promotion, 1);
  return (
    <View style={styles.row} testID={`cart-line-${textOf(line.cart_id)}`}>
      <CheckBox checked={line.select} label={`选择${name}`} onPress={onToggle} />
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" onPress={onOpenGoods}>
          {name}
        </Text>
        {sameValue(line.is_reduce, 1) ? (
          <Text style={styles.note}>{`已降价￥${textOf(line.reduce_price)}元`}</Text>
        ) : null}
        {isPromotion || line.promotion_type === 'xianshi' ? (
          <Text style={styles.note}>
            {`${isPromotion ? '促销中' : '秒杀中'}，${timestampToTime(line.promotion_end_time)}结束`}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.price} numberOfLines={1}>{`￥ ${textOf(line.goods_price)}`}</Text>
          <QuantityStepper quantity={textOf(line.goods_num)} onReduce={onReduce} onAdd={onAdd} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(20),
    paddingRight: pxToDp(24),
    backgroundColor: '#fff',
  },
  pictureBox: {
    width: pxToDp(196),
    height: pxToDp(196),
    borderRadius: pxToDp(12),
    backgroundColor: '#f7f7f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pxToDp(160), height: pxToDp(160) },
  info: {
    flex: 1,
    minHeight: pxToDp(196),
    marginLeft: pxToDp(20),
    justifyContent: 'space-between',
  },
  name: { fontSize: pxToDp(28), lineHeight: pxToDp(40), color: '#222' },
  note: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#f23030' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(12),
  },
  price: { flexShrink: 1, fontSize: pxToDp(34), fontWeight: '700', color: '#f23030' },
});
