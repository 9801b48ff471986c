/*
 * Shows a horizontally paged row of square pictures and derives the page number in its tip from
 * the scroll offset.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GoodsStyles } from './GoodsDetailStyles';

type Props = { styles: GoodsStyles; pictures: string[]; width: number };

/** The goods' square pictures, one a page, with the page tip "1/3". */
export function GoodsCarousel({ styles, pictures, width }: Props) {
  const [index, setIndex] = useState(0);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Rounding switches the tip halfway between two pictures: at width 400, offset 190 gives 0.475
    // and page 0, offset 210 gives 0.525 and page 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscrolling can yield a page outside the list, such as -1 or 3 for three pictures; these
    // are held to 0 and 2.
    const page = Math.min(Math.max(at, 0), pictures.length - 1);
    // One swipe fires many scroll events, so state is set only when the page changes.
    if (page !== index) setIndex(page);
  }

  return (
    <View style={styles.vek_wrap_lunbo} testID="goods-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        // a keyboard can reach and turn the pictures, which are no controls
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pictures.map((uri, at) => (
          <Image
            key={at}
            source={{ uri }}
            resizeMode="cover"
            style={{ width, height: width }}
            accessibilityLabel={`商品图片${at + 1}`}
          />
        ))}
      </ScrollView>
      {pictures.length > 0 ? (
        <View style={styles.carouselTip} pointerEvents="none">
          <Text style={styles.carouselText}>{`${index + 1}/${pictures.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
