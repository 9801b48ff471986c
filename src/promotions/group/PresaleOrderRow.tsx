import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { toBig } from '../../core/money';
import { sameValue, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { groupImages } from './groupImages';
import { PresaleStyles as styles } from './PresaleStyles';

type Props = {
  row: JsonRecord;
  onVendor: () => void;
  onDetail: () => void;
  /** opens the payment of this amount, as the row has it */
  onPay: (p: string) => void;
};

/** One presale order: its shop and state, the goods, the deposit paid and the pay buttons. */
export function PresaleOrderRow({ row, onVendor, onDetail, onPay }: Props) {
  const ding = sameValue(row.ding, 1);
  const finish = sameValue(row.finish, 1);
  const weiPrice = toBig(row.wei_price);
  const owesBalance = finish && weiPrice !== null && weiPrice.gt(0);
  return (
    <View style={styles.preSaleOrder} testID="presale-order">
      <View style={styles.pre_top}>
        <Pressable accessibilityRole="button" onPress={onVendor} style={styles.pre_vendor}>
          <Image source={groupImages.preVenodr} style={styles.vendor_img} />
          <Text style={styles.vendor_name}>{textOf(row.store_name)}</Text>
        </Pressable>
        <Text style={styles.presaleState}>{textOf(row.order_state_str)}</Text>
      </View>
      <View style={styles.goods}>
        <Pressable accessibilityRole="button" accessibilityLabel="订单详情" onPress={onDetail}>
          <Image
            source={{ uri: textOf(row.goods_image) }}
            resizeMode="contain"
            style={styles.goods_img}
          />
        </Pressable>
        <View style={styles.goods_info}>
          <Text style={styles.name} numberOfLines={2} onPress={onDetail}>
            {textOf(row.goods_name)}
          </Text>
          <Text style={styles.num}>{`x ${textOf(row.goods_num)}`}</Text>
          <Text style={styles.price}>{`￥${textOf(row.goods_price)}`}</Text>
        </View>
      </View>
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

function PayButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={groupImages.prePayBtn} resizeMode="stretch" style={styles.pre_btn}>
        <Text style={styles.pre_btn_txt}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}
