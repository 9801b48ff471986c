/*
 * Lets the user choose where the local home delivers to, from the saved addresses or by going on
 * to the map. The token in runtime.key decides both what is loaded and what is drawn: without it
 * no request goes out and a login prompt takes the list's place. Accepted replies land in one
 * state array, from which the render picks the empty tip or the rows. A pick is announced over
 * DeviceBus rather than handed back to a caller, and the screen then closes itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { getmemberaddresslist } from './api';
import { addressAsPlace, addressesOf, shortName, type QorAddressRecord } from './qorAddress';
import { qorImages } from './qorImages';
import { QorLoginPrompt } from './QorLoginPrompt';
import { qorOrderImages } from './qorOrderImages';
import { QorWideButton } from './QorWideButton';

type Props = ScreenProps<'QorSelAddress'>;

/** The home's delivery place: one of the saved addresses, or a place found on the map. */
export function QorSelAddress({ navigation }: Props) {
  // Empty until the first reply is in, so the empty tip also stands there while the first load
  // runs.
  const [records, setRecords] = useState<QorAddressRecord[]>([]);
  // The value itself is not read. runtime.key is a plain field whose change draws nothing, so
  // storing a copy here is what makes React render again after a login.
  const [, setTokenSeen] = useState(runtime.key);
  // Number of the newest load. It is a ref because replies under way must see a new number at
  // once, and a change needs no render.
  const latest = useRef(0);

  const load = useCallback(() => {
    // Makes the last request win. With loads 1 and 2 under way, reply 1 finds latest at 2 and is
    // dropped, even if it arrives after reply 2.
    const tag = ++latest.current;
    // The token is read at the time of the call, so this callback can stay the same for the
    // screen's whole life and still send the new token after a login. A rejected call goes to the
    // toast and leaves the records as they were.
    getmemberaddresslist(runtime.key).then((reply) => {
      if (tag !== latest.current) return;
      // a refusal shows the empty list, without a word
      setRecords(readReply(reply, isStatusOk, '').ok ? addressesOf(reply) : []);
    }, vekErrorToastTip);
  }, []);

  // load never changes, so this runs once per mount and the listeners are not added twice.
  useEffect(() => {
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', load),
      // back from the login the screen shows the user's addresses, not the login prompt
      DeviceBus.addListener('loginUpdate', () => {
        setTokenSeen(runtime.key);
        // Without a token the old records are dropped, so that a later login does not show them
        // again until its own reply arrives.
        if (runtime.key) load();
        else setRecords([]);
      }),
    ];
    if (runtime.key) {
      load();
      subscriptions.push(DeviceBus.addListener('updateList', load));
    }
    return () => {
      // Raising the number outdates replies still under way, so none of them sets state after the
      // screen is gone.
      latest.current += 1;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [load]);

  const pick = (address: QorAddressRecord) => {
    // For example, an address with lng '116.4' and lat '39.9' goes out with the location
    // '116.4,39.9' and its street address as the name.
    DeviceBus.emit('updateHomeLocation', { location_info: addressAsPlace(address) });
    goBack(navigation);
  };
  // Shared by the search bar and the locate row: both open the same page with the same params.
  const openPicker = () => navigate(navigation, 'QorLocation', { source: 'home' });

  let addresses;
  // The token is checked first because the records are empty when logged out too; in the other
  // order the empty tip would hide the login prompt.
  if (!runtime.key) addresses = <QorLoginPrompt navigation={navigation} />;
  else if (records.length === 0)
    addresses = VekEmptyTip(qorOrderImages.addr_empty, '您还未添加收货地址');
  else {
    // The index is part of each key, so two records with the same or no address_id still get
    // different keys. Picking and editing are two pressables side by side, so a press on the icon
    // does not also pick the address.
    addresses = (
      <ScrollView>
        {records.map((address, at) => (
          <View key={`${textOf(address.address_id)}-${at}`} style={styles.row}>
            <Text style={styles.name}>{shortName(address.true_name)}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.middle}
              onPress={() => pick(address)}
            >
              <Text style={styles.phone}>{textOf(address.mob_phone)}</Text>
              <Text style={styles.address}>
                {textOf(address.address) + textOf(address.address_precose)}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="编辑地址"
              onPress={() =>
                navigate(navigation, 'QorAddNewAddress', {
                  address_id: textOf(address.address_id),
                  type: 'edit',
                })
              }
            >
              <Image source={qorOrderImages.addr_edit} style={styles.edit} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="QorSelAddress">
      <NetCheckStatusBar nav={navigation} />
      <VekHeader
        title="选择收货地址"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <Pressable accessibilityRole="button" style={styles.search} onPress={openPicker}>
        <Image source={qorImages.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>选择城市、小区、写字楼、学校</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.locate} onPress={openPicker}>
        <Image source={qorOrderImages.pin_green} style={styles.pin} />
        <Text style={styles.locateText}>点击定位当前地点</Text>
        <Image source={images.arrow_right} style={styles.arrow} />
      </Pressable>
      <Text style={styles.heading}>我的收货地址</Text>
      <View style={styles.addresses}>{addresses}</View>
      {runtime.key ? (
        <QorWideButton text="新增地址" onPress={() => navigate(navigation, 'QorAddNewAddress')} />
      ) : null}
    </View>
  );
}

/**
 * The name has a fixed width and the middle column takes what is left, which lines the phone
 * numbers up from row to row. The search bar's radius of 32 is half its height of 64, giving it
 * round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  search: {
    margin: pxToDp(20),
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30) },
  searchText: { marginLeft: pxToDp(12), fontSize: pxToDp(26), color: '#999' },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(96),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  pin: { width: pxToDp(28), height: pxToDp(34) },
  locateText: { flex: 1, marginLeft: pxToDp(16), fontSize: pxToDp(28), color: '#333' },
  arrow: { width: pxToDp(16), height: pxToDp(28) },
  heading: {
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    fontSize: pxToDp(26),
    color: '#999',
  },
  addresses: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(26),
    borderBottomWidth: GlobalStyles.line.height,
    borderBottomColor: GlobalStyles.line.backgroundColor,
  },
  name: { width: pxToDp(140), fontSize: pxToDp(28), color: '#333' },
  middle: { flex: 1, paddingHorizontal: pxToDp(20) },
  phone: { fontSize: pxToDp(28), color: '#333' },
  address: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#777' },
  edit: { width: pxToDp(40), height: pxToDp(40) },
});
