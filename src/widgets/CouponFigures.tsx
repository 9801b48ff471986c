import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textOf } from '../core/serverValues';

/** How one coupon face draws its figures; each face has its own colours and sizes. */
export type CouponFiguresLook = {
  amount: StyleProp<ViewStyle>;
  money: StyleProp<TextStyle>;
  unit: StyleProp<TextStyle>;
  texts: StyleProp<ViewStyle>;
  threshold: StyleProp<TextStyle>;
  period: StyleProp<TextStyle>;
};

/** A coupon's amount in yuan, then its threshold and its period, each on one line. */
export function CouponFigures({
  money,
  moneySize,
  threshold,
  start,
  end,
  look,
}: {
  money: unknown;
  /** The amount's font size, smaller for a long amount. */
  moneySize: number;
  threshold: string;
  start: unknown;
  end: unknown;
  look: CouponFiguresLook;
}) {
  return (
    <>
      <View style={look.amount}>
        <Text style={[look.money, { fontSize: moneySize }]} numberOfLines={1}>
          {textOf(money)}
          <Text style={look.unit}>元</Text>
        </Text>
      </View>
      <View style={look.texts}>
        <Text style={look.threshold} numberOfLines={1}>
          {threshold}
        </Text>
        <Text style={look.period} numberOfLines={1}>
          {`${textOf(start)}-${textOf(end)}`}
        </Text>
      </View>
    </>
  );
}
