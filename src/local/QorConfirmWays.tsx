/*
 * Draws the part of the order confirmation that differs between delivery and pickup. Both blocks
 * are stateless: texts, address and distance come in as props, and presses and map positions go
 * out through callbacks. For pickup, the map reports a position to the caller, and the distance
 * that comes back as a prop puts the store's marker on the map.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { main_qor_color } from '../core/settings';
import { AMapView, type MapPoint } from '../platform/amap';
import type { QorAddressRecord } from './qorAddress';
import type { ConfirmReading } from './qorConfirm';
import { qorOrderImages } from './qorOrderImages';
import { QorOrderStyles } from './QorOrderStyles';

type DeliveryProps = {
  /** The order's address; none offers to add one. */
  address: QorAddressRecord | null;
  /**
   * Shown as given. Delivery gets the complete label including its prefix, while pickup gets just
   * the day and time, because its row has a label of its own.
   */
  slotText: string;
  onAddress: () => void;
  onSlot: () => void;
};

/** Delivery by the store: the address (or the way to one) and the expected time. */
export function QorDeliveryBlock({ address, slotText, onAddress, onSlot }: DeliveryProps) {
  // Both branches call the same onAddress, so changing an address and adding the first one lead to
  // the same place. The slot row is drawn in either case, so a time can be chosen before there is
  // an address.
  return (
    <View style={QorOrderStyles.block}>
      {address ? (
        <Pressable accessibilityRole="button" style={styles.address} onPress={onAddress}>
          <Image source={qorOrderImages.pin_green} style={styles.pin} />
          <View style={styles.addressText}>
            <Text style={QorOrderStyles.rowLabel} numberOfLines={1}>
              {[address.area_info, address.address, address.address_precose]
                .map((part) => textOf(part))
                .join(' ')}
            </Text>
            <Text style={[QorOrderStyles.grey, styles.receiver]}>
              {`${textOf(address.true_name)} ${textOf(address.mob_phone)}`}
            </Text>
          </View>
          <Image source={images.arrow_right} style={QorOrderStyles.arrow} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" style={styles.add} onPress={onAddress}>
          <Text style={styles.addText}>+ 添加收货地址</Text>
        </Pressable>
      )}
      <View style={QorOrderStyles.hairline} />
      <View style={QorOrderStyles.row}>
        <Text style={[QorOrderStyles.tag, styles.orange]}>商家自送</Text>
        <Pressable accessibilityRole="button" style={styles.when} onPress={onSlot}>
          <Text style={QorOrderStyles.rowValue}>{slotText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type PickupProps = {
  /**
   * Null until the reply is in; then just the time and phone rows are drawn.
   */
  reading: ConfirmReading | null;
  /** Kilometres to the store; 0 until known. */
  distance: string | 0;
  /**
   * Handed straight to the map, so it may be called repeatedly; limiting it to the first position
   * is the caller's task.
   */
  onLocation: (point: MapPoint) => void;
  slotText: string;
  phone: string;
  onSlot: () => void;
  onPhone: () => void;
};

/** Pickup at the store: where it is, on a map with the distance, the time and the phone. */
export function QorPickupBlock(props: PickupProps) {
  // Missing before the reply, and also when the reading has no position for the store. The map is
  // then left out, while the store's address still shows once there is a reading.
  const store = props.reading?.store;
  // The distance may be text, so it is compared as a number: "0.69" gives a marker, while 0,
  // "0.00" and text that is no number do not, since NaN > 0 is false.
  const isFar = Number(props.distance) > 0;
  // The map is drawn as soon as the store's position is known and starts without markers. It has
  // to come first, because its own location report is what leads to the distance. The marker then
  // sits on the same point the map is centred on.
  return (
    <View style={QorOrderStyles.block}>
      {props.reading ? (
        <View>
          <View style={QorOrderStyles.row}>
            <Text style={QorOrderStyles.rowValue}>{props.reading.dian_address}</Text>
          </View>
          {store ? (
            <AMapView.MapView
              style={styles.map}
              testID="qor-pickup-map"
              center={store}
              zoomLevel={12}
              showsLabels
              showsUserLocation
              showsLocationButton
              onLocation={props.onLocation}
              markers={
                isFar
                  ? [
                      {
                        key: 'store',
                        position: store,
                        title: `距离${props.distance}km`,
                        color: main_qor_color,
                      },
                    ]
                  : []
              }
            />
          ) : null}
        </View>
      ) : null}
      <ChoiceRow label="自取时间" value={props.slotText} onPress={props.onSlot} />
      <ChoiceRow label="预留电话" value={props.phone} onPress={props.onPhone} />
    </View>
  );
}

/**
 * The whole row is the button, so it can be pressed while its value is still empty.
 */
function ChoiceRow(props: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={QorOrderStyles.row} onPress={props.onPress}>
      <Text style={QorOrderStyles.rowLabel}>{props.label}</Text>
      <View style={styles.choice}>
        <Text style={QorOrderStyles.rowValue}>{props.value}</Text>
        <Image source={images.arrow_right} style={QorOrderStyles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The flexible address text takes the room between the pin and the arrow, which lets a long
 * address be cut to one line without pushing the arrow out. The map needs a fixed height because
 * it has no content to size it.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', padding: pxToDp(24) },
  pin: { width: pxToDp(28), height: pxToDp(34) },
  addressText: { flex: 1, marginHorizontal: pxToDp(16) },
  receiver: { marginTop: pxToDp(8) },
  add: { height: pxToDp(110), alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: pxToDp(30), color: main_qor_color },
  orange: { color: '#ff8a00', borderColor: '#ff8a00' },
  when: { flex: 1, alignItems: 'flex-end' },
  map: { height: pxToDp(340) },
  choice: { flexDirection: 'row', alignItems: 'center' },
});
