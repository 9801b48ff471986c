import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { toastFailure } from '../core/failures';
import { isRecord, isStateOk, readReply, ReplyError, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { NoNetworkView } from '../widgets/NoNetworkView';
import { getCashApplyLogInfo } from './walletApi';
import { shortAmount } from './walletModel';
import { useOpenWithLogin, WalletHeader, walletStyles } from './walletParts';

type Props = ScreenProps<'TiXianDetail'>;

/** "提现详情": one withdrawal application. */
export function TiXianDetail({ route, navigation }: Props) {
  const id = textOf(route.params?.id);
  // null while nothing has been asked (the login is open) or the request failed
  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [load, setLoad] = useState<'idle' | 'loading' | 'failed'>('idle');

  const getTiXianDetail = () => {
    setLoad('loading');
    getCashApplyLogInfo(id).then(
      (reply) => {
        setLoad('idle');
        const reading = readReply(reply, isStateOk, '提现详情获取失败，请稍后重试');
        const data = recordOf(reply).data;
        if (reading.ok && isRecord(data)) {
          setRecord(data);
          return;
        }
        if (reading.ok) toastFailure(new ReplyError('withdrawal detail: reply lacks data'));
        else vekToastTip(reading.message);
        setRecord({});
      },
      (error: unknown) => {
        vekErrorToastTip(error);
        setLoad('failed');
      },
    );
  };
  useOpenWithLogin(navigation, getTiXianDetail);

  if (!record) {
    return (
      <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="TiXianDetail">
        <WalletHeader title="提现详情" navigation={navigation} />
        {load === 'failed' ? (
          <NoNetworkView picture={images.no_network} onRefresh={getTiXianDetail} />
        ) : null}
        {load === 'loading' ? <LoadingWait /> : null}
      </View>
    );
  }
  const state = textOf(record.pdc_payment_state).trim();
  const lines: [string, unknown][] = [
    ['申请单号：', record.pdc_sn],
    ['提现金额：', shortAmount(record.pdc_amount)],
    ['收款方式：', record.pdc_bank_name],
    ['收款账号：', record.pdc_bank_no],
    ['账户姓名：', record.pdc_bank_user],
    ['申请时间：', record.pdc_add_time_str],
    ...(state === '1' ? [['处理时间：', record.pdc_payment_time_str] as [string, unknown]] : []),
    ['提现状态：', record.pdc_payment_state_desc],
    ...(state === '-1' ? [['失败原因：', record.pdc_refuse_desc] as [string, unknown]] : []),
  ];
  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="TiXianDetail">
      <WalletHeader title="提现详情" navigation={navigation} />
      <ScrollView>
        <View style={styles.box}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{textOf(value)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: pxToDp(20), paddingVertical: pxToDp(12), backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
  },
  label: { width: pxToDp(170), fontSize: pxToDp(28), lineHeight: pxToDp(40), color: '#888' },
  value: { flex: 1, fontSize: pxToDp(28), lineHeight: pxToDp(40), color: '#333' },
});
