import { Image, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { couponImages } from './couponImages';

/** The empty view of the coupon lists. */
export function EmptyCoupons() {
  return (
    <View style={styles.empty}>
      <Image source={couponImages.empty_coupon} style={styles.picture} />
      <Text style={styles.text}>暂无优惠券</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: pxToDp(200) },
  picture: { width: pxToDp(240), height: pxToDp(192) },
  text: { color: '#999', fontSize: pxToDp(28), marginTop: pxToDp(24) },
});
