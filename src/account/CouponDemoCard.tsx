import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { checkboxRole } from '../widgets/controlRoles';
import { cardImages } from './cardImages';
import { CouponFace, CouponFoldStrip, DashedLine } from './couponDemoParts';
import type { CouponDemoRecord } from './couponDemoRecords';
import { CouponDemoStyles as styles } from './CouponDemoStyles';

type Props = { data: CouponDemoRecord; typeStr?: string };

/** A sample coupon; with `typeStr` "2" it carries a check mark that a tap on the card toggles. */
export function CouponDemoCard({ data, typeStr }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [choose, setChoose] = useState(false);
  const choosable = typeStr === '2';

  function pressHandler() {
    if (choosable) setChoose((ticked) => !ticked);
  }

  // the arrow of the strip is a button of its own, so the tick is the card's head beside it and
  // a tap on the description counts as one on the card
  return (
    <View style={styles.container} testID={`coupon-${data.id}`}>
      <Pressable
        onPress={pressHandler}
        {...(choosable
          ? { ...checkboxRole(choose), accessibilityLabel: `${data.price}元 ${data.priceDesc}` }
          : null)}
      >
        <LinearGradient
          colors={['#ff8781', '#ea5264']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bgView}
        />
        <CouponFace data={data} />
        {choosable ? (
          <Image
            source={choose ? cardImages.couponChoose : cardImages.couponUnchoose}
            style={styles.chooseView}
            testID="coupon-check"
          />
        ) : null}
        <View style={styles.dayView}>
          <Text style={styles.dayText}>仅剩</Text>
          <View style={styles.dayView1}>
            <Text style={styles.dayText}>3</Text>
          </View>
          <Text style={styles.dayText}>天</Text>
        </View>
        <DashedLine />
      </Pressable>
      <CouponFoldStrip
        expanded={expanded}
        onArrowImageClick={() => setExpanded((open) => !open)}
        onTextPress={pressHandler}
      />
      <View style={styles.leftPoint} />
      <View style={styles.rightPoint} />
    </View>
  );
}
