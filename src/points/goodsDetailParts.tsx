// The blocks of the points goods page.
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { NavBar } from '../widgets/NavBar';
import { limitLine } from './goodsModel';
import { pointsImages } from './pointsImages';
import { POINTS_RED } from './pointsStyles';
import { shown, type PointsGoodsRecord, type PointsRecommendItem } from './records';

/**
 * '1' is the goods part and '2' the details part; the values are strings, so compare them as such.
 */
export type Section = '1' | '2';

/**
 * The header keeps no state of its own. The parent holds the current section and must pass the new
 * one back after onSection, or the mark stays on the old tab.
 */
type HeaderProps = {
  section: Section;
  onSection: (section: Section) => void;
  onBack: () => void;
  onShare: () => void;
};

/** Back, the switch "商品" | "详情", and share. */
export function GoodsDetailHeader({ section, onSection, onBack, onShare }: HeaderProps) {
  // Builds one half of the switch. A single comparison with the current section drives the
  // selected flag for accessibility, the highlighted text and the underline, so the three can't
  // disagree. Pressing the tab that is already current still calls onSection, so the parent has to
  // accept a repeated value.
  const tab = (value: Section, label: string) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={section === value}
      onPress={() => onSection(value)}
      style={styles.switchPart}
    >
      <Text style={[styles.switchText, section === value && styles.switchTextCurrent]}>
        {label}
      </Text>
      {section === value ? <View style={styles.switchLine} /> : null}
    </Pressable>
  );
  // The title slot holds the two tabs in place of a text. Both icon buttons use the same style and
  // carry a label, because an image alone gives a screen reader nothing to say.
  return (
    <NavBar
      statusBar={{ barStyle: 'dark-content' }}
      style={styles.header}
      titleView={
        <View accessibilityRole="tablist" style={styles.switch}>
          {tab('1', '商品')}
          {tab('2', '详情')}
        </View>
      }
      leftButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={styles.headerButton}
        >
          <Image source={images.goback} style={styles.headerIcon} />
        </Pressable>
      }
      rightButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={onShare}
          style={styles.headerButton}
        >
          <Image source={images.share} style={styles.headerIcon} />
        </Pressable>
      }
    />
  );
}

