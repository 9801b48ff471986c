/*
 * Lays out the cart screen and connects its controls to the state held by useCart. Selection
 * changes go to changeGroups as functions from the current groups to new ones, built with the
 * helpers of cartModel; quantity steps and deletions go to changeGoodsNum and del by cart_id. The
 * check boxes, the total and the settle button are drawn from the resulting cart, so they are not
 * kept separately here. The only thing the screen holds itself is the set of list handles, used to
 * close rows that were swiped open.
 */
import { useRef } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles } from '../core/GlobalStyles';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { CheckBox } from '../widgets/CheckBox';
import { NavBar, NavBarBack } from '../widgets/NavBar';
import { CartStyles } from '../widgets/CartStyles';
import { SwipeableList, type SwipeableListHandle } from '../widgets/SwipeableList';
import { CartEmpty, CartRecommendations } from './CartBlocks';
import { CartLineRow } from './CartLineRow';
import {
  hasSelected,
  isAllSelected,
  settleCartId,
  toggleLine,
  toggleStore,
  withAll,
  type CartLine,
} from './cartModel';
import { checkoutImages } from './checkoutImages';
import { isShownAsTab } from './shownAsTab';
import { useCart } from './useCart';

type Props = ScreenProps<'CartScreenPage'>;

/** The cart: lines by store, selection at three levels, quantities, deletion and settling. */
export function CartScreenPage({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // One handle per store, keyed by the store id as text. A ref is enough, since the handles are
  // only called and never drawn, and filling it causes no render.
  const lists = useRef(new Map<string, SwipeableListHandle | null>());
  const isTab = isShownAsTab(navigation, route);

  // React calls a ref callback with null when a list unmounts, so the map can keep a null for a
  // store that has left the cart; the optional call skips it.
  const closeRows = () => lists.current.forEach((list) => list?._onClose());
  // closeRows is handed over so that the hook can close swiped rows too, as this screen does
  // before a refresh or on opening goods.
  const { cart, RecGoods, isLoading, changeGroups, changeGoodsNum, del, refresh } =
    useCart(closeRows);

  const submit = () => {
    // aria-disabled on the button only describes its state and does not stop onPress, so this
    // check is what keeps an empty selection from opening the confirmation.
    if (!hasSelected(cart.groups)) return;
    navigate(navigation, 'ConfirmOrder', { if_cart: 1, cart_id: settleCartId(cart.groups) });
  };

  const onRefresh = () => {
    // Rows are closed before the reload, so that no delete button stays open over lines that are
    // about to be replaced.
    closeRows();
    refresh();
  };

  // Serves both the cart lines and the recommendations. gid comes from the server with no fixed
  // type, so it is turned into text for the route.
  const openGoods = (gid: unknown) => {
    closeRows();
    navigate(navigation, 'GoodsDetailNew', { gid: textOf(gid) });
  };

  const browse = () => navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' });

  const { groups, total } = cart;
  // An empty cart hides the footer at once, but the empty block also waits for isLoading to be 1.
  // In between, neither is shown, so a cart without groups is not reported as empty too early.
  const hasLines = groups.length > 0;
  const hasCheck = hasSelected(groups);

  // The outer ScrollView does the scrolling for the whole page, which is why each store's list has
  // scrollEnabled off. Handlers that change the selection read the groups passed to them rather
  // than those of this render; "全选" thus inverts the state at the moment of the change. The footer
  // pads for the bottom inset only when the cart is a route of its own, and the pull-to-refresh
  // spinner is not tied to the load, as refreshing stays false.
  return (
    <View style={GlobalStyles.vek_container} testID="CartScreenPage">
      <NavBar
        title="购物车"
        leftButton={isTab ? null : <NavBarBack onPress={() => goBack(navigation)} />}
      />
      <View style={GlobalStyles.line} />
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {groups.map(([store_id, store_name, lines, select]) => {
          // The same text serves as React key, as key of the handle map and as the id given to
          // toggleStore, so the three must stay in one form.
          const storeKey = textOf(store_id);
          return (
            <SwipeableList<CartLine>
              key={storeKey}
              ref={(list) => {
                // The braces matter: Map.set returns the map, and a ref callback should not return
                // a value.
                lists.current.set(storeKey, list);
              }}
              scrollEnabled={false}
              data={lines}
              keyExtractor={(line) => textOf(line.cart_id)}
              maxSwipeDistance={74}
              ListHeaderComponent={
                <View style={styles.storeRow}>
                  <CheckBox
                    checked={select}
                    label={`选择${textOf(store_name)}`}
                    onPress={() => changeGroups((all) => toggleStore(all, storeKey))}
                  />
                  <Image source={checkoutImages.shop} style={styles.shopIcon} />
                  <Text style={styles.storeName} numberOfLines={1}>
                    {textOf(store_name)}
                  </Text>
                </View>
              }
              renderItem={({ item }) => {
                // Read once per row and bound into the callbacks, because CartLineRow calls them
                // without saying which line it is.
                const cart_id = textOf(item.cart_id);
                return (
                  <CartLineRow
                    line={item}
                    onToggle={() => changeGroups((all) => toggleLine(all, cart_id))}
                    onAdd={() => changeGoodsNum('add', cart_id)}
                    onReduce={() => changeGoodsNum('reduce', cart_id)}
                    onOpenGoods={() => openGoods(item.gid)}
                  />
                );
              }}
              renderQuickActions={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => del(textOf(item.cart_id))}
                  style={CartStyles.quickAction}
                  testID={`cart-delete-${textOf(item.cart_id)}`}
                >
                  <Text style={CartStyles.quickActionText}>删除</Text>
                </Pressable>
              )}
              ItemSeparatorComponent={LineSeparator}
              style={styles.store}
            />
          );
        })}
        {!hasLines && isLoading === 1 ? (
          <CartEmpty
            onBrowse={browse}
            onVouchers={() => navigate(navigation, 'GetVoucher', undefined)}
          />
        ) : null}
        {RecGoods.length > 0 ? (
          <CartRecommendations goods={RecGoods} withGap={hasLines} onOpen={openGoods} />
        ) : null}
      </ScrollView>
      {hasLines ? (
        <View style={[styles.footer, { paddingBottom: isTab ? 0 : insets.bottom }]}>
          <CheckBox
            checked={isAllSelected(groups)}
            label="全选"
            onPress={() => changeGroups((all) => withAll(all, !isAllSelected(all)))}
          />
          <Text style={styles.allText}>全选</Text>
          <View style={styles.sum}>
            <Text style={styles.sumLabel}>合计总金额：</Text>
            <Text style={styles.sumValue} numberOfLines={1} testID="cart-total">
              {`￥ ${total}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!hasCheck}
            onPress={submit}
            style={[styles.settle, { backgroundColor: hasCheck ? '#f23030' : '#BBB' }]}
            testID="cart-settle"
          >
            <Text style={styles.settleText}>去结算</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside CartScreenPage would be remounted on each one.
 */
function LineSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f3f3f4' },
  store: { marginTop: pxToDp(20), backgroundColor: '#fff' },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(88),
    paddingRight: pxToDp(24),
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  shopIcon: { width: pxToDp(34), height: pxToDp(34), marginRight: pxToDp(12) },
  storeName: { flex: 1, fontSize: pxToDp(28), fontWeight: '500', color: '#222' },
  separator: { height: 0.5, marginLeft: pxToDp(70), backgroundColor: '#f0f0f0' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(100),
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
  },
  allText: { fontSize: pxToDp(26), color: '#555' },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  sumLabel: { fontSize: pxToDp(26), color: '#333' },
  sumValue: { flexShrink: 1, fontSize: pxToDp(32), fontWeight: '700', color: '#f23030' },
  settle: {
    width: pxToDp(210),
    height: pxToDp(100),
    marginLeft: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { fontSize: pxToDp(30), color: '#fff', fontWeight: '600' },
});
