/*
 * Shows the orders of one tab at a time and keeps them current. `usePagedRows` holds the rows and
 * asks for pages through the function given to `reload`, so changing tab, pulling down and the two
 * events all come down to a reload with the tab's own page function. The current tab is kept
 * twice: as state for drawing and as a ref for code that outlives a render. Actions on a card
 * don't load the list again; their result is written into the row.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk, readReply, toNumber } from '../core/replies';
import type { PointsTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { getmemberlist } from './api';
import { hereOf } from './hereOf';
import { changedStates } from './orderStates';
import { PointsOrderCard } from './PointsOrderCard';
import { dataOf, pagedListOf, type PointsOrderRecord } from './records';
import { listenAll } from './listenAll';
import { useOrderActions } from './useOrderActions';

type Props = PointsTabScreenProps<'PointsOrder'>;

/**
 * `s` is the state filter sent with the list request, and 1 asks for orders of every state.
 */
const TABS = [
  { label: '全部', s: 1 },
  { label: '待兑换', s: 10 },
  { label: '待发货', s: 20 },
  { label: '待收货', s: 30 },
  { label: '兑换成功', s: 40 },
] as const;

/** The tab the route names when the screen is made; "全部" without one. */
function startingTab(s: unknown): number {
  // Text and numbers are both accepted, so '10' gives 10. A value that no tab has, such as 70,
  // falls back to 1.
  const value = toNumber(s);
  return TABS.some((tab) => tab.s === value) ? value : 1;
}

/**
 * Compared as text, so an id of 823 matches one of '823'.
 */
const sameOrder = (a: PointsOrderRecord, b: PointsOrderRecord) =>
  textOf(a.point_orderid) === textOf(b.point_orderid);

/** The member's points orders by state, page by page, with the actions of each state. */
export function PointsOrder({ navigation, route }: Props) {
  const [tab, setTab] = useState(() => startingTab(route.params?.s));
  // The event listeners are set up once and keep the first render's closures, where `tab` would
  // stay the starting tab. The ref lets them read the tab selected now.
  const tabNow = useRef(tab);
  const goTop = useGoTopFlag();
  // Turns a reply into a page of rows. For a refused reply it shows the message and returns null,
  // which leaves the rows on screen alone.
  const pages = usePagedRows<PointsOrderRecord>((reply) => {
    const reading = readReply(reply, isStatusOk, '订单加载失败，请稍后重试');
    if (reading.ok) return pagedListOf<PointsOrderRecord>(dataOf(reply));
    hereOf(navigation, route).toast(reading.message);
    return null;
  });
  const { reload } = pages;

  // a list page of the tab; a failure on the way is told, and the list asks it again later
  const pagesOf = (s: number) => (pn: number) =>
    hereOf(navigation, route).telling(getmemberlist(runtime.key, s, pn));

  // Reads the ref when called, not when created, so an event after a tab change loads the new tab.
  const loadFirst = () => reload(pagesOf(tabNow.current));

  // the events load the list once the user has logged in, so they are heard either way
  useEffect(() => {
    // Without a key nothing is requested. Login opens over this screen, which stays mounted and
    // waits for an event.
    if (runtime.key) loadFirst();
    else navigate(navigation, 'Login');
    // The value returned by `listenAll` serves as the effect's cleanup, so the listeners end with
    // the screen.
    return listenAll(['updateOrder', 'updateNetWork'], loadFirst);
    // once per opening: a new navigation object must not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeNav = (s: number) => {
    // A tap on the selected tab must not send a request. The ref is compared because it is already
    // up to date before the next render.
    if (s === tabNow.current) return;
    // Set before the reload, so an event that arrives before the next render asks for the new tab
    // too. The old rows stay until the new page lands.
    tabNow.current = s;
    setTab(s);
    reload(pagesOf(s));
  };

  // An action with no entry in `changedStates` leaves the rows as they are. Otherwise the new
  // fields are spread over the matching row only: after an exchange, order 823 reads "待发货" and
  // gets that state's buttons, while its goods and sum stay.
  const act = useOrderActions((action, order) => {
    const changed = changedStates[action];
    if (action === 'goPay') DeviceBus.emit('UserPoints');
    // the order keeps its place, also in a tab it no longer belongs to, until the next load
    if (changed)
      pages.setRows((rows) =>
        rows.map((row) => (sameOrder(row, order) ? { ...row, ...changed } : row)),
      );
  });

  // With no rows, the empty view appears only after an answer has come; until then the body stays
  // blank, so a first load doesn't look like an empty list. Row keys end in the position, which
  // keeps them unique even if an id comes twice.
  return (
    <View style={GlobalStyles.vek_container} testID="PointsOrder">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader title="我的订单" left_event={() => vekHeaderLeftEvent(navigation)} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ label, s }) => (
          <Pressable
            key={s}
            accessibilityRole="tab"
            aria-selected={tab === s}
            onPress={() => changeNav(s)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, tab === s && styles.tabTextCurrent]}>{label}</Text>
            {tab === s ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {pages.rows.length > 0 ? (
          <PagedList
            data={pages.rows}
            keyExtractor={(order, at) => `${textOf(order.point_orderid)}-${at}`}
            renderCell={(order) => (
              <PointsOrderCard
                order={order}
                onOpen={() =>
                  navigate(navigation, 'PointsOrderDetail', { id: textOf(order.point_orderid) })
                }
                onAction={(action) => act(hereOf(navigation, route), action, order)}
              />
            )}
            separatorComponent={() => <View style={styles.separator} />}
            refresh={() => reload(pagesOf(tabNow.current), { pulled: true })}
            refresh_state={pages.refreshing}
            getNewData={pages.loadMore}
            {...goTop}
          />
        ) : pages.answered ? (
          noData()
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the selected label and the line under it, so the two keep the same colour.
 */
const TAB_RED = '#EC3737';

/**
 * `tabLine` is positioned absolutely, so drawing it under the selected tab doesn't move the label.
 */
const styles = StyleSheet.create({
  tabs: {
    height: pxToDp(88),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#333' },
  tabTextCurrent: { color: TAB_RED },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    width: pxToDp(80),
    height: pxToDp(4),
    backgroundColor: TAB_RED,
  },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
