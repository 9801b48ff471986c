/*
 * Draws one store's cart from the raw server record and reports taps through callbacks, holding no
 * state of its own. `groupLines` is the one place that digs the lines out of the record, and the
 * cart screen uses it too, so the card and the settling work on the same lines. The in-range flag
 * decides on the header colour, the test id and whether the delete and settle buttons exist.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { sameValue, toNumber, type JsonRecord } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { iconButtonRole } from '../widgets/controlRoles';
import { qorOrderImages } from './qorOrderImages';
import { QOR_PICTURE, QorVeiledPicture } from './QorVeiledPicture';

type Props = {
  /**
   * Unchecked server data: its fields are read through helpers such as `textOf` and `recordOf`,
   * never directly as text or numbers.
   */
  group: JsonRecord;
  /** In the delivery range: the cart can be deleted and settled. */
  isInRange: boolean;
  onStore: () => void;
  /**
   * Receives the tapped line because a card has several; the other callbacks take nothing, as the
   * parent has already bound them to the group.
   */
  onGoods: (line: JsonRecord) => void;
  /**
   * Like `onSettle`, this can be called only while `isInRange` is true, since its button isn't
   * drawn otherwise.
   */
  onDelete: () => void;
  onSettle: () => void;
};

/**
 * Both the cut and the dots depend on this number: four lines show four pictures and no dots, five
 * show four pictures and the dots.
 */
const SHOWN = 4;

/** The lines of a group's cart; a cart that is none has none. */
export const groupLines = (group: JsonRecord) => recordsOf(recordOf(group.cart_list).list);

/** One store's cart in the cart tab: its first four pictures, the total and the line count. */
export function QorCartGroupCard({
  group,
  isInRange,
  onStore,
  onGoods,
  onDelete,
  onSettle,
}: Props) {
  // The full list is kept, as the count below is that of lines, not of pieces: six lines with
  // quantities 3, 1, 2, 1, 9 and 1 read "共6件", not 17.
  const lines = groupLines(group);
  return (
    <View style={styles.card} testID={isInRange ? 'qor-cart-in-range' : 'qor-cart-out-of-range'}>
      <View style={[styles.header, isInRange ? null : styles.headerOut]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(group.store_name) || '店铺'}
          onPress={onStore}
        >
          <Text style={styles.store}>{textOf(group.store_name)}</Text>
        </Pressable>
        {isInRange ? (
          <Pressable {...iconButtonRole('删除购物车')} onPress={onDelete}>
            <Image source={qorOrderImages.addr_delete} style={styles.delete} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.pictures}>
          {lines.slice(0, SHOWN).map((line, at) => (
            <Pressable
              key={`${textOf(line.cart_id)}-${at}`}
              {...iconButtonRole(textOf(line.goods_name, '商品'))}
              style={styles.line}
              onPress={() => onGoods(line)}
            >
              <QorVeiledPicture
                uri={textOf(line.goods_image)}
                veil={sameValue(line.error, 1) ? textOf(line.errorinfo) : undefined}
              />
              {toNumber(line.goods_num) > 1 ? (
                <Text style={styles.badge}>{textOf(line.goods_num)}</Text>
              ) : null}
              <Text style={styles.price}>{`￥${textOf(line.goods_price)}`}</Text>
            </Pressable>
          ))}
          {lines.length > SHOWN ? <Text style={styles.dots}>···</Text> : null}
        </View>
        <View style={styles.side}>
          <Text style={styles.money}>{`￥${textOf(recordOf(group.cart_list).all_money)}`}</Text>
          <Text style={styles.count}>{`共${lines.length}件`}</Text>
          {isInRange ? (
            <Pressable accessibilityRole="button" style={styles.settle} onPress={onSettle}>
              <Text style={styles.settleText}>结算</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header's background to the rounded corners. The
 * quantity badge hangs over the picture's upper right corner through its negative offsets, and its
 * `lineHeight` equals its height so that the number sits in the middle. The side column has a
 * fixed width, and the pictures take what remains.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(20),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(10),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  header: {
    height: pxToDp(80),
    paddingHorizontal: pxToDp(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f7f7f7',
  },
  headerOut: { backgroundColor: '#e6e6e6' },
  store: { fontSize: pxToDp(28), color: '#333' },
  delete: { width: pxToDp(36), height: pxToDp(36) },
  body: { flexDirection: 'row', padding: pxToDp(20) },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  line: { width: QOR_PICTURE, marginRight: pxToDp(12) },
  badge: {
    position: 'absolute',
    right: -pxToDp(8),
    top: -pxToDp(8),
    minWidth: pxToDp(32),
    height: pxToDp(32),
    borderRadius: pxToDp(16),
    overflow: 'hidden',
    backgroundColor: '#f23030',
    color: '#fff',
    fontSize: pxToDp(20),
    lineHeight: pxToDp(32),
    textAlign: 'center',
  },
  price: { marginTop: pxToDp(8), fontSize: pxToDp(22), color: '#333' },
  dots: { alignSelf: 'center', fontSize: pxToDp(30), color: '#999' },
  side: { width: pxToDp(150), alignItems: 'flex-end', justifyContent: 'space-between' },
  money: { fontSize: pxToDp(28), color: '#f23030' },
  count: { fontSize: pxToDp(22), color: '#999' },
  settle: {
    paddingHorizontal: pxToDp(24),
    height: pxToDp(52),
    borderRadius: pxToDp(26),
    backgroundColor: '#f23030',
    justifyContent: 'center',
  },
  settleText: { color: '#fff', fontSize: pxToDp(24) },
});
