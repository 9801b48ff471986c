import { View, type ImageSourcePropType } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { renderTextMixImage } from '../core/renderTextMixImage';
import type { GoodsStyles } from './GoodsDetailStyles';

const selfBadge = require('../../assets/images/goods/self_badge.png') as ImageSourcePropType;
const BADGE = { width: pxToDp(68), height: pxToDp(30) };

/** A goods page's title: "自营" and the name on at most two lines. */
export function GoodsTitleRow({
  styles,
  name,
  width,
  testID,
}: {
  styles: GoodsStyles;
  name: string;
  width: number;
  testID?: string;
}) {
  return (
    <View style={styles.vek_goods_title_view} testID={testID}>
      {renderTextMixImage({
        width: width - 2 * pxToDp(30),
        position: 'before',
        text: {
          children: name,
          numberOfLines: 2,
          color: '#181818',
          fontSize: pxToDp(32),
          lineHeight: pxToDp(46),
        },
        image: { style: BADGE, source: selfBadge, resizeMode: 'contain' },
      })}
    </View>
  );
}
