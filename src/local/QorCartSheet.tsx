/*
 * Draws one store's cart as a bottom sheet from the store object it is handed. The cart's lines
 * are split into orderable and invalid ones, each group in a scroll list of its own, and both are
 * drawn by the same row component, which takes its selector as children. Every press goes back to
 * a function of the store, and no state is kept here, so a change shows up once the store passes
 * down a new cart. The count, the settle button and the "all" mark work on the whole list, not on
 * the split ones.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import type { IdParam } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color } from '../core/settings';
import { BottomSheet } from '../widgets/BottomSheet';
import { checkboxRole } from '../widgets/controlRoles';
import { QorCartPicture, QorSettleButton } from './QorCartBar';
import { qorImages } from './qorImages';
import { QorStepper } from './QorStepper';
import {
  isAllSelected,
  isValidLine,
  quantityOf,
  selectedCount,
  type QorCartItem,
} from './storeCart';
import type { StoreCart } from './useStoreCart';

type Props = { store: StoreCart };

/** The store's cart over its screen: select, change, delete and settle its lines. */
export function QorCartSheet({ store }: Props) {
  // A null cart becomes an empty list, so the helpers below get an array in every case; the sheet
  // itself stays hidden then.
  const list = store.cart?.list ?? [];
  // The same test splits the list both ways, so a line lands in one of the two lists and each list
  // keeps the cart's order.
  const valid = list.filter(isValidLine);
  const invalid = list.filter((line) => !isValidLine(line));
  // The whole list goes in, invalid lines included; whether those count is up to the helper.
  const allSelected = isAllSelected(list);
  // Row keys join the cart id and the position, such as "61-0", so two lines with the same or an
  // empty id still get different keys. Deleting an earlier line shifts the positions and remounts
  // the rows after it, which loses nothing because the row holds no state.
  return (
    <BottomSheet
      visible={store.isSheetOpen && store.cart !== null}
      onClose={store.closeSheet}
      testID="qor-cart-sheet"
    >
      <View style={styles.header}>
        <QorCartPicture list={list} error={store.error} />
        <Pressable
          {...checkboxRole(allSelected)}
          style={styles.selectAll}
          onPress={store.selectAll}
        >
          <Image
            source={allSelected ? qorImages.checked : qorImages.unchecked}
            style={styles.mark}
          />
          <Text style={styles.label}>全选</Text>
        </Pressable>
        <Text style={styles.count}>{`已选${selectedCount(list)}件`}</Text>
        <Pressable accessibilityRole="button" onPress={store.deleteSelected}>
          <Text style={styles.clear}>清空购物车</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.lines} testID="cart-valid-lines">
        {valid.map((line, at) => (
          <Line key={`${textOf(line.cart_id)}-${at}`} store={store} line={line}>
            <Pressable
              {...checkboxRole(line.select)}
              accessibilityLabel={textOf(line.goods_name)}
              onPress={() => store.selectGoods(line.gid)}
            >
              <Image
                source={line.select ? qorImages.checked : qorImages.unchecked}
                style={styles.mark}
              />
            </Pressable>
          </Line>
        ))}
      </ScrollView>
      {invalid.length > 0 ? (
        <>
          <View style={styles.invalidHeader}>
            <Text style={styles.label}>全选</Text>
            <Pressable accessibilityRole="button" onPress={store.deleteInvalid}>
              <Text style={styles.clear}>清空失效商品</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.lines} testID="cart-invalid-lines">
            {invalid.map((line, at) => (
              <Line key={`${textOf(line.cart_id)}-${at}`} store={store} line={line} invalid>
                <Image source={qorImages.unchecked} style={styles.mark} />
              </Line>
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.total}>{`￥${store.total}`}</Text>
        <QorSettleButton
          list={list}
          total={store.total}
          error={store.error}
          delivery={store.minimum}
          submit={store.settle}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The children are the selector: a pressable checkbox for a valid line, a bare picture for an
 * invalid one.
 */
type LineProps = { store: StoreCart; line: QorCartItem; invalid?: boolean; children: ReactNode };

/** A cart line: its selector, picture, name, price and quantity; an invalid one is inert. */
function Line({ store, line, invalid = false, children }: LineProps) {
  // The number comes from the helper run over this one line, while the stepper shows goods_num as
  // text. At 3, minus asks for 2 and plus for 4; which quantities are acceptable is left to
  // changeQuantity.
  const quantity = quantityOf([line], line.gid);
  // Invalid lines are held back here as well as by the stepper's disabled flag, so no quantity
  // request leaves for them even if the stepper calls back. The cast only satisfies the type
  // checker and converts nothing at run time.
  const change = (next: number) => {
    if (!invalid) store.changeQuantity(line.gid as IdParam, next);
  };
  return (
    <View style={styles.line} testID={invalid ? 'cart-invalid-line' : 'cart-line'}>
      {children}
      <View style={styles.picture}>
        <Image source={{ uri: textOf(line.goods_image) }} style={styles.picture} />
        {invalid ? (
          <View style={styles.shade}>
            <Text style={styles.shadeText}>{textOf(line.errorinfo)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(line.goods_name)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`￥${textOf(line.goods_price)}`}</Text>
          <QorStepper
            count={textOf(line.goods_num)}
            disabled={invalid}
            onMinus={() => change(quantity - 1)}
            onPlus={() => change(quantity + 1)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The maximum height of "lines" applies to
 * each list separately, so a long cart scrolls inside its list and does not push the bottom bar
 * away. The shade repeats the picture's left margin because the image is itself shifted by that
 * margin inside its wrapper.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
    backgroundColor: '#f7f7f7',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(30) },
  mark: { width: pxToDp(40), height: pxToDp(40) },
  label: { marginLeft: pxToDp(10), fontSize: pxToDp(26), color: '#333' },
  count: { flex: 1, marginLeft: pxToDp(16), fontSize: pxToDp(22), color: '#999' },
  clear: { fontSize: pxToDp(24), color: '#666' },
  lines: { maxHeight: pxToDp(320) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
  },
  picture: { width: pxToDp(120), height: pxToDp(120), marginLeft: pxToDp(20) },
  shade: {
    ...StyleSheet.absoluteFill,
    marginLeft: pxToDp(20),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadeText: { fontSize: pxToDp(22), color: '#fff' },
  body: { flex: 1, height: pxToDp(120), marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(26), color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: pxToDp(28), color: '#f23030' },
  invalidHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
    backgroundColor: '#f7f7f7',
  },
  bottom: {
    height: pxToDp(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3b3b3b',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: main_qor_color,
  },
  total: { flex: 1, marginLeft: pxToDp(30), fontSize: pxToDp(34), color: '#fff' },
});
