/*
 * Fetches the address records with the token in `runtime.key`, keeps them in state and draws one
 * row for each. The list is fetched on mount and again on the bus events 'updateList' and
 * 'updateNetWork'; a counter in a ref lets the newest request alone write its answer to state. A
 * confirmed delete goes to the server first and then takes the row out of the local list without
 * another fetch. In select mode a tapped row is sent out as the 'orderSelectAddr' event and the
 * screen closes, while adding and editing go through the 'QorAddNewAddress' screen.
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
import { isStatusOk, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { useListDeletes } from '../core/useListDeletes';
import { Dialogs } from '../platform/dialog';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { deladdress, getmemberaddresslist } from './api';
import { addressesOf, isDefaultAddress, type QorAddressRecord } from './qorAddress';
import { qorOrderImages } from './qorOrderImages';
import { QorWideButton } from './QorWideButton';

type Props = ScreenProps<'QorAddressList'>;

/**
 * The edition's delivery addresses: managed (added, edited, deleted) from the user centre, or
 * picked for an order in select mode.
 */
export function QorAddressList({ route, navigation }: Props) {
  // The mode is read once, on the first render, and has no setter, so a later change of the route
  // params does not switch a mounted screen between picking and managing.
  const [isSelect] = useState(() => route.params?.type === 'select');
  const [records, setRecords] = useState<QorAddressRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Number of the newest request. It is a ref because the pending callbacks must see its present
  // value and a change needs no render.
  const latest = useRef(0);
  const deletes = useListDeletes();

  // The empty dependency list keeps `load` the same function for the screen's lifetime, so the
  // effect below subscribes once. The token is still current, because `runtime.key` is read at
  // each call.
  const load = useCallback(() => {
    const tag = ++latest.current;
    getmemberaddresslist(runtime.key).then(
      (reply) => {
        // With two requests under way, tagged 1 and 2, `latest.current` is 2: the reply to 1 is
        // dropped even if it comes last, so it can't overwrite the newer list.
        if (tag !== latest.current) return;
        // Set before the reply is judged, so a refusal also ends the loading text.
        setLoaded(true);
        const reading = readReply(reply, isStatusOk, '地址加载失败');
        // A refused reload leaves the rows already shown in place and only raises a toast.
        if (reading.ok) setRecords(addressesOf(reply));
        else vekToastTip(reading.message);
      },
      (error: unknown) => {
        if (tag !== latest.current) return;
        setLoaded(true);
        vekErrorToastTip(error);
      },
    );
  }, []);

  useEffect(() => {
    load();
    const subscriptions = [
      DeviceBus.addListener('updateList', load),
      DeviceBus.addListener('updateNetWork', load),
    ];
    return () => {
      // Moving the counter on makes a request still under way fail its tag check, so its answer
      // neither sets state nor shows a toast after the screen has gone.
      latest.current += 1;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [load]);

  const askDelete = (address: QorAddressRecord) => {
    Dialogs.alert('提示', '确认删除该收货地址', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void deletes.remove(() => remove(address.address_id)) },
    ]);
  };

  /** Deletes the address; true once its row has left the list. */
  const remove = async (address_id: unknown): Promise<boolean> => {
    // The same text form goes into the request and into the comparison with the rows afterwards.
    const id = textOf(address_id);
    let reply: unknown;
    try {
      reply = await deladdress(runtime.key, id);
    } catch (error) {
      vekErrorToastTip(error);
      return false;
    }
    const reading = readReply(reply, isStatusOk, '删除失败');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return false;
    }
    vekToastTip('删除成功');
    // The updater works on the list as it is now, since a reload may have replaced it while the
    // request was pending. If the id is no longer there, the same array is returned and nothing
    // changes.
    setRecords((shown) => {
      // With ids 3, 5 and 8, deleting 5 gives `at` 1, and the slices [3] and [8] are joined. Only
      // the first match goes.
      const at = shown.findIndex((record) => sameValue(record.address_id, id));
      return at < 0 ? shown : [...shown.slice(0, at), ...shown.slice(at + 1)];
    });
    return true;
  };

  const pick = (address: QorAddressRecord) => {
    // The whole record travels in `info`, and it is emitted before this screen is left.
    DeviceBus.emit('orderSelectAddr', { info: address });
    goBack(navigation);
  };

  // Spread into the edit params below; outside select mode the empty object adds no `select` key
  // at all.
  const select = isSelect ? ({ select: 'select' } as const) : {};
  let content;
  // An empty list has three looks: the "no address" text once an answer or error has come, the
  // loading text while a token is held, and otherwise the bare scroll view of the last branch.
  if (records.length === 0 && loaded) {
    content = VekEmptyTip(qorOrderImages.addr_empty, '您还未添加收货地址');
  } else if (records.length === 0 && runtime.key) {
    content = VekEmptyTip(qorOrderImages.addr_empty, '加载中...');
  } else {
    // The row key joins the id with the index, so two records with the same id still get different
    // keys.
    content = (
      <ScrollView>
        {records.map((address, at) => (
          <AddressRow
            key={`${textOf(address.address_id)}-${at}`}
            address={address}
            onPick={isSelect ? () => pick(address) : undefined}
            onEdit={() =>
              navigate(navigation, 'QorAddNewAddress', {
                address_id: textOf(address.address_id),
                type: 'edit',
                ...select,
              })
            }
            onDelete={() => askDelete(address)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="QorAddressList">
      <NetCheckStatusBar nav={navigation} />
      <VekHeader
        title={isSelect ? '选择地址' : '地址管理'}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.content}>{content}</View>
      <QorWideButton
        text="新增地址"
        onPress={() =>
          navigate(navigation, 'QorAddNewAddress', isSelect ? { select: 'select' } : undefined)
        }
      />
    </View>
  );
}

type RowProps = {
  address: QorAddressRecord;
  /** Only in select mode: a tap on the phone and address picks the address. */
  onPick?: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function AddressRow({ address, onPick, onEdit, onDelete }: RowProps) {
  // Built once and wrapped below either in a Pressable or in a plain View, so phone and address
  // look the same in both modes and only select mode makes them tappable. Edit and delete stay
  // available in both.
  const middle = (
    <>
      <Text style={styles.phone}>{textOf(address.mob_phone)}</Text>
      <Text style={styles.address}>
        {`${textOf(address.area_info)} ${textOf(address.address)}`}
      </Text>
    </>
  );
  return (
    <View style={styles.row} testID="qor-address-row">
      <View style={styles.nameCell}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(address.true_name)}
        </Text>
        {isDefaultAddress(address) ? <Text style={styles.badge}>默认</Text> : null}
      </View>
      {onPick ? (
        <Pressable accessibilityRole="button" style={styles.middle} onPress={onPick}>
          {middle}
        </Pressable>
      ) : (
        <View style={styles.middle}>{middle}</View>
      )}
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel="编辑地址" onPress={onEdit}>
          <Image source={qorOrderImages.addr_edit} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="删除地址" onPress={onDelete}>
          <Image source={qorOrderImages.addr_delete} style={[styles.icon, styles.lower]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name cell has a fixed width, so the phone and address column starts at the same place in
 * each row, whatever the name's length; `lower` keeps the delete icon apart from the edit icon
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(28),
    borderBottomWidth: GlobalStyles.line.height,
    borderBottomColor: GlobalStyles.line.backgroundColor,
  },
  nameCell: { width: pxToDp(150) },
  name: { fontSize: pxToDp(30), color: '#333' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: pxToDp(8),
    paddingHorizontal: pxToDp(8),
    borderRadius: pxToDp(4),
    backgroundColor: main_qor_color,
    color: '#fff',
    fontSize: pxToDp(20),
  },
  middle: { flex: 1, paddingHorizontal: pxToDp(20) },
  phone: { fontSize: pxToDp(28), color: '#333' },
  address: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#777' },
  icons: { alignItems: 'center' },
  icon: { width: pxToDp(40), height: pxToDp(40) },
  lower: { marginTop: pxToDp(24) },
});
