/*
 * Draws one goods of a timed-discount session as a single pressable row, without state of its own.
 * The caller passes the session's state, which picks the pill's word from BUTTON_WORDS, so rows
 * given the same state show the same word. savingText works out the saving from the two prices,
 * while the prices themselves are shown as sent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { BUTTON_WORDS, savingText, type SessionState } from './flashSessions';

/** The sale colour of the timed-discount screen. */
export const SALE_RED = '#FB0656';
/**
 * Shared by the tag's border, its filled word and the amount, so the three read as one piece.
 */
const SAVING_ORANGE = '#FF8C1A';

type Props = { goods: JsonRecord; state: SessionState; onPress: () => void };

/** A goods of the chosen session: one press area, its pill only a word of the row. */
export function XianShiGoodsRow({ goods, state, onPress }: Props) {
  // When this is empty the ¥ is left out too, but the Text element stays: the bottom line spreads
  // its two children apart, and without the first the pill would move to the left.
  const market = textOf(goods.goods_marketprice);
  // A market price of 0.30 and a promotion price of 0.10 give 0.20. An empty result drops the
  // whole tag, its 省 included.
  const saving = savingText(goods.goods_marketprice, goods.promotion_price);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="xianshi-goods"
    >
      <Image
        source={{ uri: textOf(goods.goods_image_url) }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(goods.goods_name)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`¥${textOf(goods.promotion_price)}`}</Text>
          {saving ? (
            <View style={styles.savingTag}>
              <View style={styles.savingWord}>
                <Text style={styles.savingWordText}>省</Text>
              </View>
              <Text style={styles.saving}>{saving}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.market}>{market ? `¥${market}` : ''}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{BUTTON_WORDS[state]}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tag hides its overflow so that the filled word is clipped to the rounded border. The pill's
 * radius is half its height, 28 to 56, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: pxToDp(24), backgroundColor: '#fff' },
  picture: { width: pxToDp(252), height: pxToDp(252) },
  info: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: pxToDp(36), color: SALE_RED, fontWeight: 'bold' },
  savingTag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToDp(16),
    borderWidth: pxToDp(2),
    borderColor: SAVING_ORANGE,
    borderRadius: pxToDp(4),
    overflow: 'hidden',
  },
  savingWord: { backgroundColor: SAVING_ORANGE, paddingHorizontal: pxToDp(8) },
  savingWordText: { fontSize: pxToDp(22), color: '#fff' },
  saving: { fontSize: pxToDp(22), color: SAVING_ORANGE, paddingHorizontal: pxToDp(8) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  market: { fontSize: pxToDp(24), color: '#999', textDecorationLine: 'line-through' },
  pill: {
    paddingHorizontal: pxToDp(30),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    backgroundColor: SALE_RED,
    justifyContent: 'center',
  },
  pillText: { fontSize: pxToDp(26), color: '#fff', fontWeight: 'bold' },
});
