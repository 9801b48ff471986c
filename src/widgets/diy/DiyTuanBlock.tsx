import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DiyModuleRecord, NumLike } from '../../core/diyRecord';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { toNumber } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { CountdownBlocks } from '../CountdownBlocks';
import { ActivityHeader } from './ActivityHeader';
import { ActivityNotice } from './ActivityNotice';
import { extendDataOf, hasGoodsInfo, slotAt, slotGoods } from './activitySlots';
import { promotionImages } from './promotionImages';
import { renderContainer } from './renderContainer';

type Props = {
  /** A `huodong` record of style 2. */
  data: DiyModuleRecord;
  navigation: Navigator;
};

type StripProps = Props & {
  /** Opens the goods of the card. */
  openGoods: (gid: NumLike) => void;
};

const tuanSlot = (data: DiyModuleRecord) => slotAt(data.data, 'bottom', 'mid', 2);

/** The home's group-purchase block: the strip on the module's background. */
export function DiyTuanBlock({ data, navigation }: Props) {
  if (!hasGoodsInfo(tuanSlot(data))) return null;
  return renderContainer(
    data.bg_type,
    data.bg_color,
    data.bg_image,
    <TuanStrip
      data={data}
      navigation={navigation}
      openGoods={(gid) => navigate(navigation, 'GoodsDetailNew', { gid })}
    />,
  );
}

/** The group-purchase strip: a header to the group-purchase list over one goods panel. */
export function TuanStrip({ data, navigation, openGoods }: StripProps) {
  const { width: W } = useWindowDimensions();
  const slot = tuanSlot(data);
  if (!hasGoodsInfo(slot)) return null;
  const title = textOf(slotAt(data.data, 'top', 'top', 0)?.title);
  // a slot without goods has nothing to draw below the header
  const goods = slotGoods(slot)[0];
  const extend = extendDataOf(goods);

  return (
    <View>
      <ActivityHeader
        source={promotionImages.vek_home_tuan_title}
        title={title}
        onPress={() => navigate(navigation, 'TuanGou')}
      />
      {goods && !extend && <ActivityNotice />}
      {goods && extend && (
        <Pressable onPress={() => openGoods(goods.gid)} accessibilityRole="button">
          <ImageBackground
            source={promotionImages.vek_hoe_tuan_bg}
            style={[styles.panel, { width: W }]}
            resizeMode="stretch"
          >
            <View style={styles.pictureFrame}>
              <Image
                source={{ uri: textOf(goods.goods_image) }}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <View style={styles.column}>
              <View style={styles.row}>
                <Text style={styles.endsIn}>距结束</Text>
                <CountdownBlocks enddate={toNumber(extend.end_time) * 1000} seg_color="#D94279" />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {textOf(goods.goods_name)}
              </Text>
              <View style={styles.priceRow}>
                <Text style={styles.yuan}>¥</Text>
                <Text style={styles.price}>{textOf(goods.promotion_price)}</Text>
                {textOf(goods.goods_marketprice) !== '' && (
                  <Text style={styles.market}>{`¥${textOf(goods.goods_marketprice)}`}</Text>
                )}
              </View>
              <View style={styles.bottomRow}>
                <Text style={styles.bought}>{`已团${textOf(extend.buyed_quantity, '0')}件`}</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>立即团</Text>
                  <Image source={promotionImages.vek_right_arrow_white} style={styles.pillArrow} />
                </View>
              </View>
            </View>
          </ImageBackground>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: pxToDp(337),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
  },
  pictureFrame: {
    width: pxToDp(242),
    height: pxToDp(242),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  picture: { width: '100%', height: '100%' },
  column: { width: pxToDp(353), marginLeft: pxToDp(22) },
  row: { flexDirection: 'row', alignItems: 'center' },
  endsIn: { fontSize: pxToDp(24), color: '#333', marginRight: pxToDp(8) },
  name: { marginTop: pxToDp(22), fontSize: pxToDp(20), lineHeight: pxToDp(30), color: '#333' },
  priceRow: { marginTop: pxToDp(22), flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: pxToDp(20), color: 'red' },
  price: { fontSize: pxToDp(32), fontWeight: 'bold', color: 'red' },
  market: {
    fontSize: pxToDp(22),
    color: '#999',
    marginLeft: pxToDp(8),
    textDecorationLine: 'line-through',
  },
  bottomRow: {
    marginTop: pxToDp(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bought: { fontSize: pxToDp(20), color: '#999' },
  pill: {
    width: pxToDp(117),
    height: pxToDp(36),
    borderRadius: pxToDp(18),
    backgroundColor: 'red',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: pxToDp(20), color: '#fff' },
  pillArrow: { width: pxToDp(15), height: pxToDp(15), marginLeft: pxToDp(4) },
});
