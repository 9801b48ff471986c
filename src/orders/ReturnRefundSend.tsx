import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { BottomSheet } from '../widgets/BottomSheet';
import { VekHeader } from '../widgets/VekHeader';
import { get_refund_info, update_fahuo } from './api';
import { idOf } from './ids';
import { carriersOf, isAccepted, type CarrierOption } from './refundRecords';

type Props = ScreenProps<'ReturnRefundSend'>;

const NO_CARRIER = '选择物流公司';

/** Reports the goods of an accepted return as sent back: the carrier and the waybill. */
export function ReturnRefundSend({ route, navigation }: Props) {
  const refund_id = route.params?.refund_id ?? '';
  const [carriers, setCarriers] = useState<CarrierOption[]>([]);
  const [chosen, setChosen] = useState<{ id: string | number; name: string } | null>(null);
  const [waybill, setWaybill] = useState('');
  const [choosing, setChoosing] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    get_refund_info(runtime.key, refund_id).then((reply) => {
      if (open && isMallOk(reply)) setCarriers(carriersOf(datasOf(reply)));
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [refund_id]);

  const choose = (carrier: CarrierOption) => {
    setChosen({ id: idOf(carrier.id), name: textOf(carrier.value) });
    setChoosing(false);
  };

  const submit = () => {
    if (!chosen) {
      vekToastTip('请选择物流公司');
      return;
    }
    if (waybill === '') {
      vekToastTip('输入物流单号');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const here = fromRoute(navigation, route);
    update_fahuo(chosen.id, runtime.key, refund_id, waybill)
      .then((reply) => {
        const reading = readReply(reply, isAccepted, '提交失败，请稍后重试');
        if (reading.ok) CountEmitter.emit('refund');
        // a reply after the user left says nothing and moves nothing on the screen now shown
        if (!here.isShown()) return;
        if (!reading.ok) {
          vekToastTip(reading.message);
          return;
        }
        vekToastTip('提交成功');
        here.goBack();
      }, vekErrorToastTip)
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <View style={GlobalStyles.vek_container} testID="ReturnRefundSend">
      <VekHeader
        title="发货"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.row}
          onPress={() => setChoosing(true)}
          disabled={carriers.length === 0}
          accessibilityRole="button"
          testID="carrier-row"
        >
          <Text style={[styles.carrier, chosen && styles.carrierChosen]}>
            {chosen ? chosen.name : NO_CARRIER}
          </Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </Pressable>
        <View style={GlobalStyles.line} />
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={waybill}
            onChangeText={setWaybill}
            placeholder="录入物流单号"
            placeholderTextColor="#999"
          />
        </View>
        <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      <BottomSheet visible={choosing} onClose={() => setChoosing(false)} testID="carrier-sheet">
        <Text style={styles.sheetTitle}>{NO_CARRIER}</Text>
        <ScrollView>
          {carriers.map((carrier, at) => (
            <Pressable key={at} style={styles.option} onPress={() => choose(carrier)}>
              <Text style={styles.optionText}>{textOf(carrier.value)}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.cancel} onPress={() => setChoosing(false)}>
          <Text style={styles.optionText}>取消</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  carrier: { flex: 1, fontSize: pxToDp(28), color: '#999' },
  carrierChosen: { color: '#333' },
  arrow: { width: pxToDp(32), height: pxToDp(32) },
  // a width-0 solid outline: a browser would ring the focused field
  input: {
    flex: 1,
    height: pxToDp(100),
    fontSize: pxToDp(28),
    color: '#333',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  submit: {
    height: pxToDp(88),
    margin: pxToDp(40),
    borderRadius: pxToDp(44),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: pxToDp(32), color: '#fff' },
  sheetTitle: {
    paddingVertical: pxToDp(26),
    textAlign: 'center',
    fontSize: pxToDp(26),
    color: '#999',
  },
  option: {
    height: pxToDp(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  optionText: { fontSize: pxToDp(30), color: '#333' },
  cancel: {
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: pxToDp(12),
    borderTopColor: '#f3f3f4',
  },
});
