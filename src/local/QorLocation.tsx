/*
 * Shows a map with a list of places under it and hands the place the user picks to the screens
 * below. The search ref holds what to ask for (centre, mode, keyword, city); a position fix, a map
 * move or a submitted text writes it first, and askFirstPage then reads it and starts the list
 * again from page 1. Replies come back through readPage, which both feeds the rows and sets the
 * status that decides what stands under the map. A pressed row ends in choose, which emits an
 * event and leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { images } from '../core/images';
import { readPlacePage, searchPlacesAround, searchPlacesByKeyword } from '../core/location';
import { goBack, pop } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { usePagedRows, type PageReading } from '../core/usePagedRows';
import { AMapView, type MapPoint } from '../platform/amap';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { qorImages } from './qorImages';
import { qorOrderImages } from './qorOrderImages';
import { useNextFix } from './useNextFix';

type Props = ScreenProps<'QorLocation'>;

/** Where the map stands before any fix. */
export const START_POINT: MapPoint = { latitude: 39.9098, longitude: 116.37296 };

/**
 * 'unset' lasts until the first reply is read, so the loading text stands while nothing has been
 * answered; after that readPage switches between 'ok' and 'refused'.
 */
type Status = 'unset' | 'ok' | 'refused';

/**
 * The map picker: the places around the map's centre or found by a keyword in the fix's city;
 * the chosen place goes to the home (opened from the address switch) or to the address form.
 */
export function QorLocation({ route, navigation }: Props) {
  // Read once through the state initialiser, so a later change of the route params can't switch
  // where the chosen place goes.
  const [isForHome] = useState(() => route.params?.source === 'home');
  // The rendered copy of the centre: it places the map and its marker. The requests take theirs
  // from the search ref, so moveTo has to write both.
  const [point, setPoint] = useState<MapPoint>(START_POINT);
  const [text, setText] = useState('');
  const [status, setStatus] = useState<Status>('unset');
  // A ref and not state, because askFirstPage runs right after a write, before any new render, and
  // must already see the new values. It also keeps askFirstPage free of dependencies on the search
  // itself.
  const search = useRef({ point: START_POINT, isKeyword: false, keyword: '', city: '' });
  const goTop = useGoTopFlag();

  // The state setter is stable, so this callback keeps its identity for the life of the screen and
  // usePagedRows is given the same reader on each render.
  const readPage = useCallback((reply: unknown): PageReading<JsonRecord> => {
    const page = readPlacePage(reply);
    if ('refused' in page) {
      setStatus('refused');
      return { refused: true };
    }
    // Set for a page without places too: a search that finds nothing shows an empty list, not the
    // tip about failed positioning.
    setStatus('ok');
    return { rows: page.places, hasMore: page.isFull };
  }, []);
  const places = usePagedRows(readPage);
  const { reload } = places;

  // page 1 of the current mode; the keyword search names the city of the last fix
  const askFirstPage = useCallback(
    (pulled = false) => {
      // The values are taken out of the ref here, so the page function given to reload keeps
      // asking for this same search even when the ref has moved on. The around search takes
      // longitude first: START_POINT is sent as "116.37296,39.9098".
      const { point: at, isKeyword, keyword, city } = search.current;
      reload(
        (page) =>
          isKeyword
            ? searchPlacesByKeyword(city, keyword, page)
            : searchPlacesAround(`${at.longitude},${at.latitude}`, page),
        { pulled },
      );
    },
    [reload],
  );

  const moveTo = useCallback(
    (next: MapPoint) => {
      // The ref must be written before askFirstPage reads it, or the request would go out for the
      // previous centre. setPoint only takes effect with the next render and couldn't serve here.
      search.current.point = next;
      setPoint(next);
      askFirstPage();
    },
    [askFirstPage],
  );

  const listen = useNextFix((fix) => {
    // The city goes in before moveTo, since moveTo sends the request at once and a keyword search
    // names this city.
    search.current.city = textOf(fix.adCode);
    moveTo({ latitude: fix.latitude, longitude: fix.longitude });
  });

  // Asks for a fix when the screen opens and again whenever the network comes back; the cleanup
  // removes the listener so that a closed screen doesn't ask any more.
  useEffect(() => {
    listen();
    const reconnected = DeviceBus.addListener('updateNetWork', listen);
    return () => reconnected.remove();
  }, [listen]);

  const submit = () => {
    search.current.isKeyword = true;
    // Typing only changes the text state; the keyword used by requests changes here, on submit. A
    // text of blanks trims to an empty string, which brings the toast and sends nothing.
    search.current.keyword = text.trim();
    if (!search.current.keyword) {
      vekToastTip('请输入搜索内容');
      return;
    }
    askFirstPage();
  };

  // The two receivers read different payloads: 'updateHomeLocation' carries the place under
  // location_info, 'selectaddress' under info. For the home two screens are popped, this one and
  // the one it was opened from; the address form is a single step back.
  const choose = (place: JsonRecord) => {
    if (isForHome) {
      DeviceBus.emit('updateHomeLocation', { location_info: place });
      pop(navigation, 2);
    } else {
      DeviceBus.emit('selectaddress', { info: place });
      goBack(navigation);
    }
  };

  let list;
  if (status === 'ok') {
    // The row's position is part of its key because an id may come twice across pages: id 7 at
    // rows 0 and 3 gives "7-0" and "7-3". Pulling down asks for page 1 with pulled set; the other
    // callers leave it false.
    list = (
      <PagedList
        data={places.rows}
        renderCell={(place) => <PlaceRow place={place} onPress={() => choose(place)} />}
        keyExtractor={(place, at) => `${textOf(place.id)}-${at}`}
        refresh={() => askFirstPage(true)}
        refresh_state={places.refreshing}
        getNewData={places.loadMore}
        {...goTop}
      />
    );
  } else if (status === 'refused') {
    list = VekEmptyTip(qorImages.empty_search, '自动定位失败，请搜索关键词试试');
  } else {
    list = VekEmptyTip(qorImages.empty_search, '加载中...');
  }

  // The marker and the map centre share one point, and both a finished drag and a press go to
  // moveTo, so the marker, the centre and the list change together.
  return (
    <View style={styles.page} testID="QorLocation">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => goBack(navigation)}
        >
          <Image source={images.goback} style={styles.backIcon} />
        </Pressable>
        <View style={styles.searchBox}>
          <Image source={qorImages.search} style={styles.searchIcon} />
          <TextInput
            style={styles.searchInput}
            placeholder="查找小区/大厦/学校等"
            placeholderTextColor="#999"
            returnKeyType="search"
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <AMapView.MapView
        style={styles.map}
        testID="qor-location-map"
        center={point}
        zoomLevel={18}
        showsUserLocation
        showsLocationButton
        markers={[{ key: 'here', position: point, title: '当前位置', color: main_qor_color }]}
        onCenterRest={moveTo}
        onPress={moveTo}
      />
      <View style={styles.list}>{list}</View>
    </View>
  );
}

