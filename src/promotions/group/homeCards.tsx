/*
 * Draws the goods cards for the presale, ladder, team-buy and group-purchase promotions, and a
 * placeholder for when there are no goods. The cards read raw server records, each by its own
 * field names and through textOf, and leave what a press does to the caller's `onOpen`. The
 * presale and ladder cards have layouts of their own in which just the button can be pressed. The
 * team-buy and group-purchase cards only choose fields and wording, then hand them to a shared
 * card that is one press area. No card keeps state, so what it shows follows from `row` alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { getVekImg } from '../../core/viewBuilders';
import { groupImages } from './groupImages';
import { LADDER_ORANGE, TAB_RED } from './PresaleStyles';

/**
 * `row` is an unchecked server record, so a misspelt field name isn't caught by the compiler.
 */
type CardProps = { row: JsonRecord; onOpen: () => void };

/**
 * No-break spaces, so a line can't wrap at the gap, for instance between the badge and the first
 * word of the name.
 */
const NBSP2 = '\u00a0\u00a0';

/** A presale goods: its prices and the gradient "立即预定", the only part that reacts. */
export function PresaleGoodsRow({ row, onOpen }: CardProps) {
  // Reads the picture from `pre_pic`, where the other cards use `vek_pic`. The row has a fixed
  // height, so the name is cut at two lines: at 40 units each they take 80 of the 200 in the info
  // column and leave 120 for the prices and the button.
  return (
    <View style={styles.presaleRow} testID="presale-goods">
      <Image source={{ uri: textOf(row.pre_pic) }} resizeMode="contain" style={styles.presalePic} />
      <View style={styles.presaleInfo}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(row.goods_name)}
        </Text>
        <View style={styles.presaleBottom}>
          <View>
            <Text style={styles.presalePrice}>{`预售价：￥${textOf(row.pre_sale_price)}`}</Text>
            <Text style={styles.grey}>
              {'原价：'}
              <Text style={styles.struck}>{`￥${textOf(row.goods_price)}`}</Text>
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={onOpen}>
            <LinearGradient
              colors={['#F9132E', '#FF833F']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.reserve}
            >
              <Text style={styles.reserveText}>立即预定</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A ladder goods: its picture, the ladder logo before the name, price, count and "去拼团 >". */
export function LadderGoodsRow({ row, onOpen }: CardProps) {
  // The logo is placed inside the Text, so the name runs on after it and wraps beneath it, and
  // both share the two-line limit. The price parts are nested in one Text as well, which keeps the
  // small yen sign, the large amount and the grey count on one line of text.
  return (
    <View style={styles.ladderRow} testID="ladder-goods">
      <Image source={{ uri: textOf(row.vek_pic) }} resizeMode="contain" style={styles.ladderPic} />
      <Text style={styles.ladderName} numberOfLines={2}>
        {getVekImg(300, 80, groupImages.ladder_logo)}
        {`${NBSP2}${textOf(row.goods_name)}`}
      </Text>
      <View style={styles.ladderBottom}>
        <Text style={styles.ladderPriceLine}>
          <Text style={styles.ladderYen}>￥</Text>
          <Text style={styles.ladderAmount}>{textOf(row.goods_price)}</Text>
          <Text style={styles.grey}>{` 已拼${textOf(row.sales)}件`}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.ladderButton}>
          <Text style={styles.buttonText}>去拼团 &gt;</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `price` comes as the server sent it and is turned into text in the card; `note` and `line` have
 * to arrive as finished texts.
 */
type TeamCardProps = CardProps & {
  badge: ImageSourcePropType;
  price: unknown;
  /** after the price, in grey */
  note: string;
  /** the second line, in grey */
  line: string;
  /**
   * Only the wording of the pill, which has no press handler of its own.
   */
  button: string;
};

/** A team-buy or group-purchase goods: one press area over the whole card. */
function TeamGoodsCard({ row, onOpen, badge, price, note, line, button }: TeamCardProps) {
  // The pill is a plain View. Made a Pressable, it would take the touches on it, and they would no
  // longer reach `onOpen` through the card.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.teamRow}
      testID="team-goods"
    >
      <View style={styles.teamFrame}>
        <Image source={{ uri: textOf(row.vek_pic) }} resizeMode="contain" style={styles.teamPic} />
      </View>
      <Text style={styles.teamName} numberOfLines={2}>
        {getVekImg(308, 90, badge)}
        {`${NBSP2}${textOf(row.goods_name)}`}
      </Text>
      <View style={styles.teamBottom}>
        <View style={styles.teamLines}>
          <Text>
            <Text style={styles.teamPrice}>{`¥${textOf(price)}`}</Text>
            <Text style={styles.grey}>{` ${note}`}</Text>
          </Text>
          <Text style={styles.grey}>{line}</Text>
        </View>
        <View style={styles.teamPill}>
          <Text style={styles.teamPillText}>{button}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function PinTuanGoodsRow({ row, onOpen }: CardProps) {
  // With `vek_pin_price` 59, `vek_return_leader` 5, `goods_price` 99 and `sales` 12, the first
  // line reads "¥59 团长返5元" and the second sets the single price 99 beside 12 participants.
  return (
    <TeamGoodsCard
      row={row}
      onOpen={onOpen}
      badge={groupImages.vek_pintuan_list}
      price={row.vek_pin_price}
      note={`团长返${textOf(row.vek_return_leader)}元`}
      line={`单买价:￥${textOf(row.goods_price)}${NBSP2}|${NBSP2} ${textOf(row.sales)}人参与`}
      button="去拼团"
    />
  );
}

export function TuanGoodsRow({ row, onOpen }: CardProps) {
  // The saving is the server's own `sheng_money`, not worked out from `show_price` and
  // `promotion_price`, so the three agree only as far as the server makes them. With `sheng_money`
  // 20 the note reads "节省20元".
  return (
    <TeamGoodsCard
      row={row}
      onOpen={onOpen}
      badge={groupImages.vek_tuangou_list}
      price={row.promotion_price}
      note={`节省${textOf(row.sheng_money)}元`}
      line={`单买价:￥${textOf(row.show_price)}${NBSP2}|${NBSP2}已团 ${textOf(row.buyed_quantity)}件`}
      button="立即购买"
    />
  );
}

/** "暂无商品" under its picture, as high as the window less 200 design units. */
export function NoGoods() {
  // The hook renders again when the window changes size, so the height follows a rotation. The
  // window height is already in layout units, which is why just the 200 goes through pxToDp before
  // the subtraction.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height - pxToDp(200) }]}>
      <Image source={groupImages.jttempty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无商品</Text>
    </View>
  );
}

/**
 * The button shapes rest on a radius of half the height: 50 and 25 for `reserve`, 56 and 28 for
 * `ladderButton`, 60 and 30 for `teamPill`. Change the two together, or the ends stop being round.
 * `flex: 1` on `presaleInfo` and `teamLines` gives the text the width its neighbour leaves, so a
 * long line wraps instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  grey: { fontSize: pxToDp(24), color: '#999' },
  struck: { textDecorationLine: 'line-through' },

  presaleRow: {
    height: pxToDp(240),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(26),
    marginTop: pxToDp(10),
    backgroundColor: '#fff',
  },
  presalePic: { width: pxToDp(200), height: pxToDp(200) },
  presaleInfo: {
    flex: 1,
    height: pxToDp(200),
    marginLeft: pxToDp(20),
    justifyContent: 'space-between',
  },
  presaleBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  presalePrice: { fontSize: pxToDp(28), color: '#FE011D', marginBottom: pxToDp(6) },
  reserve: {
    width: pxToDp(142),
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveText: { fontSize: pxToDp(24), color: '#fff' },

  ladderRow: { marginHorizontal: pxToDp(10), backgroundColor: '#fff', paddingBottom: pxToDp(20) },
  ladderPic: { width: '100%', height: pxToDp(340) },
  ladderName: {
    fontSize: pxToDp(28),
    color: '#333',
    lineHeight: pxToDp(44),
    paddingHorizontal: pxToDp(20),
    marginTop: pxToDp(16),
  },
  ladderBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
    marginTop: pxToDp(10),
  },
  ladderPriceLine: { color: TAB_RED },
  ladderYen: { fontSize: pxToDp(28), color: TAB_RED },
  ladderAmount: { fontSize: pxToDp(50), color: TAB_RED },
  ladderButton: {
    paddingHorizontal: pxToDp(24),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    justifyContent: 'center',
    backgroundColor: LADDER_ORANGE,
  },
  buttonText: { fontSize: pxToDp(26), color: '#fff' },

  teamRow: { backgroundColor: '#fff', padding: pxToDp(10) },
  teamFrame: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  teamPic: { width: pxToDp(730), height: pxToDp(340) },
  teamName: {
    fontSize: pxToDp(28),
    color: '#333',
    lineHeight: pxToDp(44),
    marginTop: pxToDp(14),
    paddingHorizontal: pxToDp(10),
  },
  teamBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(10),
    marginTop: pxToDp(10),
  },
  teamLines: { flex: 1 },
  teamPrice: { fontSize: pxToDp(40), color: TAB_RED },
  teamPill: {
    paddingHorizontal: pxToDp(30),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    justifyContent: 'center',
    backgroundColor: TAB_RED,
  },
  teamPillText: { fontSize: pxToDp(28), color: '#fff', fontWeight: 'bold' },

  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pxToDp(243), height: pxToDp(243) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999' },
});
