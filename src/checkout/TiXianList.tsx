import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { getCashApplyLogList } from './walletApi';
import { shortAmount } from './walletModel';
import { ArrowRow, WalletBanner, walletStyles } from './walletParts';
import { useWalletRecords, WalletRecordPage } from './WalletRecordPage';

type Props = ScreenProps<'TiXianList'>;

const STATE_COLOURS: Record<string, string> = { '0': '#F1951C', '1': '#4B920C' };

/** "我的钱包": the balance, the way to withdraw it, and the withdrawals applied for. */
export function TiXianList({ navigation }: Props) {
  const records = useWalletRecords(navigation, getCashApplyLogList, 'updateTiXianList');

  const header = (
    <View>
      <WalletBanner>
        <Text style={walletStyles.bannerCaption}>账户余额(元)</Text>
        <Text style={walletStyles.bannerAmount} testID="wallet-balance">
          {records.balance}
        </Text>
      </WalletBanner>
      <ArrowRow label="提现" onPress={() => navigate(navigation, 'ApplyTiXian')} />
      {records.pages.rows.length > 0 ? <Text style={styles.caption}>提现记录</Text> : null}
    </View>
  );

  return (
    <WalletRecordPage
      title="我的钱包"
      testID="TiXianList"
      navigation={navigation}
      records={records}
      header={header}
      keyOf={(row) => textOf(row.pdc_id)}
      renderCell={(row) => (
        <ApplyCard
          row={row}
          onPress={() => navigate(navigation, 'TiXianDetail', { id: textOf(row.pdc_id) })}
        />
      )}
    />
  );
}

function ApplyCard({ row, onPress }: { row: JsonRecord; onPress: () => void }) {
  const colour = STATE_COLOURS[textOf(row.pdc_payment_state).trim()] ?? '#F82E5A';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[walletStyles.card, styles.card]}
      testID="cash-apply-row"
    >
      <View style={styles.lines}>
        <Text style={walletStyles.cardLine}>{`申请单号：${textOf(row.pdc_sn)}`}</Text>
        <Text style={walletStyles.cardLine}>{`申请时间：${textOf(row.pdc_add_time_str)}`}</Text>
        <Text style={walletStyles.cardLine}>{`提现金额：${shortAmount(row.pdc_amount)}`}</Text>
        <Text style={walletStyles.cardLine}>
          提现状态：
          <Text style={{ color: colour }}>{textOf(row.pdc_payment_state_desc)}</Text>
        </Text>
      </View>
      <Image source={images.arrow_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginTop: pxToDp(30),
    marginHorizontal: pxToDp(30),
    fontSize: pxToDp(28),
    color: '#888',
  },
  card: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  arrow: { width: pxToDp(28), height: pxToDp(28) },
});