function PlaceRow({ place, onPress }: { place: JsonRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.place} onPress={onPress}>
      <Image source={qorOrderImages.place} style={styles.placeIcon} />
      <View style={styles.placeText}>
        <Text style={styles.placeName} numberOfLines={1}>
          {textOf(place.name)}
        </Text>
        <Text style={styles.placeAddress} numberOfLines={1}>
          {textOf(place.address)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The top bar's height includes the status bar, which paddingTop keeps free, so pxToDp(100)
 * remains for the back button and the search box. The map has a fixed height and the list takes
 * what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: {
    paddingTop: STATUS_BAR_HEIGHT,
    height: STATUS_BAR_HEIGHT + pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: pxToDp(30),
  },
  back: { width: pxToDp(80), height: pxToDp(80), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: pxToDp(20), height: pxToDp(36) },
  searchBox: {
    flex: 1,
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    backgroundColor: '#f3f3f4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30) },
  searchInput: { flex: 1, marginLeft: pxToDp(12), fontSize: pxToDp(26), color: '#333' },
  map: { height: pxToDp(500) },
  list: { flex: 1 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  placeIcon: { width: pxToDp(30), height: pxToDp(36) },
  placeText: { flex: 1, marginLeft: pxToDp(20) },
  placeName: { fontSize: pxToDp(28), color: '#333' },
  placeAddress: { marginTop: pxToDp(6), fontSize: pxToDp(24), color: '#999' },
});
