import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { fromRoute } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { StorageUtil } from '../core/StorageUtil';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { checkoutImages } from './checkoutImages';
import { useWalletPages } from './useWalletPages';
import { getCashAccountList } from './walletApi';
import { cashAccountLabel, chosenOf, sameType } from './walletModel';
import { useOpenWithLogin, WalletHeader, walletStyles } from './walletParts';

type Props = ScreenProps<'TiXianHistoryAccount'>;

/** "历史账号": the saved withdrawal accounts; a tap chooses one for the form. */
export function TiXianHistoryAccount({ navigation, route }: Props) {
  const goTop = useGoTopFlag();
  const accounts = useWalletPages(getCashAccountList);
  useOpenWithLogin(navigation, () => accounts.fromStart());

  const selTXAccount = async (record: JsonRecord) => {
    const here = fromRoute(navigation, route);
    await StorageUtil.set('seltxaccount', chosenOf(record));
    CountEmitter.emit('updateSelAccount');
    here.goBack();
  };

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="TiXianHistoryAccount">
      <WalletHeader title="历史账号" navigation={navigation} />
      <PagedList
        data={accounts.rows}
        keyExtractor={(row, at) => `${textOf(row.id)}-${at}`}
        separatorComponent={() => <View style={walletStyles.hairline} />}
        refresh={() => accounts.fromStart({ pulled: true })}
        refresh_state={accounts.refreshing}
        getNewData={accounts.loadMore}
        {...goTop}
        renderCell={(row) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void selTXAccount(row)}
            style={styles.row}
            testID="history-account"
          >
            {iconOf(row.account_type) ? (
              <Image source={iconOf(row.account_type)} style={styles.icon} />
            ) : null}
            <View>
              <Text style={styles.label}>{cashAccountLabel(row)}</Text>
              <Text style={styles.account}>{textOf(row.account_user)}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

function iconOf(type: unknown) {
  if (sameType(type, 1)) return checkoutImages.pay_alipay;
  if (sameType(type, 2)) return checkoutImages.pay_bankcard;
  if (sameType(type, 3)) return checkoutImages.pay_weixin;
  return undefined;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#fff',
  },
  icon: { width: pxToDp(60), height: pxToDp(60), marginRight: pxToDp(24) },
  label: { fontSize: pxToDp(30), color: '#333' },
  account: { marginTop: pxToDp(6), fontSize: pxToDp(26), color: '#888' },
});
