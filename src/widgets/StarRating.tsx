import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { radioRole } from './controlRoles';

const filledStar = require('../../assets/images/star-filled.png');
const emptyStar = require('../../assets/images/star-empty.png');

type Props = {
  score?: number | string;
  max?: number;
  size?: number;
  disable?: boolean;
  change?: (score: number) => void;
};

function wholeStars(score: number | string): number {
  const value = Number(score);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * A row of stars. Score, max, size and disable are read once, when the row is created, so
 * screens create it only once they know them.
 */
export function StarRating(props: Props) {
  const [fixed] = useState(() => ({
    max: props.max ?? 5,
    size: props.size ?? 40,
    disable: props.disable ?? false,
  }));
  const [rating, setRating] = useState(() => ({ score: wholeStars(props.score ?? 5), taps: 0 }));
  const reportChange = useEffectEvent((score: number) => props.change?.(score));

  // `change` runs after the row has redrawn with the new score, once per tap.
  useEffect(() => {
    if (rating.taps > 0) reportChange(rating.score);
  }, [rating]);

  const onTap = (index: number) => {
    if (fixed.disable) return;
    setRating((last) => ({ score: index + 1, taps: last.taps + 1 }));
  };

  const star = pxToDp(fixed.size);
  // a score to give is a choice of one star; a score only shown reads as one picture
  const choosing = !fixed.disable;
  return (
    <View
      accessible={!choosing}
      accessibilityRole={choosing ? 'radiogroup' : 'image'}
      accessibilityLabel={choosing ? '评分' : `${rating.score}星`}
      style={[styles.row, { width: pxToDp(fixed.max * (fixed.size + 8)) }]}
    >
      {Array.from({ length: fixed.max }, (_, index) => (
        <Pressable
          key={index}
          {...(choosing
            ? { ...radioRole(rating.score === index + 1), accessibilityLabel: `${index + 1}星` }
            : null)}
          disabled={!choosing}
          onPress={() => onTap(index)}
          testID={`star-${index}`}
        >
          <Image
            source={rating.score > index ? filledStar : emptyStar}
            style={[styles.star, { width: star, height: star }]}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pxToDp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  star: { marginRight: pxToDp(8) },
});
