import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { addressRecordsOf, type AddressRecord } from '../core/addressBook';
import { CountEmitter, DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { SwipeableList, type SwipeableListHandle } from '../widgets/SwipeableList';
import { VekHeader } from '../widgets/VekHeader';
import { address_del, address_list } from './api';
import { couponImages } from './couponImages';

type Props = ScreenProps<'SeleAddress'>;

const ACTION_WIDTH = pxToDp(120);

/** The delivery address of an order being confirmed, answered once by `updateAddress`. */
export function SeleAddress({ navigation, route }: Props) {
  const cur_address_id = textOf(route.params?.cur_address_id);
  const [list, setList] = useState<AddressRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const rows = useRef<SwipeableListHandle>(null);
  const isAnswered = useRef(false);
  const alive = useRef(true);

  const getAddressList = useCallback(() => {
    address_list().then(
      (reply) => {
        if (!alive.current) return;
        setRefreshing(false);
        const datas = datasOf(reply);
        // a reply without the list leaves the one shown
        if (isRecord(datas) && Array.isArray(datas.address_list)) {
          setList(addressRecordsOf(datas));
        }
      },
      (error: unknown) => {
        if (alive.current) setRefreshing(false);
        vekErrorToastTip(error);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    getAddressList();
    const saved = DeviceBus.addListener('updateSeleAddressList', getAddressList);
    CountEmitter.addListener('address', getAddressList);
    return () => {
      alive.current = false;
      saved.remove();
      CountEmitter.removeListener('address', getAddressList);
    };
  }, [getAddressList]);

  const sele_address = (address: AddressRecord) => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    DeviceBus.emit('updateAddress', { address_info: address });
    goBack(navigation);
  };

  const edit = (address_id: AddressRecord['address_id']) =>
    navigate(navigation, 'AddNewAddress', { name: '编辑地址', id: address_id });

  const right_event = () =>
    navigate(navigation, 'AddNewAddress', { source: 'updateSeleAddressList' });

  const del = (address_id: AddressRecord['address_id']) => {
    Dialogs.alert('提示', '删除当前地址', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove(address_id) },
    ]);
  };

  /** Only an accepted deletion drops the row; a refusal says why and keeps it. */
  const remove = async (address_id: AddressRecord['address_id']) => {
    let reply: unknown;
    try {
      reply = await address_del(address_id);
    } catch (error) {
      vekErrorToastTip(error);
      return;
    }
    const reading = readReply(reply, isMallOk, '删除失败，请稍后重试');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return;
    }
    vekToastTip('删除成功');
    setList((now) => now.filter((row) => !sameValue(row.address_id, textOf(address_id))));
  };

  const onRefresh = () => {
    setRefreshing(true);
    getAddressList();
    rows.current?._onClose();
  };

  /** Every quick action first closes the open row. */
  const act = (action: () => void) => () => {
    rows.current?._onClose();
    action();
  };

  const isCurrent = (address: AddressRecord) => sameValue(address.address_id, cur_address_id);

  return (
    <View style={GlobalStyles.vek_container} testID="SeleAddress">
      <VekHeader
        title="选择收货地址"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
        right_type="text"
        right_text="添加"
        right_style={styles.add}
        right_event={right_event}
      />
      <View style={GlobalStyles.line} />
      <SwipeableList<AddressRecord>
        ref={rows}
        style={styles.list}
        data={list}
        keyExtractor={(address, index) => `${textOf(address.address_id)}-${index}`}
        refreshing={refreshing}
        onRefresh={onRefresh}
        maxSwipeDistance={({ item }) => (isCurrent(item) ? ACTION_WIDTH : ACTION_WIDTH * 2)}
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            isCurrent={isCurrent(item)}
            onChoose={() => sele_address(item)}
            onEdit={() => edit(item.address_id)}
          />
        )}
        renderQuickActions={({ item }) => (
          <>
            {isCurrent(item) ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={act(() => sele_address(item))}
                style={[styles.action, styles.actionDefault]}
                testID={`address-default-${textOf(item.address_id)}`}
              >
                <Image source={couponImages.address_default} style={styles.actionIcon} />
                <Text style={styles.actionText}>默认</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={act(() => del(item.address_id))}
              style={[styles.action, styles.actionDelete]}
              testID={`address-delete-${textOf(item.address_id)}`}
            >
              <Text style={styles.actionText}>删除</Text>
            </Pressable>
          </>
        )}
      />
    </View>
  );
}

type RowProps = {
  address: AddressRecord;
  isCurrent: boolean;
  onChoose: () => void;
  onEdit: () => void;
};

function AddressRow({ address, isCurrent, onChoose, onEdit }: RowProps) {
  const id = textOf(address.address_id);
  return (
    <Pressable onPress={onChoose} style={styles.row} testID={`address-row-${id}`}>
      <View style={styles.body}>
        <Text style={styles.person} numberOfLines={1}>
          {`${textOf(address.true_name)} ${textOf(address.mob_phone)}`}
        </Text>
        <View style={styles.placeLine}>
          {isCurrent ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
          <Text style={styles.place} numberOfLines={1}>
            {`${textOf(address.area_info)} ${textOf(address.address)}`}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="编辑地址"
        onPress={onEdit}
        hitSlop={10}
        style={styles.edit}
      >
        <Image source={couponImages.address_edit} style={styles.editIcon} />
      </Pressable>
    </Pressable>
  );
}

const p = pxToDp;

const styles = StyleSheet.create({
  add: { fontSize: p(28), color: '#333', paddingHorizontal: p(30) },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    minHeight: p(150),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  body: { flex: 1, paddingVertical: p(28) },
  person: { fontSize: p(30), color: '#333', fontWeight: '500' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: p(14) },
  badge: {
    backgroundColor: '#FFE9E9',
    borderRadius: p(4),
    paddingHorizontal: p(10),
    paddingVertical: p(2),
    marginRight: p(12),
  },
  badgeText: { color: '#ff2b2b', fontSize: p(22) },
  place: { flex: 1, fontSize: p(26), color: '#666' },
  edit: {
    width: p(100),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#eee',
    marginVertical: p(34),
  },
  editIcon: { width: p(40), height: p(40) },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionDefault: { backgroundColor: '#FF7200' },
  actionDelete: { backgroundColor: '#e00c1a' },
  actionIcon: { width: p(36), height: p(36), marginBottom: p(6) },
  actionText: { color: '#fff', fontSize: p(26) },
});
