/*
 * Shows the member's points total and a paged log that three tabs filter by kind. The total and
 * the log are separate requests: load() starts both, while a tab change asks only for the log.
 * usePagedRows holds the rows and is handed a function that fetches a given page, so each reload
 * fixes the kind that later pages use. The current tab lives in state for drawing and in a ref for
 * the loading code, and changeTab must update both.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk } from '../core/replies';
import type { PointsTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { getUserMemberInfo, getUserPointsDesc } from './api';
import { hereOf } from './hereOf';
import { listenAll } from './listenAll';
import { LogEntry, LogTabs, totalOf, type LogTab } from './pointsLogParts';
import { pointsImages } from './pointsImages';
import { dataOf, pagedListOf, type PointsLogRecord } from './records';

type Props = PointsTabScreenProps<'PointsUser'>;

/**
 * Maps each tab label to the `type` value sent with the log request.
 */
const logTypes: Record<LogTab, string> = { 全部: 'all', 收入: 'add', 支出: 'desc' };
const CURRENT = '#F94B2E';

/** The points tab set's "我的": the member's points and the log of what was gained and spent. */
export function PointsUser({ navigation, route }: Props) {
  // Text, not a number; '0' stands until a reply yields a usable total.
  const [total, setTotal] = useState('0');
  const [tab, setTab] = useState<LogTab>('全部');
  // The bus listener keeps the load() of the first render, whose `tab` would stay '全部' for good.
  // Reading the ref lets an event reload the tab that is open now.
  const tabNow = useRef(tab);
  const goTop = useGoTopFlag();
  // a refused page shows nothing new
  const pages = usePagedRows<PointsLogRecord>((reply) =>
    isStatusOk(reply) ? pagedListOf<PointsLogRecord>(dataOf(reply)) : null,
  );
  const { reload, clear } = pages;

  // Builds the page fetcher for one kind: logOf('add')(2) asks page 2 of the gains. The token is
  // read at each call, not when the fetcher is made.
  const logOf = (type: string) => (pn: number) =>
    hereOf(navigation, route).telling(getUserPointsDesc(runtime.key, type, pn));

  const loadTotal = () => {
    const here = hereOf(navigation, route);
    getUserMemberInfo(runtime.key).then((reply) => {
      // Null means the reply held no usable total, and the figure already on screen stays.
      const shown = totalOf(reply);
      if (shown !== null) setTotal(shown);
    }, here.failed);
  };

  // Neither request waits for the other, so a failing total doesn't hold back the log. `pulled` is
  // true only for the list's own refresh and is passed on to reload.
  const load = (pulled = false) => {
    loadTotal();
    reload(logOf(logTypes[tabNow.current]), { pulled });
  };

  // only an opening with a token loads and listens; without one the login opens
  useEffect(() => {
    if (!runtime.key) {
      navigate(navigation, 'Login');
      return;
    }
    load();
    // The arrow around load() keeps anything the bus may pass from landing in `pulled`. What
    // listenAll returns serves as the effect's cleanup.
    return listenAll(['UserPoints', 'updateNetWork'], () => load());
    // once per opening: a new navigation object must not load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (next: LogTab) => {
    // Compares with the ref because it changes at once: a second quick press is stopped even
    // before the new tab has been drawn.
    if (next === tabNow.current) return;
    tabNow.current = next;
    setTab(next);
    // Runs before the reload starts, so the entries of the previous kind are dropped first and the
    // new kind begins from nothing.
    clear();
    reload(logOf(logTypes[next]));
  };

  // The body has three cases: rows give the list, no rows after an answer give the empty view, and
  // before the first answer it stays blank, so "no data" doesn't flash during loading.
  return (
    <View style={GlobalStyles.vek_container} testID="PointsUser">
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <VekHeader title="积分中心" left_event={() => vekHeaderLeftEvent(navigation)} />
      <View style={GlobalStyles.line} />
      <ImageBackground source={pointsImages.points_banner} style={styles.banner}>
        <Text style={styles.rules}>积分规则</Text>
        <View style={styles.totalRow}>
          <Image source={pointsImages.points_coin} style={styles.coin} />
          <Text style={styles.total} testID="points-total">
            {total}
          </Text>
        </View>
      </ImageBackground>
      <Image source={pointsImages.points_logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.heading}>积分明细</Text>
      <LogTabs current={tab} color={CURRENT} onPress={changeTab} />
      <View style={styles.body}>
        {pages.rows.length > 0 ? (
          <PagedList
            data={pages.rows}
            keyExtractor={(entry, at) => `${textOf(entry.time)}-${at}`}
            renderCell={(entry) => <LogEntry entry={entry} timeLabel="领取时间" />}
            separatorComponent={() => <View style={GlobalStyles.line} />}
            refresh={() => load(true)}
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
 * `body` takes the height left under the fixed blocks, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  banner: { height: pxToDp(188), justifyContent: 'center', paddingHorizontal: pxToDp(40) },
  rules: {
    position: 'absolute',
    top: pxToDp(20),
    right: pxToDp(30),
    fontSize: pxToDp(24),
    color: '#fff',
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: pxToDp(64), height: pxToDp(64) },
  total: { marginLeft: pxToDp(20), fontSize: pxToDp(64), color: '#fff', fontWeight: '600' },
  logo: { width: pxToDp(710), height: pxToDp(170), alignSelf: 'center', marginTop: pxToDp(20) },
  heading: {
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    fontSize: pxToDp(30),
    color: '#333',
    fontWeight: '500',
  },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
