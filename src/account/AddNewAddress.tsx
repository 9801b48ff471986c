import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import {
  addrInit,
  areaIdsOf,
  readAreaTree,
  type AreaPickerColumns,
  type AreaTree,
} from '../core/addressBook';
import { CountEmitter, DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute } from '../core/navigation';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { reportFailure, toastFailure } from '../core/failures';
import { datasOf, isMallOk, isRecord, readReply, sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { AreaPicker } from '../widgets/AreaPicker';
import { VekHeader } from '../widgets/VekHeader';
import { VekTextInput } from '../widgets/VekTextInput';
import { address_info, address_save, area_list } from './api';

type Props = ScreenProps<'AddNewAddress'>;

const SAVE_FAILED = '保存失败，请稍后重试';
const MOBILE = /^1[3-9]\d\d{4,8}$/;
const AREA_FAILED = '地区数据加载失败，请稍后重试';

// Who hears about a saved address, by the form's `source`.
const savedEvents = {
  confirm: 'updateAddAddress',
  assist: 'updateAssistAddressList',
  zlgCode: 'updateZlgAddressList',
  updateSeleAddressList: 'updateSeleAddressList',
} as const;

type Source = keyof typeof savedEvents;
const isSource = (source: unknown): source is Source =>
  typeof source === 'string' && Object.prototype.hasOwnProperty.call(savedEvents, source);

/** Adds an address, or edits the one named by `id`, with the region picked from the tree. */
export function AddNewAddress({ route, navigation }: Props) {
  const id = route.params?.id;
  const isEdit = id !== undefined && id !== '';
  const source = route.params?.source;
  const [true_name, setTrueName] = useState('');
  const [mem_phone, setMemPhone] = useState('');
  const [address, setAddress] = useState('');
  const [area_info, setAreaInfo] = useState('');
  const [city, setCity] = useState<string | number>('');
  const [area, setArea] = useState<string | number>('');
  const [is_default, setIsDefault] = useState(0);
  const [addrInfo, setAddrInfo] = useState<AreaTree>([]);
  const [initAddrInfo, setInitAddrInfo] = useState<AreaPickerColumns>([]);
  const [showsArea, setShowsArea] = useState(false);
  const saving = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    let open = true;
    if (isEdit) {
      address_info(runtime.key, id).then((reply) => {
        const record = datasOf(reply);
        const info = isRecord(record) ? record.address_info : undefined;
        if (!open || !isRecord(info)) return;
        setTrueName(textOf(info.true_name));
        setAddress(textOf(info.address));
        setArea(textOf(info.area_id));
        setAreaInfo(textOf(info.area_info));
        setCity(textOf(info.city_id));
        setIsDefault(sameValue(info.is_default, 1) ? 1 : 0);
        setMemPhone(textOf(info.mob_phone));
      }, vekErrorToastTip);
    }
    return () => {
      open = false;
    };
  }, [id, isEdit]);

  // the region tree: asked when the form opens, and again when the region row finds none
  const loadTree = useCallback((isPickerWanted: boolean) => {
    const failed = () => {
      if (alive.current) vekToastTip(AREA_FAILED);
    };
    area_list().then(
      (reply) => {
        if (!alive.current) return;
        const tree = readAreaTree(reply);
        if (tree.length === 0) {
          failed();
          return;
        }
        setAddrInfo(tree);
        setInitAddrInfo(addrInit(tree));
        if (isPickerWanted) setShowsArea(true);
      },
      (error: unknown) => {
        vekErrorToastTip(error);
        failed();
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    loadTree(false);
    return () => {
      alive.current = false;
    };
  }, [loadTree]);

  const openArea = () => {
    if (initAddrInfo.length > 0) setShowsArea(true);
    else loadTree(true);
  };

  function pickArea(names: [string, string, string]) {
    const ids = areaIdsOf(addrInfo, names);
    // a pick that names no district (an empty column) is no address
    if (ids.city === undefined || ids.area === undefined) {
      vekToastTip('请选择地址');
      return;
    }
    setCity(ids.city);
    setArea(ids.area);
    setAreaInfo(names.join(' '));
    setShowsArea(false);
  }

  const filled = true_name !== '' && mem_phone !== '' && address !== '' && area_info !== '';

  async function submit() {
    if (!filled || saving.current) return;
    if (!MOBILE.test(mem_phone)) {
      vekToastTip('请输入正确的手机号');
      return;
    }
    saving.current = true;
    const here = fromRoute(navigation, route);
    try {
      const fields = {
        key: runtime.key,
        true_name,
        mob_phone: mem_phone,
        city_id: city,
        area_id: area,
        address,
        area_info,
        is_default,
      };
      const reply = await address_save(fields, isEdit ? id : undefined);
      const reading = readReply(reply, isMallOk, SAVE_FAILED);
      if (reading.ok) {
        CountEmitter.emit('address');
        if (isSource(source)) DeviceBus.emit(savedEvents[source]);
      }
      // saved after the user left: the lists hear of it, the screen now shown is left alone
      if (!here.isShown()) return;
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip(isEdit ? '编辑成功！' : '保存成功！');
      setShowsArea(false);
      here.goBack();
    } catch (error) {
      if (here.isShown()) toastFailure(error, SAVE_FAILED);
      else reportFailure(error);
    } finally {
      saving.current = false;
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title={isEdit ? '编辑地址' : '新增地址'}
        left_icon={images.goback}
        left_event={() => {
          setShowsArea(false);
          vekHeaderLeftEvent(navigation);
        }}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Row label="收件人">
          <VekTextInput
            style={styles.input}
            placeholder="请输入收件人姓名"
            maxLength={50}
            value={true_name}
            onChangeText={setTrueName}
          />
        </Row>
        <Row label="联系手机">
          <VekTextInput
            style={styles.input}
            placeholder="请输入手机号"
            maxLength={11}
            keyboardType="numeric"
            value={mem_phone}
            onChangeText={setMemPhone}
          />
        </Row>
        <Pressable accessibilityRole="button" onPress={openArea}>
          <Row label="地区选择">
            <Text style={[styles.value, { color: area_info ? '#333' : '#666' }]}>
              {area_info || '请选择地址'}
            </Text>
          </Row>
        </Pressable>
        <Row label="详细地址">
          <VekTextInput
            style={styles.input}
            placeholder="街道、楼牌号等"
            maxLength={100}
            value={address}
            onChangeText={setAddress}
          />
        </Row>
        <Row label="默认地址">
          <View style={styles.switchBox}>
            <Switch
              accessibilityLabel="设为默认地址"
              value={is_default !== 0}
              onValueChange={(on) => setIsDefault(on ? 1 : 0)}
              trackColor={{ true: '#F23030', false: '#ddd' }}
            />
          </View>
        </Row>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit()}
          style={[styles.save, { backgroundColor: filled ? '#F23030' : '#E9E9E9' }]}
        >
          <Text style={[styles.saveText, { color: filled ? '#fff' : '#9C9C9C' }]}>保存地址</Text>
        </Pressable>
      </ScrollView>
      <AreaPicker
        visible={showsArea}
        columns={initAddrInfo}
        onConfirm={pickArea}
        onCancel={() => setShowsArea(false)}
      />
    </View>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    minHeight: pxToDp(100),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: pxToDp(160), fontSize: pxToDp(28), color: '#333' },
  input: { flex: 1, fontSize: pxToDp(28), color: '#333', padding: 0, outlineWidth: 0 },
  value: { flex: 1, fontSize: pxToDp(28) },
  switchBox: { flex: 1, alignItems: 'flex-end' },
  save: {
    height: pxToDp(90),
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(60),
    borderRadius: pxToDp(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: pxToDp(30) },
});
