import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { main_qor_color } from '../core/settings';
import { qorImages } from './qorImages';
import { settleButton, type QorCartItem } from './storeCart';
import type { StoreCart } from './useStoreCart';

type Props = {
  list: QorCartItem[];
  /** The total shown after "￥". */
  total: string;
  /** The store's `error`: 1 while it rests. */
  error: unknown;
  /** The store's minimum order, `qor_delivery_order_Price`. */
  delivery: unknown;
  submit: () => void;
  showModal: () => void;
};

/** The cart picture with its badge of cart lines, invalid ones counted too. */
export function QorCartPicture({ list, error }: { list: QorCartItem[]; error: unknown }) {
  const lit = list.length > 0 && !sameValue(error, 1);
  return (
    <View>
      <Image source={lit ? qorImages.cart : qorImages.cart_grey} style={styles.picture} />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="cart-bar-count">
          {list.length}
        </Text>
      </View>
    </View>
  );
}

/** The settle button: green "去结算", or grey and inert while closed or short of the minimum. */
export function QorSettleButton({
  list,
  total,
  error,
  delivery,
  submit,
}: Omit<Props, 'showModal'>) {
  const button = settleButton(error, list, delivery, total);
  const settles = button.kind === 'settle';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !settles }}
      disabled={!settles}
      onPress={submit}
      style={[styles.button, settles && styles.settle]}
    >
      <Text style={styles.buttonText}>{button.text}</Text>
    </Pressable>
  );
}

/** A store screen's bar, once the store's cart has arrived. */
export function QorStoreCartBar({ store }: { store: StoreCart }) {
  if (!store.cart) return null;
  return (
    <QorCartBar
      list={store.cart.list}
      total={store.total}
      error={store.error}
      delivery={store.minimum}
      submit={store.settle}
      showModal={store.openSheet}
    />
  );
}

/** The bar at the bottom of a store's screens: the cart, its total and the settle button. */
export function QorCartBar({ list, total, error, delivery, submit, showModal }: Props) {
  return (
    <View style={styles.bar} testID="qor-cart-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={list.length > 0 ? showModal : undefined}
        style={styles.cart}
      >
        <QorCartPicture list={list} error={error} />
      </Pressable>
      <Text style={styles.total}>{`￥${textOf(total)}`}</Text>
      <QorSettleButton
        list={list}
        total={total}
        error={error}
        delivery={delivery}
        submit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxToDp(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3b3b3b',
  },
  cart: { marginLeft: pxToDp(30), marginTop: -pxToDp(30) },
  picture: { width: pxToDp(100), height: pxToDp(100) },
  badge: {
    position: 'absolute',
    top: 0,
    right: -pxToDp(6),
    minWidth: pxToDp(34),
    height: pxToDp(34),
    paddingHorizontal: pxToDp(6),
    borderRadius: pxToDp(17),
    backgroundColor: '#f23030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: pxToDp(20), color: '#fff' },
  total: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(34), color: '#fff' },
  button: {
    alignSelf: 'stretch',
    minWidth: pxToDp(220),
    paddingHorizontal: pxToDp(20),
    backgroundColor: '#666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settle: { backgroundColor: main_qor_color },
  buttonText: { fontSize: pxToDp(28), color: '#fff' },
});
