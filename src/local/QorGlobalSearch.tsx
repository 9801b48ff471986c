/*
 * Searches for stores near the user by keyword and lists each with a few of its matching goods.
 * Mounting requests a location and waits for a fix; the first fix is stored in a ref, stops the
 * location service and starts the search. `usePagedRows` holds the rows, and `readStores` turns
 * each reply into a page for it. A network update waits for a new fix and searches again, while
 * pulling down searches again from the fix already held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { initLocationMust } from '../core/location';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { usePagedRows, type PageReading } from '../core/usePagedRows';
import { AMapLocation } from '../platform/amap';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { goods_list_nearby, type SentPoint } from './api';
import type { QorGoodsItem } from './QorGoodsRow';
import { QorSearchBox, QorSearchEmpty } from './QorSearchBox';
import { QorHairline, QorStoreRow, storeRowData } from './QorStoreRow';

type Props = ScreenProps<'QorGlobalSearch'>;

/**
 * A store as the server sent it: nothing is known about its fields, so they go through `textOf`,
 * `recordsOf` or `storeRowData` before being drawn.
 */
type SearchStore = Record<string, unknown>;

/**
 * At most this many goods are shown under a store, however many the reply carries.
 */
const GOODS_SHOWN = 2;

/** A page of stores with their matching goods; a refusal says its message and stops paging. */
function readStores(reply: unknown): PageReading<SearchStore> {
  const reading = readReply(reply, isStatusOk, '');
  // A refusal is returned as `refused`, not as an empty page, so the pager can tell it from a
  // search that found nothing.
  if (!reading.ok) {
    vekToastTip(reading.message);
    return { refused: true };
  }
  const { data, ismore } = recordOf(reply);
  // The flag is accepted as the boolean true or as a value `sameValue` matches with 1; anything
  // else ends the paging.
  const more = recordOf(ismore).hasmore;
  return { rows: recordsOf(data), hasMore: more === true || sameValue(more, 1) };
}

/** The stores near the user with goods matching a keyword, searched from the first fix. */
export function QorGlobalSearch(props: Props) {
  // The keyword is the key, so a new keyword on the same route mounts a new `GlobalSearch` with no
  // rows, no stored fix and new listeners. The inner component relies on this, since it reads its
  // keyword only once.
  return <GlobalSearch key={textOf(props.route.params?.keyword)} {...props} />;
}

function GlobalSearch({ route, navigation }: Props) {
  const [keyword] = useState(() => textOf(route.params?.keyword));
  const stores = usePagedRows(readStores);
  const goTop = useGoTopFlag();
  // A ref, because a new position alone need not redraw anything, and `search` must read the
  // latest one without being recreated. It stays null until the first fix.
  const point = useRef<SentPoint | null>(null);
  // Taken out on its own so that `search` depends on this function and not on the whole `stores`
  // object. A changed `search` would tear down and rebuild the listeners below.
  const { reload } = stores;

  const search = useCallback(
    (pulled = false) => {
      // Without a fix there is no point to search from, so the call does nothing. The copy in `at`
      // also ties the request function to one position: each page it asks for is measured from the
      // same point, even if a later fix replaces the ref.
      const at = point.current;
      if (at) reload((pn) => goods_list_nearby(keyword, at, pn, runtime.key), { pulled });
    },
    [reload, keyword],
  );

  // Kept apart from the listener effect, with no dependencies, so the location is requested once
  // per mount. The fix itself is delivered to the listener below.
  useEffect(() => {
    void initLocationMust().catch(vekErrorToastTip);
  }, []);

  useEffect(() => {
    // one waiting listener at a time; it goes with the first fix it hears
    let listener: { remove(): void } | null = null;
    // Runs at mount and again on each `updateNetWork`. Removing the previous listener first means
    // that several network updates before a fix still leave one listener, and so one search.
    const listenOnce = () => {
      listener?.remove();
      // The listener removes itself before anything else, so further fixes start no second search.
      // The point must be stored before `search` is called, because `search` reads it from the
      // ref.
      listener = AMapLocation.addLocationListener((fix) => {
        listener?.remove();
        listener = null;
        AMapLocation.stop();
        point.current = { longitude: fix.longitude, latitude: fix.latitude };
        search();
      });
    };
    listenOnce();
    const subscription = DeviceBus.addListener('updateNetWork', listenOnce);
    // Removes the bus subscription and a listener still waiting, so a fix arriving after the
    // screen has closed starts no search.
    return () => {
      subscription.remove();
      listener?.remove();
    };
  }, [search]);

  // The list appears once there are rows; until then `QorSearchEmpty` stands in, and `answered`
  // lets it tell a search still under way from one without results. Keys join the id with the
  // index, so a store or goods that turns up twice still gets a key of its own.
  return (
    <View style={styles.page} testID="QorGlobalSearch">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <QorSearchBox navigation={navigation} keyword={keyword} />
      {stores.rows.length > 0 ? (
        <PagedList
          data={stores.rows}
          renderCell={(store) => (
            <View testID="search-store">
              <QorStoreRow
                store={storeRowData(
                  store,
                  store.qor_delivery_order_MinPrice,
                  store.qor_delivery_order_Price,
                )}
                roundLogo={false}
                onPress={() => navigate(navigation, 'QorStore', { vid: textOf(store.id) })}
              />
              {recordsOf<QorGoodsItem>(store.goods_list)
                .slice(0, GOODS_SHOWN)
                .map((goods, at) => (
                  <Pressable
                    key={`${textOf(goods.gid)}-${at}`}
                    accessibilityRole="button"
                    style={styles.goods}
                    onPress={() =>
                      navigate(navigation, 'QorGoodsDetail', {
                        vid: textOf(store.id),
                        gid: textOf(goods.gid),
                      })
                    }
                  >
                    <Image source={{ uri: textOf(goods.goods_image) }} style={styles.picture} />
                    <View style={styles.goodsText}>
                      <Text style={styles.name} numberOfLines={1}>
                        {textOf(goods.goods_name)}
                      </Text>
                      <Text style={styles.sales}>{`月销${textOf(goods.month_sales)}件`}</Text>
                      <Text style={styles.price}>{`￥${textOf(goods.goods_price)}`}</Text>
                    </View>
                  </Pressable>
                ))}
            </View>
          )}
          keyExtractor={(store, at) => `${textOf(store.id)}-${at}`}
          separatorComponent={QorHairline}
          refresh={() => search(true)}
          refresh_state={stores.refreshing}
          getNewData={stores.loadMore}
          {...goTop}
        />
      ) : (
        <QorSearchEmpty loaded={stores.answered} />
      )}
    </View>
  );
}

/**
 * The text column is as high as the picture, 120, so `space-between` lines the name up with the
 * picture's top and the price with its bottom. The left margin of 190 indents the goods beneath
 * their store.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToDp(190),
    marginRight: pxToDp(30),
    marginBottom: pxToDp(20),
  },
  picture: {
    width: pxToDp(120),
    height: pxToDp(120),
    borderRadius: pxToDp(8),
    backgroundColor: '#f3f3f3',
  },
  goodsText: {
    flex: 1,
    marginLeft: pxToDp(20),
    height: pxToDp(120),
    justifyContent: 'space-between',
  },
  name: { fontSize: pxToDp(26), color: '#333' },
  sales: { fontSize: pxToDp(22), color: '#999' },
  price: { fontSize: pxToDp(28), color: '#f23030' },
});
