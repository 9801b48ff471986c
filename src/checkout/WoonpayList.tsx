/*
 * Shows two paged lists under two tabs, each with its own rows, next page and end mark. Every
 * request goes through `load`, which numbers it per tab, so only the newest reply of a tab may
 * change its list. Gaining focus and pressing a tab both start from page 1, while reaching the end
 * of the list asks for the next page. What is drawn follows from the chosen tab's entry in
 * `lists`; the refs hold what callbacks must read between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { CountdownClock } from '../widgets/CountdownClock';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { helpPayForFriends, myHelpPayOrder } from './api';
import { remainingAmount } from './helpPayModel';

type Props = ScreenProps<'WoonpayList'>;

/**
 * 'goods' is served by `myHelpPayOrder` and drawn as cards that open a detail; 'order' is served
 * by `helpPayForFriends` and drawn as plain rows.
 */
type Tab = 'goods' | 'order';

/** One tab's list and its own paging. */
type TabList = { rows: JsonRecord[]; next: number; hasMore: boolean; loaded: boolean };

/**
 * Shared by both tabs as a starting value, so updates build new objects and leave this one
 * untouched. `loaded: false` keeps both the list and the empty tip away until a reply has come.
 */
const EMPTY: TabList = { rows: [], next: 1, hasMore: true, loaded: false };
/**
 * Must equal the `pageSize` that `myHelpPayOrder` and `helpPayForFriends` send, or the end of the
 * list is worked out wrongly.
 */
const PAGE_SIZE = 10;

const TABS: { tab: Tab; title: string }[] = [
  { tab: 'goods', title: '我发起的帮付' },
  { tab: 'order', title: '我帮好友付' },
];

