import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DiyActivitySlot, DiyModuleRecord, NumLike } from '../../core/diyRecord';
import { GlobalStyles } from '../../core/GlobalStyles';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { toNumber } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { CountdownBlocks } from '../CountdownBlocks';
import { ActivityHeader } from './ActivityHeader';
import { ActivityNotice } from './ActivityNotice';
import { hasGoodsInfo, slotAt, slotGoods } from './activitySlots';
import { promotionImages } from './promotionImages';

type Props = {
  /** A `huodong` record of style 1. */
  data: DiyModuleRecord;
  navigation: Navigator;
  openGoods: (gid: NumLike) => void;
};

type Cell = { slot: DiyActivitySlot | undefined; hasActivity: boolean };

/**
 * The timed-discount strip drawn from the record's own slots (the home's flash-sale strip
 * loads its session instead): a header to the sessions, then the three slots side by side.
 */
export function XianShiStrip({ data, navigation, openGoods }: Props) {
  const { width: W } = useWindowDimensions();
  const slots = [
    slotAt(data.data, 'bottom', 'left', 1),
    slotAt(data.data, 'bottom', 'mid', 2),
    slotAt(data.data, 'bottom', 'right', 3),
  ];
  if (!slots.every(hasGoodsInfo)) return null;
  const cells: Cell[] = slots.map((slot) => ({
    slot,
    hasActivity: textOf(slotGoods(slot)[0]?.end_time) !== '',
  }));
  // the left cell and every placeholder are a third wide; goods cells share what is left
  const third = Math.floor((W - 1) / 3);
  const others = cells.slice(1);
  const sharing = others.filter((cell) => cell.hasActivity).length;
  const shared = sharing > 0 ? (W - third - (others.length - sharing) * third) / sharing : 0;
  const widthOf = (at: number) => (at === 0 || !cells[at].hasActivity ? third : shared);
  // outside the cells that show goods, the row opens the left slot's goods
  const openLeft = () => openGoods(slots[0]?.gid as NumLike);

  return (
    <View>
      <ActivityHeader
        source={promotionImages.vek_home_xianshi_title}
        title={textOf(slotAt(data.data, 'top', 'top', 0)?.title)}
        titleLeft={248}
        onPress={() => navigate(navigation, 'XianShiZheKou')}
      />
      <View style={GlobalStyles.line} />
      <View style={[styles.row, { width: W }]}>
        {cells.map((cell, at) => (
          <Pressable
            key={at}
            style={[styles.cell, { width: widthOf(at) }]}
            accessibilityRole="button"
            onPress={cell.hasActivity ? () => openGoods(cell.slot?.gid as NumLike) : openLeft}
            testID={`xianshi-cell-${at}`}
          >
            {cell.hasActivity ? <GoodsCell slot={cell.slot} /> : <ActivityNotice />}
          </Pressable>
        ))}
      </View>
      <View style={GlobalStyles.line} />
    </View>
  );
}

function GoodsCell({ slot }: { slot: DiyActivitySlot | undefined }) {
  const goods = slotGoods(slot)[0];
  return (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(slot?.title)}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {textOf(slot?.subtitle)}
      </Text>
      <CountdownBlocks
        enddate={toNumber(goods?.end_time) * 1000}
        bgColor="#656565"
        time_color="#fff"
        time_size={20}
        bg_width={36}
        bg_height={26}
        seg_color="#656565"
        seg_size={22}
      />
      <Image
        source={{ uri: textOf(goods?.goods_image) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`¥${textOf(goods?.promotion_price)}`}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>抢</Text>
        </View>
      </View>
      <Text style={styles.market}>{`¥${textOf(goods?.goods_marketprice)}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: pxToDp(390), flexDirection: 'row', backgroundColor: '#fff' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: pxToDp(28), color: '#333', fontWeight: 'bold' },
  subtitle: { fontSize: pxToDp(20), color: '#999', marginVertical: pxToDp(8) },
  picture: { width: pxToDp(189), height: pxToDp(189), marginTop: pxToDp(10) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(6) },
  price: { fontSize: pxToDp(28), color: 'red' },
  badge: {
    width: pxToDp(34),
    height: pxToDp(34),
    borderRadius: pxToDp(17),
    marginLeft: pxToDp(8),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: pxToDp(20), color: '#fff' },
  market: { fontSize: pxToDp(20), color: '#999', textDecorationLine: 'line-through' },
});
