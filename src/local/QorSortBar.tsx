/*
 * Draws the sort bar above a list of goods from the sort it is handed. A press reports only the
 * key, 's' or 'p'; the direction is settled by the parent and comes back in a new sort. Colour
 * then marks the active key and, for the price, the arrow of the current direction.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';
import type { GoodsSort } from './api';
import { qorImages } from './qorImages';

/**
 * The title arrives ready to show, count included, such as '全部(25)'.
 */
type SortBarProps = { title: string; sort: GoodsSort; onSort: (order: 's' | 'p') => void };

/** The goods' sort bar: the class and its count, then the sales and price keys. */
export function QorSortBar({ title, sort, onSort }: SortBarProps) {
  // With 'p' and 'asc' the up arrow takes the main colour and the down arrow stays grey. Under 's'
  // both stay grey, although that sort has an ordertype as well.
  const lit = (ordertype: string) =>
    sort.order === 'p' && sort.ordertype === ordertype ? main_qor_color : '#bbb';
  return (
    <View style={styles.sortBar}>
      <Text style={styles.sortTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" style={styles.sortKey} onPress={() => onSort('s')}>
        <Text style={[styles.sortText, sort.order === 's' && styles.sortLit]}>销量</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.sortKey} onPress={() => onSort('p')}>
        <Text style={[styles.sortText, sort.order === 'p' && styles.sortLit]}>价格</Text>
        <View style={styles.arrows}>
          <Image
            source={qorImages.arrow_up}
            style={[styles.arrow, { tintColor: lit('asc') }]}
            testID="sort-up"
          />
          <Image
            source={qorImages.arrow_down}
            style={[styles.arrow, { tintColor: lit('desc') }]}
            testID="sort-down"
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width the keys leave and is cut to one line, so a long class name cannot
 * push them out.
 */
const styles = StyleSheet.create({
  sortBar: {
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  sortTitle: { flex: 1, fontSize: pxToDp(26), color: '#333' },
  sortKey: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(30) },
  sortText: { fontSize: pxToDp(26), color: '#666' },
  sortLit: { color: main_qor_color },
  arrows: { marginLeft: pxToDp(6) },
  arrow: { width: pxToDp(16), height: pxToDp(10), marginVertical: pxToDp(2) },
});
