/*
 * Draws a bottom sheet with the delivery addresses, a row that leads to the new-address form, and
 * the claim button. `useGiftOrder` gets the same props and supplies the address list, the chosen
 * address and the state of the order; the sheet only draws these and passes presses back. The host
 * owns the open flag, so closing means asking the host through `cancelAddressPop`.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AddressRecord } from '../../core/addressBook';
import { DeviceBus } from '../../core/events';
import { images } from '../../core/images';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';
import { main_color } from '../../core/settings';
import { PopupLayer } from './PopupLayer';
import { socialImages } from './socialImages';
import { useGiftOrder, type GiftOrderHost } from './useGiftOrder';

/**
 * Builds on what the hook asks of a host, so the props can be handed to it whole.
 */
type Props = GiftOrderHost & {
  /** "assist": the assist list, which opens the new-address form itself; "zlgCode": the root. */
  source: 'assist' | 'zlgCode';
  /** The host's navigation; the root has none and reaches other screens through `toRoute`. */
  navigation?: Navigator;
};

/**
 * The zero-price gift order of a free-order assist: a sheet to choose the delivery address and
 * claim one piece of the goods. It opens when `addressPop_flag` turns true; every way it closes
 * calls `cancelAddressPop`, so that the host's flag is false again.
 */
export function AssistAddressPop(props: Props) {
  const { addressPop_flag, source, navigation, cancelAddressPop } = props;
  const order = useGiftOrder(props);

  // Closes first: the sheet draws over every screen and would otherwise cover the form. Called
  // without arguments, since no order was placed.
  const addNewAddress = () => {
    cancelAddressPop();
    // Pushes the form directly when the host gave its navigation. The root gave none, so there the
    // request goes out as a `toRoute` event for a listener to carry out.
    if (source === 'assist' && navigation) navigate(navigation, 'AddNewAddress', { source });
    else DeviceBus.emit('toRoute', { tab: 'AddNewAddress', source: 'zlgCode' });
  };

  // `onClose` is wrapped so that nothing the layer passes can arrive as `done`, where 1 means a
  // placed order. Address ids are compared as strings, so 11 and "11" are the same address, and
  // with no address chosen no row is checked. The claim button fades and reports itself busy
  // during an order but can still be pressed; the hook keeps a second press from sending another
  // order.
  return (
    <PopupLayer visible={addressPop_flag} onClose={() => cancelAddressPop()} place="bottom">
      <View style={styles.sheet} testID="assist-address-pop">
        <Text style={styles.head} role="heading">
          选择收货地址
        </Text>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {order.addressList.map((address) => (
            <AddressRow
              key={textOf(address.address_id)}
              address={address}
              isChosen={
                order.show_area_info !== null &&
                String(order.show_area_info.address_id) === String(address.address_id)
              }
              onChoose={() => order.chooseAddress(address)}
            />
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.addRow} onPress={addNewAddress}>
          <Text style={styles.addText}>添加新收货地址</Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.claim, order.isOrdering && styles.claimBusy]}
          onPress={() => void order.placeOrder()}
          accessibilityState={{ busy: order.isOrdering }}
        >
          <Text style={styles.claimText}>去领取</Text>
        </TouchableOpacity>
      </View>
    </PopupLayer>
  );
}

/**
 * Holds no choice of its own: the parent decides which row is checked, so two rows can't disagree
 * about it.
 */
function AddressRow({
  address,
  isChosen,
  onChoose,
}: {
  address: AddressRecord;
  isChosen: boolean;
  onChoose: () => void;
}) {
  // Serves as both the visible text and the accessible name, for instance "收货人12 , 13800000001";
  // the tests find rows by exactly this form.
  const name = `${textOf(address.true_name)} , ${textOf(address.mob_phone)}`;
  // The mark's column keeps its width when it is empty, so the text doesn't shift as the choice
  // moves between rows.
  return (
    <Pressable
      style={styles.row}
      onPress={onChoose}
      role="radio"
      aria-checked={isChosen}
      aria-label={name}
    >
      <View style={styles.mark}>
        {isChosen ? <Image source={socialImages.check_on} style={styles.markImage} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.place}>{`${textOf(address.area_info)}${textOf(address.address)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet's height is the sum of its parts: 90 for the heading, 560 for the list, 70 for the
 * new-address row and 90 for the button make 810. Change one and the total must follow. `flexGrow:
 * 0` holds the list to its 560, and more addresses scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { height: pxToDp(810), backgroundColor: '#fff' },
  head: {
    height: pxToDp(90),
    lineHeight: pxToDp(90),
    textAlign: 'center',
    fontSize: pxToDp(30),
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  list: { height: pxToDp(560), flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  mark: { width: pxToDp(48) },
  markImage: { width: pxToDp(32), height: pxToDp(32) },
  rowText: { flex: 1 },
  name: { fontSize: pxToDp(28), color: '#333' },
  place: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#888' },
  addRow: {
    height: pxToDp(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(24),
  },
  addText: { fontSize: pxToDp(28), color: '#333' },
  arrow: { width: pxToDp(24), height: pxToDp(24) },
  claim: {
    height: pxToDp(90),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: main_color,
  },
  claimBusy: { opacity: 0.6 },
  claimText: { fontSize: pxToDp(30), color: '#fff' },
});
