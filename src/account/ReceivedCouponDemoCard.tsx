import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { cardImages } from './cardImages';
import { CouponFace, CouponFoldStrip } from './couponDemoParts';
import type { CouponDemoRecord } from './couponDemoRecords';
import { CouponDemoStyles as styles } from './CouponDemoStyles';

/** A sample coupon already received, with its "去使用" box; the card itself ignores taps. */
export function ReceivedCouponDemoCard({ data }: { data: CouponDemoRecord }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.container} testID={`coupon-${data.id}`}>
      <Image source={cardImages.couponBgImage} style={styles.bgImage} resizeMode="contain" />
      <CouponFace data={data} />
      <View style={styles.receiveView}>
        <Image source={cardImages.receivedCoupon} style={styles.receiveViewImage} />
        <Text style={styles.receiveViewTitle}>已领用</Text>
      </View>
      <View style={styles.userView}>
        <Text style={styles.userText}>去使用</Text>
      </View>
      <CouponFoldStrip expanded={expanded} onArrowImageClick={() => setExpanded((open) => !open)} />
    </View>
  );
}
