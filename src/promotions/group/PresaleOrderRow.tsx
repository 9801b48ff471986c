/*
 * Draws one presale order straight from the server's record and keeps no state. Two flags of the
 * record decide which pay buttons appear, and presses go out through the callbacks, with onPay
 * receiving the amount text that belongs to the button pressed.
 */
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { toBig } from '../../core/money';
import { sameValue, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { groupImages } from './groupImages';
import { OrderRowGoods, OrderShopLine } from './orderParts';
import { PRESALE_STATE, PresaleStyles as styles } from './PresaleStyles';

type Props = {
  /**
   * The record as the server sent it, with unchecked fields, which is why texts are read through
   * textOf and flags through sameValue.
   */
  row: JsonRecord;
  onVendor: () => void;
  onDetail: () => void;
  /** opens the payment of this amount, as the row has it */
  onPay: (p: string) => void;
};

/** One presale order: its shop and state, the goods, the deposit paid and the pay buttons. */
export function PresaleOrderRow({ row, onVendor, onDetail, onPay }: Props) {
  // Independent of finish: with both flags at 1, both buttons are drawn.
  const ding = sameValue(row.ding, 1);
  const finish = sameValue(row.finish, 1);
  const weiPrice = toBig(row.wei_price);
  // Governs only the "待支付尾款" text. With finish 1 and wei_price "300.00" the text is added; with
  // "0.00", or a value that toBig turns into null, it is left out.
  const owesBalance = finish && weiPrice !== null && weiPrice.gt(0);
  return (
    <View style={styles.preSaleOrder} testID="presale-order">
      <OrderShopLine
        store_name={row.store_name}
        state={row.order_state_str}
        stateColor={PRESALE_STATE}
        onShop={onVendor}
      />
      <OrderRowGoods row={row} onDetail={onDetail}>
        <Text style={styles.num}>{`x ${textOf(row.goods_num)}`}</Text>
        <Text style={styles.price}>{`￥${textOf(row.goods_price)}`}</Text>
      </OrderRowGoods>
      <View style={styles.pre_order_b}>
        <Text style={styles.num}>
          {`共${textOf(row.goods_num)}件商品，定金已支付￥${textOf(row.ding_price)}`}
          {owesBalance ? `  待支付尾款：￥${textOf(row.wei_price)}` : ''}
        </Text>
        {ding || finish ? (
          <View style={styles.pre_btns}>
            {ding ? (
              <PayButton text="支付定金" onPress={() => onPay(textOf(row.ding_price))} />
            ) : null}
            {finish ? (
              <PayButton text="支付尾款" onPress={() => onPay(textOf(row.wei_price))} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The look shared by the deposit and balance buttons; the picture is stretched to the fixed size
 * of pre_btn.
 */
function PayButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={groupImages.prePayBtn} resizeMode="stretch" style={styles.pre_btn}>
        <Text style={styles.pre_btn_txt}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}
