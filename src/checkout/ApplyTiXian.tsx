import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk, readReply, sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { StorageUtil } from '../core/StorageUtil';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { getMyAvailable } from './api';
import { cashApply, getCashAccountList } from './walletApi';
import {
  chosenOf,
  isAccountChosen,
  NO_ACCOUNT,
  storedChoice,
  withdrawalRefusal,
  type ChosenCashAccount,
} from './walletModel';
import {
  ArrowRow,
  loadBalance,
  useAppEvent,
  useOpenWithLogin,
  WalletButton,
  WalletHeader,
  walletStyles,
} from './walletParts';

type Props = ScreenProps<'ApplyTiXian'>;

/** "我要提现": the amount and the account a withdrawal goes to. */
export function ApplyTiXian({ navigation, route }: Props) {
  const [balance, setBalance] = useState('');
  const [minimum, setMinimum] = useState<unknown>(0);
  const [amount, setAmount] = useState('');
  const [account, setAccountState] = useState<ChosenCashAccount>(NO_ACCOUNT);
  // the saved-account reply reads the choice as it is when the reply lands
  const chosen = useRef<ChosenCashAccount>(NO_ACCOUNT);
  const busy = useRef(false);

  const choose = (next: ChosenCashAccount) => {
    chosen.current = next;
    setAccountState(next);
  };

  useOpenWithLogin(navigation, () => {
    loadBalance(setBalance);
    getCashAccountList().then((reply) => {
      const [first] = sameValue(recordOf(reply).state, 200)
        ? recordsOf(recordOf(recordOf(reply).data).list)
        : [];
      if (first && !isAccountChosen(chosen.current)) choose(chosenOf(first));
    }, vekErrorToastTip);
    getMyAvailable().then((reply) => {
      if (isStateOk(reply)) {
        const lowest = recordOf(reply.data).cash_min_money_num;
        if (lowest !== undefined) setMinimum(lowest);
      }
    }, vekErrorToastTip);
  });

  useAppEvent('updateSelAccount', () => {
    void StorageUtil.getSync('seltxaccount').then((value) => {
      const choice = storedChoice(value);
      if (choice) choose(choice);
    });
  });

  const applyTiXian = async () => {
    if (busy.current) return;
    const refusal = withdrawalRefusal(amount, minimum, balance, chosen.current);
    if (refusal) {
      vekToastTip(refusal);
      return;
    }
    busy.current = true;
    const here = fromRoute(navigation, route);
    try {
      const reply = await cashApply(amount, chosen.current.tixian_id);
      const reading = readReply(reply, isStateOk, '提现申请失败，请稍后重试');
      if (reading.ok) CountEmitter.emit('updateTiXianList');
      if (!here.isShown()) return;
      // the server words the acceptance too
      vekToastTip(reading.ok ? textOf(recordOf(reply).msg) : reading.message);
      if (reading.ok) here.goBack();
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="ApplyTiXian">
      <WalletHeader title="我要提现" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.row, styles.first]}>
          <Text style={styles.label}>可提现金额</Text>
          <Text style={styles.balance} testID="withdraw-balance">{`¥${balance}`}</Text>
        </View>
        <View style={[styles.row, styles.topLine]}>
          <Text style={styles.label}>本次提现</Text>
          <TextInput
            accessibilityLabel="本次提现"
            autoFocus
            keyboardType="numeric"
            placeholder="请输入提现金额"
            placeholderTextColor="#bbb"
            value={amount}
            onChangeText={setAmount}
            style={styles.input}
          />
        </View>
        <Text style={styles.caption}>提现账号</Text>
        {isAccountChosen(account) ? (
          <ArrowRow
            label={account.tixian_method}
            value={account.tixian_acount}
            onPress={() => navigate(navigation, 'TiXianHistoryAccount')}
            testID="withdraw-account"
          />
        ) : null}
        <View style={isAccountChosen(account) ? styles.topLine : null}>
          <ArrowRow label="添加提现账号" onPress={() => navigate(navigation, 'SelTXMethod')} />
        </View>
        <WalletButton text="立即提现" onPress={() => void applyTiXian()} testID="withdraw-submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  first: { marginTop: pxToDp(20) },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { width: pxToDp(180), fontSize: pxToDp(30), color: '#333' },
  balance: { flex: 1, textAlign: 'right', fontSize: pxToDp(32), color: '#e00c1a' },
  input: { flex: 1, height: pxToDp(90), fontSize: pxToDp(32), padding: 0, color: '#222' },
  caption: {
    marginTop: pxToDp(30),
    marginBottom: pxToDp(14),
    marginHorizontal: pxToDp(30),
    fontSize: pxToDp(26),
    color: '#888',
  },
});
