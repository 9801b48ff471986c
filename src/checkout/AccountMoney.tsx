import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import { datasOf, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { LoadingWait } from '../widgets/LoadingWait';
import { pointNum, useryue } from './walletApi';
import { isMoneyIn, positionalRows } from './walletModel';
import { useOpenWithLogin, WalletBanner, WalletHeader, walletStyles } from './walletParts';

type Props = ScreenProps<'AccountMoney'>;

/** "我的余额": the balance and its latest ten changes. */
export function AccountMoney({ navigation }: Props) {
  const [balance, setBalance] = useState<string>('0');
  const [rows, setRows] = useState<JsonRecord[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [isLoading, setLoading] = useState(false);

  useOpenWithLogin(navigation, () => {
    // the two calls answer in either order
    pointNum().then((reply) => {
      const datas = recordOf(datasOf(reply));
      if (datas.yucunqian !== undefined) setBalance(textOf(datas.yucunqian));
    }, vekErrorToastTip);
    setLoading(true);
    useryue()
      .then((reply) => setRows(positionalRows(recordOf(datasOf(reply)).points_list)))
      .catch(vekErrorToastTip)
      .finally(() => {
        setLoading(false);
        setLoaded(true);
      });
  });

  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="AccountMoney">
      <WalletHeader title="我的余额" navigation={navigation} />
      <ScrollView style={styles.page}>
        <WalletBanner>
          <Text style={walletStyles.bannerCaption}>我的余额</Text>
          <Text style={walletStyles.bannerAmount} testID="wallet-balance">
            {balance}
          </Text>
        </WalletBanner>
        {isLoaded && rows.length === 0 ? noData() : null}
        {rows.map((row, at) => {
          const isIn = isMoneyIn(row.pl_points);
          const points = textOf(row.pl_points);
          return (
            <View key={at} style={styles.row} testID="balance-change">
              <Text style={styles.desc} numberOfLines={2}>
                {textOf(row.pl_desc)}
              </Text>
              <View style={styles.right}>
                <Text style={[styles.points, isIn ? styles.pointsIn : styles.pointsOut]}>
                  {isIn ? `+${points}` : points}
                </Text>
                <Text style={styles.time}>{textOf(row.pl_addtime)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      {isLoading ? <LoadingWait /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  desc: { flex: 1, marginRight: pxToDp(20), fontSize: pxToDp(28), color: '#333' },
  right: { alignItems: 'flex-end' },
  points: { fontSize: pxToDp(32), fontWeight: '600' },
  pointsIn: { color: '#f23030' },
  pointsOut: { color: '#6d6d6d' },
  time: { marginTop: pxToDp(8), fontSize: pxToDp(22), color: '#999' },
});
