import { Image, Text, useWindowDimensions, View } from 'react-native';

import { cardImages } from './cardImages';
import type { CouponDemoRecord } from './couponDemoRecords';
import { CouponDemoStyles as styles } from './CouponDemoStyles';
import { IconTitleButton } from './IconTitleButton';

const VALIDITY = '2018.2.12-2018.3.14';
const DESCRIPTION =
  'CollapsibleText11112212112122121122121,CollapsibleText11112212112122121122121,' +
  'CollapsibleText11112212112122121122121';

/** The new-user badge, the amount, the threshold and the validity, over the card's head. */
export function CouponFace({ data }: { data: CouponDemoRecord }) {
  return (
    <>
      <Image source={cardImages.couponNewPerson} style={styles.newPersonLog} />
      <Text style={styles.amount}>
        <Text style={styles.money}>{data.price}</Text>元
      </Text>
      <Text style={styles.title}>{data.priceDesc}</Text>
      <Text style={styles.date}>{VALIDITY}</Text>
    </>
  );
}

/**
 * The bottom strip: the description on one line, or in full after its arrow is tapped. A tap on
 * the description is the card's (`onTextPress`).
 */
export function CouponFoldStrip({
  expanded,
  onArrowImageClick,
  onTextPress,
}: {
  expanded: boolean;
  onArrowImageClick: () => void;
  onTextPress?: () => void;
}) {
  return (
    <View style={styles.bottomBgView}>
      <Text
        style={styles.desText}
        numberOfLines={expanded ? undefined : 1}
        onPress={onTextPress}
        testID="coupon-text"
      >
        {DESCRIPTION}
      </Text>
      <IconTitleButton
        accessibilityLabel={expanded ? '收起' : '展开'}
        buttonStyle={arrowBox}
        iconSource={expanded ? cardImages.arrow_up : cardImages.arrow_down}
        iconStyle={styles.arrowImage}
        onPress={onArrowImageClick}
      />
    </View>
  );
}

// a box round the 12-unit arrow, so that the arrow sits 10 from the top and 12 from the right
const arrowBox = {
  position: 'absolute',
  top: 0,
  right: 2,
  width: 32,
  height: 32,
} as const;

/** A white dashed line across the card: dashes 3 long with gaps of 3. */
export function DashedLine() {
  const { width } = useWindowDimensions();
  // the card is 15 in from each side of the window, the line 16 in from each side of the card
  const count = Math.max(0, Math.floor((width - 62) / 6));
  return (
    <View style={styles.dash}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={dash} />
      ))}
    </View>
  );
}

const dash = { width: 3, height: 3, marginRight: 3, backgroundColor: '#fff' } as const;
