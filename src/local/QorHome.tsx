/*
 * Shows the DIY modules and, below them, a paged list of stores around one place. A location fix
 * and an address chosen on another screen both end in moveTo, which keeps the place and asks page
 * 1; a pull to refresh and the cart event ask page 1 again for the same place. The place is held
 * twice: in a ref that the requests read and in state that the header text is drawn from. Other
 * screens reach this one through DeviceBus events, and the effect that listens to them also owns
 * the location listener and the back key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveEdition } from '../core/editionLoaders';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { initLocationMust } from '../core/location';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { QorTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color, runtime, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { usePagedRows } from '../core/usePagedRows';
import { AMapLocation } from '../platform/amap';
import { BackButton } from '../platform/backButton';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { index_index } from './api';
import {
  chosenPlace,
  locationText,
  prepareQorModules,
  readNearbyStores,
  type HomeLocation,
} from './qorHomeData';
import { QorDiyModule } from './QorDiyModule';
import { qorImages } from './qorImages';
import { QorHairline, QorStoreRow, storeRowData } from './QorStoreRow';

type Props = QorTabScreenProps<'QorHome'>;

/**
 * The first tab of the local delivery edition: its DIY modules, then the stores around the
 * place the user is at (the first fix) or has chosen, ten a page.
 */
export function QorHome({ navigation }: Props) {
  // The function itself is passed, not its result, so the modules are prepared on the first render
  // and not on each one.
  const [diy_data, setDiyData] = useState(prepareQorModules);
  const [location, setLocation] = useState<HomeLocation | null>(null);
  const stores = usePagedRows(readNearbyStores);
  const goTop = useGoTopFlag();
  // A ref, so that the callbacks see the newest place without being made anew. With state in its
  // stead, each move would change askFirstPage and run the subscribing effect again.
  const place = useRef<HomeLocation | null>(null);
  // The callbacks depend on reload alone and not on the whole stores object. If reload changed
  // between renders, the effect below would run its cleanup each time and stop the location
  // service, perhaps before the first fix.
  const { reload } = stores;

  // page 1 around the current place; before any place there is nothing to ask
  const askFirstPage = useCallback(() => {
    const point = place.current;
    // The point is fixed in this closure, so a page asked through it belongs to the place the list
    // was started with. runtime.key is read at each call, so a login in between counts from the
    // next request.
    if (point) reload((pn) => index_index(pn, runtime.key, point));
  }, [reload]);

  const moveTo = useCallback(
    (next: HomeLocation) => {
      // The ref is set before askFirstPage runs, because that reads the ref at once, while the
      // state set on the next line shows only in the next render.
      place.current = next;
      setLocation(next);
      askFirstPage();
    },
    [askFirstPage],
  );

  useEffect(() => {
    // A failed start of the location layer becomes a toast instead of an unhandled rejection; the
    // rest of the screen stays usable, and a place can still be chosen by hand.
    void initLocationMust().catch(vekErrorToastTip);
  }, []);

  useEffect(() => {
    // one listener at a time: a reconnection replaces it rather than adding a second
    let listener: { remove(): void } | null = null;
    const listen = () => {
      listener?.remove();
      listener = AMapLocation.addLocationListener((fix) => {
        // One fix is enough. The service is stopped first, so that later fixes don't keep moving
        // the list while the user scrolls.
        AMapLocation.stop();
        moveTo({ longitude: fix.longitude, latitude: fix.latitude, street: fix.street });
      });
    };
    listen();
    const subscriptions = [
      BackButton.addHandler(() => {
        // Returning false leaves the press to others, for example while a store page lies above
        // this tab. Returning true marks it as used up.
        if (!navigation.isFocused() || runtime.currentSceneTop !== 'QorHome') return false;
        leaveEdition(navigation);
        return true;
      }),
      DeviceBus.addListener('updateHomeLocation', (payload) => {
        // A payload without readable coordinates gives no place, and then the old place, its name
        // and its rows all stay. For example, "116.4,39.9" moves the list and "东城区" does not.
        const chosen = chosenPlace(payload);
        if (chosen) moveTo(chosen);
      }),
      DeviceBus.addListener('updateHomeDianCartNum', askFirstPage),
      DeviceBus.addListener('updateNetWork', () => {
        setDiyData(prepareQorModules());
        listen();
      }),
    ];
    // Undoes all that the effect set up. The stop matters when the screen goes before any fix has
    // come, since otherwise only the listener stops the service.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      listener?.remove();
      AMapLocation.stop();
    };
  }, [navigation, moveTo, askFirstPage]);

  const header = (
    <View>
      {diy_data.map((module, at) => (
        <QorDiyModule key={at} navigation={navigation} data={module} />
      ))}
      <Text style={styles.section}>附近门店</Text>
    </View>
  );

  // In the list below, the index in each key keeps rows apart even when two stores share an id or
  // have none. The end of the list loads more only once a place is known. The store id goes out as
  // text, so that an id of 4 opens the store page with vid "4".
  return (
    <View style={styles.page} testID="QorHome">
      <NetCheckStatusBar nav={navigation} />
      <View style={styles.top}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={GlobalStyles.topBackBtn}
            onPress={() => leaveEdition(navigation)}
          >
            <Image source={images.back_white} style={styles.back} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="切换地址"
            style={styles.location}
            onPress={() => navigate(navigation, 'QorSelAddress')}
          >
            <Image source={qorImages.location} style={styles.pin} />
            <Text style={styles.locationText} numberOfLines={1} testID="home-location">
              {locationText(location)}
            </Text>
            <Image source={qorImages.down} style={styles.down} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.search}
          onPress={() => navigate(navigation, 'QorSearch', { type: 1 })}
        >
          <Image source={qorImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索附近商家、商品</Text>
        </Pressable>
      </View>
      <PagedList
        data={stores.rows}
        ListHeaderComponent={header}
        renderCell={(store) => (
          <QorStoreRow
            store={storeRowData(store, store.freight_qisong, store.freight_jichu)}
            roundLogo
            onPress={() => navigate(navigation, 'QorStore', { vid: textOf(store.id) })}
          />
        )}
        keyExtractor={(store, at) => `${textOf(store.id)}-${at}`}
        separatorComponent={QorHairline}
        refresh={askFirstPage}
        getNewData={() => (place.current ? stores.loadMore() : undefined)}
        {...goTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: {
    backgroundColor: main_qor_color,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingBottom: pxToDp(20),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', height: pxToDp(88) },
  back: { width: pxToDp(44), height: pxToDp(44), marginLeft: 15 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: pxToDp(30) },
  pin: { width: pxToDp(28), height: pxToDp(34) },
  locationText: {
    flexShrink: 1,
    marginHorizontal: pxToDp(10),
    fontSize: pxToDp(30),
    color: '#fff',
  },
  down: { width: pxToDp(20), height: pxToDp(13) },
  search: {
    height: pxToDp(64),
    marginHorizontal: pxToDp(30),
    borderRadius: pxToDp(32),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30) },
  searchText: { marginLeft: pxToDp(12), fontSize: pxToDp(26), color: '#999' },
  section: {
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    fontSize: pxToDp(30),
    fontWeight: 'bold',
    color: '#333',
  },
});
