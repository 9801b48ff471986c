// The record lists of the wallet (recharges, withdrawals): the balance over a paged list, both
// asked again when the screen opens and when the list's event says it changed.
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppEvent } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { useWalletPages } from './useWalletPages';
import {
  loadBalance,
  useAppEvent,
  useOpenWithLogin,
  WalletHeader,
  walletStyles,
} from './walletParts';

/**
 * Holds the data side of a record page. The caller runs it and hands the result to
 * `WalletRecordPage`, which uses `pages` and `refresh`; `balance` is left for the caller, for
 * instance for its `header`.
 */
export function useWalletRecords(
  navigation: Navigator,
  fetchPage: (page: number) => Promise<unknown>,
  changed: AppEvent,
) {
  // Empty until `loadBalance` delivers a value.
  const [balance, setBalance] = useState('');
  const pages = useWalletPages(fetchPage);
  // `pulled` is true only when the user pulls the list down; opening and the event reload without
  // it.
  const refresh = (pulled = false) => {
    loadBalance(setBalance);
    pages.fromStart({ pulled });
  };
  useOpenWithLogin(navigation, () => refresh());
  // The wrapping arrow keeps whatever the event passes from landing in `pulled`.
  useAppEvent(changed, () => refresh());
  return { balance, pages, refresh };
}

type Records = ReturnType<typeof useWalletRecords>;

export function WalletRecordPage({
  title,
  testID,
  navigation,
  records,
  header,
  empty,
  keyOf,
  renderCell,
}: {
  title: string;
  testID: string;
  navigation: Navigator;
  records: Records;
  header: ReactElement;
  /** Shown once the first page answered with no records. */
  empty?: ReactElement;
  /**
   * Need not be unique: the page appends the row's position, so a record that turns up on two
   * pages still gets two keys.
   */
  keyOf: (row: JsonRecord) => string;
  renderCell: (row: JsonRecord) => ReactElement;
}) {
  const goTop = useGoTopFlag();
  const { pages, refresh } = records;
  // `empty` waits for `pages.answered`, so a list still loading does not claim to have no records.
  return (
    <View style={[GlobalStyles.vek_container, walletStyles.screen]} testID={testID}>
      <WalletHeader title={title} navigation={navigation} />
      <PagedList
        data={pages.rows}
        keyExtractor={(row, at) => `${keyOf(row)}-${at}`}
        ListHeaderComponent={header}
        style={walletStyles.listPage}
        contentContainerStyle={styles.content}
        ListEmptyComponent={pages.answered ? empty : null}
        refresh={() => refresh(true)}
        refresh_state={pages.refreshing}
        getNewData={pages.loadMore}
        {...goTop}
        renderCell={renderCell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: pxToDp(30) },
});
