import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DiyGoodsInfo, DiyModuleRecord } from '../../core/diyRecord';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { DiyGoodsCard, type GoodsShowStyle } from './DiyGoodsCard';

type Props = {
  /** A `tuijianshangpin` record. */
  data: DiyModuleRecord;
  navigation: Navigator;
};

const showStyles: readonly string[] = ['small', 'list', 'big'] satisfies GoodsShowStyle[];

/** The recommended goods in the record's layout; another layout draws nothing. */
export function DiyGoodsModule({ data, navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const show_style = textOf(data.show_style);
  if (!showStyles.includes(show_style)) return null;
  const content = isRecord(data.data) ? data.data : {};
  const goodsList = recordsOf<DiyGoodsInfo>(content.goods_info);
  return (
    <View style={show_style === 'small' ? styles.small : styles.column}>
      {goodsList.map((goods, index) => (
        <DiyGoodsCard
          key={`${textOf(goods.gid)}-${index}`}
          goods={goods}
          show_style={show_style as GoodsShowStyle}
          isShowTitle={textOf(data.isshow_title) === '1'}
          isShowPrice={textOf(data.isshow_price) === '1'}
          W={W}
          onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: goods.gid })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  small: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(14) },
  column: { backgroundColor: '#fff' },
});
