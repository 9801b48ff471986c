import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { addrInit, readAreaTree, type AreaPickerColumns, type AreaTree } from '../core/addressBook';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { AreaPicker } from '../widgets/AreaPicker';
import { LoadingWait } from '../widgets/LoadingWait';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { VekTextInput } from '../widgets/VekTextInput';
import { area_list, editaddress, getmemberaddressinfo, insertaddress } from './api';
import {
  EMPTY_FORM,
  formOfRecord,
  formProblem,
  placeOf,
  regionOf,
  type AddressFormState,
} from './qorAddressForm';
import { QorWideButton } from './QorWideButton';

type Props = ScreenProps<'QorAddNewAddress'>;

/**
 * Adds or edits a delivery address: the region from the wheel picker, the place from the map
 * picker, the rest typed. Saved while picking for an order, the address is picked at once.
 */
export function QorAddNewAddress({ route, navigation }: Props) {
  const [{ isEdit, address_id, isPicking }] = useState(() => ({
    isEdit: route.params?.type === 'edit',
    address_id: textOf(route.params?.address_id),
    isPicking: route.params?.select === 'select',
  }));
  const [form, setForm] = useState<AddressFormState>(EMPTY_FORM);
  const [tree, setTree] = useState<AreaTree>([]);
  const [columns, setColumns] = useState<AreaPickerColumns>([]);
  const [showsPicker, setShowsPicker] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);

  const change = (values: Partial<AddressFormState>) => setForm((now) => ({ ...now, ...values }));

  const loadRecord = useCallback(() => {
    getmemberaddressinfo(runtime.key, address_id).then((reply) => {
      if (!open.current) return;
      const reading = readReply(reply, isStatusOk, '地址加载失败');
      if (reading.ok) setForm(formOfRecord(isRecord(reply) ? reply.data : undefined));
      else vekToastTip(reading.message);
    }, vekErrorToastTip);
  }, [address_id]);

  useEffect(() => {
    open.current = true;
    const subscriptions = [
      DeviceBus.addListener('selectaddress', (payload) => {
        const place = placeOf(isRecord(payload) ? payload.info : undefined);
        if (place) setForm((now) => ({ ...now, ...place }));
      }),
      DeviceBus.addListener('updateNetWork', () => {
        if (isEdit) loadRecord();
      }),
    ];
    if (isEdit) loadRecord();
    area_list().then((reply) => {
      if (!open.current) return;
      const loaded = readAreaTree(reply);
      setTree(loaded);
      setColumns(addrInit(loaded));
    }, vekErrorToastTip);
    return () => {
      open.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [isEdit, loadRecord]);

  const pickRegion = (names: [string, string, string]) => {
    setShowsPicker(false);
    // an empty tree has no names to pick
    if (names.every((name) => name === '')) return;
    change(regionOf(tree, names));
  };

  const save = async () => {
    if (busy.current) return;
    const problem = formProblem(form);
    if (problem) {
      vekToastTip(problem);
      return;
    }
    busy.current = true;
    const from = fromRoute(navigation, route);
    setSaving(true);
    try {
      const { is_default, ...fields } = form;
      let reply: unknown;
      try {
        reply = isEdit
          ? await editaddress(runtime.key, fields, is_default, address_id)
          : await insertaddress(runtime.key, fields);
      } catch (error) {
        vekErrorToastTip(error);
        return;
      } finally {
        if (open.current) setSaving(false);
      }
      const reading = readReply(reply, isStatusOk, '保存失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      if (open.current) setShowsPicker(false);
      vekToastTip(isEdit ? '编辑成功' : '添加成功');
      if (!isPicking) {
        DeviceBus.emit('updateList');
        from.goBack();
        return;
      }
      const saved = isEdit ? address_id : textOf(isRecord(reply) ? reply.data : undefined);
      await pickSaved(saved, from);
    } finally {
      busy.current = false;
    }
  };

  const area = form.area_info;
  return (
    <View style={styles.page} testID="QorAddNewAddress">
      <NetCheckStatusBar nav={navigation} />
      <VekHeader
        title="新增地址"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          label="所在城市："
          value={area}
          empty="选择城市"
          onPress={() => setShowsPicker(true)}
        />
        <ChoiceRow
          label="小区/大厦/学校："
          value={form.address}
          empty="选择详细信息"
          onPress={() => navigate(navigation, 'QorLocation')}
        />
        <InputRow label="楼号-门牌号：">
          <VekTextInput
            style={styles.input}
            placeholder="例如A座507"
            placeholderTextColor="#999"
            value={form.address_precose}
            onChangeText={(address_precose) => change({ address_precose })}
          />
        </InputRow>
        <InputRow label="收货人：">
          <VekTextInput
            style={styles.input}
            placeholder="请填写收件人姓名"
            placeholderTextColor="#999"
            value={form.true_name}
            onChangeText={(true_name) => change({ true_name })}
          />
        </InputRow>
        <InputRow label="联系电话：">
          <VekTextInput
            style={styles.input}
            placeholder="请填写收件人电话"
            placeholderTextColor="#999"
            keyboardType="numeric"
            maxLength={11}
            value={form.mob_phone}
            onChangeText={(mob_phone) => change({ mob_phone })}
          />
        </InputRow>
        {isEdit ? (
          <InputRow label="设为默认地址">
            <View style={styles.switchCell}>
              <Switch
                accessibilityLabel="设为默认地址"
                value={form.is_default !== 0}
                onValueChange={(on) => change({ is_default: on ? 1 : 0 })}
                trackColor={{ true: main_qor_color, false: '#ddd' }}
              />
            </View>
          </InputRow>
        ) : null}
        <View style={styles.saveBox}>
          <QorWideButton text="保存地址" onPress={() => void save()} testID="address-save" />
        </View>
      </ScrollView>
      <AreaPicker
        visible={showsPicker}
        columns={columns}
        onConfirm={pickRegion}
        onCancel={() => setShowsPicker(false)}
      />
      {saving ? <LoadingWait loadingText="保存中..." /> : null}
    </View>
  );
}

/** Picks the saved address for the order: asks it whole, hands it on and returns two screens. */
async function pickSaved(id: string, from: ReturnType<typeof fromRoute>) {
  let reply: unknown;
  try {
    reply = await getmemberaddressinfo(runtime.key, id);
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (!readReply(reply, isStatusOk, '').ok || !isRecord(data)) return;
  DeviceBus.emit('orderSelectAddr', { info: data });
  from.pop(2);
}

function ChoiceRow(props: { label: string; value: string; empty: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={props.onPress}>
      <Text style={styles.label}>{props.label}</Text>
      <Text
        style={[styles.value, props.value ? null : styles.placeholder]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {props.value || props.empty}
      </Text>
      <Image source={images.arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

function InputRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  rows: { flex: 1 },
  row: {
    minHeight: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
    borderBottomWidth: GlobalStyles.line.height,
    borderBottomColor: GlobalStyles.line.backgroundColor,
  },
  label: { width: pxToDp(230), fontSize: pxToDp(28), color: '#333' },
  value: { flex: 1, fontSize: pxToDp(28), color: '#333' },
  placeholder: { color: '#999' },
  arrow: { width: pxToDp(16), height: pxToDp(28), marginLeft: pxToDp(10) },
  input: { flex: 1, fontSize: pxToDp(28), color: '#333', paddingVertical: pxToDp(20) },
  switchCell: { flex: 1, alignItems: 'flex-end' },
  saveBox: { marginTop: pxToDp(60), marginHorizontal: pxToDp(30) },
});
