import { Image, Pressable, Text, View } from 'react-native';

import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { groupImages } from './groupImages';
import { PresaleStyles as styles } from './PresaleStyles';

type Props = { row: JsonRecord; onVendor: () => void; onDetail: () => void };

/** One ladder order: its shop and state, and the goods that open the detail. */
export function LadderOrderRow({ row, onVendor, onDetail }: Props) {
  return (
    <View style={styles.ladderOrder} testID="ladder-order">
      <View style={styles.pre_top}>
        <Pressable accessibilityRole="button" onPress={onVendor} style={styles.pre_vendor}>
          <Image source={groupImages.preVenodr} style={styles.vendor_img} />
          <Text style={styles.vendor_name}>{textOf(row.store_name)}</Text>
        </Pressable>
        <Text style={styles.ladderState}>{textOf(row.order_state_str)}</Text>
      </View>
      <View style={styles.goods}>
        <Pressable accessibilityRole="button" accessibilityLabel="订单详情" onPress={onDetail}>
          <Image
            source={{ uri: textOf(row.goods_image) }}
            resizeMode="contain"
            style={styles.goods_img}
          />
        </Pressable>
        <View style={styles.goods_info2}>
          <Text style={styles.name} numberOfLines={2} onPress={onDetail}>
            {textOf(row.goods_name)}
          </Text>
          <View style={styles.flex}>
            <Text style={styles.pin_price}>{`￥${textOf(row.goods_price)}`}</Text>
            <Text style={styles.pinnum}>{`x${textOf(row.goods_num)}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
