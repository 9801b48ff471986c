import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { checkboxRole } from '../widgets/controlRoles';
import { cardImages } from './cardImages';

/** The row for using no coupon, ticked and unticked by a tap. */
export function NoCouponRow() {
  const [choose, setChoose] = useState(false);
  return (
    <Pressable
      {...checkboxRole(choose)}
      accessibilityLabel="暂不使用优惠券"
      onPress={() => setChoose((ticked) => !ticked)}
      style={styles.row}
    >
      <Text style={styles.text}>暂不使用优惠券</Text>
      <Image
        source={choose ? cardImages.useCoupon : cardImages.nonuseCoupon}
        style={styles.check}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginTop: 16,
    marginHorizontal: 17,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#e74310',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: '#e74310' },
  check: { position: 'absolute', right: 20, width: 17, height: 17 },
});
