import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { vekToastTip } from '../core/toast';
import { useOpenWithLogin, WalletButton, WalletHeader, walletStyles } from './walletParts';

type Props = ScreenProps<'Recharge'>;

/** "我要充值": the amount of a new recharge; the server judges it. */
export function Recharge({ navigation }: Props) {
  const [amount, setAmount] = useState('');
  useOpenWithLogin(navigation, () => undefined);

  const recharge = () => {
    if (amount === '') vekToastTip('请输入充值金额');
    else navigate(navigation, 'SelReChargeMethod', { pdr_amount: amount });
  };

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="Recharge">
      <WalletHeader title="我要充值" navigation={navigation} />
      <View style={styles.row}>
        <Text style={styles.label}>充值金额</Text>
        <TextInput
          accessibilityLabel="充值金额"
          autoFocus
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          style={styles.input}
        />
      </View>
      <WalletButton text="充值" onPress={recharge} testID="recharge-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(20),
    height: pxToDp(110),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#fff',
  },
  label: { width: pxToDp(160), fontSize: pxToDp(30), color: '#333' },
  input: { flex: 1, height: pxToDp(90), fontSize: pxToDp(34), padding: 0, color: '#222' },
});