/** The square picture with its page mark, stock, sales, name, limit and prices. */
export function GoodsInfo({ record, width }: { record: PointsGoodsRecord | null; width: number }) {
  // Optional chaining lets the block be drawn with a null record, before the goods have loaded. An
  // empty picture text leaves the Image out, while the box around it keeps its width by width
  // square, so the texts below don't jump when the picture arrives.
  const picture = textOf(record?.goods_image);
  // The page mark is a fixed "1/1" because the block shows a single picture. Stock, sales and
  // points go through shown, while the name and the money price go through textOf, so a missing
  // value may look different between them.
  return (
    <View>
      <View style={{ width, height: width }}>
        {picture ? (
          <Image source={{ uri: picture }} style={{ width, height: width }} resizeMode="cover" />
        ) : null}
        <Text style={styles.pageMark}>1/1</Text>
      </View>
      <View style={styles.info} testID="goods-info">
        <View style={styles.stockRow}>
          <Text style={styles.stock}>{`库存 ${shown(record?.pgoods_storage)}`}</Text>
          <Text style={styles.stock}>{`已售 ${shown(record?.pgoods_salenum)}`}</Text>
        </View>
        <Text style={styles.name}>{textOf(record?.pgoods_name)}</Text>
        <Text style={styles.limit}>{limitLine(record)}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.points} testID="goods-points">
            {`${shown(record?.pgoods_points)}积分`}
          </Text>
          <Text style={styles.price}>{`售价：￥${textOf(record?.pgoods_price)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Three identical dots in a fixed order, so the position is enough as a key. The title below uses
 * the row once on each side of its text.
 */
const Dots = () => (
  <View style={styles.dots}>
    {[0, 1, 2].map((at) => (
      <View key={at} style={styles.dot} />
    ))}
  </View>
);

export function DetailTitle() {
  return (
    <View style={styles.detailTitle}>
      <Dots />
      <Text style={styles.detailTitleText}>商品详情</Text>
      <Dots />
    </View>
  );
}

/**
 * `width` is the full width of the block, from which the card size is worked out. onOpen receives
 * the whole item, not just its id, so the caller decides what to read from it.
 */
type RecommendProps = {
  items: PointsRecommendItem[];
  width: number;
  onOpen: (item: PointsRecommendItem) => void;
};

/** The first four recommendations, two a row. */
export function Recommendations({ items, width, onOpen }: RecommendProps) {
  // Without items the whole block goes, its title picture included, so no heading is left above an
  // empty grid.
  if (items.length === 0) return null;
  // The 60 taken off covers the spacing of one row: 15 of padding on each side of the grid and 30
  // between the two cards. With a width of 375 and pxToDp(60) giving 30, a card is (375 - 30) / 2
  // = 172.5 wide; two take 345, the padding 15, and 15 remain as the gap. More padding in
  // recommendGrid without a larger deduction here narrows the gap, and in the end the second card
  // wraps to a row of its own.
  const cardWidth = (width - pxToDp(60)) / 2;
  // Items past the fourth are ignored, and fewer than four simply fill fewer places. The key joins
  // the id with the position, so two items with the same or a missing id still get different keys.
  // The picture is a square of the card's width, and the name is cut after two lines so that it
  // fits the fixed card height.
  return (
    <View style={styles.recommend}>
      <Image source={pointsImages.tuijian} style={styles.recommendTitle} resizeMode="contain" />
      <View style={styles.recommendGrid}>
        {items.slice(0, 4).map((item, at) => (
          <Pressable
            key={`${textOf(item.pgid)}-${at}`}
            style={[styles.recommendCard, { width: cardWidth }]}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            testID="points-recommend"
          >
            <Image
              source={{ uri: textOf(item.pgoods_image) }}
              style={{ width: cardWidth, height: cardWidth }}
            />
            <Text style={styles.recommendName} numberOfLines={2}>
              {textOf(item.pgoods_name)}
            </Text>
            <Text style={styles.recommendPoints}>{`${textOf(item.pgoods_points)}积分`}</Text>
            <Text style={styles.recommendPrice} numberOfLines={1}>
              {`售价：￥${shown(item.pgoods_price)}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `count` is the number in the cart badge. The footer only displays it, so after onAdd the parent
 * must pass a new count for the badge to change.
 */
type FooterProps = { count: number; onCart: () => void; onAdd: () => void; onExchange: () => void };

/** The points cart with its badge, "加入购物车" and "立即兑换". */
export function GoodsFooter({ count, onCart, onAdd, onExchange }: FooterProps) {
  // The badge appears only for a count above zero, so an empty cart shows the bare icon. The
  // number is drawn as it is, without an upper limit such as "99+"; the badge has a minimum width
  // and grows with its digits.
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.footerCart}
        onPress={onCart}
        accessibilityRole="button"
        accessibilityLabel="购物车"
      >
        <Image source={pointsImages.cart_footer} style={styles.footerCartIcon} />
        {count > 0 ? (
          <Text style={styles.badge} testID="cart-badge">
            {count}
          </Text>
        ) : null}
      </Pressable>
      <TouchableOpacity style={styles.addButton} onPress={onAdd} accessibilityRole="button">
        <Text style={styles.footerText}>加入购物车</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.exchangeButton}
        onPress={onExchange}
        accessibilityRole="button"
      >
        <Text style={styles.footerText}>立即兑换</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One sheet serves all the blocks, so a change to a shared entry such as `dot` or `footerText`
 * shows in more than one place. switchLine is positioned absolutely, so moving the underline
 * between tabs doesn't shift the labels. pageMark and badge hide their overflow because iOS
 * otherwise doesn't clip a Text background to its rounded corners. recommendCard has a fixed
 * height, which keeps rows even when names take one or two lines. In the footer the cart has a
 * fixed width and the two buttons share the rest equally.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  headerButton: {
    width: pxToDp(80),
    height: pxToDp(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { width: pxToDp(40), height: pxToDp(40), tintColor: '#666' },
  switch: { flexDirection: 'row', height: pxToDp(88) },
  switchPart: { justifyContent: 'center', alignItems: 'center', marginHorizontal: pxToDp(24) },
  switchText: { fontSize: pxToDp(30), color: '#666' },
  switchTextCurrent: { color: POINTS_RED, fontWeight: '600' },
  switchLine: {
    position: 'absolute',
    bottom: pxToDp(10),
    width: pxToDp(40),
    height: pxToDp(4),
    backgroundColor: POINTS_RED,
  },
  pageMark: {
    position: 'absolute',
    right: pxToDp(30),
    bottom: pxToDp(30),
    paddingHorizontal: pxToDp(16),
    paddingVertical: pxToDp(4),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.35)',
    color: '#fff',
    fontSize: pxToDp(22),
  },
  info: { backgroundColor: '#fff', padding: pxToDp(30) },
  stockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stock: { fontSize: pxToDp(24), color: '#999' },
  name: { marginTop: pxToDp(20), fontSize: pxToDp(32), color: '#333', fontWeight: '500' },
  limit: { marginTop: pxToDp(16), fontSize: pxToDp(24), color: '#ff8a00' },
  priceRow: { marginTop: pxToDp(20), flexDirection: 'row', alignItems: 'baseline' },
  points: { fontSize: pxToDp(40), color: POINTS_RED, fontWeight: '600' },
  price: { marginLeft: pxToDp(24), fontSize: pxToDp(24), color: '#999' },
  detailTitle: {
    marginTop: pxToDp(20),
    height: pxToDp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  detailTitleText: { marginHorizontal: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  dots: { flexDirection: 'row' },
  dot: {
    width: pxToDp(8),
    height: pxToDp(8),
    marginHorizontal: pxToDp(4),
    borderRadius: pxToDp(4),
    backgroundColor: '#ccc',
  },
  recommend: { marginTop: pxToDp(20), backgroundColor: '#fff', paddingBottom: pxToDp(20) },
  recommendTitle: { width: '100%', height: pxToDp(70), marginVertical: pxToDp(10) },
  recommendGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(15),
  },
  recommendCard: { height: pxToDp(530), marginBottom: pxToDp(20), backgroundColor: '#fff' },
  recommendName: { marginTop: pxToDp(12), fontSize: pxToDp(26), color: '#333' },
  recommendPoints: { marginTop: pxToDp(8), fontSize: pxToDp(28), color: POINTS_RED },
  recommendPrice: { marginTop: pxToDp(4), fontSize: pxToDp(22), color: '#999' },
  footer: {
    height: pxToDp(98),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerCart: { width: pxToDp(140), alignItems: 'center', justifyContent: 'center' },
  footerCartIcon: { width: pxToDp(48), height: pxToDp(48) },
  badge: {
    position: 'absolute',
    top: pxToDp(8),
    right: pxToDp(28),
    minWidth: pxToDp(32),
    paddingHorizontal: pxToDp(6),
    borderRadius: pxToDp(16),
    overflow: 'hidden',
    backgroundColor: POINTS_RED,
    color: '#fff',
    fontSize: pxToDp(20),
    textAlign: 'center',
  },
  addButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff9c00',
  },
  exchangeButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: POINTS_RED,
  },
  footerText: { fontSize: pxToDp(30), color: '#fff' },
});
