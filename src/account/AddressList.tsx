import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { addressRecordsOf, type AddressRecord } from '../core/addressBook';
import { noData2 } from '../core/emptyViews';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, readReply } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { address_del, address_list } from './api';

type Props = ScreenProps<'AddressList'>;

/** The member's delivery addresses, each with edit and delete; reloads when one is saved. */
export function AddressList({ navigation }: Props) {
  const [addressList, setAddressList] = useState<AddressRecord[]>([]);
  const [isLoading, setIsLoading] = useState(0);

  const load = useCallback(() => {
    address_list(runtime.key).then(
      (reply) => {
        setAddressList(addressRecordsOf(datasOf(reply)));
        setIsLoading(1);
      },
      (error: unknown) => {
        vekErrorToastTip(error);
        setIsLoading(1);
      },
    );
  }, []);

  useEffect(() => {
    load();
    CountEmitter.addListener('address', load);
    return () => CountEmitter.removeListener('address', load);
  }, [load]);

  const addNew = () => navigate(navigation, 'AddNewAddress');

  function askDelete(address_id: AddressRecord['address_id']) {
    Dialogs.alert('提示', '删除当前地址', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void del(address_id) },
    ]);
  }

  /** Only an accepted deletion drops the row; a refusal says why and keeps it. */
  async function del(address_id: AddressRecord['address_id']) {
    let reply: unknown;
    try {
      reply = await address_del(address_id, runtime.key);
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
    setAddressList((list) => list.filter((row) => String(row.address_id) !== String(address_id)));
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="我的地址"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <FlatList
        style={styles.list}
        data={addressList}
        keyExtractor={(row, index) => `${textOf(row.address_id)}-${index}`}
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            onEdit={() =>
              navigate(navigation, 'AddNewAddress', { name: '编辑地址', id: item.address_id })
            }
            onDelete={() => askDelete(item.address_id)}
          />
        )}
        ListEmptyComponent={
          isLoading === 1 ? (
            <View style={styles.empty}>
              {noData2({
                title: '您还没有过添加收货地址',
                tip: '正确填写常用收货地址方便购物',
                btnTxt: '添加新地址',
                imgSrc: accountImages.addr_empty,
                callback: addNew,
              })}
            </View>
          ) : null
        }
      />
      <Pressable accessibilityRole="button" onPress={addNew} style={styles.addButton}>
        <Text style={styles.addPlus}>+</Text>
        <Text style={styles.addText}>新建地址</Text>
      </Pressable>
    </View>
  );
}

function AddressRow({
  address,
  onEdit,
  onDelete,
}: {
  address: AddressRecord;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <Text style={styles.name}>{textOf(address.true_name)}</Text>
        <Text style={styles.phone}>{textOf(address.mob_phone)}</Text>
      </View>
      <Text style={styles.place} numberOfLines={2}>
        {textOf(address.area_info)}
        {textOf(address.address)}
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.action}>
          <Image source={accountImages.addr_edit} style={styles.actionIcon} />
          <Text style={styles.actionText}>编辑</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} style={styles.action}>
          <Image source={accountImages.addr_delete} style={styles.actionIcon} />
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { paddingTop: pxToDp(160) },
  row: {
    backgroundColor: '#fff',
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(26),
  },
  person: { flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: pxToDp(30), color: '#333', marginRight: pxToDp(24) },
  phone: { fontSize: pxToDp(26), color: '#666' },
  place: { fontSize: pxToDp(26), color: '#666', marginTop: pxToDp(14), lineHeight: pxToDp(38) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: pxToDp(20),
    height: pxToDp(80),
    alignItems: 'center',
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(40) },
  actionIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(8) },
  actionText: { fontSize: pxToDp(26), color: '#666' },
  addButton: {
    height: pxToDp(98),
    backgroundColor: '#F23030',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPlus: { fontSize: pxToDp(24), color: '#fff', marginRight: pxToDp(8) },
  addText: { fontSize: pxToDp(30), color: '#fff' },
});
