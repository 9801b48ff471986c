import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { StorageUtil } from '../core/StorageUtil';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { addCashAccount } from './walletApi';
import { newAccountLabel, sameType, type ChosenCashAccount } from './walletModel';
import { useOpenWithLogin, WalletButton, WalletHeader, walletStyles } from './walletParts';

type Props = ScreenProps<'AddTiXianAccount'>;

/** "添加提现账号": a new withdrawal account of the chosen type, chosen for the form at once. */
export function AddTiXianAccount({ route, navigation }: Props) {
  const type = textOf(route.params?.id);
  const isBank = sameType(type, 2);
  const [name, setName] = useState('');
  const [bank, setBank] = useState('');
  const [account, setAccount] = useState('');
  const busy = useRef(false);
  useOpenWithLogin(navigation, () => undefined);

  const addAccount = async () => {
    if (busy.current) return;
    if (!name || !account || (isBank && !bank)) {
      vekToastTip('请填写完整信息');
      return;
    }
    busy.current = true;
    const here = fromRoute(navigation, route);
    try {
      const reply = await addCashAccount({
        ac_name: name,
        ac_account: account,
        ac_type: type,
        ac_bank_name: isBank ? bank : '',
      });
      if (!here.isShown()) return;
      const reading = readReply(reply, isStateOk, '添加失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip('添加成功');
      const choice: ChosenCashAccount = {
        tixian_method: newAccountLabel(type),
        tixian_acount: account,
        tixian_id: textOf(recordOf(recordOf(reply).data).account_id),
      };
      // the form reads the store when it hears the event, so the write comes first
      await StorageUtil.set('seltxaccount', choice);
      CountEmitter.emit('updateSelAccount');
      here.pop(2);
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="AddTiXianAccount">
      <WalletHeader title="添加提现账号" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Field
            label="姓名"
            placeholder="输入账号对应的姓名..."
            value={name}
            onChange={setName}
            isFirst
          />
          {isBank ? (
            <Field label="银行名称" placeholder="输入银行名称..." value={bank} onChange={setBank} />
          ) : null}
          <Field label="账号" placeholder="填写提现账号..." value={account} onChange={setAccount} />
        </View>
        <WalletButton text="确定" onPress={() => void addAccount()} testID="account-submit" />
      </ScrollView>
    </View>
  );
}

function Field({
  label,
  placeholder,
  value,
  onChange,
  isFirst = false,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  isFirst?: boolean;
}) {
  return (
    <View style={[styles.row, !isFirst && styles.topLine]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: pxToDp(20), backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    marginLeft: pxToDp(30),
    paddingRight: pxToDp(30),
  },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { width: pxToDp(160), fontSize: pxToDp(30), color: '#333' },
  input: { flex: 1, height: pxToDp(90), fontSize: pxToDp(30), padding: 0, color: '#222' },
});
