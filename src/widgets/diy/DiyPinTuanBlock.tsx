import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DiyActivitySlot, DiyGoodsInfo, DiyModuleRecord, NumLike } from '../../core/diyRecord';
import { GlobalStyles } from '../../core/GlobalStyles';
import { goDetailPage } from '../../core/ViewUtils';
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
  /** A `huodong` record of style 0. */
  data: DiyModuleRecord;
  navigation: Navigator;
};

type StripProps = Props & {
  /** Opens the goods of the left panel and of the upper pictures. */
  openGoods: (gid: NumLike) => void;
};

/** Whether the record holds what the team-buy strip needs to be drawn at all. */
function pinTuanShows(data: DiyModuleRecord): boolean {
  return (
    hasGoodsInfo(slotAt(data.data, 'left', 'top', 0)) &&
    hasGoodsInfo(slotAt(data.data, 'right', 'top', 0)) &&
    hasGoodsInfo(slotAt(data.data, 'right', 'bottom', 2))
  );
}

/** The home's team-buy block: the strip on the module's background, goods to the goods page. */
export function DiyPinTuanBlock({ data, navigation }: Props) {
  if (!pinTuanShows(data)) return null;
  return renderContainer(
    data.bg_type,
    data.bg_color,
    data.bg_image,
    <PinTuanStrip
      data={data}
      navigation={navigation}
      openGoods={(gid) => navigate(navigation, 'GoodsDetailNew', { gid })}
    />,
  );
}

/**
 * The team-buy strip: a header to the team-buy home, one large goods panel and five cells. The
 * two lower cells open their goods through the link dispatch whoever draws the strip.
 */
