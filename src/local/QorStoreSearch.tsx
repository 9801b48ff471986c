/*
 * Shows one store's goods for a keyword as a paged list, with that store's cart below.
 * usePagedRows holds the rows and useStoreCart the cart; they meet where a cart that has been
 * taken writes its quantities into the rows. Mounting and the updateStoreCart event both ask again
 * for the goods and the cart info. The bar and the sheet get the same cart object as the rows'
 * quantity buttons.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { goods_list_in_store } from './api';
import { QorStoreCartBar } from './QorCartBar';
import { QorCartSheet } from './QorCartSheet';
import { QorGoodsRow } from './QorGoodsRow';
import { QorSearchBox, QorSearchEmpty } from './QorSearchBox';
import { readGoodsPage, withFirstRowQuantities } from './storeGoods';
import { useStoreCart } from './useStoreCart';

type Props = ScreenProps<'QorStoreSearch'>;

/** One store's goods matching a keyword, with the store's cart at hand. */
export function QorStoreSearch(props: Props) {
  const { keyword, vid } = props.route.params ?? {};
  // a search reached again for another keyword or store starts afresh
  return <StoreSearch key={`${textOf(vid)}:${textOf(keyword)}`} {...props} />;
}

function StoreSearch({ route, navigation }: Props) {
  // A state without a setter keeps the params of the first render, so search is not rebuilt by
  // later renders. New params arrive only through a new key, which mounts a new instance.
  const [{ keyword, vid }] = useState(() => ({
    keyword: textOf(route.params?.keyword),
    vid: route.params?.vid,
  }));
  const goods = usePagedRows(readGoodsPage);
  const goTop = useGoTopFlag();
  const { reload, setRows } = goods;
  const cart = useStoreCart(vid, navigation, {
    onCartTaken: (list) => setRows((rows) => withFirstRowQuantities(rows, list)),
  });
  const { loadInfo } = cart;

  // The token is read inside the page function, so a later page goes out with the token of that
  // moment. Only the list's pull passes true; the effect and the event reload with pulled false.
  const search = useCallback(
    (pulled = false) =>
      reload((pn) => goods_list_in_store(vid, keyword, runtime.key, pn), { pulled }),
    [reload, vid, keyword],
  );

  useEffect(() => {
    search();
    void loadInfo();
    const subscription = DeviceBus.addListener('updateStoreCart', () => {
      void loadInfo();
      search();
    });
    // Without the removal, an instance replaced under a new key would go on reloading its old
    // keyword at each event.
    return () => subscription.remove();
  }, [search, loadInfo]);

  return (
    <View style={styles.page} testID="QorStoreSearch">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <QorSearchBox navigation={navigation} keyword={keyword} />
      {goods.rows.length > 0 ? (
        <PagedList
          data={goods.rows}
          renderCell={(item) => (
            <QorGoodsRow
              info={item}
              goodsDetail={(gid) =>
                navigate(navigation, 'QorGoodsDetail', { gid: textOf(gid), vid })
              }
              onChange={(gid, quantity) => cart.changeQuantity(textOf(gid), quantity)}
            />
          )}
          keyExtractor={(item, at) => `${textOf(item.gid)}-${at}`}
          separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
          contentContainerStyle={styles.list}
          refresh={() => search(true)}
          refresh_state={goods.refreshing}
          getNewData={goods.loadMore}
          {...goTop}
        />
      ) : (
        <QorSearchEmpty loaded={goods.answered} />
      )}
      <QorStoreCartBar store={cart} />
      <QorCartSheet store={cart} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: pxToDp(30) },
});
