/*
 * Loads one order by its id and shows its state, goods and details, with a map to the store when
 * it is a pickup in a suitable state. load is the single way an order comes in; it also restarts
 * the pay countdown, whose text goes to the state block. The position comes from two sources,
 * useNextFix and the map's own first report, and the latter also fetches the walking distance.
 * Refs guard the late answers: latest for orders, open for the distance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { getStoreDistance } from '../core/location';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply, toNumber, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { AMapView, type MapPoint } from '../platform/amap';
import { order_desc } from './api';
import { detailPayText, secondsLeft } from './qorCountdown';
import { QorDialSheet } from './QorDialSheet';
import { QorGreenHeader } from './QorGreenHeader';
import { askCancel, useBuyAgain } from './qorOrderActions';
import { isPickup, QorOrderGoods, QorOrderInfo, QorOrderState } from './QorOrderDetailBlocks';
import { qorOrderImages } from './qorOrderImages';
import { cancelled, isUnpaid } from './qorOrders';
import { QorOrderStyles } from './QorOrderStyles';
import { useNextFix } from './useNextFix';
import { usePaySeconds } from './usePaySeconds';

type Props = ScreenProps<'QorOrderDetail'>;

/** Where the user is taken to be until a position is known. */
export const USER_START: MapPoint = { latitude: 39.906901, longitude: 116.397972 };

/**
 * Kept as strings and compared with String(order_state), so 20 and '20' both match; a missing
 * state becomes '' and matches none.
 */
const MAP_STATES = ['20', '30', '40'];

