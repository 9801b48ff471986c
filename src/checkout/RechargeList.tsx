/*
 * Shows the wallet balance above a paged list of recharge orders, and lets an unpaid order be
 * deleted or taken to the payment screen. Opening the screen and the `updateRechargeList` event
 * run the same refresh, which reloads the balance and starts the pages over. The rows belong to
 * `useWalletPages`, and a delete drops its row from there only once the server has accepted it.
 * Deleting and paying both pass through the one `useListDeletes` object, so a pay tap is subject
 * to the same guard as a delete.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk, readReply, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { useListDeletes } from '../core/useListDeletes';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { useWalletPages } from './useWalletPages';
import { delRechargeLog, rechargeLogList } from './walletApi';
import { shortAmount } from './walletModel';
import {
  loadBalance,
  useAppEvent,
  useOpenWithLogin,
  WalletBanner,
  WalletHeader,
  walletStyles,
} from './walletParts';

type Props = ScreenProps<'RechargeList'>;

/** "充值记录": the balance and the recharge orders; unpaid ones can be deleted or paid. */
export function RechargeList({ navigation }: Props) {
  // Empty until `loadBalance` hands over an amount, so the banner shows its caption with nothing
  // beneath it at first.
  const [balance, setBalance] = useState('');
  const goTop = useGoTopFlag();
  const pages = useWalletPages(rechargeLogList);
  const deletes = useListDeletes();

  const getHeaderCon = () => {
    loadBalance(setBalance);
  };
  // `pulled` is true only when the list asks through its own `refresh` prop; opening the screen
  // and the event leave it false.
  const refresh = (pulled = false) => {
    // The balance and the rows load side by side: nothing here waits for the balance, so a slow
    // one does not hold up the list.
    getHeaderCon();
    pages.fromStart({ pulled });
  };

  // Wrapped in an arrow, here and for the event below, so that no argument given to the callback
  // could land in `pulled`.
  useOpenWithLogin(navigation, () => refresh());
  useAppEvent('updateRechargeList', () => refresh());

  // deleted without a question: a tap meant for one record must not reach the next
  const delItem = (pdr_id: string) =>
    deletes.remove(async () => {
      // Resolves to true only after the row is gone. A refusal and a failed request both toast,
      // resolve to false and leave the row in place.
      try {
        const reading = readReply(await delRechargeLog(pdr_id), isStateOk, '删除失败，请稍后重试');
        if (!reading.ok) {
          vekToastTip(reading.message);
          return false;
        }
        vekToastTip('删除成功');
        // Works on the rows as they are now, not as they were at the tap, so a page that arrived
        // while the delete was open is kept. Ids are compared as text because `pdr_id` reached
        // this function through `textOf`.
        pages.setRows((rows) => rows.filter((row) => textOf(row.pdr_id) !== pdr_id));
        return true;
      } catch (error) {
        vekErrorToastTip(error);
        return false;
      }
    });

  // The balance appears just as `loadBalance` delivered it, while the cards run their amounts
  // through `shortAmount`.
  const header = (
    <WalletBanner>
      <View style={styles.bannerRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(navigation, 'Recharge')}
          style={styles.rechargeButton}
          testID="recharge-open"
        >
          <Text style={styles.rechargeText}>充值</Text>
        </Pressable>
        <View style={styles.bannerRight}>
          <Text style={walletStyles.bannerCaption}>我的余额</Text>
          <Text style={walletStyles.bannerAmount} testID="wallet-balance">
            {balance}
          </Text>
        </View>
      </View>
    </WalletBanner>
  );

  // The row key joins the id with the position, so two rows with the same id still get different
  // keys. The empty notice waits for `pages.answered`; without that test it would show before the
  // first reply.
  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID="RechargeList">
      <WalletHeader title="充值记录" navigation={navigation} />
      <PagedList
        data={pages.rows}
        keyExtractor={(row, at) => `${textOf(row.pdr_id)}-${at}`}
        ListHeaderComponent={header}
        style={walletStyles.listPage}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          pages.answered ? VekEmptyTip(images.emptyvekcollect, '您还没有充值记录') : null
        }
        refresh={() => refresh(true)}
        refresh_state={pages.refreshing}
        getNewData={pages.loadMore}
        {...goTop}
        renderCell={(row) => (
          <RechargeCard
            row={row}
            onDelete={() => void delItem(textOf(row.pdr_id))}
            onPay={() =>
              deletes.tap(() =>
                navigate(navigation, 'SelReChargeMethod', { pdr_sn: textOf(row.pdr_sn) }),
              )
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The payment state picks the layout: '0' gives the amount, the method and two buttons, '1' gives
 * the payment details. With any other state the card keeps only its order number and creation
 * time.
 */
function RechargeCard({
  row,
  onDelete,
  onPay,
}: {
  row: JsonRecord;
  /**
   * Both callbacks are reachable only from the '0' layout, as the paid one draws no buttons.
   */
  onDelete: () => void;
  onPay: () => void;
}) {
  // Turned into text and trimmed, so the number 0 and the text ' 0 ' both match '0' below.
  const state = textOf(row.pdr_payment_state).trim();
  // Prepared once because both layouts show the amount and the method, though in a different
  // order.
  const amount = `充值金额：${shortAmount(row.pdr_amount)}`;
  const method = `支付方式：${textOf(row.pdr_payment_name)}`;
  return (
    <View style={walletStyles.card} testID="recharge-row">
      <Text style={walletStyles.cardLine}>{`充值单号：${textOf(row.pdr_sn)}`}</Text>
      <Text style={walletStyles.cardLine}>{`创建时间：${textOf(row.pdr_add_time_str)}`}</Text>
      {state === '0' ? (
        <>
          <View style={styles.pair}>
            <Text style={walletStyles.cardLine}>{amount}</Text>
            <Text style={walletStyles.cardLine}>{method}</Text>
          </View>
          <View style={[walletStyles.hairline, styles.split]} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onDelete} style={styles.plain}>
              <Text style={styles.plainText}>删除</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onPay} style={styles.pay}>
              <Text style={styles.payText}>充值</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {state === '1' ? (
        <>
          <Text style={walletStyles.cardLine}>
            {`付款时间：${textOf(row.pdr_payment_time_str)}`}
          </Text>
          <Text style={walletStyles.cardLine}>{`交易号：${textOf(row.pdr_sn)}`}</Text>
          <Text style={walletStyles.cardLine}>{method}</Text>
          <View style={styles.pair}>
            <Text style={walletStyles.cardLine}>{amount}</Text>
            <Text style={[walletStyles.cardLine, styles.paid]}>状态：已支付</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each button's radius is half its height (64 with 32, 56 with 28), which rounds the ends fully;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: pxToDp(30) },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerRight: { alignItems: 'flex-end' },
  rechargeButton: {
    paddingHorizontal: pxToDp(44),
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  rechargeText: { fontSize: pxToDp(30), color: '#e00c1a', fontWeight: '600' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  split: { marginVertical: pxToDp(14) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  plain: {
    paddingHorizontal: pxToDp(30),
    height: pxToDp(56),
    justifyContent: 'center',
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: '#ccc',
  },
  plainText: { fontSize: pxToDp(26), color: '#666' },
  pay: {
    marginLeft: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    height: pxToDp(56),
    justifyContent: 'center',
    borderRadius: pxToDp(28),
    backgroundColor: '#e00c1a',
  },
  payText: { fontSize: pxToDp(26), color: '#fff' },
  paid: { color: '#4B920C' },
});