/** The help-pays the user started and the payments made for friends, in two tabs. */
export function WoonpayList({ navigation }: Props) {
  const [current_page, setCurrentPage] = useState<Tab>('goods');
  const [lists, setLists] = useState<Record<Tab, TabList>>({ goods: EMPTY, order: EMPTY });
  // Mirrors `current_page` for the focus effect. Were the effect to depend on the state instead,
  // each change of tab would run it again and load page 1 twice.
  const shown = useRef<Tab>('goods');
  // The number of the newest request per tab; replies to older ones are dropped.
  const latest = useRef<Record<Tab, number>>({ goods: 0, order: 0 });
  // A ref, so that two end-of-list events within one render cannot both ask for the same page.
  const inFlight = useRef<Record<Tab, boolean>>({ goods: false, order: false });

  // The empty dependency list keeps `load` the same function on every render. Otherwise the focus
  // effect would run again after each render, and each reply would set off another request.
  const load = useCallback((tab: Tab, page: number) => {
    // If request 3 is under way and a tab press sends request 4, the reply to 3 finds `latest` at
    // 4 and is ignored, whichever arrives first.
    const tag = ++latest.current[tab];
    inFlight.current[tab] = true;
    return (tab === 'goods' ? myHelpPayOrder : helpPayForFriends)(page).then(
      (reply) => {
        // A stale reply leaves before clearing `inFlight`, since the newer request is the one
        // still running.
        if (tag !== latest.current[tab]) return;
        inFlight.current[tab] = false;
        const data = recordOf(recordOf(reply).data);
        const pagination = recordOf(data.pagination);
        // A reply without a list keeps the rows and the page to ask for, and only marks the tab as
        // loaded. An empty tab then shows its tip instead of staying blank.
        if (!Array.isArray(data.list)) {
          setLists((all) => ({ ...all, [tab]: { ...all[tab], loaded: true } }));
          return;
        }
        // The server's own page number wins; when it is missing or 0, the page asked for is used.
        const current = toNumber(pagination.current) || page;
        // With a total of 25, page 2 leaves 25 - 20 = 5, so page 3 follows; page 3 gives -5 and
        // ends the list. A total of exactly 10 ends after page 1.
        const hasMore = toNumber(pagination.total) - PAGE_SIZE * current > 0;
        // Page 1 replaces the rows and later pages are appended. The update starts from the newest
        // state, so a reply for one tab does not undo a change in the other.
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
        // An outdated failure shows no toast. A current one keeps the rows, `next` and `hasMore`,
        // so reaching the end again retries the same page.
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
      // The old rows stay visible until page 1 replaces them, because nothing is reset here.
      load(shown.current, 1);
    }, [load]),
  );

  // Unlike a return to the screen, a tab press empties the list first, so the tab is blank until
  // its reply comes. Pressing the tab already chosen reloads it as well.
  const changePage = (tab: Tab) => {
    shown.current = tab;
    setCurrentPage(tab);
    setLists((all) => ({ ...all, [tab]: EMPTY }));
    load(tab, 1);
  };

  const loadMore = () => {
    const list = lists[current_page];
    // The `inFlight` check also holds back the next page while a reload from page 1 is running,
    // whose reply would replace the rows.
    if (!list.hasMore || inFlight.current[current_page]) return;
    return load(current_page, list.next);
  };

  const goDetail = (row: JsonRecord) =>
    navigate(navigation, 'Confirmation', { pay_sn: textOf(row.pay_sn) });

  const list = lists[current_page];
  // Three cases: nothing while the first reply is awaited, the tip when it brought no rows,
  // otherwise the list. The end text appears only once `hasMore` is false. Row keys include the
  // position, so a repeated pay number does not clash.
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

/**
 * The state row knows 1 (running), 2 (paid) and 3 (expired); for another status it stays empty
 * while the goods and amounts are still drawn.
 */
function StartedCard({ row, onDetail }: { row: JsonRecord; onDetail: () => void }) {
  const status = toNumber(row.help_status);
  // An empty, null or missing expiry leaves "距结束" without a clock.
  const expiry = row.hp_expired_time;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onDetail}
      style={styles.card}
      testID="help-pay-card"
    >
      {recordsOf(row.order_goods).map((goods, at) => (
        <View key={at} style={styles.goods}>
          <Image
            source={{ uri: textOf(goods.goods_image) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
              {textOf(goods.goods_name)}
            </Text>
            <Text style={styles.goodsPrice}>
              {`${textOf(goods.goods_price)}x${textOf(goods.goods_num)}`}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.amounts}>
        <Line label="订单总金额：" value={`¥${textOf(row.order_amount)}`} />
        <Line
          label="剩余帮付金额："
          value={`¥${remainingAmount(row.order_amount, row.order_paid_amount)}`}
          labelColor={status === 3 ? '#333' : '#f23030'}
        />
        <Line label="已帮付：" value={`¥${textOf(row.order_paid_amount)}`} />
      </View>
      <View style={styles.stateRow}>
        {status === 1 ? (
          <>
            <View style={styles.clockRow}>
              <Text style={styles.stateText}>距结束</Text>
              {expiry !== '' && expiry !== undefined && expiry !== null ? (
                <CountdownClock end_time={textOf(expiry)} />
              ) : null}
            </View>
            <StateButton text="继续帮付" onPress={onDetail} />
          </>
        ) : null}
        {status === 2 ? (
          <>
            <Text style={styles.stateText}>好友帮付成功</Text>
            <StateButton text="帮付成功" />
          </>
        ) : null}
        {status === 3 ? (
          <>
            <Text style={styles.stateText}>已到期，帮付失败</Text>
            <StateButton text="帮付失败" grey />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `labelColor` comes last in the style array and so overrides the default grey.
 */
function Line({ label, value, labelColor }: { label: string; value: string; labelColor?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * Without `onPress` the button still takes the touch and does nothing, so tapping "帮付成功" or "帮付失败"
 * does not open the card around it.
 */
function StateButton({
  text,
  grey,
  onPress,
}: {
  text: string;
  grey?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ?? (() => undefined)}
      style={[styles.stateButton, { backgroundColor: grey ? '#bbb' : '#f23030' }]}
    >
      <Text style={styles.stateButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Has no press handler: a payment made for a friend opens no detail from here.
 */
function FriendRow({ row }: { row: JsonRecord }) {
  return (
    <View style={styles.card} testID="friend-payment">
      <Text style={styles.friendLine}>{`订单号：${textOf(row.pay_sn)}`}</Text>
      <Text style={styles.friendLine}>
        金额：<Text style={styles.friendAmount}>{`￥${textOf(row.pay_amount)}`}</Text>
      </Text>
      <Text style={styles.friendTime}>{`帮付时间：${textOf(row.payment_time)}`}</Text>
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
  card: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(14),
    backgroundColor: '#fff',
  },
  goods: { flexDirection: 'row', marginBottom: pxToDp(16) },
  picture: {
    width: pxToDp(140),
    height: pxToDp(140),
    borderRadius: pxToDp(8),
    backgroundColor: '#f7f7f7',
  },
  goodsText: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'space-between' },
  goodsName: { fontSize: pxToDp(26), lineHeight: pxToDp(38), color: '#222' },
  goodsPrice: { fontSize: pxToDp(24), color: '#999' },
  amounts: { borderTopWidth: 0.5, borderTopColor: '#f0f0f0', paddingTop: pxToDp(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxToDp(6) },
  lineLabel: { fontSize: pxToDp(24), color: '#666' },
  lineValue: { fontSize: pxToDp(24), color: '#222' },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(16),
    paddingTop: pxToDp(16),
    borderTopWidth: 0.5,
    borderTopColor: '#f0f0f0',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: pxToDp(24), color: '#666', marginRight: pxToDp(10) },
  stateButton: {
    paddingHorizontal: pxToDp(28),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateButtonText: { fontSize: pxToDp(24), color: '#fff' },
  friendLine: { fontSize: pxToDp(26), color: '#333', lineHeight: pxToDp(44) },
  friendAmount: { color: '#f23030' },
  friendTime: { fontSize: pxToDp(24), color: '#999', lineHeight: pxToDp(40) },
  end: { textAlign: 'center', paddingVertical: pxToDp(30), fontSize: pxToDp(24), color: '#999' },
});