/** The store's position, when both coordinates are finite numbers. */
function storeOf(order: JsonRecord | null): MapPoint | null {
  const latitude = toNumber(order?.dian_lat);
  const longitude = toNumber(order?.dian_lng);
  // NaN and infinite values are both turned away, and one bad coordinate is enough to give null,
  // which hides the map and stops the distance request.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** One order: its state and actions, a map to the store for a pickup being readied, its goods. */
export function QorOrderDetail({ route, navigation }: Props) {
  const [order_id] = useState(() => textOf(route.params?.order_id));
  const [order, setOrder] = useState<JsonRecord | null>(null);
  const [user, setUser] = useState<MapPoint>(USER_START);
  // 0 stands for "not known yet" and keeps the marker off the map; a known distance is held as the
  // text that goes into the marker's title.
  const [distance, setDistance] = useState<string | 0>(0);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const countdown = usePaySeconds();
  const { start, clear } = countdown;
  const buyAgain = useBuyAgain(navigation, route);
  // The number of the newest load. A reply is used only while its own tag still equals it.
  const latest = useRef(0);
  const hasReported = useRef(false);
  const open = useRef(true);

  const load = useCallback(() => {
    if (!runtime.key) return;
    // If the network returns while load 1 is waiting, load 2 raises the number to 2; a late reply
    // with tag 1 is then dropped and can't overwrite the newer order or restart its count.
    const tag = ++latest.current;
    order_desc(runtime.key, order_id).then((reply) => {
      const data = isRecord(reply) ? reply.data : undefined;
      // A stale, refused or malformed reply ends here, before clear, so the order on screen and
      // its running count stay as they were.
      if (tag !== latest.current || !readReply(reply, isStatusOk, '').ok || !isRecord(data)) return;
      // every load starts the count afresh, and only for an unpaid order with time left
      clear();
      const left = secondsLeft(data.surplus_time);
      if (isUnpaid(data) && left > 0) start(left);
      setOrder(data);
    }, vekErrorToastTip);
  }, [order_id, start, clear]);

  // Moves only the start of the route; the walking distance is asked from onLocation.
  const listen = useNextFix((fix) => setUser({ latitude: fix.latitude, longitude: fix.longitude }));

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect has turned it to
    // false.
    open.current = true;
    load();
    listen();
    const reconnected = DeviceBus.addListener('updateNetWork', load);
    return () => {
      open.current = false;
      // Raising the number makes a load still under way stale, so its reply can't start a
      // countdown for a closed screen.
      latest.current += 1;
      reconnected.remove();
    };
  }, [load, listen]);

  const store = storeOf(order);
  // All three must hold: a readable store position, a pickup, and a state of 20, 30 or 40. An
  // unpaid order in state 10 therefore has no map even with good coordinates.
  const showsMap =
    !!store && isPickup(order) && MAP_STATES.includes(String(order?.order_state ?? ''));

  // the walking distance from the map's first report of the user's position
  const onLocation = (point: MapPoint) => {
    if (hasReported.current || !store) return;
    // Set before the request and not after it, so a second report that arrives during the wait
    // finds it true and asks nothing. Both points are sent longitude first, as in "116.4,39.915".
    hasReported.current = true;
    setUser(point);
    void getStoreDistance(
      `${point.longitude},${point.latitude}`,
      `${store.longitude},${store.latitude}`,
    ).then((km) => {
      // An undefined result leaves the distance at 0, so the map simply stays without its marker.
      // The open check drops an answer that comes after the screen has closed.
      if (open.current && km !== undefined) setDistance(km);
    });
  };

  // Any kind other than 'left' gives an empty pay text, and with it the state block shows no pay
  // button.
  const shown = countdown.shown;
  const vid = textOf(order?.vid);
  // The store is tested again beside showsMap so that the type checker knows it isn't null inside
  // the map. Without a map a plain coloured band takes its place. The contact sheet has two
  // openers, the header icon and the goods block.
  return (
    <View style={QorOrderStyles.page} testID="QorOrderDetail">
      <QorGreenHeader
        navigation={navigation}
        title="订单详情"
        right={{
          icon: qorOrderImages.service,
          label: '联系客服',
          onPress: () => setSheetOpen(true),
        }}
      />
      <ScrollView>
        {showsMap && store ? (
          <AMapView.MapView
            style={styles.map}
            testID="qor-order-map"
            center={store}
            zoomLevel={12}
            showsLabels
            showsUserLocation
            showsLocationButton
            onLocation={onLocation}
            markers={
              Number(distance) > 0
                ? [
                    {
                      key: 'store',
                      position: store,
                      title: `距离${distance}km`,
                      color: main_qor_color,
                    },
                  ]
                : []
            }
            polyline={{
              points: [user, store],
              width: 10,
              color: main_qor_color,
              gradient: true,
              geodesic: true,
            }}
          />
        ) : (
          <View style={styles.band} />
        )}
        <QorOrderState
          order={order}
          payText={shown.kind === 'left' ? detailPayText(shown.seconds) : ''}
          onCancel={() =>
            askCancel(order_id, () => {
              // Runs once the cancel has gone through. The count stops first, then the held order
              // is changed in place of a new load; the updater works on the order as it is at that
              // moment and leaves null alone.
              clear();
              setOrder((now) => (now ? cancelled(now) : now));
            })
          }
          onPay={() => navigate(navigation, 'QorPay', { pay_sn: textOf(order?.pay_sn) })}
          onBuyAgain={() => void buyAgain(order_id)}
        />
        <QorOrderGoods
          order={order}
          onContact={() => setSheetOpen(true)}
          onStore={() => navigate(navigation, 'QorStore', { vid })}
          onGoods={(line) => navigate(navigation, 'QorGoodsDetail', { vid, gid: textOf(line.gid) })}
        />
        <QorOrderInfo order={order} />
      </ScrollView>
      <QorDialSheet
        visible={isSheetOpen}
        entries={[
          { label: '联系配送员', phone: textOf(order?.dian_phone) },
          { label: '联系平台电话客服（交易纠纷）', phone: textOf(order?.site_phone) },
        ]}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: pxToDp(400) },
  band: { height: pxToDp(60), backgroundColor: main_qor_color },
});
