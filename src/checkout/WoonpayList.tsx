import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VekEmptyTip } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { toNumber, type JsonRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { helpPayForFriends, myHelpPayOrder } from './api';
import { FriendRow, StartedCard } from './woonpayCards';

type Props = ScreenProps<'WoonpayList'>;

type Tab = 'goods' | 'order';

/** One tab's list and its own paging. */
type TabList = { rows: JsonRecord[]; next: number; hasMore: boolean; loaded: boolean };

const EMPTY: TabList = { rows: [], next: 1, hasMore: true, loaded: false };
const PAGE_SIZE = 10;

const TABS: { tab: Tab; title: string }[] = [
  { tab: 'goods', title: '我发起的帮付' },
  { tab: 'order', title: '我帮好友付' },
];

/** The help-pays the user started and the payments made for friends, in two tabs. */
export function WoonpayList({ navigation }: Props) {
  const [current_page, setCurrentPage] = useState<Tab>('goods');
  const [lists, setLists] = useState<Record<Tab, TabList>>({ goods: EMPTY, order: EMPTY });
  const shown = useRef<Tab>('goods');
  const latest = useRef<Record<Tab, number>>({ goods: 0, order: 0 });
  const inFlight = useRef<Record<Tab, boolean>>({ goods: false, order: false });

  const load = useCallback((tab: Tab, page: number) => {
    const tag = ++latest.current[tab];
    inFlight.current[tab] = true;
    return (tab === 'goods' ? myHelpPayOrder : helpPayForFriends)(page).then(
      (reply) => {
        if (tag !== latest.current[tab]) return;
        inFlight.current[tab] = false;
        const data = recordOf(recordOf(reply).data);
        const pagination = recordOf(data.pagination);
        if (!Array.isArray(data.list)) {
          setLists((all) => ({ ...all, [tab]: { ...all[tab], loaded: true } }));
          return;
        }
        const current = toNumber(pagination.current) || page;
        const hasMore = toNumber(pagination.total) - PAGE_SIZE * current > 0;
        setLists((all) => ({
          ...all,
          [tab]: {
            rows:
              current === 1 ? recordsOf(data.list) : [...all[tab].rows, ...recordsOf(data.list)],
            next: hasMore ? current + 1 : current,
            hasMore,
            loaded: true,
          },
        }));
      },
      (error: unknown) => {
        if (tag !== latest.current[tab]) return;
        inFlight.current[tab] = false;
        vekErrorToastTip(error);
        setLists((all) => ({ ...all, [tab]: { ...all[tab], loaded: true } }));
      },
    );
  }, []);

  // every showing (a return from a detail too) starts the shown tab again from page 1
  useFocusEffect(
    useCallback(() => {
      load(shown.current, 1);
    }, [load]),
  );

  const changePage = (tab: Tab) => {
    shown.current = tab;
    setCurrentPage(tab);
    setLists((all) => ({ ...all, [tab]: EMPTY }));
    load(tab, 1);
  };

  const loadMore = () => {
    const list = lists[current_page];
    if (!list.hasMore || inFlight.current[current_page]) return;
    return load(current_page, list.next);
  };

  const goDetail = (row: JsonRecord) =>
    navigate(navigation, 'Confirmation', { pay_sn: textOf(row.pay_sn) });

  const list = lists[current_page];
  return (
    <View style={GlobalStyles.vek_container} testID="WoonpayList">
      <VekHeader
        title="帮付列表"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.tabs} {...tabListRole}>
        {TABS.map(({ tab, title }) => (
          <Pressable
            key={tab}
            {...tabRole(tab === current_page)}
            onPress={() => changePage(tab)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, tab === current_page && styles.tabChosen]}>{title}</Text>
            {tab === current_page ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {list.loaded && list.rows.length === 0 ? (
        VekEmptyTip(images.emptyvekcollect, '暂无相关帮付信息哦~')
      ) : list.loaded ? (
        <PagedList
          data={list.rows}
          keyExtractor={(row, at) => `${textOf(row.pay_sn)}-${at}`}
          renderCell={(row) =>
            current_page === 'goods' ? (
              <StartedCard row={row} onDetail={() => goDetail(row)} />
            ) : (
              <FriendRow row={row} />
            )
          }
          getNewData={loadMore}
          ListFooterComponent={list.hasMore ? null : <Text style={styles.end}>到底啦~</Text>}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: pxToDp(88),
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#666' },
  tabChosen: { color: '#f23030', fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: pxToDp(80),
    height: pxToDp(5),
    borderRadius: pxToDp(3),
    backgroundColor: '#f23030',
  },
  list: { flex: 1, backgroundColor: '#f3f3f4' },
  end: { textAlign: 'center', paddingVertical: pxToDp(30), fontSize: pxToDp(24), color: '#999' },
});