export function PinTuanStrip({ data, navigation, openGoods }: StripProps) {
  const { width: W } = useWindowDimensions();
  if (!pinTuanShows(data)) return null;
  const left = slotAt(data.data, 'left', 'top', 0);
  const upper = slotAt(data.data, 'right', 'top', 0);
  const lower = [slotAt(data.data, 'right', 'bottom', 1), slotAt(data.data, 'right', 'bottom', 2)];
  const title = textOf(slotAt(data.data, 'top', 'top', 0)?.title);

  return (
    <View>
      <ActivityHeader
        source={promotionImages.vek_home_pintuan_title}
        title={title}
        onPress={() => navigate(navigation, 'PinTuanHome')}
      />
      <View style={[styles.body, { width: W }]}>
        <LeftPanel slot={left} onOpen={(goods) => openGoods(goods.gid)} />
        <View style={{ width: W - pxToDp(298) }}>
          <View style={styles.upper}>
            <Text style={styles.upperTitle}>{textOf(upper?.title)}</Text>
            <Text style={styles.upperSubtitle}>{textOf(upper?.subtitle)}</Text>
            <View style={styles.pictureRow}>
              {slotGoods(upper).map((goods, index) => (
                <Pressable
                  key={`${textOf(goods.gid)}-${index}`}
                  onPress={() => openGoods(goods.gid)}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(goods.goods_name)}
                >
                  <Image
                    source={{ uri: textOf(goods.goods_image) }}
                    style={styles.smallPicture}
                    resizeMode="contain"
                  />
                </Pressable>
              ))}
            </View>
          </View>
          <View style={GlobalStyles.line} />
          <View style={styles.lower}>
            <LowerCell
              slot={lower[0]}
              onOpen={(goods) => goDetailPage(navigation, 'goods', goods.gid)}
            />
            <View style={GlobalStyles.cross_line} />
            <LowerCell
              slot={lower[1]}
              onOpen={(goods) => goDetailPage(navigation, 'goods', goods.gid)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

type CellProps = {
  slot: DiyActivitySlot | undefined;
  onOpen: (goods: DiyGoodsInfo) => void;
};

function LeftPanel({ slot, onOpen }: CellProps) {
  const goods = slotGoods(slot)[0];
  const extend = extendDataOf(goods);
  return (
    <Pressable
      onPress={goods ? () => onOpen(goods) : undefined}
      disabled={!goods}
      accessibilityRole="button"
    >
      <ImageBackground
        source={promotionImages.vek_home_pintuan_bg}
        style={styles.leftPanel}
        resizeMode="stretch"
      >
        {goods && !extend && <ActivityNotice />}
        {goods && extend && (
          <>
            <Text style={styles.leftTitle}>{textOf(slot?.title)}</Text>
            <Text style={styles.leftSubtitle}>{textOf(slot?.subtitle)}</Text>
            <View style={styles.endsRow}>
              <Text style={styles.endsIn}>距结束</Text>
              <CountdownBlocks
                enddate={toNumber(extend.end_time) * 1000}
                bgColor="#000"
                time_color="#fff"
                time_size={20}
                bg_width={40}
                bg_height={30}
                seg_color="#fff"
                seg_size={20}
              />
            </View>
            <Image
              source={{ uri: textOf(goods.goods_image) }}
              style={styles.leftPicture}
              resizeMode="contain"
            />
            <View style={styles.priceRow}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.price}>{textOf(goods.goods_price)}</Text>
              {textOf(goods.goods_marketprice) !== '' && (
                <Text style={styles.market}>{`¥${textOf(goods.goods_marketprice)}`}</Text>
              )}
            </View>
            <View style={styles.teamBar}>
              <Text style={styles.teamText}>{`${textOf(extend.vek_team_count)}人团 | 去开团`}</Text>
            </View>
          </>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/** A lower cell; a slot without goods leaves its cell empty. */
function LowerCell({ slot, onOpen }: CellProps) {
  const goods = slotGoods(slot)[0];
  if (!goods) return <View style={styles.lowerCell} />;
  return (
    <Pressable
      style={styles.lowerCell}
      onPress={() => onOpen(goods)}
      accessibilityRole="button"
      accessibilityLabel={textOf(goods.goods_name)}
    >
      <Text style={styles.lowerTitle}>{textOf(slot?.title)}</Text>
      <Text style={styles.lowerSubtitle}>{textOf(slot?.subtitle)}</Text>
      <Image
        source={{ uri: textOf(goods.goods_image) }}
        style={styles.lowerPicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { height: pxToDp(470), flexDirection: 'row', backgroundColor: '#fff' },
  leftPanel: {
    width: pxToDp(298),
    height: pxToDp(470),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftTitle: { fontSize: pxToDp(30), color: '#fff', fontWeight: '800' },
  leftSubtitle: { fontSize: pxToDp(18), color: '#fff', marginTop: pxToDp(12) },
  endsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(15),
    marginBottom: pxToDp(60),
  },
  endsIn: { fontSize: pxToDp(20), color: '#fff', marginRight: pxToDp(6) },
  leftPicture: { width: pxToDp(164), height: pxToDp(164) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: pxToDp(12) },
  yuan: { fontSize: pxToDp(20), color: 'red' },
  price: { fontSize: pxToDp(24), fontWeight: 'bold', color: 'red' },
  market: {
    fontSize: pxToDp(18),
    color: '#999',
    marginLeft: pxToDp(6),
    textDecorationLine: 'line-through',
  },
  teamBar: {
    width: pxToDp(164),
    height: pxToDp(30),
    marginTop: pxToDp(10),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamText: { fontSize: pxToDp(18), color: '#fff' },
  upper: { height: pxToDp(235), paddingHorizontal: pxToDp(28) },
  upperTitle: { fontSize: pxToDp(28), color: 'red', marginTop: pxToDp(19) },
  upperSubtitle: { fontSize: pxToDp(18), color: '#999', marginTop: pxToDp(12) },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxToDp(17) },
  smallPicture: { width: pxToDp(120), height: pxToDp(120) },
  lower: { height: pxToDp(233), flexDirection: 'row' },
  lowerCell: { flex: 1, alignItems: 'center' },
  lowerTitle: { fontSize: pxToDp(26), color: '#ff8c00', marginTop: pxToDp(22) },
  lowerSubtitle: { fontSize: pxToDp(16), color: '#999', marginTop: pxToDp(11) },
  lowerPicture: { width: pxToDp(120), height: pxToDp(120), marginTop: pxToDp(19) },
});
