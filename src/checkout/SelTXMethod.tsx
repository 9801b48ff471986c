import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { sameValue, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { getCashTypeList } from './walletApi';
import { ArrowRow, useOpenWithLogin, WalletHeader, walletIcon, walletStyles } from './walletParts';

type Props = ScreenProps<'SelTXMethod'>;

/** "提现方式": the account types the platform allows; a tap adds an account of that type. */
export function SelTXMethod({ navigation }: Props) {
  const [types, setTypes] = useState<JsonRecord[]>([]);
  const [isLoaded, setLoaded] = useState(false);

  useOpenWithLogin(navigation, () => {
    getCashTypeList()
      .then((reply) => {
        if (sameValue(recordOf(reply).state, 200)) setTypes(recordsOf(recordOf(reply).data));
      })
      .catch(vekErrorToastTip)
      .finally(() => setLoaded(true));
  });

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="SelTXMethod">
      <WalletHeader title="提现方式" navigation={navigation} />
      {isLoaded && types.length === 0
        ? VekEmptyTip(images.emptyvekcollect, '平台没有开启提现方式，请稍后提现')
        : null}
      <View style={styles.list}>
        {types.map((type, at) => (
          <View key={`${textOf(type.id)}-${at}`} style={at > 0 ? styles.topLine : null}>
            <ArrowRow
              label={textOf(type.type_name)}
              icon={walletIcon(textOf(type.type_name))}
              onPress={() => navigate(navigation, 'AddTiXianAccount', { id: textOf(type.id) })}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: pxToDp(20) },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
});
