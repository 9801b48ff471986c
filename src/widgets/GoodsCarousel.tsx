import { useState } from 'react';
import { Text, View } from 'react-native';

import { SquarePictures } from '../widgets/SquarePictures';
import type { GoodsStyles } from './GoodsDetailStyles';

type Props = { styles: GoodsStyles; pictures: string[]; width: number };

/** The goods' square pictures, one a page, with the page tip "1/3". */
export function GoodsCarousel({ styles, pictures, width }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.vek_wrap_lunbo} testID="goods-carousel">
      <SquarePictures pictures={pictures} side={width} onPage={setIndex} />
      {pictures.length > 0 ? (
        <View style={styles.carouselTip} pointerEvents="none">
          <Text style={styles.carouselText}>{`${index + 1}/${pictures.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
